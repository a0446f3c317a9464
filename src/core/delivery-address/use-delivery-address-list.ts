import { useAtomValue } from 'jotai';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { useCountryAtom } from '@/core/country';
import { useLocationAtom } from '@/core/location';

import { useQueryAddressByLocation } from './services/query-address-by-location';
import type { IDeliveryAddress } from './types';

const NO_ADDRESSES: IDeliveryAddress[] = [];

/**
 * The saved addresses nearest first, for readers that may only look at what is cached: fetching runs
 * by itself only when asked for and the customer is signed in.
 */
export function useDeliveryAddressList({ enabled = false }: { enabled?: boolean } = {}) {
  const { currentCountry } = useCountryAtom();
  const { currentLocation } = useLocationAtom();
  const isLoggedIn = useAtomValue(isLoggedInAtom);
  const query = useQueryAddressByLocation({
    location: currentLocation,
    countryCode: currentCountry.code,
    options: { enabled: enabled && isLoggedIn },
  });

  return {
    addressList: query.data ?? NO_ADDRESSES,
    // Pending: neither a list nor a failure is cached, also while fetching is off.
    isLoading: query.isPending,
    // A list is held: an empty one then means "no saved address", not "not fetched yet".
    isListAnswered: query.data !== undefined,
    // The last read failed and none is cached: no answer to show, and no read running.
    hasFailed: query.data === undefined && query.isError && !query.isFetching,
    refetchAddressList: query.refetch,
  };
}
