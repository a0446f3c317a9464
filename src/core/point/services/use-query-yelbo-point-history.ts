/*
 * Loads the points history page by page, as three separately cached lists: all entries, earned
 * ones and redeemed ones. The three hooks differ only in cache key and filter; each page request
 * goes through the shape check, and the token in its meta leads to the next page.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { YELBO_POINT_HISTORY } from '@yelbo/constants';

import { usePromotionEngine } from '@/core/promotion/promotion-engine';

import { getNextHistoryToken } from '../history';
import type { IPointHistoryPage } from '../types';
import { isPointHistoryPage } from './history-shapes';
import { getCheckedPointsReply } from './points-reply';

const WHERE = 'src/core/point/services/use-query-yelbo-point-history > queryYelboPointHistory';
export const YELBO_POINT_HISTORY_PAGE_SIZE = 10;

/**
 * Built once at module level so that each key array keeps its identity. useMergedView has its key
 * among the effect's dependencies, and an array made per render would run that effect after every
 * render.
 */
export const YELBO_POINT_HISTORY_KEYS = Object.freeze({
  all: [YELBO_POINT_HISTORY],
  earned: [`EARNED_${YELBO_POINT_HISTORY}`],
  redeemed: [`REDEEMED_${YELBO_POINT_HISTORY}`],
});

export interface IYelboPointHistoryParams {
  pageSize: number;
  nextToken?: string | null;
  isRedeemed?: boolean;
  decoupleHeaderVersion?: number;
}

export async function queryYelboPointHistory({ pageSize, nextToken, isRedeemed, decoupleHeaderVersion }: IYelboPointHistoryParams): Promise<IPointHistoryPage> {
  // Tokens are opaque and may hold "+", "/" or "=", which a bare query text would change.
  const query = new URLSearchParams({ pageSize: String(pageSize), nextToken: nextToken ?? '' });
  // Compared with undefined because false is a filter of its own: false asks for earned entries,
  // true for redeemed ones, and without the parameter the list is the unfiltered one.
  if (isRedeemed !== undefined) query.append('isRedeemed', String(isRedeemed));
  return getCheckedPointsReply(`/yelbo/transactions?${query.toString()}`, isPointHistoryPage, WHERE, decoupleHeaderVersion);
}

function usePointHistoryQuery(queryKey: readonly string[], isRedeemed?: boolean) {
  const { decoupleHeaderVersion } = usePromotionEngine();
  return useInfiniteQuery({
    queryKey,
    // pageParam is undefined for the first page and afterwards the token that getNextHistoryToken
    // took from the last page.
    queryFn: ({ pageParam }) =>
      queryYelboPointHistory({ pageSize: YELBO_POINT_HISTORY_PAGE_SIZE, nextToken: pageParam, isRedeemed, decoupleHeaderVersion }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: getNextHistoryToken,
  });
}

export const useQueryYelboPointHistory = () => usePointHistoryQuery(YELBO_POINT_HISTORY_KEYS.all);
export const useQueryEarnedYelboPointHistory = () => usePointHistoryQuery(YELBO_POINT_HISTORY_KEYS.earned, false);
export const useQueryRedeemedYelboPointHistory = () => usePointHistoryQuery(YELBO_POINT_HISTORY_KEYS.redeemed, true);
