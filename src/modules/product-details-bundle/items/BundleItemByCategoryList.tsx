/*
 * Lays out the bundle's sections in their given order and adds the section's position to each
 * choice coming up from its items. It holds no selection of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IBundleSection, IProduct } from '@/core/product/types';

import BundleItemList from './BundleItemList';

/**
 * Each heading carries this same ID, so a bundle with several sections yields several matches.
 */
export const BUNDLE_SECTION_TITLE_TEST_ID = 'bundle_txtSectionTitle';

export interface BundleItemByCategoryListProps {
  bundle?: IBundleSection[];
  /**
   * `bundleIndex` is the position in `bundle` as passed in. `changeSelectedProductItem` looks the
   * section up by that position, so a filtered or reordered list would change the wrong section.
   */
  onChangeSelected: (choice: { bundleIndex: number; selectedProduct: IProduct }) => void;
}

/** Each section under its title, with its items. */
export default function BundleItemByCategoryList({ bundle = [], onChangeSelected }: BundleItemByCategoryListProps) {
  return (
    <>
      {bundle.map((section, bundleIndex) => (
        <View key={section.id}>
          <View style={styles.heading}>
            <Text variant="headline4" testID={BUNDLE_SECTION_TITLE_TEST_ID}>
              {section.sectionTitle}
            </Text>
          </View>
          <BundleItemList
            bundleItems={section.bundleItemProducts ?? []}
            bundleId={section.id}
            onChangeSelected={(selectedProduct) => onChangeSelected({ bundleIndex, selectedProduct })}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, backgroundColor: APP_THEME['color-white'] },
});
