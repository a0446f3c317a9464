/*
 * Renders the shared EmptyPaymentPage at the Adyen card input route.
 */
import { EmptyPaymentPage } from '@/modules/payments/empty-page';

export default function PaymentsAdyenCardInputScreen() {
  return <EmptyPaymentPage />;
}
