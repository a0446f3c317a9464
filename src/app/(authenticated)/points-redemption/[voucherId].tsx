/*
 * Renders RedeemVoucher without props; voucherId is available as a route parameter.
 */
import { RedeemVoucher } from '@/modules/points-redemption';

export default function RedeemVoucherScreen() {
  return <RedeemVoucher />;
}
