/*
 * Renders the shared EmptyPaymentPage at this ShopeePay instruction route.
 */
import { EmptyPaymentPage } from '@/modules/payments/empty-page';

export default function PaymentShopeeShopeePayScreen() {
  return <EmptyPaymentPage />;
}
