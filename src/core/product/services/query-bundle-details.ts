import { useQuery } from '@tanstack/react-query';

import { generateError } from '@/core/error';

import { bundleDetailsQueryKey } from '../query-keys';
import type { IProduct } from '../types';
import { queryProductDetails } from './query-product-details';

const WHERE = 'src/modules/product-details-bundle/use-query-product-details-bundle > queryBundleDetails';

/** One bundle's details, from the same request as a product's; null when the reply holds none. */
export async function queryBundleDetails(storeId?: string, productId?: string): Promise<IProduct | null> {
  try {
    return await queryProductDetails(storeId, productId);
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

interface IBundleDetailsQuery {
  productId?: string;
  storeId?: string;
  /** The bundle screen turns it on while both ids are known and it has no working copy yet. */
  enabled?: boolean;
}

export function useQueryBundleDetails({ productId, enabled = false, storeId }: IBundleDetailsQuery) {
  return useQuery({
    queryKey: bundleDetailsQueryKey(storeId, productId),
    queryFn: () => queryBundleDetails(storeId, productId),
    enabled,
  });
}
