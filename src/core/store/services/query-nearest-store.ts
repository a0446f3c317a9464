/*
 * Finds the nearest store in two requests, the list around a point and then the details of its
 * first row. The query options pair that lookup with its cache key, and the hook adds the enabled
 * switch.
 */
import { useQuery } from '@tanstack/react-query';
import type { EOrderType } from '@yelbo/constants/enums';

import { nearestStoreQueryKey } from '../query-keys';
import type { IStore } from '../types';
import { queryStoreByType } from './query-store-by-type';
import { queryStoreDetails } from './query-store-details';

export interface INearestStoreParams {
  latitude?: number;
  longitude?: number;
  type: EOrderType;
}

/** The full record of the first store of the list, marked as the nearest. */
export async function queryNearestStore({ latitude, longitude, type }: INearestStoreParams): Promise<IStore> {
  // The cache key replaces a missing coordinate by 0 in the same way, so the key and the request
  // describe the same point.
  const lat = latitude || 0;
  const long = longitude || 0;
  const [first] = await queryStoreByType({ latitude: lat, longitude: long, type });
  // An empty list becomes a query error, so nothing is cached as the nearest store.
  if (!first) throw new Error(`No store around ${lat},${long} for ${type}`);
  const details = await queryStoreDetails({ lat, long, storeId: first.id });
  if (!details) throw new Error(`No details of store ${first.id}`);
  return { ...details, isNearest: true };
}

export const nearestStoreQueryOptions = (params: INearestStoreParams) => ({
  queryKey: nearestStoreQueryKey(params.latitude, params.longitude, params.type),
  queryFn: () => queryNearestStore(params),
});

export function useQueryNearestStore({ enabled, ...params }: INearestStoreParams & { enabled: boolean }) {
  // isFetching is also true while a cached store is being refreshed, so isLoading can be true with
  // nearestStore already set.
  const query = useQuery({ ...nearestStoreQueryOptions(params), enabled });
  return { isLoading: query.isFetching, nearestStore: query.data, refetchNearestStore: query.refetch };
}
