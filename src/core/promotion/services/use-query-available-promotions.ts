import { useQuery } from '@tanstack/react-query';
import { AVAILABLE_PROMOTIONS } from '@yelbo/constants';

import { APIClient, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import type { IPromotion } from '@/core/voucher/types';

import { usePromotionEngine } from '../promotion-engine';

/**
 * The campaigns the engine offers now, a bare list. Guests see the banners too: the client sends the
 * identity token only when a session exists. Failures reach the query as the client threw them.
 */
export async function fetchAvailablePromotions(version?: number): Promise<IPromotion[]> {
  return APIClient.get<IPromotion[]>(await getAPISource('loyaltyPoint'), '/promotion', undefined, promotionVersionHeaderOrOne(version));
}

export function useQueryAvailablePromotions() {
  const { decoupleHeaderVersion } = usePromotionEngine();
  const { data, error, failureReason, isLoading } = useQuery({
    queryKey: [AVAILABLE_PROMOTIONS],
    queryFn: () => fetchAvailablePromotions(decoupleHeaderVersion),
  });
  // A failed attempt counts at once, while the cache's retries go on behind it.
  return { data, error: error ?? failureReason, isLoading };
}
