import { useQuery, type QueryClient } from '@tanstack/react-query';
import { ALL_CHALLENGES } from '@yelbo/constants';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IChallengeList } from '../all-challenges';

const WHERE = '/src/core/challenges/services/use-query-challenges > queryChallenges';

export interface IChallengeListAnswer {
  payload?: IChallengeList;
}

export async function queryChallenges(): Promise<IChallengeListAnswer> {
  try {
    const endpoint = await getAPISource('challenge');
    return await APIClient.get<IChallengeListAnswer>(endpoint, getAPIPath('/all'));
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

// The cache takes no undefined; an answer without a payload holds no challenge.
const fetchChallengeList = async (): Promise<IChallengeList> => (await queryChallenges())?.payload ?? {};

export function useQueryChallenges(options: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: [ALL_CHALLENGES], queryFn: fetchChallengeList, ...options });
}

/** Fetches the list again even while no screen shows it, so the cart and the limit see it; never throws. */
export const refreshChallenges = (queryClient: QueryClient) =>
  queryClient.prefetchQuery({ queryKey: [ALL_CHALLENGES], queryFn: fetchChallengeList });
