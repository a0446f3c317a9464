import { PlaceholderScreen } from '@/modules/app-frame';

export default function PastVouchersScreen() {
  return <PlaceholderScreen title="Past vouchers" route="(authenticated)/past-vouchers/index" />;
}
