import type { QueryClient } from '@tanstack/react-query';

import { offlineOrderQueryKey, onlineOrderQueryKey } from '@/core/app/query-key-lists';

import type { IOrder } from './types';

/** The order as the cache holds it, online first, without fetching. */
export const getCachedOrder = (queryClient: QueryClient, orderId: string): IOrder | undefined =>
  queryClient.getQueryData<IOrder>(onlineOrderQueryKey(orderId)) ?? queryClient.getQueryData<IOrder>(offlineOrderQueryKey(orderId));
