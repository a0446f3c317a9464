import { PlaceholderScreen } from '@/modules/app-frame';

export default function OrderPickupScreen() {
  return <PlaceholderScreen title="Pickup order" route="(authenticated)/order/(order)/pickup" />;
}
