/*
 * Loads the selected store's recommended products and shows them as a sideways list. The query
 * result takes two paths: useSectionDisplay turns its state into hidden, failed, skeleton or
 * content, and sortByAvailability turns its data into the cards. The skeleton wraps the list, so
 * the FlatList mounts only when there is content to show.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useQueryRecommendedProducts } from '@/core/product/services/fetch-recommended-products';
import type { IProduct } from '@/core/product/types';
import { useSelectedStoreAtom } from '@/core/store/atoms';

import ProductRecommendedItem from './ProductRecommendedItem';
import { RecommendedSkeleton } from './ProductListSkeleton';
import { sortByAvailability } from './productSections';
import { useSectionDisplay } from './useSectionDisplay';
import { MENU_RECOMMENDED_SECTION } from './testIds';

/**
 * FlatList keys must be strings, whatever type the id has at run time.
 */
const idText = (product: IProduct) => String(product.id);
const renderCard = ({ item }: { item: IProduct }) => <ProductRecommendedItem product={item} />;
/**
 * Defined once at module level, like renderCard: a component created during render would be a new
 * type each time, and React would remount every gap.
 */
const CardGap = () => <View style={styles.gap} />;

/** The store's recommended products in one horizontal strip, those that can be ordered first. */
function ProductRecommendedList() {
  const { t } = useTranslation();
  const { selectedStore } = useSelectedStoreAtom();
  const query = useQueryRecommendedProducts(selectedStore?.id);
  const display = useSectionDisplay(query);
  // Sorting builds a new array, so it is memoised on the data; otherwise FlatList would get a new
  // data prop on every render. Unavailable cards move to the end but stay in the list, and the
  // header's count includes them.
  const cards = useMemo(() => sortByAvailability(query.data ?? []), [query.data]);

  // The strip is an extra: when it fails the menu's own failure offers the retry for both.
  if (display === 'hidden' || display === 'failed') return null;
  return (
    <RecommendedSkeleton show={display === 'skeleton'}>
      <View testID={MENU_RECOMMENDED_SECTION}>
        <View style={styles.header}>
          <Text variant="headline5">{t('general.recommended')}</Text>
          <Text variant="categoryCount" color={APP_THEME['color-black-50']}>
            {`${cards.length} ${t('general.items')}`}
          </Text>
        </View>
        <FlatList
          horizontal
          data={cards}
          renderItem={renderCard}
          keyExtractor={idText}
          ItemSeparatorComponent={CardGap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
        <View style={styles.band} />
      </View>
    </RecommendedSkeleton>
  );
}

export default memo(ProductRecommendedList);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  strip: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { width: 8 },
  band: { height: 8, backgroundColor: APP_THEME['color-black-15'] },
});
