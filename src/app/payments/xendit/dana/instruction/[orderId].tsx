import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsXenditDanaInstructionScreen() {
  return <PlaceholderScreen title="DANA payment" route="payments/xendit/dana/instruction/[orderId]" />;
}
