import { useQueryClient } from '@tanstack/react-query';
import { ORDER_CONFIRMATION_SCREEN, USER_LIST_ORDER } from '@yelbo/constants';
import { EOrderType, EventName } from '@yelbo/constants/enums';
import type { Href } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import type { QueryClient } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { atom, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { logPaymentInitiated, logPaymentSucceeded, useYCTracker } from '@/core/analytics';
import { isUnknownOutcome } from '@/core/api';
import { signedInCustomerId } from '@/core/auth/customer-id';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { cartIdAtom, clearLogicalCartAtom, currentCartCheckoutPropsAtom } from '@/core/cart/atoms';
import { generateCartId } from '@/core/cart/cart-id';
import { clearCartAtom } from '@/core/cart/hooks/use-cart';
import { countryAtom } from '@/core/country/atoms';
import { generateError } from '@/core/error';
import { useRoute } from '@/core/navigation';
import { orderPagePath } from '@/core/order/paths';
import type { IOrder } from '@/core/order/types';
import { selectedPaymentAtom, selectedPaymentInfoAtom } from '@/core/payment/atoms';
import { waitingScreenPath } from '@/core/payment/hand-off-paths';
import { removeOrderNowRecord, writeOrderNowRecord } from '@/core/payment/order-now-record';
import { endPaymentRunAtom, startPaymentRunAtom } from '@/core/payment/payment-run';
import { isOrderPaid, isPaymentSettled } from '@/core/payment/payment-status';
import { getDecoupleHeaderVersion } from '@/core/promotion/promotion-engine';
import { orderTypeAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { defaultPickupTimeVar } from '@/core/store/store-time';
import { voucherAppliedAtom } from '@/core/voucher/atoms';
import { showAlert } from '@/libs/alert';
import { isRecord } from '@/utils/record';

import { prepareCartToCheckout } from './checkout-request';
import { errorDataAtom } from './exception-atoms';
import { isPlacingOrderAtom } from './order-atoms';
import { useMutationCheckoutOrder } from './services/checkout-order';
import type { ICheckoutErrorData, ICheckoutRequest } from './types';

const WHERE = 'core/checkout/use-checkout > placeOrder';

export interface IPlaceOrderOptions {
  params?: { authID?: string; checkoutUrl?: string };
  /** After the failure is shown, hand it to the caller too. */
  isThrowOnError?: boolean;
  /** Hand an order that still needs paying to the payment processor. */
  isContinueToPayment?: boolean;
  /** The checkout whose processor takes the payment run on. */
  owner?: string;
  /** The run this placement belongs to (a card authenticated at Order Now): a failure ends it. */
  runId?: number;
}

// One placement at a time: the count-down's end and a skip tap, or two taps, must not order twice.
const isPlaceOrderInFlightAtom = atom(false);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The failure's own record: the payload of its reply, else the reply itself. */
function failureDetails(failure: unknown): Record<string, unknown> | undefined {
  const data = isRecord(failure) ? failure.data : undefined;
  if (isRecord(data) && isRecord(data.payload)) return data.payload;
  return isRecord(data) ? data : undefined;
}

type Store = ReturnType<typeof useStore>;

/**
 * A failed placement on the checkout: the coded refusal's sheet, or an alert with its message. A
 * refusal made no order: the lines stay, written again under a new id and priced afresh. When it is
 * still unknown whether the order was made, the cart keeps its id, so that the next Order Now is
 * answered with that order rather than making a second one.
 */
export function showPlacementFailure(store: Store, t: TFunction, failure: unknown): void {
  if (!isUnknownOutcome(failure)) store.set(cartIdAtom, generateCartId());
  const details = failureDetails(failure);
  const title = t('general.errorPlacingOrder');
  if (details?.errorCode) {
    store.set(errorDataAtom, { ...(details as ICheckoutErrorData), title });
    return;
  }
  const reason = textOf(details?.message) || (isRecord(failure) ? textOf(failure.message) : '');
  showAlert(title, `${textOf(details?.error)}\n${reason}`);
}

/**
 * The order exists once the service answered: a later failure must not send the customer down the
 * error path, which would renew the cart over a placed order and invite a second one.
 */
function afterPlacement(step: string, run: () => unknown) {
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

/** The order of a cart, asked once more when the first reply never came (see `placeCart`). */
export async function placeCartOnce(send: (body: ICheckoutRequest) => Promise<IOrder | undefined>, body: ICheckoutRequest) {
  try {
    return await send(body);
  } catch (failure) {
    if (!isUnknownOutcome(failure)) throw failure;
    return send(body);
  }
}

let lastRecordKey = 0;
const newRecordKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${(lastRecordKey += 1)}`;

export function useCheckout() {
  const { t } = useTranslation();
  const store = useStore();
  const queryClient = useQueryClient();
  const { push, replaceOrderRoad } = useRoute();
  // The screen that places the order; outside a navigator (a lone test) it counts as in front.
  const navigation = useContext(NavigationContext);
  const { trackEvent } = useYCTracker();
  const { mutateAsync } = useMutationCheckoutOrder();

  const selectedStore = useCallback(
    () => (store.get(orderTypeAtom) === EOrderType.DELIVERY ? store.get(selectedStoreDeliveryAtom) : store.get(selectedStorePickupAtom)),
    [store],
  );

  const onCheckoutError = useCallback((failure: unknown) => showPlacementFailure(store, t, failure), [store, t]);

  // A placement whose reply never came may have made the order. The service is keyed on the cart, so
  // the same request asked again answers the order it made, or places the cart now: one cart, one order.
  const placeCart = useCallback((body: ICheckoutRequest) => placeCartOnce(mutateAsync, body), [mutateAsync]);

  /**
   * Where the customer goes once an order is placed: in the order road's place from the screen that
   * placed it; over whatever is in front when that screen was left while the reply was on its way
   * (the browser's Back), so that the order is never made unseen.
   */
  const leadTo = useCallback(
    (path: string) => {
      if (!navigation || navigation.isFocused()) replaceOrderRoad(path as Href);
      else push(path as Href);
    },
    [navigation, push, replaceOrderRoad],
  );

  const placeOrder = useCallback(
    async ({ params, isThrowOnError = false, isContinueToPayment = true, owner, runId }: IPlaceOrderOptions = {}): Promise<IOrder | undefined> => {
      const cartId = store.get(cartIdAtom);
      const currentStore = selectedStore();
      if (!cartId || !currentStore || store.get(isPlaceOrderInFlightAtom)) return undefined;
      store.set(isPlaceOrderInFlightAtom, true);
      // The method of this Order Now: the run goes on with it whatever is chosen meanwhile.
      const method = store.get(selectedPaymentAtom);
      const info = store.get(selectedPaymentInfoAtom);
      let recordKey: string | undefined;
      try {
        trackEvent({ eventName: EventName.VIEW_PAGE, screenName: ORDER_CONFIRMATION_SCREEN });
        store.set(isPlacingOrderAtom, true);

        let order: IOrder | undefined;
        try {
          const country = store.get(countryAtom);
          const body = prepareCartToCheckout({
            cartId,
            firebaseUid: store.get(currentUserFirebaseAtom).uid ?? '',
            pickupChoice: store.get(currentCartCheckoutPropsAtom),
            pickupLead: defaultPickupTimeVar(currentStore, country),
            decoupleHeaderVersion: getDecoupleHeaderVersion(country?.code),
            authID: params?.authID,
            checkoutUrl: params?.checkoutUrl,
          });
          // Kept before the request goes: if the app goes away before the reply, its next start
          // asks for this order again instead of offering the cart once more.
          const customerId = await signedInCustomerId();
          if (customerId) {
            recordKey = newRecordKey();
            writeOrderNowRecord({ key: recordKey, customerId, cartId, method, startedAt: Date.now(), placement: { ...body } });
          }
          order = await placeCart(body);
          if (!order?.id) throw new Error(t('general.errorPlacingOrder'));
        } catch (failure) {
          // A card authenticated for this Order Now is done with: the next Order Now starts afresh.
          store.set(endPaymentRunAtom, runId);
          removeOrderNowRecord(recordKey);
          store.set(isPlacingOrderAtom, false);
          onCheckoutError(failure);
          if (isThrowOnError) throw failure;
          return undefined;
        }

        const placed = order;
        settlePlacedCart(store, queryClient, placed);
        store.set(isPlacingOrderAtom, false);

        const isPlacerInFront = !navigation || navigation.isFocused();
        // Only a run that its checkout follows keeps the record; every other road leads on from here.
        const keepsRecord = !isPaymentSettled(placed) && isContinueToPayment && isPlacerInFront && owner !== undefined;
        if (!keepsRecord) removeOrderNowRecord(recordKey);
        if (isPaymentSettled(placed)) {
          if (isOrderPaid(placed)) afterPlacement('logPaymentSucceeded', () => logPaymentSucceeded(placed));
          afterPlacement('openOrder', () => leadTo(orderPagePath(placed.id)));
        } else if (isContinueToPayment) {
          afterPlacement('logPaymentInitiated', () => logPaymentInitiated(placed));
          // A checkout left meanwhile, or a placement no checkout follows, has no processor to take the
          // run: the order's waiting screen follows it.
          if (keepsRecord) store.set(startPaymentRunAtom, { method, info, order: placed, owner, recordKey });
          else afterPlacement('openWaitingScreen', () => push(waitingScreenPath(method, placed.id) as Href));
        }
        return placed;
      } finally {
        store.set(isPlaceOrderInFlightAtom, false);
      }
    },
    [leadTo, navigation, onCheckoutError, placeCart, push, queryClient, selectedStore, store, t, trackEvent],
  );

  return { placeOrder, leadTo };
}
