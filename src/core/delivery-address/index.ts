export * from './distance';
export * from './recipient';
export * from './services/mutation-create-address';
export * from './services/mutation-delete-address';
export * from './services/mutation-edit-address';
export * from './services/query-address';
export * from './services/query-address-by-location';
export type * from './types';
export * from './use-delivery-address-list';
