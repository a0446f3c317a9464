import { PlaceholderScreen } from '@/modules/app-frame';

export default function VoucherDetailsScreen() {
  return <PlaceholderScreen title="Redeem voucher" route="(authenticated)/points-redemption/[voucherId]" />;
}
