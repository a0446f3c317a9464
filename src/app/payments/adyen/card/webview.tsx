/*
 * Renders the shared EmptyPaymentPage at the Adyen card webview route.
 */
import { EmptyPaymentPage } from '@/modules/payments/empty-page';

export default function PaymentsAdyenCardWebviewScreen() {
  return <EmptyPaymentPage />;
}
