/*
 * Stores the customer's default payment method with the users service, through a plain function
 * and a mutation hook around it.
 */
import { useMutation } from '@tanstack/react-query';
import type { PaymentOption } from '@yelbo/constants/enums';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';

const WHERE = '/core/payment/services/use-mutation-update-payment-default > updateUserPaymentDefault';

export async function updateUserPaymentDefault(method: PaymentOption): Promise<void> {
  try {
    await APIClient.put('users', '/payment/default', { default_payment_option: method });
  } catch (error) {
    // Callers get a new Error carrying only the generated message, so they cannot read the failed
    // reply's payload from it.
    throw new Error(generateError(WHERE, error));
  }
}

export function useMutationUpdateUserPaymentDefault() {
  return useMutation({ mutationFn: updateUserPaymentDefault, retry: false });
}
