/*
 * Renders the delivery page, drawn inside the (order) group's headed layout.
 */
import { OrderDeliveryPage } from '@/modules/order-detail/OrderPlaceholderPages';

export default function OrderDeliveryScreen() {
  return <OrderDeliveryPage />;
}
