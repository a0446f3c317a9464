import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { USER_LIST_ORDER } from '@yelbo/constants';

import { APIClient, checkReply, getAPISource, hasFields, isListOf } from '@/core/api';
import { getAPIPath } from '@/utils/api-source';
import { getNextPageNumber } from '@/utils/paging';

import type { IOrderHistoryPage, IOrderHistoryRow } from '../types';

const WHERE = '/core/order/services/use-query-order-history > queryOrderHistory';

export const ORDER_HISTORY_PAGE_SIZE = 10;

export interface IOrderHistoryRequest {
  page?: number;
  limit?: number;
}

const isHistoryRow = (value: unknown): value is IOrderHistoryRow => hasFields(value, { id: 'string', isOfflineOrder: 'boolean?' });
const isRowList = isListOf(isHistoryRow);

// A page without its numbers ends the paging after it; one without its rows (`{}`, `{"data": null}`)
// would end the list where it stands (10 of 25), so it is a failure.
const isHistoryPage = (value: unknown): value is IOrderHistoryPage =>
  hasFields(value, { data: 'array', page: 'number?', pageCount: 'number?' }) && isRowList(value.data);

/** One page of the customer's online and offline orders; failures are passed on as they came. */
export async function queryOrderHistory({ page = 1, limit = ORDER_HISTORY_PAGE_SIZE }: IOrderHistoryRequest = {}): Promise<IOrderHistoryPage> {
  const endpoint = await getAPISource('orders');
  if (!endpoint) throw new Error('source not found');
  const reply = await APIClient.getListFilter<unknown>(endpoint, getAPIPath('/orderHistoryOnlineOffline'), {
    pagination: { page, perPage: limit },
  });
  if (!reply) throw new Error('fetchListPastOrder failed');
  return checkReply(reply, isHistoryPage, WHERE);
}


export type OrderHistoryOptions = Partial<
  Omit<UseInfiniteQueryOptions<IOrderHistoryPage, Error, InfiniteData<IOrderHistoryPage, number>, readonly unknown[], number>, 'queryKey' | 'queryFn'>
>;

export function useQueryOrderHistory(options: OrderHistoryOptions = {}) {
  return useInfiniteQuery({
    queryKey: [USER_LIST_ORDER],
    queryFn: ({ pageParam }) => queryOrderHistory({ page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: getNextPageNumber,
    ...options,
  });
}
