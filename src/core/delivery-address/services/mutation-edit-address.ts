import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';

import type { ISavedDeliveryAddress } from '../types';
import { DELIVERY_ADDRESS_ENDPOINT, savedAddressPath } from './delivery-address-request';

const WHERE = 'src/modules/address/address-form/services/use-mutation-edit-address > editAddress';

/** Sends the whole record back, fields the app does not read included. */
export async function editAddress(address: ISavedDeliveryAddress): Promise<void> {
  try {
    await APIClient.put(DELIVERY_ADDRESS_ENDPOINT, savedAddressPath(address.id), address);
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

export const useMutationEditAddress = () => useMutation({ mutationFn: editAddress });
