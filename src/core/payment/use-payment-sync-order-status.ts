import { CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS } from '@yelbo/constants';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logPaymentSucceeded } from '@/core/analytics';
import { useCountryAtom } from '@/core/country/atoms';
import { useQueryOrder } from '@/core/order';
import type { IOrder } from '@/core/order/types';

import type { PaymentConfigByCountry } from './configs/types';
import { isOrderPaid, isPaymentOver } from './payment-status';

const DEFAULT_SYNC_MAX_RETRY = 2;

/** How many successful fetches a method's follower makes at most; a missing or zero setting gives 2. */
export function syncMaxRetryOf(countryPaymentConfig: PaymentConfigByCountry, countryCode?: string): number {
  const limit = countryPaymentConfig[(countryCode ?? '').toUpperCase()]?.syncPaymentStatusMaxRetry?.();
  return limit && limit > 0 ? limit : DEFAULT_SYNC_MAX_RETRY;
}

export interface IPaymentSyncOrderStatusOptions {
  orderId: string;
  countryPaymentConfig: PaymentConfigByCountry;
  onFinish: () => void;
}

/** Follows one order's payment from `runSync` on, until a final status or the method's retry limit. */
export function usePaymentSyncOrderStatus({ orderId, countryPaymentConfig, onFinish }: IPaymentSyncOrderStatusOptions) {
  const { currentCountry } = useCountryAtom();
  const maxRetry = syncMaxRetryOf(countryPaymentConfig, currentCountry?.code);
  const [isFollowing, setIsFollowing] = useState(false);
  // The cache tells every subscriber of the order about every fetch: only those after runSync are
  // ours, else an instruction screen's polling would end this follower under it.
  const following = useRef(false);
  const fetches = useRef(0);
  const latestFinish = useRef(onFinish);
  useEffect(() => {
    latestFinish.current = onFinish;
  });

  const onFetched = useCallback(
    (order: IOrder) => {
      if (!following.current) return;
      fetches.current += 1;
      const isFinal = isPaymentOver(order.paymentStatus);
      if (!isFinal && fetches.current < maxRetry) return;
      following.current = false;
      if (isOrderPaid(order)) void logPaymentSucceeded(order);
      setIsFollowing(false);
      latestFinish.current();
    },
    [maxRetry],
  );

  const { data: order } = useQueryOrder(orderId, {
    enabled: isFollowing,
    refetchInterval: isFollowing ? CHECK_ORDER_AFTER_PAYMENT_EVERY_IN_SECONDS : false,
    // The customer pays in the wallet app meanwhile.
    refetchIntervalInBackground: true,
    onSuccess: onFetched,
  });

  const runSync = useCallback(() => {
    following.current = true;
    setIsFollowing(true);
  }, []);

  return { order, runSync };
}
