/*
 * Puts the shared authenticated layout around the voucher routes.
 */
import { AuthenticatedLayout } from '@/modules/auth/AuthenticatedLayout';

export default function VoucherLayout() {
  return <AuthenticatedLayout />;
}
