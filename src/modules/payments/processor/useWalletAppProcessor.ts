import { EPaymentStatus } from '@yelbo/constants/enums';
import type { Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { OpenPaymentAppFailure } from '@/core/analytics';
import { useRoute } from '@/core/navigation';
import { orderPagePath } from '@/core/order';
import type { IOrder } from '@/core/order/types';
import {
  mayOpenPaymentLink,
  usePaymentRun,
  usePaymentSyncOrderStatus,
  usePaymentTracking,
  waitingScreenPath,
  type PaymentConfigByCountry,
} from '@/core/payment';
import { useAppStateListener } from '@/hooks/useAppStateListener';
import { openLinkOrThrow } from '@/libs/linking';
import { isEmptyString } from '@/utils/stored-text';

export interface IWalletAppProcessorSpec {
  countryPaymentConfig: PaymentConfigByCountry;
  /** The wallet's link is tried although the system says no where it may hide the app. */
  openWhenHidden?: boolean;
  /** The sheet turns to "confirming" as the app opens, not only on the return from it. */
  confirmOnOpen?: boolean;
  alertCannotOpen: (failure: string) => void;
}

const failureText = (error: unknown) =>
  typeof error === 'string' ? error : error instanceof Error ? error.message : String(error);

/** Hands a placed wallet order to the wallet app (or its instruction screen) and follows it for a while. */
export function useWalletAppProcessor({ countryPaymentConfig, openWhenHidden, confirmOnOpen, alertCannotOpen }: IWalletAppProcessorSpec) {
  const { paymentRun, handOverPaymentRun } = usePaymentRun();
  const placedOrder = paymentRun?.order;
  const runId = paymentRun?.id;
  const { push, replaceOrderRoad } = useRoute();
  const { isResumeFromBackgroundState } = useAppStateListener();
  const { trackOpenPaymentApp } = usePaymentTracking({ paymentMethod: placedOrder?.paymentMethod });
  const [isOpening, setIsOpening] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const orderId = placedOrder?.id ?? '';
  // The order page opens for the order this run started with, after the placed order is cleared.
  const startedId = useRef(orderId);

  // The order page follows the order from here; a payment not over yet keeps its stored record, so
  // that a start after the app went away leads back to the wallet's waiting screen.
  const onFinish = useCallback(() => {
    setIsOpening(false);
    setIsConfirming(false);
    handOverPaymentRun(runId);
    replaceOrderRoad(orderPagePath(startedId.current));
  }, [handOverPaymentRun, replaceOrderRoad, runId]);

  const { runSync } = usePaymentSyncOrderStatus({ orderId, countryPaymentConfig, onFinish });

  const openPaymentApp = useCallback(
    async (order: IOrder) => {
      setIsOpening(true);
      try {
        const link = order.checkoutUrl;
        if (!link || isEmptyString(link)) throw OpenPaymentAppFailure.PaymentUrlNotFound;
        if (!(await mayOpenPaymentLink(link, openWhenHidden))) throw OpenPaymentAppFailure.PaymentUrlInvalid;
        runSync();
        if (confirmOnOpen) setIsConfirming(true);
        await openLinkOrThrow(link);
        trackOpenPaymentApp.success?.();
      } catch (error) {
        setIsOpening(false);
        alertCannotOpen(failureText(error));
        trackOpenPaymentApp.error?.(error);
        onFinish();
      }
    },
    [alertCannotOpen, confirmOnOpen, onFinish, openWhenHidden, runSync, trackOpenPaymentApp],
  );

  useEffect(() => {
    if (runId === undefined || !placedOrder?.id) return;
    startedId.current = placedOrder.id;
    if (placedOrder.paymentStatus === EPaymentStatus.INITIATED && !isEmptyString(placedOrder.checkoutUrl)) {
      // The opening flag mirrors the hand-over to the wallet app, which starts here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void openPaymentApp(placedOrder);
    } else {
      // The waiting screen follows the order by its id from here on: the checkout under it is free
      // for the next order, whichever way that screen goes.
      handOverPaymentRun(runId);
      push(waitingScreenPath(paymentRun?.method, placedOrder.id) as Href);
    }
    // Started again only for another order, another status or another run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runId, placedOrder?.id, placedOrder?.paymentStatus]);

  useEffect(() => {
    // A return from the wallet app is an outside event; once confirming, the sheet stays so.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isResumeFromBackgroundState) setIsConfirming(true);
  }, [isResumeFromBackgroundState]);

  return { isOpening, isConfirming };
}
