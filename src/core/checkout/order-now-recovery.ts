import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { signedInCustomerId } from '@/core/auth/customer-id';
import { cartIdAtom } from '@/core/cart/atoms';
import { generateError } from '@/core/error';
import { orderPagePath } from '@/core/order/paths';
import { queryOrder } from '@/core/order/services/use-query-order';
import type { IOrder } from '@/core/order/types';
import { waitingScreenPath } from '@/core/payment/hand-off-paths';
import { claimOrderNowRecord, clearOrderNowRecord, holdsOrderNowRecord, type IOrderNowRecord } from '@/core/payment/order-now-record';
import { isPaymentSettled } from '@/core/payment/payment-status';

import { isPlacingOrderAtom } from './order-atoms';
import { checkoutOrder } from './services/checkout-order';
import type { ICheckoutRequest } from './types';
import { placeCartOnce, settlePlacedCart, showPlacementFailure } from './use-checkout';

const WHERE = 'core/checkout/order-now-recovery';

export type OrderNowRecovery =
  /** Where the customer goes on; `placed` when the placement was answered here, so its cart goes. */
  | { path: string; order?: IOrder; placed: boolean; cartId: string }
  | { failure: unknown; cartId: string };

export interface IOrderNowRecoveryCalls {
  customerId: () => Promise<string | undefined>;
  readOrder: (orderId: string) => Promise<IOrder>;
  place: (body: ICheckoutRequest) => Promise<IOrder | undefined>;
  now?: number;
}

const asPlacement = (record: IOrderNowRecord) => ({ ...record.placement, cartId: record.cartId }) as unknown as ICheckoutRequest;

/**
 * Takes up an Order Now that the app went away from, for the customer signed in now. An order whose
 * id came back was already handed to its wallet: its page follows the payment. Without an id the
 * placement is sent again, which the service answers with the order it made for that cart, or places
 * it now; that order goes to its wallet's waiting screen while it still needs paying, else to its page.
 */
export async function recoverOrderNow(calls: IOrderNowRecoveryCalls): Promise<OrderNowRecovery | undefined> {
  const customerId = await calls.customerId();
  if (!customerId) {
    clearOrderNowRecord();
    return undefined;
  }
  const record = claimOrderNowRecord(customerId, calls.now);
  if (!record) return undefined;
  const { cartId } = record;

  if (record.orderId) {
    // The page reads the order itself and shows a failure of its own, so a failed read still leads there.
    const order = await calls.readOrder(record.orderId).catch((error: unknown) => {
      generateError(`${WHERE} > readOrder`, error);
      return undefined;
    });
    return { path: orderPagePath(record.orderId), order, placed: false, cartId };
  }

  let order: IOrder | undefined;
  try {
    order = await calls.place(asPlacement(record));
  } catch (failure) {
    return { failure, cartId };
  }
  if (!order?.id) return { failure: new Error('No order in the placement reply'), cartId };
  const path = isPaymentSettled(order) ? orderPagePath(order.id) : waitingScreenPath(record.method, order.id);
  return { path, order, placed: true, cartId };
}

export interface IOrderNowRecoveryRoads {
  /** Opens the order's next screen in place of the checkout, or over whatever is in front. */
  leadTo: (path: string) => void;
  /** Brings the checkout forward, where the failure is shown. */
  openCheckout: () => void;
}

/**
 * Resolves the stored Order Now once per start, as soon as `isReady` (start-up has left its page and
 * a customer is signed in). The checkout's loader covers it meanwhile, so its cart is not offered again.
 */
export function useOrderNowRecovery(isReady: boolean, { leadTo, openCheckout }: IOrderNowRecoveryRoads) {
  const store = useStore();
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const hasRun = useRef(false);
  const roads = useRef({ leadTo, openCheckout });
  useEffect(() => {
    roads.current = { leadTo, openCheckout };
  });

  useEffect(() => {
    if (!isReady || hasRun.current) return;
    hasRun.current = true;
    if (!holdsOrderNowRecord()) return;
    store.set(isPlacingOrderAtom, true);
    void recoverOrderNow({
      customerId: signedInCustomerId,
      readOrder: (orderId) => queryClient.fetchQuery({ queryKey: onlineOrderQueryKey(orderId), queryFn: () => queryOrder(orderId) }),
      place: (body) => placeCartOnce(checkoutOrder, body),
    })
      .then((outcome) => {
        store.set(isPlacingOrderAtom, false);
        if (!outcome) return;
        // Only the cart that was placed goes: a cart begun since is another order's.
        const isSameCart = store.get(cartIdAtom) === outcome.cartId;
        if ('failure' in outcome) {
          if (!isSameCart) return;
          showPlacementFailure(store, t, outcome.failure);
          roads.current.openCheckout();
          return;
        }
        if (outcome.placed && outcome.order && isSameCart) settlePlacedCart(store, queryClient, outcome.order);
        roads.current.leadTo(outcome.path);
      })
      .catch((error: unknown) => {
        store.set(isPlacingOrderAtom, false);
        generateError(`${WHERE} > recover`, error);
      });
  }, [isReady, queryClient, store, t]);
}
