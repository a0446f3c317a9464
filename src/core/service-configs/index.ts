export * from './atoms';
export * from './readers';
export * from './services/use-query-service-configs';
export type * from './types';
