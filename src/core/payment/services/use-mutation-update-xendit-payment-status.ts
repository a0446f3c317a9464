import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { getAPIPath } from '@/utils/api-source';

import type { IWalletPaymentStatusUpdate } from '../types';

/** Marks a ShopeePay payment started or cancelled. The failure goes up as it came, so callers can read its payload. */
export async function updateXenditPaymentStatus({ status, orderId }: IWalletPaymentStatusUpdate): Promise<void> {
  await APIClient.patch(await getAPISource('xendit'), getAPIPath('/shopeepay/payment-status'), { status, orderId });
}

export function useMutationUpdateXenditPaymentStatus() {
  return useMutation({ mutationFn: updateXenditPaymentStatus, retry: false });
}
