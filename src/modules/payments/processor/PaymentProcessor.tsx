import { createElement } from 'react';

import { useCountryAtom } from '@/core/country/atoms';
import { usePaymentRun } from '@/core/payment';

import { paymentProcessorOf } from './processorMap';

/** Completes the payment run with the processor of the country and the method the run started with. */
export default function PaymentProcessor() {
  const { currentCountry } = useCountryAtom();
  const { paymentRun } = usePaymentRun();
  const Processor = paymentProcessorOf(currentCountry?.code, paymentRun?.method);
  // Looked up, not created: each name stands for one component of the registry.
  return Processor ? createElement(Processor) : null;
}
