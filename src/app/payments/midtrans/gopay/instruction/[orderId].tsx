import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsMidtransGoPayInstructionScreen() {
  return <PlaceholderScreen title="GoPay payment" route="payments/midtrans/gopay/instruction/[orderId]" />;
}
