/*
 * Renders the OVO account screen; its instruction route takes an order id.
 */
import { PaymentXenditOVOAccount } from '@/modules/payments/xendit-wallet';

export default function PaymentsXenditOVOAccountScreen() {
  return <PaymentXenditOVOAccount />;
}
