/*
 * Wraps the payments routes in the AuthenticatedLayout that the (authenticated) group uses.
 */
import { AuthenticatedLayout } from '@/modules/auth/AuthenticatedLayout';

export default function PaymentLayout() {
  return <AuthenticatedLayout />;
}
