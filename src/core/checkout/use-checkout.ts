import { useQueryClient } from '@tanstack/react-query';
import { ORDER_CONFIRMATION_SCREEN, USER_LIST_ORDER } from '@yelbo/constants';
import { EOrderType, EPaymentStatus, EventName } from '@yelbo/constants/enums';
import { atom, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { logPaymentInitiated, logPaymentSucceeded, useYCTracker } from '@/core/analytics';
import { isUnknownOutcome } from '@/core/api';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { cartIdAtom, clearLogicalCartAtom, currentCartCheckoutPropsAtom } from '@/core/cart/atoms';
import { generateCartId } from '@/core/cart/cart-id';
import { clearCartAtom } from '@/core/cart/hooks/use-cart';
import { countryAtom } from '@/core/country/atoms';
import { generateError } from '@/core/error';
import { useRoute } from '@/core/navigation';
import { orderPagePath } from '@/core/order/paths';
import type { IOrder } from '@/core/order/types';
import { isProcessingPaymentAtom } from '@/core/payment/atoms';
import { finalPaymentStatus } from '@/core/payment/payment-status';
import { getDecoupleHeaderVersion } from '@/core/promotion/promotion-engine';
import { orderTypeAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { defaultPickupTimeVar } from '@/core/store/store-time';
import { voucherAppliedAtom } from '@/core/voucher/atoms';
import { showAlert } from '@/libs/alert';
import { isRecord } from '@/utils/record';

import { prepareCartToCheckout } from './checkout-request';
import { errorDataAtom } from './exception-atoms';
import { isPlacingOrderAtom, placedOrderAtom } from './order-atoms';
import { useMutationCheckoutOrder } from './services/checkout-order';
import type { ICheckoutErrorData, ICheckoutRequest } from './types';

const WHERE = 'core/checkout/use-checkout > placeOrder';

export interface IPlaceOrderOptions {
  params?: { authID?: string; checkoutUrl?: string };
  /** After the failure is shown, hand it to the caller too. */
  isThrowOnError?: boolean;
  /** Hand an order that still needs paying to the payment processor. */
  isContinueToPayment?: boolean;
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

export function useCheckout() {
  const { t } = useTranslation();
  const store = useStore();
  const queryClient = useQueryClient();
  const { replaceOrderRoad } = useRoute();
  const { trackEvent } = useYCTracker();
  const { mutateAsync } = useMutationCheckoutOrder();

  const selectedStore = useCallback(
    () => (store.get(orderTypeAtom) === EOrderType.DELIVERY ? store.get(selectedStoreDeliveryAtom) : store.get(selectedStorePickupAtom)),
    [store],
  );

  const onCheckoutError = useCallback(
    (failure: unknown) => {
      // A refusal made no order: the lines stay, written again under a new id and priced afresh. When
      // it is still unknown whether the order was made, the cart keeps its id, so that the next Order
      // Now is answered with that order rather than making a second one.
      if (!isUnknownOutcome(failure)) store.set(cartIdAtom, generateCartId());
      const details = failureDetails(failure);
      const title = t('general.errorPlacingOrder');
      if (details?.errorCode) {
        store.set(errorDataAtom, { ...(details as ICheckoutErrorData), title });
        return;
      }
      const reason = textOf(details?.message) || (isRecord(failure) ? textOf(failure.message) : '');
      showAlert(title, `${textOf(details?.error)}\n${reason}`);
    },
    [store, t],
  );

  // A placement whose reply never came may have made the order. The service is keyed on the cart, so
  // the same request asked again answers the order it made, or places the cart now: one cart, one order.
  const placeCart = useCallback(
    async (body: ICheckoutRequest) => {
      try {
        return await mutateAsync(body);
      } catch (failure) {
        if (!isUnknownOutcome(failure)) throw failure;
        return mutateAsync(body);
      }
    },
    [mutateAsync],
  );

  // The order exists once the service answered: a later failure must not send the customer down the
  // error path, which would renew the cart over a placed order and invite a second one.
  const afterPlacement = useCallback((step: string, run: () => unknown) => {
    try {
      const pending = run();
      if (pending instanceof Promise) pending.catch((error: unknown) => generateError(`${WHERE} > ${step}`, error));
    } catch (error) {
      generateError(`${WHERE} > ${step}`, error);
    }
  }, []);

  const placeOrder = useCallback(
    async ({ params, isThrowOnError = false, isContinueToPayment = true }: IPlaceOrderOptions = {}): Promise<IOrder | undefined> => {
      const cartId = store.get(cartIdAtom);
      const currentStore = selectedStore();
      if (!cartId || !currentStore || store.get(isPlaceOrderInFlightAtom)) return undefined;
      store.set(isPlaceOrderInFlightAtom, true);
      try {
        trackEvent({ eventName: EventName.VIEW_PAGE, screenName: ORDER_CONFIRMATION_SCREEN });
        store.set(isPlacingOrderAtom, true);

        let order: IOrder | undefined;
        try {
          const country = store.get(countryAtom);
          order = await placeCart(
            prepareCartToCheckout({
              cartId,
              firebaseUid: store.get(currentUserFirebaseAtom).uid ?? '',
              pickupChoice: store.get(currentCartCheckoutPropsAtom),
              pickupLead: defaultPickupTimeVar(currentStore, country),
              decoupleHeaderVersion: getDecoupleHeaderVersion(country?.code),
              authID: params?.authID,
              checkoutUrl: params?.checkoutUrl,
            }),
          );
          if (!order?.id) throw new Error(t('general.errorPlacingOrder'));
        } catch (failure) {
          store.set(isProcessingPaymentAtom, false);
          store.set(isPlacingOrderAtom, false);
          onCheckoutError(failure);
          if (isThrowOnError) throw failure;
          return undefined;
        }

        const placed = order;
        afterPlacement('prefetchOrders', () => queryClient.invalidateQueries({ queryKey: [USER_LIST_ORDER] }));
        store.set(isPlacingOrderAtom, false);
        afterPlacement('clearLogicalCart', () => store.set(clearLogicalCartAtom));
        afterPlacement('clearCart', () => store.set(clearCartAtom));
        afterPlacement('removeAppliedVoucher', () => store.set(voucherAppliedAtom, RESET));

        const isSettled = finalPaymentStatus.includes(String(placed.paymentStatus)) || placed.paymentAmount === 0;
        if (isSettled) {
          if (placed.paymentStatus === EPaymentStatus.COMPLETED) afterPlacement('logPaymentSucceeded', () => logPaymentSucceeded(placed));
          afterPlacement('openOrder', () => replaceOrderRoad(orderPagePath(placed.id)));
        } else if (isContinueToPayment) {
          store.set(placedOrderAtom, placed);
          store.set(isProcessingPaymentAtom, true);
          afterPlacement('logPaymentInitiated', () => logPaymentInitiated(placed));
        }
        return placed;
      } finally {
        store.set(isPlaceOrderInFlightAtom, false);
      }
    },
    [afterPlacement, onCheckoutError, placeCart, queryClient, replaceOrderRoad, selectedStore, store, t, trackEvent],
  );

  return { placeOrder };
}
