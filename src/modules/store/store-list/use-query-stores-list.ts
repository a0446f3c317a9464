import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { ALL_STORES } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';

import { APIClient, checkReply, getAPISource } from '@/core/api';
import { getIsDevModeEnabledStorage } from '@/core/developer-mode';
import { generateError } from '@/core/error';
import { isStoreListPage, type IStoreListAnswer } from '@/core/store';

const WHERE = 'src/modules/store/store-list/use-query-stores-list > queryStoresList';
const FIVE_MINUTES_MS = 300000;

export type IStoreListResponse = IStoreListAnswer;

export interface IStoreListParams {
  latitude: number;
  longitude: number;
  /** The debounced search text; empty for none. */
  q?: string;
  orderType: EOrderType | string;
  city?: string;
}

/** The list address; the service reads its parameters in this order. */
export async function storesListPath({ latitude, longitude, pageParam, q, city = '', orderType }: IStoreListParams & { pageParam: number }) {
  const parts = [
    `city=${encodeURIComponent(city)}`,
    `longitude=${longitude}`,
    `latitude=${latitude}`,
    // A search answers one page of matches, so it carries no offset.
    q ? `q=${encodeURIComponent(q)}` : `offset=${pageParam}`,
    `type=${orderType === EOrderType.PICKUP ? 'PO' : 'DO'}`,
  ];
  if (await getIsDevModeEnabledStorage()) parts.push('dev-mode=true');
  return `/stores/v3/list?${parts.join('&')}`;
}

export async function queryStoresList(params: IStoreListParams & { pageParam: number }): Promise<IStoreListResponse> {
  try {
    const endpoint = await getAPISource('store');
    const answer = await APIClient.get<unknown>(endpoint, await storesListPath(params));
    return checkReply(answer, isStoreListPage, WHERE);
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

/** The offset of the page after this one, or nothing once the rows of `meta` are all loaded. */
export function getNextStoresOffset(page?: IStoreListResponse): number | undefined {
  const meta = page?.meta;
  // A page size of 0 would ask for the same page for ever.
  if (!meta || !(meta.limit > 0)) return undefined;
  const next = meta.offset + meta.limit;
  return next < meta.totalRows ? next : undefined;
}

export function useQueryStoresList(params: IStoreListParams) {
  return useInfiniteQuery({
    queryKey: [ALL_STORES, params],
    queryFn: ({ pageParam }) => queryStoresList({ ...params, pageParam }),
    initialPageParam: 0,
    getNextPageParam: getNextStoresOffset,
    staleTime: FIVE_MINUTES_MS,
    placeholderData: keepPreviousData,
  });
}
