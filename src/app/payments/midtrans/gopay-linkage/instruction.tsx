import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsGoPayLinkageInstructionScreen() {
  return <PlaceholderScreen title="GoPay linkage" route="payments/midtrans/gopay-linkage/instruction" />;
}
