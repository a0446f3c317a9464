import { useMutation } from '@tanstack/react-query';

import { logSaveAddress } from '@/core/analytics';
import { APIClient, isUnknownOutcome } from '@/core/api';
import { generateError } from '@/core/error';

import type { IDeliveryAddress } from '../types';
import { DELIVERY_ADDRESS_ENDPOINT, DELIVERY_ADDRESS_PATH } from './delivery-address-request';

const WHERE = 'src/modules/address/address-form/services/use-mutation-create-address > createAddress';

/** Saves a new address; the answer is not read, callers refresh the list instead. */
export async function createAddress(address: IDeliveryAddress): Promise<void> {
  // Logged on every attempt, also one that then fails.
  logSaveAddress();
  try {
    await APIClient.post(DELIVERY_ADDRESS_ENDPOINT, DELIVERY_ADDRESS_PATH, address);
  } catch (error) {
    const failure = generateError(WHERE, error);
    // A lost or unreadable reply goes on as it came, so the caller can tell it from a refusal.
    throw isUnknownOutcome(error) ? error : failure;
  }
}

export const useMutationCreateAddress = () => useMutation({ mutationFn: createAddress });
