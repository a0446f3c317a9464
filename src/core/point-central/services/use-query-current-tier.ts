import { useQuery } from '@tanstack/react-query';

import { APIClient, checkReply, hasFields } from '@/core/api';
import { generateError } from '@/core/error';
import { CURRENT_TIER } from '@/core/loyalty/queryKeys';
import { usePromotionEngine } from '@/core/promotion/promotion-engine';
import { getAPIPath } from '@/utils/api-source';
import { isRecord } from '@/utils/record';

import type { ICurrentTier } from '../types';

const WHERE = 'src/core/point-central/services/use-query-current-tier > queryCurrentTier';

const isTier = (value: unknown): value is ICurrentTier =>
  hasFields(value, {
    currentTier: 'string?',
    nextTier: 'string?',
    pointToUpgrade: 'number?',
    pointToMaintain: 'number?',
    progressPercentagePoint: 'number?',
    progressInDays: 'number?',
    endDate: 'string?',
    nextEndDate: 'string?',
  });

// A null payload is the service saying there is no tier record yet; a reply without the field at all
// (`{}`, `{"data": null}`) is another shape and must not read as the bronze defaults.
const isTierAnswer = (value: unknown): value is { payload: ICurrentTier | null } =>
  isRecord(value) && 'payload' in value && (value.payload === null || isTier(value.payload));

/** The tier record, or null when the service holds none (the query cache takes no undefined). */
export async function queryCurrentTier(version = 1): Promise<ICurrentTier | null> {
  try {
    const answer = await APIClient.get<unknown>('point-central', getAPIPath('/tier'), undefined, { version });
    return checkReply(answer, isTierAnswer, WHERE).payload;
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useQueryCurrentTier() {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useQuery({ queryKey: [CURRENT_TIER], queryFn: () => queryCurrentTier(decoupleHeaderVersion) });
}
