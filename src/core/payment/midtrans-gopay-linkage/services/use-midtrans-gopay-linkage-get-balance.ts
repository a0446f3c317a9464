import { useMutation } from '@tanstack/react-query';

import { APIClient, checkReply, hasFields } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import { ELinkageStatus } from '../../payment-status';
import type { IGoPayLinkageAnswer } from '../types';

import { midtransSource } from './midtrans-source';

const WHERE = 'core/payment/midtrans-gopay-linkage/services/use-midtrans-gopay-linkage-get-balance > getStatusAndBalance';

const LINKAGE_STATUSES: readonly string[] = Object.values(ELinkageStatus);

/** The answer names one of the known statuses: `{}` or an unknown word is no "not linked". */
export const isGoPayLinkageAnswer = (answer: unknown): answer is IGoPayLinkageAnswer =>
  hasFields(answer, { payload: 'record' }) &&
  hasFields(answer.payload, { status: 'string', gopayWallet: 'record?' }) &&
  LINKAGE_STATUSES.includes(answer.payload.status as string);

export async function getStatusAndBalance(): Promise<IGoPayLinkageAnswer> {
  try {
    const answer = await APIClient.get<unknown>(await midtransSource(), getAPIPath('/wallet-linkage/gopay/link'));
    return checkReply(answer, isGoPayLinkageAnswer, WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

// Asked on demand (focus, polls), never cached: a stale status would show a linked account that is gone.
export const useMidtransGoPayLinkageGetBalance = () => useMutation({ mutationFn: getStatusAndBalance, retry: false });
