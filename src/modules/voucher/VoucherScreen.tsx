import Voucher from './Voucher';

/** "/vouchers", opened from the checkout: with a way back and without the redeem teaser. */
export default function VoucherScreen() {
  return <Voucher isEnableRedeemVoucher={false} />;
}
