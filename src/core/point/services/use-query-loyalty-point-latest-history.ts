/*
 * Asks for the newest points entry and caches the reply envelope once its shape has been checked.
 * The hook passes on the promotion engine's header version and unwraps the envelope for its
 * readers.
 */
import { useQuery } from '@tanstack/react-query';
import { YELBO_POINT_HISTORY_LATEST } from '@yelbo/constants';

import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import { isLatestEntryAnswer } from './history-shapes';
import { getCheckedPointsReply } from './points-reply';

const WHERE = 'src/core/point/services/use-query-loyalty-point-latest-history > queryYelboPointLatestHistory';

export const queryYelboPointLatestHistory = (decoupleHeaderVersion?: number) =>
  getCheckedPointsReply('/yelbo/transactions/latest', isLatestEntryAnswer, WHERE, decoupleHeaderVersion);

/** The newest points entry, or null for a customer without one. */
export function useQueryYelboPointLatestHistory() {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({
    queryKey: [YELBO_POINT_HISTORY_LATEST],
    queryFn: () => queryYelboPointLatestHistory(decoupleHeaderVersion),
    // The cache keeps the envelope, so null here means a customer without entries, while undefined
    // data means that nothing has loaded yet.
    select: (reply) => reply.payload,
  });
}
