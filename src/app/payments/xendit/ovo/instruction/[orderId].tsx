import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsXenditOVOInstructionScreen() {
  return <PlaceholderScreen title="OVO payment" route="payments/xendit/ovo/instruction/[orderId]" />;
}
