export * from './region';
export * from './services/query-place-details';
export * from './services/query-place-id';
export * from './services/query-reverse-geocoding';
export type * from './types';
