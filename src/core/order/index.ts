export { getQtyWords } from '@/utils/qty-words';
export * from './order-status';
export { formatOrderTime } from './order-time';
export { helpOrderPath, orderPagePath } from './paths';
export * from './remote-config';
export { queryOfflineOrder, useQueryOfflineOrder } from './services/use-query-offline-order';
export { queryOrder, useQueryOrder } from './services/use-query-order';
export type { IOrderQueryOptions } from './services/order-query';
export type * from './types';
