import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { useCallback } from 'react';

import { useCheckout } from '@/core/checkout/use-checkout';
import { useCountryAtom } from '@/core/country/atoms';
import { usePaymentAtom } from '@/core/payment';

/** Places the order, except an Indonesian card payment, which the card processor authenticates first. */
export function usePreCheckout() {
  const { placeOrder } = useCheckout();
  const { selectedPayment, setIsProcessingPayment } = usePaymentAtom();
  const { currentCountry } = useCountryAtom();

  const processCheckout = useCallback(async () => {
    if (selectedPayment === PaymentOption.CREDIT_CARD && currentCountry?.code === COUNTRY_INDONESIA) {
      setIsProcessingPayment(true);
      return;
    }
    await placeOrder();
  }, [currentCountry?.code, placeOrder, selectedPayment, setIsProcessingPayment]);

  return { processCheckout };
}
