import { offlineOrderQueryKey } from '@/core/app/query-key-lists';

import type { IOrder } from '../types';
import { fetchOrder, type IOrderQueryOptions, useOrderQuery } from './order-query';

const WHERE = '/core/order/services/use-query-offline-order > queryOfflineOrder';

/** An order the history marks as offline, from "base-orders" at "/offlineOrder/" and the id. */
export function queryOfflineOrder(orderId: string): Promise<IOrder> {
  return fetchOrder(WHERE, 'base-orders', '/offlineOrder/', orderId);
}

export function useQueryOfflineOrder(orderId: string, options?: IOrderQueryOptions) {
  return useOrderQuery(offlineOrderQueryKey(orderId), () => queryOfflineOrder(orderId), options);
}
