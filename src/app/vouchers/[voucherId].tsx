import { PlaceholderScreen } from '@/modules/app-frame';

export default function VoucherDetailsScreen() {
  return <PlaceholderScreen title="Voucher" route="vouchers/[voucherId]" />;
}
