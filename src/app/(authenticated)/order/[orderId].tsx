/*
 * Renders OrderDetail without props; the order id stays a route parameter.
 */
import OrderDetail from '@/modules/order-detail/OrderDetail';

export default function OrderDetailScreen() {
  return <OrderDetail />;
}
