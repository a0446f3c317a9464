/*
 * Reads the customer's vouchers from the loyalty service and offers them as a cached query. The
 * hook takes the engine version for the current country and hands it to the read, which sends it
 * as a header.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { PURCHASED_PROMOTION } from '@yelbo/constants';

import { APIClient, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import type { IVoucher } from '@/core/voucher/types';

import { usePromotionEngine } from '../promotion-engine';

const WHERE = 'src/core/promotion/services/use-query-purchased-promotions > queryPurchasedPromotions';

/** The vouchers the customer has bought or been given and not yet used. */
export async function queryPurchasedPromotions(decoupleHeaderVersion?: number): Promise<IVoucher[]> {
  let reply: IVoucher[] | null | undefined;
  try {
    reply = await APIClient.get<IVoucher[] | null>(
      await getAPISource('loyaltyPoint'),
      '/customer/promotion',
      undefined,
      promotionVersionHeaderOrOne(decoupleHeaderVersion),
    );
  } catch (error) {
    // The location goes in front of the failure's text, so the message tells which read failed.
    throw new Error(generateError(WHERE, error));
  }
  // Thrown outside the try, so it carries no location. An empty list is truthy and passes: no
  // vouchers is a valid answer.
  if (!reply) throw new Error('queryPurchasedPromotions failed');
  return reply;
}

type PurchasedPromotionsOptions = Omit<UseQueryOptions<IVoucher[]>, 'queryKey' | 'queryFn'>;

export function useQueryPurchasedPromotions(options: PurchasedPromotionsOptions = {}) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({ queryKey: [PURCHASED_PROMOTION], queryFn: () => queryPurchasedPromotions(decoupleHeaderVersion), ...options });
}
