import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { isRecord } from '@/utils/record';

import type { ISavedDeliveryAddress } from '../types';
import { DELIVERY_ADDRESS_ENDPOINT, savedAddressPath } from './delivery-address-request';

const WHERE = 'src/modules/address/saved-address-list/address-list/services/use-mutation-delete-address > deleteAddress';

/** "alreadyGone": the service no longer holds the record, as after a delete whose reply was lost. */
export type DeleteAddressOutcome = 'deleted' | 'alreadyGone';

/** The service expects the whole record as the body of the delete. */
export async function deleteAddress(address: ISavedDeliveryAddress): Promise<DeleteAddressOutcome> {
  try {
    await APIClient.delete(DELIVERY_ADDRESS_ENDPOINT, savedAddressPath(address.id), address);
  } catch (error) {
    if (isRecord(error) && error.status === 404) return 'alreadyGone';
    throw generateError(WHERE, error);
  }
  return 'deleted';
}

export const useMutationDeleteAddress = () => useMutation({ mutationFn: deleteAddress });
