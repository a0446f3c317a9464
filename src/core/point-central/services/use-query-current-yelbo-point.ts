import { useQuery } from '@tanstack/react-query';

import { APIClient, checkReply } from '@/core/api';
import { generateError } from '@/core/error';
import { CURRENT_YELBO_POINT } from '@/core/loyalty/queryKeys';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import { getAPIPath } from '@/utils/api-source';

const WHERE = 'src/core/point-central/services/use-query-current-yelbo-point > queryCurrentYelboPoint';

const isBalance = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The points balance: the answer body is the bare number. "point-central" is global, so no Thai twin.
 * Anything else is a failure: a balance that is not a number would be shown, and judged, as 0.
 */
export async function queryCurrentYelboPoint(countryCode: string, version = 1): Promise<number> {
  try {
    const path = getAPIPath(`/point/yelbo-point?${new URLSearchParams({ countryCode })}`);
    return checkReply(await APIClient.get('point-central', path, undefined, { version }), isBalance, WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

// The key carries no country: after a country change the old balance shows until the next fetch.
export function useQueryCurrentYelboPoint(countryCode: string) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({
    queryKey: [CURRENT_YELBO_POINT],
    queryFn: () => queryCurrentYelboPoint(countryCode, decoupleHeaderVersion),
  });
}
