export * from './atoms';
export * from './card-binding';
export * from './card-utils';
export * from './services/use-mutation-get-xendit-card-token';
export * from './services/use-mutation-xendit-store-card-token';
