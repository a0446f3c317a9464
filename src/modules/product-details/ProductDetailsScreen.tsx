/*
 * Draws the product details screen as a full-height white area and leaves its content to
 * ProductDetailsWithCart; the exported test id marks the outer view.
 */
import { StyleSheet, View } from 'react-native';

import { APP_THEME } from '@/components/theme';

import ProductDetailsWithCart from './cart-bar/ProductDetailsWithCart';

export const PRODUCT_DETAILS_SCREEN_TEST_ID = 'productDetails_screen';

export default function ProductDetailsScreen() {
  return (
    <View style={styles.screen} testID={PRODUCT_DETAILS_SCREEN_TEST_ID}>
      <ProductDetailsWithCart />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
