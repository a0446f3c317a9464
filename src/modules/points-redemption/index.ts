export { default as PointsRedemption } from './PointsRedemption';
