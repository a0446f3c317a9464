import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import { currentContentLocale } from '@/core/language';
import { getAPIPath } from '@/utils/api-source';

import type { ILogicalCart, ILogicalCartRequest } from '../types';

const WHERE = 'core/cart/services/use-mutation-calculate-logical-cart > calculateLogicalCart';

export interface ICalculateLogicalCartInput {
  cartId: string;
  firebaseUid: string;
  isCentralizePoint?: boolean;
  decoupleHeaderVersion?: number;
}

/**
 * Asks the cart service to price the record written under the cart id. Failures go on unchanged, so
 * callers can read their codes.
 */
export async function calculateLogicalCart(
  cartId: string,
  firebaseUid: string,
  isCentralizePoint = false,
  decoupleHeaderVersion = 1,
): Promise<ILogicalCart | undefined> {
  try {
    const body: ILogicalCartRequest = { firebaseuid: firebaseUid, flagCentralizePoint: isCentralizePoint };
    const reply = await APIClient.post<{ payload?: ILogicalCart } | null>(
      await getAPISource('cart'),
      getAPIPath(`/logical/${encodeURIComponent(cartId)}`),
      body,
      // The promotion engine writes the cart's messages in the language asked for.
      { ...promotionVersionHeaderOrOne(decoupleHeaderVersion), 'accept-language': currentContentLocale() },
    );
    return reply?.payload ?? undefined;
  } catch (error) {
    generateError(WHERE, error);
    throw error;
  }
}

export function useMutationCalculateLogicalCart() {
  return useMutation({
    mutationFn: ({ cartId, firebaseUid, isCentralizePoint, decoupleHeaderVersion }: ICalculateLogicalCartInput) =>
      calculateLogicalCart(cartId, firebaseUid, isCentralizePoint, decoupleHeaderVersion),
    retry: false,
  });
}
