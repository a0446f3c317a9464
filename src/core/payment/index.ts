export * from './atoms';
export * from './use-user-payment';
export * from './payment-logo';
export * from './payment-status';
export * from './payment-validation';
