export { default as VouchersSection } from './VouchersSection';
export { default as VouchersSectionSkeleton } from './VouchersSectionSkeleton';
