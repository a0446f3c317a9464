import { useQuery, type QueryClient } from '@tanstack/react-query';
import { ALL_CHALLENGES } from '@yelbo/constants';

import { APIClient, checkReply, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IChallengeList } from '../all-challenges';
import { isChallengeListAnswer } from '../reply-shapes';

const WHERE = '/src/core/challenges/services/use-query-challenges > queryChallenges';

export interface IChallengeListAnswer {
  payload: IChallengeList;
}

export async function queryChallenges(): Promise<IChallengeListAnswer> {
  try {
    const endpoint = await getAPISource('challenge');
    return checkReply(await APIClient.get<unknown>(endpoint, getAPIPath('/all')), isChallengeListAnswer, WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

const fetchChallengeList = async (): Promise<IChallengeList> => (await queryChallenges()).payload;

export function useQueryChallenges(options: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: [ALL_CHALLENGES], queryFn: fetchChallengeList, ...options });
}

/** The list as the service holds it now, one attempt, whatever is cached; throws when it cannot be read. */
export const readChallengesAgain = (queryClient: QueryClient) =>
  queryClient.fetchQuery({ queryKey: [ALL_CHALLENGES], queryFn: fetchChallengeList, staleTime: 0, retry: false });

/** Fetches the list again even while no screen shows it, so the cart and the limit see it; never throws. */
export const refreshChallenges = (queryClient: QueryClient) =>
  queryClient.prefetchQuery({ queryKey: [ALL_CHALLENGES], queryFn: fetchChallengeList });
