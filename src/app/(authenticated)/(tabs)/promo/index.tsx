import { PlaceholderScreen } from '@/modules/app-frame';

export default function Promo() {
  return <PlaceholderScreen title="Promo tab" route="(authenticated)/(tabs)/promo/index" />;
}
