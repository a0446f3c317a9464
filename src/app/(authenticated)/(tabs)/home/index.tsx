import { PlaceholderScreen } from '@/modules/app-frame';

export default function HomePage() {
  return <PlaceholderScreen title="Home tab" route="(authenticated)/(tabs)/home/index" />;
}
