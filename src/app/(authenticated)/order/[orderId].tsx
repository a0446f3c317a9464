import { PlaceholderScreen } from '@/modules/app-frame';

export default function OrderDetailScreen() {
  return <PlaceholderScreen title="Order" route="(authenticated)/order/[orderId]" />;
}
