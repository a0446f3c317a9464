import { PlaceholderScreen } from '@/modules/app-frame';

export default function PointsRedemptionScreen() {
  return <PlaceholderScreen title="Redeem points" route="(authenticated)/points-redemption/index" />;
}
