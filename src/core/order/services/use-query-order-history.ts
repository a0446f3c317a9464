import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { USER_LIST_ORDER } from '@yelbo/constants';

import { APIClient, getAPISource } from '@/core/api';
import { getAPIPath } from '@/utils/api-source';
import { getNextPageNumber } from '@/utils/paging';

import type { IOrderHistoryPage } from '../types';

export const ORDER_HISTORY_PAGE_SIZE = 10;

export interface IOrderHistoryRequest {
  page?: number;
  limit?: number;
}

/** One page of the customer's online and offline orders; failures are passed on as they came. */
export async function queryOrderHistory({ page = 1, limit = ORDER_HISTORY_PAGE_SIZE }: IOrderHistoryRequest = {}): Promise<IOrderHistoryPage> {
  const endpoint = await getAPISource('orders');
  if (!endpoint) throw new Error('source not found');
  return APIClient.getListFilter<IOrderHistoryPage>(endpoint, getAPIPath('/orderHistoryOnlineOffline'), {
    pagination: { page, perPage: limit },
  });
}


export type OrderHistoryOptions = Partial<
  Omit<UseInfiniteQueryOptions<IOrderHistoryPage, Error, InfiniteData<IOrderHistoryPage, number>, readonly unknown[], number>, 'queryKey' | 'queryFn'>
>;

export function useQueryOrderHistory(options: OrderHistoryOptions = {}) {
  return useInfiniteQuery({
    queryKey: [USER_LIST_ORDER],
    queryFn: async ({ pageParam }) => {
      const reply = await queryOrderHistory({ page: pageParam });
      if (!reply) throw new Error('fetchListPastOrder failed');
      return reply;
    },
    initialPageParam: 1,
    getNextPageParam: getNextPageNumber,
    ...options,
  });
}
