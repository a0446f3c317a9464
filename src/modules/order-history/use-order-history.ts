import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { USER_LIST_ORDER } from '@yelbo/constants';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { queryOrderHistory, useQueryOrderHistory } from '@/core/order';
import type { IOrderHistoryPage } from '@/core/order/types';

/**
 * The history as the tab shows it: fetched only by the screen, page 1 again on the first mount,
 * every loaded page on a pull. A failed fetch keeps what was shown and says so beside it.
 */
export function useOrderHistory() {
  const queryClient = useQueryClient();
  const query = useQueryOrderHistory({ enabled: false });
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isFetching, isPending, isFetchNextPageError, isError } = query;
  const [isFirstPageRefreshing, setIsFirstPageRefreshing] = useState(false);
  const [isFirstPageFailed, setIsFirstPageFailed] = useState(false);
  const hasMounted = useRef(false);

  // Later pages that are cached stay as they are; only page 1 is asked again.
  const refreshFirstPage = useCallback(async () => {
    const cached = queryClient.getQueryData<InfiniteData<IOrderHistoryPage, number>>([USER_LIST_ORDER]);
    if (!cached?.pages.length) {
      await refetch();
      return;
    }
    setIsFirstPageRefreshing(true);
    setIsFirstPageFailed(false);
    try {
      const first = await queryOrderHistory({ page: 1 });
      queryClient.setQueryData<InfiniteData<IOrderHistoryPage, number>>([USER_LIST_ORDER], (old) =>
        old ? { ...old, pages: [first, ...old.pages.slice(1)] } : old,
      );
    } catch {
      setIsFirstPageFailed(true);
    } finally {
      setIsFirstPageRefreshing(false);
    }
  }, [queryClient, refetch]);

  useEffect(() => {
    if (hasMounted.current) return;
    hasMounted.current = true;
    void refreshFirstPage();
  }, [refreshFirstPage]);

  // The tab stays mounted and its query disabled, so an order placed meanwhile (the placement
  // invalidates the history) is asked for on the way back; an untouched history sends nothing.
  useFocusEffect(
    useCallback(() => {
      if (queryClient.getQueryState([USER_LIST_ORDER])?.isInvalidated) void refreshFirstPage();
    }, [queryClient, refreshFirstPage]),
  );

  const loadMore = useCallback(() => {
    // A failed page waits for the retry row rather than being asked again at each end reached.
    // Nor while page 1 is replaced in place: a page appended meanwhile would bring back the old page 1.
    // The cache's own state, not the last render's: an answer may have come in since.
    const live = queryClient.getQueryState([USER_LIST_ORDER]);
    if (!hasNextPage || isFirstPageRefreshing || live?.status === 'error' || live?.fetchStatus === 'fetching') return;
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNextPage, hasNextPage, isFirstPageRefreshing, queryClient]);

  const refresh = useCallback(() => {
    setIsFirstPageFailed(false);
    refetch().catch(() => undefined);
  }, [refetch]);

  const retry = useCallback(() => {
    if (isFetchNextPageError) fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
    else refresh();
  }, [fetchNextPage, isFetchNextPageError, refresh]);

  const hasFailed = isError || isFirstPageFailed;
  return {
    pages: data?.pages,
    isLoadingFirstPage: isPending && !hasFailed,
    isRefreshing: isFirstPageRefreshing || (isFetching && !isFetchingNextPage && !isPending),
    isFetchingNextPage,
    hasFailed: hasFailed && !isFetching && !isFirstPageRefreshing,
    loadMore,
    refresh,
    retry,
  };
}
