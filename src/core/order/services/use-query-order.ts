import { onlineOrderQueryKey } from '@/core/app/query-key-lists';

import type { IOrder } from '../types';
import { fetchOrder, type IOrderQueryOptions, useOrderQuery } from './order-query';

const WHERE = '/core/order/services/use-query-order > queryOrder';

/** An online order, from "orders" (its Thai twin in Thailand) at "/" and the id. */
export function queryOrder(orderId: string): Promise<IOrder> {
  return fetchOrder(WHERE, 'orders', '/', orderId);
}

export function useQueryOrder(orderId: string, options?: IOrderQueryOptions) {
  return useOrderQuery(onlineOrderQueryKey(orderId), () => queryOrder(orderId), options);
}
