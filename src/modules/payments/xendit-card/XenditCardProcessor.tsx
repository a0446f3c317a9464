import { useEffect } from 'react';

import { usePaymentRun } from '@/core/payment';
import { useCheckoutContext } from '@/modules/checkout/CheckoutContext';
import PaymentProcessBottomSheet from '@/modules/payments/processor/PaymentProcessBottomSheet';

import { useXenditCardAuth } from './useXenditCardAuth';

/** The Indonesian card payment: mounted for a run, it authenticates the run's card once and shows the wait sheet. */
export default function XenditCardProcessor() {
  const { setIsOrderNow } = useCheckoutContext();
  const { paymentRun } = usePaymentRun();
  const { processPayment, isAuthenticating } = useXenditCardAuth({ callback: setIsOrderNow });

  useEffect(() => {
    if (paymentRun) void processPayment();
    // Once per mount: the processor exists only while its run is on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PaymentProcessBottomSheet show={isAuthenticating} />;
}
