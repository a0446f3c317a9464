import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IGoPayLinkageAnswer } from '../types';

import { midtransSource } from './midtrans-source';

const WHERE = 'core/payment/midtrans-gopay-linkage/services/use-midtrans-gopay-linkage-get-balance > getStatusAndBalance';

export async function getStatusAndBalance(): Promise<IGoPayLinkageAnswer | undefined> {
  try {
    return await APIClient.get<IGoPayLinkageAnswer>(await midtransSource(), getAPIPath('/wallet-linkage/gopay/link'));
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

// Asked on demand (focus, polls), never cached: a stale status would show a linked account that is gone.
export const useMidtransGoPayLinkageGetBalance = () => useMutation({ mutationFn: getStatusAndBalance, retry: false });
