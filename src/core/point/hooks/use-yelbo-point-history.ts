import { useQueryClient, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useCountryAtom } from '@/core/country/atoms';

import { flattenHistoryPages, mergeHistoryPages, mergeYelboPointHistoryByDate, type PointHistoryData, type YelboPointHistoryMenuValue } from '../history';
import { getYelboPointHistoryStartDate } from '../history-settings';
import {
  useQueryEarnedYelboPointHistory,
  useQueryRedeemedYelboPointHistory,
  useQueryYelboPointHistory,
  YELBO_POINT_HISTORY_KEYS,
} from '../services/use-query-yelbo-point-history';
import type { IPointHistorySection } from '../types';

export interface IPointHistoryView {
  data?: IPointHistorySection[];
  isLoading: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  /** The last further page failed (after its first attempt): the list ends with its own Retry. */
  isFetchNextPageError: boolean;
  /** Asks for the failed page again at once, ending the query client's own retries of it. */
  retryNextPage: () => void;
  /** The first page failed: there is nothing to show, which is not the same as no entries. */
  isFailed: boolean;
  retry: () => void;
}

type HistoryQuery = UseInfiniteQueryResult<PointHistoryData>;

// Each view's cache holds one page whose sections show every date once: a date that runs over two
// pages is folded into one section as soon as the second page arrives.
function useMergedView(query: HistoryQuery, queryKey: readonly string[]): IPointHistoryView {
  const queryClient = useQueryClient();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  useEffect(() => {
    const merged = mergeHistoryPages(data);
    if (merged) queryClient.setQueryData(queryKey, merged);
  }, [data, queryClient, queryKey]);
  // As for the first page: a failed first attempt shows the failure while the query client retries behind it.
  const isNextPageFailed = query.isFetchNextPageError || (isFetchingNextPage && query.failureCount > 0);
  // Merging is idempotent, so the frame before the write-back already shows each date once.
  const sections = useMemo(() => (data ? mergeYelboPointHistoryByDate(flattenHistoryPages(data)) : undefined), [data]);
  return {
    data: sections,
    // A failed first attempt ends the placeholder; the query client retries behind it.
    isLoading: query.isLoading && query.failureCount === 0,
    isFailed: !data && (query.isError || query.failureCount > 0),
    retry: () => {
      query.refetch().catch(() => undefined);
    },
    hasNextPage,
    isFetchingNextPage: isFetchingNextPage && !isNextPageFailed,
    isFetchNextPageError: isNextPageFailed,
    retryNextPage: () => {
      fetchNextPage({ cancelRefetch: true }).catch(() => undefined);
    },
    fetchNextPage: () => {
      // One page at a time, none after the last; a failed page is asked for again at the next call.
      if (!hasNextPage || isFetchingNextPage) return;
      fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
    },
  };
}

export function useYelboPointHistory() {
  const { currentCountry } = useCountryAtom();
  const all = useMergedView(useQueryYelboPointHistory(), YELBO_POINT_HISTORY_KEYS.all);
  const earned = useMergedView(useQueryEarnedYelboPointHistory(), YELBO_POINT_HISTORY_KEYS.earned);
  const redeemed = useMergedView(useQueryRedeemedYelboPointHistory(), YELBO_POINT_HISTORY_KEYS.redeemed);
  const yelboPointHistory: Record<YelboPointHistoryMenuValue, IPointHistoryView> = { all, earned, redeemed };
  return {
    yelboPointHistory,
    yelboPointHistoryStartDate: getYelboPointHistoryStartDate(currentCountry?.code),
    isYPHistoryDataExist: (all.data?.length ?? 0) > 0,
  };
}
