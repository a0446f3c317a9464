import type { QueryClient } from '@tanstack/react-query';

import { onlineOrderQueryKey } from '@/core/app/query-key-lists';

import type { IOrder } from './types';

/** The online order as the cache holds it now, without fetching or subscribing. */
export const getCachedOrder = (queryClient: QueryClient, orderId: string): IOrder | undefined =>
  queryClient.getQueryData<IOrder>(onlineOrderQueryKey(orderId));
