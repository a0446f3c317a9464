import { USER_LIST_ORDER } from '@yelbo/constants';
import type { PaymentOption } from '@yelbo/constants/enums';
import type { QueryClient } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { atom, type useStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { isUnknownOutcome } from '@/core/api';
import { cartIdAtom, clearLogicalCartAtom } from '@/core/cart/atoms';
import { generateCartId } from '@/core/cart/cart-id';
import { clearCartAtom } from '@/core/cart/hooks/use-cart';
import { generateError } from '@/core/error';
import { orderPagePath } from '@/core/order/paths';
import type { IOrder } from '@/core/order/types';
import { waitingScreenPath } from '@/core/payment/hand-off-paths';
import type { IOrderNowRecord } from '@/core/payment/order-now-record';
import { isPaymentSettled } from '@/core/payment/payment-status';
import { voucherAppliedAtom } from '@/core/voucher/atoms';
import { showAlert } from '@/libs/alert';
import { isRecord } from '@/utils/record';

import { errorDataAtom } from './exception-atoms';
import type { ICheckoutErrorData, ICheckoutRequest } from './types';

const WHERE = 'core/checkout/placement';

type Store = ReturnType<typeof useStore>;

// One placement at a time: the count-down's end and a skip tap, or two taps, must not order twice.
export const isPlaceOrderInFlightAtom = atom(false);

/** The placement an Order Now left behind, as it is sent again: its own cart, no card data. */
export const placementOfRecord = (record: IOrderNowRecord) =>
  ({ ...record.placement, cartId: record.cartId }) as unknown as ICheckoutRequest;

/** The order of a cart, asked once more when the first reply never came or could not be read. */
export async function placeCartOnce(send: (body: ICheckoutRequest) => Promise<IOrder>, body: ICheckoutRequest): Promise<IOrder> {
  try {
    return await send(body);
  } catch (failure) {
    if (!isUnknownOutcome(failure)) throw failure;
    return send(body);
  }
}

/** Where a placed order goes on: its page once its payment needs nothing more, else its wallet's waiting screen. */
export const placedOrderPath = (order: IOrder, method: PaymentOption | undefined): string =>
  isPaymentSettled(order) ? orderPagePath(order.id) : waitingScreenPath(method, order.id);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The failure's own record: the payload of its reply, else the reply itself. */
function failureDetails(failure: unknown): Record<string, unknown> | undefined {
  const data = isRecord(failure) ? failure.data : undefined;
  if (isRecord(data) && isRecord(data.payload)) return data.payload;
  return isRecord(data) ? data : undefined;
}

/** Whether the order was made is not known yet: Order Now again, on the same cart, tells. */
export function showOrderNotConfirmed(t: TFunction): void {
  showAlert(t('general.orderNotConfirmedYet'), t('general.lastOrderNotConfirmedYet'));
}

/**
 * A failed placement: the coded refusal's sheet, or an alert with its message. A refusal made no
 * order: the lines stay, written again under a new id and priced afresh. When it is still unknown
 * whether the order was made, the cart keeps its id, so that the next Order Now is answered with that
 * order rather than making a second one.
 */
export function showPlacementFailure(store: Store, t: TFunction, failure: unknown): void {
  if (isUnknownOutcome(failure)) {
    showOrderNotConfirmed(t);
    return;
  }
  store.set(cartIdAtom, generateCartId());
  const details = failureDetails(failure);
  const title = t('general.errorPlacingOrder');
  if (details?.errorCode) {
    store.set(errorDataAtom, { ...(details as ICheckoutErrorData), title });
    return;
  }
  const reason = textOf(details?.message) || (isRecord(failure) ? textOf(failure.message) : '');
  const message = [textOf(details?.error), reason].filter(Boolean).join('\n');
  showAlert(title, message || t('general.pleaseTryAgainLater'));
}

/**
 * The order exists once the service answered: a later failure must not send the customer down the
 * error path, which would renew the cart over a placed order and invite a second one.
 */
export function afterPlacement(step: string, run: () => unknown) {
  try {
    const pending = run();
    if (pending instanceof Promise) pending.catch((error: unknown) => generateError(`${WHERE} > ${step}`, error));
  } catch (error) {
    generateError(`${WHERE} > ${step}`, error);
  }
}

/** What a placed order takes with it: the cart and its voucher; the order lists learn of it. */
export function settlePlacedCart(store: Store, queryClient: QueryClient, placed: IOrder): void {
  afterPlacement('prefetchOrders', () => queryClient.invalidateQueries({ queryKey: [USER_LIST_ORDER] }));
  // The waiting screen shows the order's amount at once, before its first fetch.
  afterPlacement('cacheOrder', () => queryClient.setQueryData(onlineOrderQueryKey(placed.id), placed));
  afterPlacement('clearLogicalCart', () => store.set(clearLogicalCartAtom));
  afterPlacement('clearCart', () => store.set(clearCartAtom));
  afterPlacement('removeAppliedVoucher', () => store.set(voucherAppliedAtom, RESET));
}
