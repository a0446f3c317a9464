import { createElement } from 'react';

import { useCountryAtom } from '@/core/country/atoms';
import { usePaymentAtom } from '@/core/payment';

import { paymentProcessorOf } from './processorMap';

/** Completes the placed order's payment with the processor of the country and accepted method. */
export default function PaymentProcessor() {
  const { currentCountry } = useCountryAtom();
  const { selectedPayment } = usePaymentAtom();
  const Processor = paymentProcessorOf(currentCountry?.code, selectedPayment);
  // Looked up, not created: each name stands for one component of the registry.
  return Processor ? createElement(Processor) : null;
}
