import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsAdyenCardInputScreen() {
  return <PlaceholderScreen title="Card" route="payments/adyen/card/input" />;
}
