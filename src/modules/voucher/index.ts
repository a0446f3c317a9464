export { default as Promo } from './Promo';
export { default as Voucher } from './Voucher';
export { default as VoucherScreen } from './VoucherScreen';
export { default as VoucherCard } from './voucher-card/VoucherCard';
