export * from './atoms';
export * from './use-user-payment';
