/*
 * Wraps the bundle page and its cart bar in a full-height white view, with an exported test id by
 * which tests can find the screen.
 */
import { StyleSheet, View } from 'react-native';

import { APP_THEME } from '@/components/theme';

import ProductDetailsBundleWithCart from './ProductDetailsBundleWithCart';

export const BUNDLE_DETAILS_SCREEN_TEST_ID = 'bundleDetails_screen';

export default function ProductDetailsBundleScreen() {
  return (
    <View style={styles.screen} testID={BUNDLE_DETAILS_SCREEN_TEST_ID}>
      <ProductDetailsBundleWithCart />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
