export * from './services/use-midtrans-gopay-linkage-get-balance';
export * from './services/use-midtrans-gopay-linkage-link';
export * from './services/use-midtrans-gopay-linkage-unlink';
export * from './types';
export * from './use-midtrans-gopay-wallet';
export * from './use-payment-wallet';
export * from './wallet-balance';
export * from './wallet-hosts';
