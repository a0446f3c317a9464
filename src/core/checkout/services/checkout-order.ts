import { useMutation } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource, hasFields, promotionVersionHeader } from '@/core/api';
import { generateError } from '@/core/error';
import type { IOrder } from '@/core/order/types';
import { isRecord } from '@/utils/record';

import type { ICheckoutRequest } from '../types';

const WHERE = 'core/checkout/services/checkout-order > checkoutOrder';

const isPlacedOrder = (value: unknown): value is IOrder => hasFields(value, { id: 'string' }) && value.id !== '';

/**
 * Places the order priced under the body's cart id. Failures go on unchanged, so callers can read their
 * codes; a success without its order is an unreadable reply, whose order may well exist.
 */
export async function checkoutOrder(body: ICheckoutRequest): Promise<IOrder> {
  try {
    const reply = await APIClient.post<unknown>(
      await getAPISource('checkout'),
      '/orders',
      body,
      promotionVersionHeader(body.decoupleHeaderVersion),
    );
    return checkReply(isRecord(reply) ? reply.payload : undefined, isPlacedOrder, WHERE);
  } catch (error) {
    generateError(WHERE, error);
    throw error;
  }
}

export function useMutationCheckoutOrder() {
  return useMutation({ mutationFn: checkoutOrder, retry: false });
}
