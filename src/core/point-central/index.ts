export { useCurrentTier } from './hooks/use-current-tier';
export { useCurrentYelboPoint } from './hooks/use-current-yelbo-point';
export { queryCurrentTier, useQueryCurrentTier } from './services/use-query-current-tier';
export { queryCurrentYelboPoint, useQueryCurrentYelboPoint } from './services/use-query-current-yelbo-point';
export type { ICurrentTier } from './types';
