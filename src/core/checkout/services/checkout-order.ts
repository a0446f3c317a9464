import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource, promotionVersionHeader } from '@/core/api';
import { generateError } from '@/core/error';
import type { IOrder } from '@/core/order/types';

import type { ICheckoutRequest } from '../types';

const WHERE = 'core/checkout/services/checkout-order > checkoutOrder';

/** Places the order priced under the body's cart id. Failures go on unchanged, so callers can read their codes. */
export async function checkoutOrder(body: ICheckoutRequest): Promise<IOrder | undefined> {
  try {
    const reply = await APIClient.post<{ payload?: IOrder } | null>(
      await getAPISource('checkout'),
      '/orders',
      body,
      promotionVersionHeader(body.decoupleHeaderVersion),
    );
    return reply?.payload ?? undefined;
  } catch (error) {
    generateError(WHERE, error);
    throw error;
  }
}

export function useMutationCheckoutOrder() {
  return useMutation({ mutationFn: checkoutOrder, retry: false });
}
