/*
 * Asks the payment service to drop the GoPay link; the reply's content is discarded, so callers
 * learn only whether it succeeded or threw.
 */
import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import { midtransSource } from './midtrans-source';

const WHERE = 'core/payment/midtrans-gopay-linkage/services/use-midtrans-gopay-linkage-unlink > unlinkWallet';

export async function unlinkWallet(): Promise<void> {
  try {
    // The await keeps a rejected request inside the try; returning the bare promise would skip the
    // catch.
    await APIClient.post(await midtransSource(), getAPIPath('/wallet-linkage/gopay/unlink'), {});
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export const useMidtransGoPayUnlinkageLink = () => useMutation({ mutationFn: unlinkWallet, retry: false });
