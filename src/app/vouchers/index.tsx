import { PlaceholderScreen } from '@/modules/app-frame';

export default function VoucherScreen() {
  return <PlaceholderScreen title="Vouchers" route="vouchers/index" />;
}
