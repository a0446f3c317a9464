/*
 * Renders OrderStatusPage; it sits outside the (order) group and its heading.
 */
import { OrderStatusPage } from '@/modules/order-detail/OrderPlaceholderPages';

export default function OrderStatusScreen() {
  return <OrderStatusPage />;
}
