import { useQuery } from '@tanstack/react-query';

import { APIClient , getAPISource } from '@/core/api';
import { getAPIPath } from '@/utils/api-source';

import { productDetailsQueryKey } from '../query-keys';
import type { IProduct } from '../types';

/** One product's details; null when the reply holds none. Failures reach the query as the client threw them. */
export async function queryProductDetails(storeId?: string, productId?: string): Promise<IProduct | null> {
  if (!storeId || !productId) return null;
  // Ids can arrive from a link, so each one stays a single path segment.
  const reply = await APIClient.get<{ data?: IProduct } | null>(
    await getAPISource('store-products-v2'),
    getAPIPath(`/detail/${encodeURIComponent(storeId)}/${encodeURIComponent(productId)}`),
  );
  return reply?.data ?? null;
}

export function useQueryProductDetailsById(productId?: string, storeId?: string) {
  return useQuery({
    queryKey: productDetailsQueryKey(storeId, productId),
    queryFn: () => queryProductDetails(storeId, productId),
    enabled: !!productId && !!storeId,
  });
}
