import VoucherDetail from './VoucherDetail';

/** "/vouchers/<id>": a wallet voucher opened from a card, the home section, the menu's banner or a redeem. */
export default function VoucherDetailsScreen() {
  return <VoucherDetail />;
}
