/*
 * Posts cart lines to a store's item-and-option check and returns the reply as the client gives
 * it, with no shape check here. The hook wraps the same function as a mutation for components.
 */
import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IProductAvailability, IProductAvailabilityRequest } from '../types';

const WHERE = 'src/core/cart/services/use-mutation-check-product-availability > checkProductAvailability';

export interface ICheckProductAvailabilityInput {
  storeId: string;
  body: IProductAvailabilityRequest;
}

/** Asks the store's product service which of the lines it can sell; failures go on unchanged. */
export async function checkProductAvailability(
  storeId: string,
  body: IProductAvailabilityRequest,
): Promise<{ data?: IProductAvailability[] } | null | undefined> {
  try {
    return await APIClient.post<{ data?: IProductAvailability[] } | null>(
      await getAPISource('store-products-v2'),
      getAPIPath(`/item-and-option-checks/${encodeURIComponent(storeId)}`),
      body,
    );
  } catch (error) {
    generateError(WHERE, error);
    // Without the rethrow a failed check would resolve to undefined, which the return type also
    // allows, and the mutation would count as a success.
    throw error;
  }
}

export function useMutationCheckProductAvailability() {
  // A mutation function receives one variables object, so the two arguments travel together.
  return useMutation({
    mutationFn: ({ storeId, body }: ICheckProductAvailabilityInput) => checkProductAvailability(storeId, body),
    retry: false,
  });
}
