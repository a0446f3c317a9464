import { PlaceholderScreen } from '@/modules/app-frame';

export default function OrderDeliveryScreen() {
  return <PlaceholderScreen title="Delivery order" route="(authenticated)/order/(order)/delivery" />;
}
