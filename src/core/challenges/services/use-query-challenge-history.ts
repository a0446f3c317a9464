/*
 * Reads the challenge history page by page. The infinite query calls queryChallengeHistory with
 * the token that getNextHistoryToken took from the page before, and the reply goes through the
 * shape guard before it is returned. A failure is thrown again as an Error with a generated text,
 * without the caught error as its cause.
 */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { CHALLENGE_HISTORY } from '@yelbo/constants';

import { APIClient, checkReply, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';

import type { IChallengeHistoryPage } from '../all-challenges';
import { isChallengeHistoryPage } from '../reply-shapes';

const WHERE = '/core/challenges/services/use-query-challenge-history > queryChallengeHistory';
export const CHALLENGE_HISTORY_PAGE_SIZE = 10;

export interface IChallengeHistoryParams {
  pageSize: number;
  /**
   * Missing or null for the first page; the request then still carries the nextToken parameter,
   * with no value.
   */
  nextToken?: string | null;
}

export async function queryChallengeHistory({ pageSize, nextToken }: IChallengeHistoryParams): Promise<IChallengeHistoryPage> {
  try {
    const endpoint = await getAPISource('challenge');
    // Tokens are opaque and may hold "+", "/" or "=", which a bare query text would change.
    const query = new URLSearchParams({ pageSize: String(pageSize), nextToken: nextToken ?? '' });
    return checkReply(await APIClient.get<unknown>(endpoint, `/history?${query.toString()}`), isChallengeHistoryPage, WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

/** A null or missing token ends the list. */
export const getNextHistoryToken = (lastPage?: IChallengeHistoryPage) => lastPage?.meta?.nextToken || undefined;

export function useFetchChallengeHistory() {
  return useInfiniteQuery({
    queryKey: [CHALLENGE_HISTORY],
    // pageParam is undefined at first, then the last page's token. An empty token also ends the
    // list, because getNextHistoryToken turns it into undefined.
    queryFn: ({ pageParam }) => queryChallengeHistory({ pageSize: CHALLENGE_HISTORY_PAGE_SIZE, nextToken: pageParam }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: getNextHistoryToken,
    placeholderData: keepPreviousData,
  });
}
