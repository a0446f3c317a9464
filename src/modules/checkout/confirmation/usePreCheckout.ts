/*
 * Chooses between two ways to start an order and passes the same `paymentRunOwner` to either, so
 * that the run belongs to the current checkout.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { useCallback } from 'react';

import { useCheckout } from '@/core/checkout/use-checkout';
import { useCountryAtom } from '@/core/country/atoms';
import { usePaymentAtom, usePaymentRun } from '@/core/payment';

import { useCheckoutContext } from '../CheckoutContext';

/** Places the order, except an Indonesian card payment, which the card processor authenticates first. */
export function usePreCheckout() {
  const { placeOrder } = useCheckout();
  const { selectedPayment, selectedPaymentInfo } = usePaymentAtom();
  const { startPaymentRun } = usePaymentRun();
  const { paymentRunOwner } = useCheckoutContext();
  const { currentCountry } = useCountryAtom();

  const processCheckout = useCallback(async () => {
    // Both conditions must hold: a card in another country, or another method in Indonesia, goes
    // straight to `placeOrder`.
    if (selectedPayment === PaymentOption.CREDIT_CARD && currentCountry?.code === COUNTRY_INDONESIA) {
      // `startPaymentRun` is not awaited, so on this path the promise resolves once the run has
      // been started, not when an order exists.
      startPaymentRun({ method: selectedPayment, info: selectedPaymentInfo, owner: paymentRunOwner });
      return;
    }
    await placeOrder({ owner: paymentRunOwner });
  }, [currentCountry?.code, paymentRunOwner, placeOrder, selectedPayment, selectedPaymentInfo, startPaymentRun]);

  return { processCheckout };
}
