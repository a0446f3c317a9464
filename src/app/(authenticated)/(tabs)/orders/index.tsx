import { PlaceholderScreen } from '@/modules/app-frame';

export default function Orders() {
  return <PlaceholderScreen title="Orders tab" route="(authenticated)/(tabs)/orders/index" />;
}
