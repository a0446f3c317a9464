import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { getAPIPath } from '@/utils/api-source';

import type { IWalletPaymentStatusUpdate } from '../types';

/** Marks a GoPay payment started or cancelled. The failure goes up as it came, so callers can read its payload. */
export async function updateMidtransPaymentStatus({ status, orderId }: IWalletPaymentStatusUpdate): Promise<void> {
  await APIClient.patch(await getAPISource('midtrans'), getAPIPath('/gopay/payment-status'), { status, orderId });
}

export function useMutationUpdateMidtransPaymentStatus() {
  return useMutation({ mutationFn: updateMidtransPaymentStatus, retry: false });
}
