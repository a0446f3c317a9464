import { useMutation } from '@tanstack/react-query';

import { APIClient, isUnknownOutcome } from '@/core/api';
import { generateError } from '@/core/error';

import type { ISavedDeliveryAddress } from '../types';
import { DELIVERY_ADDRESS_ENDPOINT, savedAddressPath } from './delivery-address-request';

const WHERE = 'src/modules/address/address-form/services/use-mutation-edit-address > editAddress';

/** Sends the whole record back, fields the app does not read included. */
export async function editAddress(address: ISavedDeliveryAddress): Promise<void> {
  try {
    await APIClient.put(DELIVERY_ADDRESS_ENDPOINT, savedAddressPath(address.id), address);
  } catch (error) {
    const failure = generateError(WHERE, error);
    // A lost or unreadable reply goes on as it came, so the caller can tell it from a refusal.
    throw isUnknownOutcome(error) ? error : failure;
  }
}

export const useMutationEditAddress = () => useMutation({ mutationFn: editAddress });
