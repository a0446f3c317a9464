/*
 * Renders the shared EmptyPaymentPage at the GoPay linkage instruction route.
 */
import { EmptyPaymentPage } from '@/modules/payments/empty-page';

export default function PaymentsGoPayLinkageInstructionScreen() {
  return <EmptyPaymentPage />;
}
