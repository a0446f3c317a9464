/*
 * Renders OrderHistory at the orders route and passes it no props.
 */
import OrderHistory from '@/modules/order-history/OrderHistory';

export default function Orders() {
  return <OrderHistory />;
}
