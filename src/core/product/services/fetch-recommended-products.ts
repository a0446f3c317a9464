/*
 * Fetches a store's recommended products and hands them, sorted, to a query cached per store.
 */
import { useQuery } from '@tanstack/react-query';

import { APIClient , getAPISource } from '@/core/api';
import { getAPIPath } from '@/utils/api-source';

import { MalformedMenuReplyError, sortByCategoryOrder } from '../menu';
import { recommendedProductsQueryKey } from '../query-keys';
import type { IProduct } from '../types';

/** The store's recommended strip, ascending by categoryOrder; failures reach the query as the client threw them. */
export async function fetchRecommendedProducts(storeId?: string): Promise<IProduct[]> {
  // Covers direct calls; the hook is already off without a store.
  if (!storeId) return [];
  const reply = await APIClient.get<unknown>(
    await getAPISource('recommended-products'),
    getAPIPath(`/${encodeURIComponent(storeId)}`),
  );
  // Stricter than the menu's products: even an empty envelope such as { data: [] } throws here,
  // while an empty list passes.
  if (!Array.isArray(reply)) throw new MalformedMenuReplyError('recommended product');
  return sortByCategoryOrder(reply as IProduct[]);
}

export function useQueryRecommendedProducts(storeId?: string) {
  return useQuery({
    queryKey: recommendedProductsQueryKey(storeId),
    queryFn: () => fetchRecommendedProducts(storeId),
    enabled: !!storeId,
  });
}
