import { useQuery } from '@tanstack/react-query';

import { generateError } from '@/core/error';

import { joinCategoriesWithProducts } from '../menu';
import { productByCategoryQueryKey } from '../query-keys';
import type { IMenuCategory } from '../types';
import { fetchAllCategories } from './fetch-all-categories';
import { fetchStoreProducts } from './fetch-store-products';
import { MENU_FETCH_LOCATION } from './menu-location';


/** The store's menu: categories first, then the products, joined by category. */
export async function fetchAllCategoriesStoreProducts(storeId?: string): Promise<IMenuCategory[]> {
  if (!storeId) return [];
  try {
    // One after the other: without categories there is no menu to put products in.
    const categories = await fetchAllCategories();
    const products = await fetchStoreProducts(storeId);
    return joinCategoriesWithProducts(categories, products);
  } catch (error) {
    throw generateError(`${MENU_FETCH_LOCATION} > fetchAllCategoriesStoreProducts`, error);
  }
}

export function useQueryProductByCategory(storeId?: string) {
  return useQuery({
    queryKey: productByCategoryQueryKey(storeId),
    queryFn: () => fetchAllCategoriesStoreProducts(storeId),
    enabled: !!storeId,
  });
}
