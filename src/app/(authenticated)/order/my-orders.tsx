import { PlaceholderScreen } from '@/modules/app-frame';

export default function MyOrdersScreen() {
  return <PlaceholderScreen title="My orders" route="(authenticated)/order/my-orders" />;
}
