import { useQuery } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { CURRENT_TIER } from '@/core/loyalty/queryKeys';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import { getAPIPath } from '@/utils/api-source';

import type { ICurrentTier } from '../types';

const WHERE = 'src/core/point-central/services/use-query-current-tier > queryCurrentTier';

/** The tier record, or null when the answer carries no payload (the query cache takes no undefined). */
export async function queryCurrentTier(version = 1): Promise<ICurrentTier | null> {
  try {
    const answer = await APIClient.get<{ payload?: ICurrentTier } | null>('point-central', getAPIPath('/tier'), undefined, { version });
    return answer?.payload ?? null;
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useQueryCurrentTier() {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({ queryKey: [CURRENT_TIER], queryFn: () => queryCurrentTier(decoupleHeaderVersion) });
}
