/*
 * Reads the customer's loyalty record from the service that getAPISource picks and reduces it to
 * four fields. The hook hands the promotion engine's header version to queryLoyaltyPoint, which
 * sends the request and normalises the answer.
 */
import { useQuery } from '@tanstack/react-query';
import { LOYALTY_POINT } from '@yelbo/constants';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import { isRecord } from '@/utils/record';

const WHERE = 'src/core/loyalty/use-query-loyalty-point > queryLoyaltyPoint';

/** The customer's loyalty record; only the Yelbo Points balance is read so far. */
export interface ILoyaltyPoint {
  yelboPoint: number;
  loyaltyPoint?: unknown;
  currentTier?: unknown;
  loyaltyAttributes?: unknown;
}

// An answer without a usable balance reads as 0 rather than as a failure.
function toLoyaltyPoint(answer: unknown): ILoyaltyPoint {
  // An answer that fails isRecord becomes an empty object, so the destructuring below cannot throw
  // on it.
  const record = isRecord(answer) ? answer : {};
  const { yelboPoint, loyaltyPoint, currentTier, loyaltyAttributes } = record;
  // The text '12', NaN and Infinity all give 0; a numeric text is not converted.
  return { yelboPoint: typeof yelboPoint === 'number' && Number.isFinite(yelboPoint) ? yelboPoint : 0, loyaltyPoint, currentTier, loyaltyAttributes };
}

export async function queryLoyaltyPoint(version = 1): Promise<ILoyaltyPoint> {
  try {
    // getAPISource is awaited inside the try, so a failure to pick the service is tagged as well.
    const answer = await APIClient.get<unknown>(await getAPISource('loyaltyPoint'), '/customer/loyaltyPoint', undefined, { version });
    return toLoyaltyPoint(answer);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useQueryLoyaltyPoint() {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({ queryKey: [LOYALTY_POINT], queryFn: () => queryLoyaltyPoint(decoupleHeaderVersion) });
}
