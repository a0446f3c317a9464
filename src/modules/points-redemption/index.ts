export { default as PointsRedemption } from './PointsRedemption';
export { default as RedeemVoucher } from './RedeemVoucher';
export { default as PastVoucher } from './PastVoucher';
