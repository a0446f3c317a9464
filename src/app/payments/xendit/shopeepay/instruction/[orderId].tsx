import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsXenditShopeePayInstructionScreen() {
  return <PlaceholderScreen title="ShopeePay payment" route="payments/xendit/shopeepay/instruction/[orderId]" />;
}
