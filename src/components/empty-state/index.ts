export { default as EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { configByVariant, EmptyStateVariant } from './emptyStateConfig';
export type { EmptyStateConfig, EmptyStateVariantValue } from './emptyStateConfig';
