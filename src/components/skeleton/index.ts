export { default, default as Skeleton, shimmerStops } from './Skeleton';
export type { SkeletonColorMode, SkeletonProps } from './Skeleton';
