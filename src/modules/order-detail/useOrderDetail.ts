import { CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS } from '@yelbo/constants';
import { useIsFocused } from 'expo-router';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { trackedOrderIdAtom } from '@/core/order/atoms';

import { isOrderInProgress } from '@/core/order/order-status';
import { useQueryOfflineOrder } from '@/core/order/services/use-query-offline-order';
import { useQueryOrder } from '@/core/order/services/use-query-order';
import type { IOrder } from '@/core/order/types';
import { shouldRetryQuery } from '@/core/query/query-client';

/**
 * The order of the page: an online order is fetched again every 5 s until an answer is no longer in
 * progress, and never again on this mount; an offline order is read once.
 */
export function useOrderDetail(orderId: string, isOfflineOrder: boolean) {
  const [pollInterval, setPollInterval] = useState<number | false>(CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS);
  // A covered screen does not poll, except beneath the tracking screen of this order, which shows the
  // order's driver block from the cache; its next focus goes on where it stopped.
  const isFocused = useIsFocused();
  const isTracked = useAtomValue(trackedOrderIdAtom) === orderId;

  const stopWhenSettled = useCallback((order: IOrder) => {
    // The raw code: a pickup order without one is fetched once, although its progress shows a derived one.
    if (!order.id || !isOrderInProgress(order.displayStatusCode)) setPollInterval(false);
  }, []);

  // With the order on screen a failed poll waits for the next one: no tries faster than the interval.
  const queryClient = useQueryClient();
  const retryFirstRead = useCallback(
    (failureCount: number, error: unknown) =>
      queryClient.getQueryData(onlineOrderQueryKey(orderId)) === undefined && shouldRetryQuery(failureCount, error),
    [orderId, queryClient],
  );

  const online = useQueryOrder(orderId, {
    enabled: !isOfflineOrder,
    refetchInterval: isFocused || isTracked ? pollInterval : false,
    onSuccess: stopWhenSettled,
    retry: retryFirstRead,
  });
  const offline = useQueryOfflineOrder(orderId, { enabled: isOfflineOrder });
  const query = isOfflineOrder ? offline : online;

  const order = query.data;
  // The first failed attempt ends the skeleton, while the query client may still retry behind it; a
  // retry from the page starts a fetch afresh and shows the skeleton again.
  const { failureCount, isError, isPending, isFetching } = query;
  const hasFailed = failureCount > 0 || isError;
  const isLoading = !order && !hasFailed && (isPending || isFetching);
  const isFailed = !order && hasFailed;
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return { order, isLoading, isFailed, retry };
}
