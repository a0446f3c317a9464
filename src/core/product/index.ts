export * from './menu';
export * from './query-keys';
export * from './services/fetch-all-categories';
export * from './services/fetch-all-categories-store-products';
export * from './services/fetch-recommended-products';
export * from './services/fetch-store-products';
export * from './services/query-bundle-details';
export * from './services/query-product-details';
export type * from './types';
