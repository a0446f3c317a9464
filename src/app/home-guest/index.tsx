import { PlaceholderScreen } from '@/modules/app-frame';

export default function LandingPage() {
  return <PlaceholderScreen title="Welcome" route="home-guest/index" />;
}
