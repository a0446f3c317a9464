/*
 * Sends a change to the user's payment options to the users service and offers the call as a
 * mutation. A failure is rethrown as an Error whose text is built from WHERE and the caught error.
 */
import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';

import type { IUpdatePaymentOptionsBody } from '../types';

const WHERE = '/core/payment/services/use-mutation-update-payment-options > updateUserPaymentOptions';

export async function updateUserPaymentOptions(body: IUpdatePaymentOptionsBody): Promise<void> {
  try {
    await APIClient.put('users', '/payment/options', body);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useMutationUpdateUserPaymentOptions() {
  return useMutation({ mutationFn: updateUserPaymentOptions, retry: false });
}
