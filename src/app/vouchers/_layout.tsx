import { AuthenticatedLayout } from '@/modules/auth';

export default function VoucherLayout() {
  return <AuthenticatedLayout />;
}
