import { CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS } from '@yelbo/constants';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRoute } from '@/core/navigation';
import { useIsScreenInFront } from '@/hooks/useIsScreenInFront';
import { orderPagePath, useQueryOrder } from '@/core/order';
import type { IOrder } from '@/core/order/types';
import { isPaymentOver, removeOrderNowRecordOfOrder } from '@/core/payment';

/** Successful fetches an instruction screen makes from its opening before it gives way to the order page. */
export const INSTRUCTION_MAX_FETCHES = 10;

/**
 * Polls the order from the screen's opening and opens the order page once, in the road's place: at a
 * final payment status, at the fetch limit, or when the screen calls `end`. An ended screen stays ended. A covered screen
 * neither polls nor counts, and goes on where it stopped once it is in front again.
 */
export function useInstructionPolling(orderId: string) {
  const { replaceOrderRoad } = useRoute();
  const [isPolling, setIsPolling] = useState(true);
  const [hasEnded, setHasEnded] = useState(false);
  const isInFront = useIsScreenInFront();
  const fetches = useRef(0);
  const isEnded = useRef(false);
  const isInFrontNow = useRef(isInFront);
  useEffect(() => {
    isInFrontNow.current = isInFront;
  }, [isInFront]);

  const end = useCallback(() => {
    if (isEnded.current) return;
    isEnded.current = true;
    setIsPolling(false);
    setHasEnded(true);
    replaceOrderRoad(orderPagePath(orderId));
  }, [orderId, replaceOrderRoad]);

  // Another screen's fetches of the same order (the order page above) are not this screen's.
  const onFetched = useCallback(
    (order: IOrder) => {
      if (isEnded.current || !isInFrontNow.current) return;
      fetches.current += 1;
      if (isPaymentOver(order.paymentStatus) || fetches.current >= INSTRUCTION_MAX_FETCHES) end();
    },
    [end],
  );

  const isFollowing = isPolling && isInFront;
  const { data: order, refetch } = useQueryOrder(orderId, {
    enabled: isFollowing && orderId !== '',
    refetchInterval: isFollowing ? CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS : false,
    // The customer pays in the wallet app meanwhile.
    refetchIntervalInBackground: true,
    onSuccess: onFetched,
  });

  // An order already paid or given up (the screen brought back by the browser, or found so in the
  // cache) has nothing left to wait for here: the screen leads on to its page.
  const isOver = !!order && isPaymentOver(order.paymentStatus);
  useEffect(() => {
    if (isOver && isInFront) end();
  }, [end, isInFront, isOver]);
  // A start after the app went away no longer needs to lead back here.
  useEffect(() => {
    if (isOver) removeOrderNowRecordOfOrder(orderId);
  }, [isOver, orderId]);

  /** Ends the screen's following without leading anywhere: the caller leaves the screen itself. */
  const stop = useCallback(() => {
    isEnded.current = true;
    setIsPolling(false);
  }, []);

  /** Polls again with the count at `fetchCount`; nothing once the screen has ended. */
  const resumeFrom = useCallback((fetchCount: number) => {
    if (isEnded.current) return;
    fetches.current = fetchCount;
    setIsPolling(true);
  }, []);

  /** The order as the server has it now; nothing when it cannot be read. */
  const fetchNow = useCallback(async () => (await refetch()).data, [refetch]);

  /** Read when a late answer arrives (a dialog's button, a reply): whether the screen has ended meanwhile. */
  const isEndedNow = useCallback(() => isEnded.current, []);

  return { order, end, stop, resumeFrom, fetchNow, isEndedNow, hasEnded: hasEnded || isOver };
}
