import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { recommendedProductsQueryKey } from '@/core/product/query-keys';
import { useQueryProductByCategory } from '@/core/product/services/fetch-all-categories-store-products';
import type { IMenuCategory, IProduct } from '@/core/product/types';
import { useSelectedStoreAtom } from '@/core/store/atoms';

import ProductByCategoryListItem from './ProductByCategoryListItem';
import { ProductListSkeleton } from './ProductListSkeleton';
import { useSectionDisplay } from './useSectionDisplay';
import { MENU_CATEGORY_SECTION, MENU_TXT_PRODUCT_CATEGORY } from './testIds';

const idText = (record: { id: string }) => String(record.id);
const renderProduct = ({ item }: { item: IProduct }) => <ProductByCategoryListItem product={item} />;

const CategorySection = memo(function CategorySection({ category }: { category: IMenuCategory }) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.header}>
        <Text variant="headline5" testID={MENU_TXT_PRODUCT_CATEGORY}>
          {t(category.categoryName)}
        </Text>
        {/* The word stays "Items" whatever the count. */}
        <Text variant="categoryCount" color={APP_THEME['color-black-50']}>
          {`${category.products.length} ${t('general.items')}`}
        </Text>
      </View>
      {/* Rows do not scroll on their own: the page's scroll view does. */}
      <FlashList data={category.products} renderItem={renderProduct} keyExtractor={idText} scrollEnabled={false} />
    </View>
  );
});

/** The selected store's whole menu, category by category. */
function ProductByCategoryList() {
  const { selectedStore } = useSelectedStoreAtom();
  const queryClient = useQueryClient();
  const query = useQueryProductByCategory(selectedStore?.id);
  const display = useSectionDisplay(query);
  const renderCategory = useCallback(({ item }: { item: IMenuCategory }) => <CategorySection category={item} />, []);
  const { refetch } = query;

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
    // The recommended strip hides its own failure, so it is tried again here too.
    queryClient
      .refetchQueries({ queryKey: recommendedProductsQueryKey(selectedStore?.id), predicate: ({ state }) => state.status === 'error' })
      .catch(() => undefined);
  }, [refetch, queryClient, selectedStore?.id]);

  if (display === 'hidden') return null;
  if (display === 'failed') return <LoadFailure compact onRetry={retry} />;
  return (
    <ProductListSkeleton show={display === 'skeleton'}>
      <View testID={MENU_CATEGORY_SECTION}>
        <FlashList data={query.data} renderItem={renderCategory} keyExtractor={idText} scrollEnabled={false} />
      </View>
    </ProductListSkeleton>
  );
}

export default memo(ProductByCategoryList);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
});
