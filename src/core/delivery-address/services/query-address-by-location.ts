/*
 * Reads the saved addresses of one country and orders them by distance from a point. The point is
 * used twice: it goes into the query string, and it comes back after the reply has been checked,
 * when the distances are worked out in the app. The hook runs the same read through the query
 * cache and leaves settings such as enabled to its caller.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { addressesNearbyQueryKey } from '@/core/app/query-key-lists';
import type { ILocation } from '@/core/location/types';

import { calculateDistanceAddressToCurrentLocation } from '../distance';
import type { IDeliveryAddress } from '../types';
import { DELIVERY_ADDRESS_ENDPOINT, DELIVERY_ADDRESS_PATH, liveAddresses, savedAddressesQuery } from './delivery-address-request';

const WHERE = 'src/core/delivery-address/services/query-address-by-location > queryAddressByLocation';

export interface IAddressByLocationParams {
  location: ILocation;
  countryCode: string;
}

/** The saved addresses, nearest to the point first; a failure is passed on as the client threw it. */
export async function queryAddressByLocation({ location, countryCode }: IAddressByLocationParams): Promise<IDeliveryAddress[]> {
  const query = savedAddressesQuery(countryCode, location);
  const answer = await APIClient.get<unknown>(DELIVERY_ADDRESS_ENDPOINT, `${DELIVERY_ADDRESS_PATH}?${query}`);
  // The helper writes distance into the records and sorts the array in place, so it is given the
  // copies from liveAddresses, not the answer's own objects.
  return calculateDistanceAddressToCurrentLocation({
    addresses: liveAddresses(answer, WHERE),
    latitude: location.latitude,
    longitude: location.longitude,
  });
}

type AddressQueryOptions = Omit<UseQueryOptions<IDeliveryAddress[]>, 'queryKey' | 'queryFn'>;

export function useQueryAddressByLocation({
  location,
  countryCode,
  options,
}: IAddressByLocationParams & { options?: AddressQueryOptions }) {
  // Spread first, so the key and the read below win over the caller's options.
  return useQuery({
    ...options,
    queryKey: addressesNearbyQueryKey(),
    queryFn: () => queryAddressByLocation({ location, countryCode }),
  });
}
