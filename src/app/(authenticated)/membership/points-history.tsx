import { PlaceholderScreen } from '@/modules/app-frame';

export default function PointsHistoryScreen() {
  return <PlaceholderScreen title="Points history" route="(authenticated)/membership/points-history" />;
}
