/*
 * Renders MyOrdersPage, which shares its module with the delivery and pickup pages.
 */
import { MyOrdersPage } from '@/modules/order-detail/OrderPlaceholderPages';

export default function MyOrdersScreen() {
  return <MyOrdersPage />;
}
