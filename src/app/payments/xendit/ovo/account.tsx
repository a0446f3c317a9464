import { PlaceholderScreen } from '@/modules/app-frame';

export default function PaymentsXenditOVOAccountScreen() {
  return <PlaceholderScreen title="OVO account" route="payments/xendit/ovo/account" />;
}
