/*
 * Reads the saved addresses of one country without a point, so no coordinates are sent and no
 * distance is set. The hook runs that read through the query cache.
 */
import { useQuery } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { savedAddressesQueryKey } from '@/core/app/query-key-lists';
import { generateError } from '@/core/error';

import type { IDeliveryAddress } from '../types';
import { DELIVERY_ADDRESS_ENDPOINT, DELIVERY_ADDRESS_PATH, liveAddresses, savedAddressesQuery } from './delivery-address-request';

const WHERE = 'src/modules/address/saved-address-list/address-list/services/use-query-address > queryAddressByLocation';

/** The saved addresses in the service's order, without distances. */
export async function queryAddress({ countryCode }: { countryCode: string }): Promise<IDeliveryAddress[]> {
  try {
    const answer = await APIClient.get<unknown>(DELIVERY_ADDRESS_ENDPOINT, `${DELIVERY_ADDRESS_PATH}?${savedAddressesQuery(countryCode)}`);
    return liveAddresses(answer, WHERE);
  } catch (error) {
    // A reply that liveAddresses rejects lands here as well as a failed request, so both leave in
    // the form generateError gives them, unlike the sorted read, which lets the error through
    // unchanged.
    throw generateError(WHERE, error);
  }
}

export function useQueryAddress({ countryCode }: { countryCode: string }) {
  return useQuery({ queryKey: savedAddressesQueryKey(), queryFn: () => queryAddress({ countryCode }) });
}
