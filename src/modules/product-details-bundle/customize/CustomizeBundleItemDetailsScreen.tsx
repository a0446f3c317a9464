/*
 * Gives the customise content a full-height white background and a test ID; the ids come from the
 * route inside the child, so no props pass through here.
 */
import { StyleSheet, View } from 'react-native';

import { APP_THEME } from '@/components/theme';

import CustomizeBundleItemDetails from './CustomizeBundleItemDetails';

export const CUSTOMIZE_BUNDLE_ITEM_SCREEN_TEST_ID = 'bundleCustomize_screen';

export default function CustomizeBundleItemDetailsScreen() {
  return (
    <View style={styles.screen} testID={CUSTOMIZE_BUNDLE_ITEM_SCREEN_TEST_ID}>
      <CustomizeBundleItemDetails />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
