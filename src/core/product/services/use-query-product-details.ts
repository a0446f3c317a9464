import { useQuery } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { getAPIPath, getAPISource } from '@/utils/api-source';

import type { IProduct } from '../types';

// Not among the shared cache keys: only the product details screens read this entry.
export const PRODUCT_DETAIL_BY_ID = 'PRODUCT_DETAIL_BY_ID';

/** One product of a store, with its option groups. */
export async function queryProductDetails(storeId?: string, productId?: string): Promise<IProduct | undefined> {
  if (!storeId || !productId) return undefined;
  const endpoint = await getAPISource('store-products-v2');
  const path = getAPIPath(`/detail/${encodeURIComponent(storeId)}/${encodeURIComponent(productId)}`);
  const reply = await APIClient.get<{ data?: IProduct } | undefined>(endpoint, path);
  return reply?.data;
}

export function useQueryProductDetailsById(productId?: string, storeId?: string) {
  return useQuery({
    queryKey: [PRODUCT_DETAIL_BY_ID, storeId, productId],
    // The cache keeps no undefined: a details reply without data is stored as null.
    queryFn: async () => (await queryProductDetails(storeId, productId)) ?? null,
    enabled: Boolean(productId && storeId),
  });
}
