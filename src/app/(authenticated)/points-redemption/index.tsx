/*
 * Renders PointsRedemption as the index beside the per-voucher redeem route.
 */
import { PointsRedemption } from '@/modules/points-redemption';

export default function PointsRedemptionScreen() {
  return <PointsRedemption />;
}
