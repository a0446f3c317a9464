import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsXenditCardInputScreen() {
  return <PlaceholderScreen title="Card" route="payments/xendit/card/input" />;
}
