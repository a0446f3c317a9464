/*
 * Renders the pickup page, drawn inside the (order) group's headed layout.
 */
import { OrderPickupPage } from '@/modules/order-detail/OrderPlaceholderPages';

export default function OrderPickupScreen() {
  return <OrderPickupPage />;
}
