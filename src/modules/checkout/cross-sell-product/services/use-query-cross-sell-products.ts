/*
 * Fetches a store's cross-sell proposals, either directly or through a query hook that caches them
 * per store.
 */
import { useQuery } from '@tanstack/react-query';
import { CROSS_SELL_PRODUCTS } from '@yelbo/constants';

import { APIClient, getAPISource } from '@/core/api';
import { getAPIPath } from '@/utils/api-source';

import type { ICrossSellItem } from '../types';

/**
 * The store id is part of the key, so a change of store never shows the previous store's reply.
 */
export const crossSellProductsQueryKey = (storeId: string) => [CROSS_SELL_PRODUCTS, storeId] as const;

/** The store's proposals for the cart; failures go on as the client threw them. */
export async function queryCrossSellProducts(storeId: string): Promise<ICrossSellItem[]> {
  const reply = await APIClient.get<{ data?: ICrossSellItem[] } | null>(
    await getAPISource('store-products-v2'),
    getAPIPath(`/cross-sell/${encodeURIComponent(storeId)}`),
  );
  // React Query refuses undefined as query data, so an empty reply becomes an empty list.
  return reply?.data ?? [];
}

export function useQueryCrossSellProducts(storeId: string, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: crossSellProductsQueryKey(storeId),
    queryFn: () => queryCrossSellProducts(storeId),
    retry: false,
    ...options,
  });
}
