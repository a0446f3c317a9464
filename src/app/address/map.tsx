import { PlaceholderScreen } from '@/modules/app-frame';

export default function Map() {
  return <PlaceholderScreen title="Map" route="address/map" />;
}
