/*
 * Exposes the points history screen from the loyalty module unchanged.
 */
import { PointsHistoryScreen } from '@/modules/loyalty/points-history';

export default PointsHistoryScreen;
