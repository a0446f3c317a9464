import { useQuery } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { CURRENT_YELBO_POINT } from '@/core/loyalty/queryKeys';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import { getAPIPath } from '@/utils/api-source';

const WHERE = 'src/core/point-central/services/use-query-current-yelbo-point > queryCurrentYelboPoint';

/** The points balance: the answer body is the bare number. "point-central" is global, so no Thai twin. */
export async function queryCurrentYelboPoint(countryCode: string, version = 1): Promise<number> {
  try {
    const path = getAPIPath(`/point/yelbo-point?${new URLSearchParams({ countryCode })}`);
    return await APIClient.get<number>('point-central', path, undefined, { version });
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
