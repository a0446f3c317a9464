/*
 * Fetches one store record, checks its shape and offers it as a cached query. The hook's key holds
 * the store id alone, so readers at different points share one entry, and its distance belongs to
 * the point of the last fetch.
 */
import { useQuery } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';

import { storeDetailQueryKey } from '../query-keys';
import { isStoreRecord } from '../store-reply';
import type { IStore } from '../types';

const WHERE = 'src/modules/store/store-details/use-query-store-details > queryStoreDetails';

type Coordinate = number | string | undefined;

export interface IStoreDetailsParams {
  lat: Coordinate;
  long: Coordinate;
  storeId: string;
  onSuccess?: (store: IStore) => void;
}

/** The whole record of one store; its `distance` is measured from the point sent. */
export async function queryStoreDetails({ lat, long, storeId, onSuccess }: IStoreDetailsParams): Promise<IStore> {
  try {
    const endpoint = await getAPISource('store-v3');
    // A reader without a point (the order page's delay note) sends none rather than "undefined".
    const query = new URLSearchParams();
    if (long !== undefined) query.set('longitude', String(long));
    if (lat !== undefined) query.set('latitude', String(lat));
    const search = query.toString();
    // Encoding keeps an id with "/" or "?" inside one path segment; without coordinates the
    // question mark is left out too.
    const answer = await APIClient.get<unknown>(endpoint, `/detail/${encodeURIComponent(storeId)}${search ? `?${search}` : ''}`);
    const store = checkReply(answer, isStoreRecord, WHERE);
    // Runs inside the try, so an error thrown by the callback is reported like a failed request.
    onSuccess?.(store);
    return store;
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

export interface IUseQueryStoreDetailsParams extends Omit<IStoreDetailsParams, 'storeId'> {
  storeId?: string | null;
  isEnabled?: boolean;
}

export function useQueryStoreDetails({ storeId, isEnabled, lat, long, onSuccess }: IUseQueryStoreDetailsParams) {
  return useQuery({
    queryKey: storeDetailQueryKey(storeId ?? ''),
    // The cast relies on enabled below, which holds back automatic fetches without an id.
    // onSuccess runs per fetch, so a reader served from the cache alone gets no call.
    queryFn: () => queryStoreDetails({ storeId: storeId as string, lat, long, onSuccess }),
    enabled: Boolean(storeId) && isEnabled !== false,
  });
}
