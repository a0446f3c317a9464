import { AuthenticatedLayout } from '@/modules/auth';

export default function PaymentLayout() {
  return <AuthenticatedLayout />;
}
