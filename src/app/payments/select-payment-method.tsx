import { PlaceholderScreen } from '@/modules/app-frame';

export default function SelectPaymentMethodScreen() {
  return <PlaceholderScreen title="Payment method" route="payments/select-payment-method" />;
}
