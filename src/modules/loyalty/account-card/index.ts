export { default as AccountCard } from './AccountCard';
export { default as AccountCardSkeleton } from './AccountCardSkeleton';
