import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';

import type { ISavedDeliveryAddress } from '../types';
import { DELIVERY_ADDRESS_ENDPOINT, savedAddressPath } from './delivery-address-request';

const WHERE = 'src/modules/address/saved-address-list/address-list/services/use-mutation-delete-address > deleteAddress';

/** The service expects the whole record as the body of the delete. */
export async function deleteAddress(address: ISavedDeliveryAddress): Promise<void> {
  try {
    await APIClient.delete(DELIVERY_ADDRESS_ENDPOINT, savedAddressPath(address.id), address);
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

export const useMutationDeleteAddress = () => useMutation({ mutationFn: deleteAddress });
