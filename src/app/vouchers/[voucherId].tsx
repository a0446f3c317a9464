/*
 * Exposes the voucher details screen as this route's default export.
 */
import VoucherDetailsScreen from '@/modules/voucher/voucher-detail/VoucherDetailsScreen';

export default VoucherDetailsScreen;
