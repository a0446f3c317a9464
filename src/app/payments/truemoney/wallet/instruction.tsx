/*
 * Renders the shared EmptyPaymentPage at the TrueMoney wallet instruction route.
 */
import { EmptyPaymentPage } from '@/modules/payments/empty-page';

export default function PaymentTrumoneyWalletScreen() {
  return <EmptyPaymentPage />;
}
