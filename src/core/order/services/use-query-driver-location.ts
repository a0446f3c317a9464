import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { DRIVER_LOCATION } from '@yelbo/constants';
import type { ELocationResponseType } from '@yelbo/constants/enums';

import { APIClient } from '@/core/api';

export interface IDriverLocation {
  responseType?: ELocationResponseType | string;
  trackingUrl?: string;
  latitude?: number;
  longitude?: number;
}

export const QUERY_DRIVER_LOCATION_FAILED = 'queryDriverLocation failed';

/**
 * The courier's position or tracking page from the delivery partner. The partner's host comes with
 * the order, so `fetchGet` keeps the identity token to our own endpoints.
 */
export function queryDriverLocation(baseUrl: string, orderId: string): Promise<IDriverLocation | undefined> {
  return APIClient.fetchGet<IDriverLocation>(baseUrl, `/track-courier/${encodeURIComponent(orderId)}`);
}

export const driverLocationQueryKey = (orderId: string) => [DRIVER_LOCATION, orderId] as const;

type DriverLocationOptions = Omit<UseQueryOptions<IDriverLocation, Error, IDriverLocation, ReturnType<typeof driverLocationQueryKey>>, 'queryKey' | 'queryFn'>;

export function useQueryDriverLocation(baseUrl: string, orderId: string, options?: DriverLocationOptions) {
  return useQuery({
    ...options,
    queryKey: driverLocationQueryKey(orderId),
    queryFn: async () => {
      // Without the partner's address there is no one to ask: a bare path would reach our own host.
      const location = baseUrl ? await queryDriverLocation(baseUrl, orderId) : undefined;
      if (!location) throw new Error(QUERY_DRIVER_LOCATION_FAILED);
      return location;
    },
  });
}
