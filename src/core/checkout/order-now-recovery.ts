import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isUnknownOutcome, REQUEST_TIMEOUT_MS } from '@/core/api';
import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { signedInCustomerId } from '@/core/auth/customer-id';
import { cartIdAtom, cartSummaryAtom } from '@/core/cart/atoms';
import { generateError } from '@/core/error';
import { queryOrder } from '@/core/order/services/use-query-order';
import type { IOrder } from '@/core/order/types';
import { hasWaitingScreen, waitingScreenPath } from '@/core/payment/hand-off-paths';
import {
  noteOrderNowOrder,
  orderNowRecordToTakeUp,
  removeOrderNowRecord,
  type IOrderNowRecord,
} from '@/core/payment/order-now-record';
import { isPaymentOver, isPaymentSettled } from '@/core/payment/payment-status';

import { isPlacingOrderAtom } from './order-atoms';
import {
  placeCartOnce,
  placedOrderPath,
  placementOfRecord,
  settlePlacedCart,
  showOrderNotConfirmed,
  showPlacementFailure,
} from './placement';
import { checkoutOrder } from './services/checkout-order';
import type { ICheckoutRequest } from './types';

const WHERE = 'core/checkout/order-now-recovery';

/** The longest a start waits for the outcome: one placement's time-out. */
export const ORDER_NOW_TAKE_UP_MS = REQUEST_TIMEOUT_MS;

export type OrderNowRecovery =
  /** The order, read or answered: where the customer goes on; `placed` when the placement answered it here. */
  | { kind: 'order'; path: string; order?: IOrder; placed: boolean; cartId: string }
  /** The placement was refused: no order was made. */
  | { kind: 'refused'; failure: unknown; cartId: string }
  /** Nobody can tell yet whether the order was made: the record stays for the next start. */
  | { kind: 'unknown'; cartId: string };

export interface IOrderNowRecoveryCalls {
  customerId: () => Promise<string | undefined>;
  readOrder: (orderId: string) => Promise<IOrder>;
  place: (body: ICheckoutRequest) => Promise<IOrder>;
  now?: number;
  timeoutMs?: number;
}

const TIMED_OUT = Symbol('timed out');

function withinTime<T>(pending: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([pending, bound]).finally(() => clearTimeout(timer));
}

// A record that names its order: the order was placed and handed to its wallet.
async function followPlacedOrder(record: IOrderNowRecord, orderId: string, calls: IOrderNowRecoveryCalls): Promise<OrderNowRecovery> {
  const order = await calls.readOrder(orderId).catch((error: unknown) => {
    generateError(`${WHERE} > readOrder`, error);
    return undefined;
  });
  const { cartId, method } = record;
  // Unread, the order is still followed by its waiting screen, which reads it itself.
  if (!order) return { kind: 'order', path: waitingScreenPath(method, orderId), placed: false, cartId };
  if (isPaymentOver(order.paymentStatus)) removeOrderNowRecord(record.key);
  return { kind: 'order', path: placedOrderPath(order, method), order, placed: false, cartId };
}

// A record without its order: the placement is sent again, which the service answers with the order
// it made for that cart, or places it now.
async function placeAgain(record: IOrderNowRecord, calls: IOrderNowRecoveryCalls): Promise<OrderNowRecovery> {
  const { cartId, method } = record;
  let order: IOrder;
  try {
    order = await calls.place(placementOfRecord(record));
  } catch (failure) {
    if (isUnknownOutcome(failure)) return { kind: 'unknown', cartId };
    removeOrderNowRecord(record.key);
    return { kind: 'refused', failure, cartId };
  }
  // An order that waits for its wallet keeps its record, now with its id, until its payment is over.
  if (!isPaymentSettled(order) && hasWaitingScreen(method)) noteOrderNowOrder(record.key, order.id);
  else removeOrderNowRecord(record.key);
  return { kind: 'order', path: placedOrderPath(order, method), order, placed: true, cartId };
}

/**
 * Takes up an Order Now that the app went away from, for the customer signed in now, within one
 * placement's time-out. The record stays until the outcome is known; nothing is answered when no
 * customer can be read, or when another one is signed in by the time the outcome comes.
 */
export async function recoverOrderNow(calls: IOrderNowRecoveryCalls): Promise<OrderNowRecovery | undefined> {
  const customerId = await calls.customerId();
  if (!customerId) return undefined;
  const record = orderNowRecordToTakeUp(customerId, calls.now);
  if (!record) return undefined;
  const { orderId } = record;
  const outcome = await withinTime(
    orderId ? followPlacedOrder(record, orderId, calls) : placeAgain(record, calls),
    calls.timeoutMs ?? ORDER_NOW_TAKE_UP_MS,
  );
  if (outcome === TIMED_OUT) {
    if (orderId) return { kind: 'order', path: waitingScreenPath(record.method, orderId), placed: false, cartId: record.cartId };
    return { kind: 'unknown', cartId: record.cartId };
  }
  if ((await calls.customerId()) !== customerId) return undefined;
  return outcome;
}

export interface IOrderNowRecoveryRoads {
  /** Opens the order's next screen in place of the checkout, or over whatever is in front. */
  leadTo: (path: string) => void;
  /** Brings the checkout forward, where the failure is shown. */
  openCheckout: () => void;
  /** The outcome is applied, or there was none: the app is the customer's again. */
  onDone: () => void;
}

/**
 * Resolves the stored Order Now once per start, as soon as `isReady` (start-up has left its page).
 * The caller covers the app meanwhile, so no line is added and no customer changes under it.
 */
export function useOrderNowRecovery(isReady: boolean, roads: IOrderNowRecoveryRoads) {
  const store = useStore();
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const hasRun = useRef(false);
  const latestRoads = useRef(roads);
  useEffect(() => {
    latestRoads.current = roads;
  });

  useEffect(() => {
    if (!isReady || hasRun.current) return;
    hasRun.current = true;
    store.set(isPlacingOrderAtom, true);
    const cartBefore = store.get(cartSummaryAtom);
    void recoverOrderNow({
      customerId: signedInCustomerId,
      readOrder: (orderId) => queryClient.fetchQuery({ queryKey: onlineOrderQueryKey(orderId), queryFn: () => queryOrder(orderId) }),
      place: (body) => placeCartOnce(checkoutOrder, body),
    })
      .then((outcome) => {
        store.set(isPlacingOrderAtom, false);
        if (!outcome) return;
        // Only the cart that was placed is touched, and only as it was: a line added since is no line of that order.
        const isSameCart = store.get(cartIdAtom) === outcome.cartId && store.get(cartSummaryAtom) === cartBefore;
        if (outcome.kind === 'order') {
          if (outcome.placed && outcome.order && isSameCart) settlePlacedCart(store, queryClient, outcome.order);
          latestRoads.current.leadTo(outcome.path);
          return;
        }
        // Unknown, the cart keeps its id, so the next Order Now is answered with the order if it was made.
        if (outcome.kind === 'unknown') {
          showOrderNotConfirmed(t);
          return;
        }
        if (!isSameCart) return;
        showPlacementFailure(store, t, outcome.failure);
        latestRoads.current.openCheckout();
      })
      .catch((error: unknown) => {
        store.set(isPlacingOrderAtom, false);
        generateError(`${WHERE} > recover`, error);
      })
      .finally(() => latestRoads.current.onDone());
  }, [isReady, queryClient, store, t]);
}
