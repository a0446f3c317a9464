import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsGoPayLinkageAccountScreen() {
  return <PlaceholderScreen title="GoPay account" route="payments/midtrans/gopay-linkage/account" />;
}
