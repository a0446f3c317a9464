/*
 * Shows the voucher module's list screen as the section's index page.
 */
import { VoucherScreen } from '@/modules/voucher';

export default function VouchersPage() {
  return <VoucherScreen />;
}
