import { useQueryClient } from '@tanstack/react-query';
import { ORDER_CONFIRMATION_SCREEN } from '@yelbo/constants';
import { EOrderType, EventName } from '@yelbo/constants/enums';
import type { Href } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useStore } from 'jotai';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { logPaymentInitiated, logPaymentSucceeded, useYCTracker } from '@/core/analytics';
import { signedInCustomerId } from '@/core/auth/customer-id';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { cartIdAtom, currentCartCheckoutPropsAtom } from '@/core/cart/atoms';
import { countryAtom } from '@/core/country/atoms';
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

import { prepareCartToCheckout } from './checkout-request';
import { isPlacingOrderAtom } from './order-atoms';
import { afterPlacement, isPlaceOrderInFlightAtom, placeCartOnce, settlePlacedCart, showPlacementFailure } from './placement';
import { useMutationCheckoutOrder } from './services/checkout-order';
import type { ICheckoutRequest } from './types';

export interface IPlaceOrderOptions {
  params?: { authID?: string; checkoutUrl?: string };
  /** After the failure is shown, hand it to the caller too. */
  isThrowOnError?: boolean;
  /** Hand an order that still needs paying to the payment processor; without it the order's page opens. */
  isContinueToPayment?: boolean;
  /** The checkout whose processor takes the payment run on. */
  owner?: string;
  /** The run this placement belongs to (a card authenticated at Order Now): a failure ends it. */
  runId?: number;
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

  // A placement whose reply never came, or could not be read, may have made the order. The service is
  // keyed on the cart, so the same request asked again answers the order it made, or places the cart
  // now: one cart, one order.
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
        if (isPaymentSettled(placed) || !isContinueToPayment) {
          if (isOrderPaid(placed)) afterPlacement('logPaymentSucceeded', () => logPaymentSucceeded(placed));
          afterPlacement('openOrder', () => leadTo(orderPagePath(placed.id)));
        } else {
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
    [leadTo, navigation, onCheckoutError, placeCart, push, queryClient, selectedStore, store, trackEvent],
  );

  return { placeOrder, leadTo };
}
