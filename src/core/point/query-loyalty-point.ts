/*
 * Fetches the loyalty summary and keeps it in the query cache. The hook takes the header version
 * from the promotion engine and hands it to the request, whose reply toLoyaltyPoint converts. A
 * failure on the way leaves as one Error with the text generateError makes from WHERE and the
 * cause.
 */
import { useQuery } from '@tanstack/react-query';
import { LOYALTY_POINT } from '@yelbo/constants';

import { APIClient, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import { getAPIPath } from '@/utils/api-source';

import { toLoyaltyPoint } from './loyalty-point';
import type { ILoyaltyPoint } from './types';

const WHERE = 'src/core/point/query-loyalty-point > queryLoyaltyPoint';

/** The loyalty summary; the service answers it bare, without an envelope. */
export async function queryLoyaltyPoint(decoupleHeaderVersion?: number): Promise<ILoyaltyPoint> {
  try {
    const reply = await APIClient.get<unknown>(
      await getAPISource('loyaltyPoint'),
      getAPIPath('/customer/loyaltyPoint'),
      undefined,
      promotionVersionHeaderOrOne(decoupleHeaderVersion),
    );
    // Converted inside the try, so a reply that is no record is reported with the same location as
    // a failed request.
    return toLoyaltyPoint(reply);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useQueryLoyaltyPoint() {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({ queryKey: [LOYALTY_POINT], queryFn: () => queryLoyaltyPoint(decoupleHeaderVersion) });
}
