/*
 * Renders PaymentList as the payment method selection route, without props.
 */
import { PaymentList } from '@/modules/payments/select-payment-method';

export default function SelectPaymentMethodScreen() {
  return <PaymentList />;
}
