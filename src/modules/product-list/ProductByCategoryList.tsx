import { useQueryClient } from '@tanstack/react-query';
import { memo, startTransition, useCallback, useEffect, useState } from 'react';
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
      {category.products.map((product: IProduct) => (
        <ProductByCategoryListItem key={String(product.id)} product={product} />
      ))}
    </View>
  );
});

// The first categories draw with the page; the rest follow a few at a time, each part in a
// transition that React renders in slices between frames and commits on its own, so a large menu
// holds the page for no long moment, while it opens or while it is scrolled.
const CATEGORIES_PER_PART = 2;

function useShownCategories(categories: IMenuCategory[] | undefined) {
  const [shownCount, setShownCount] = useState(CATEGORIES_PER_PART);
  const total = categories?.length ?? 0;
  useEffect(() => {
    if (shownCount < total) startTransition(() => setShownCount(shownCount + CATEGORIES_PER_PART));
  }, [shownCount, total]);
  return shownCount < total ? categories?.slice(0, shownCount) : categories;
}

/**
 * The selected store's whole menu, category by category, drawn once inside the page's scroll view:
 * scrolling then asks nothing of the page. Recycling lists nested in it (one per category) measured
 * each other into an endless chain of updates on a large menu.
 */
function ProductByCategoryList() {
  const { selectedStore } = useSelectedStoreAtom();
  const queryClient = useQueryClient();
  const query = useQueryProductByCategory(selectedStore?.id);
  const display = useSectionDisplay(query);
  const categories = useShownCategories(query.data);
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
        {categories?.map((category) => <CategorySection key={String(category.id)} category={category} />)}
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
