import { useEffect } from 'react';

import { usePaymentAtom } from '@/core/payment';
import { useCheckoutContext } from '@/modules/checkout/CheckoutContext';
import PaymentProcessBottomSheet from '@/modules/payments/processor/PaymentProcessBottomSheet';

import { useXenditCardAuth } from './useXenditCardAuth';

/** The Indonesian card payment: mounted with processing on, it authenticates once and shows the wait sheet. */
export default function XenditCardProcessor() {
  const { setIsOrderNow } = useCheckoutContext();
  const { isProcessingPayment } = usePaymentAtom();
  const { processPayment, isAuthenticating } = useXenditCardAuth({ callback: setIsOrderNow });

  useEffect(() => {
    if (isProcessingPayment) void processPayment();
    // Once per mount: the processor exists only while processing is on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PaymentProcessBottomSheet show={isAuthenticating} />;
}
