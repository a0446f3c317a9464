import { useMutation } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource, requireReplyData } from '@/core/api';

import { codeCheckFailure } from '../code-check';
import { isVerifyReply } from '../reply-shapes';
import type { IVoucher } from '../types';

const WHERE = 'src/core/voucher/services/use-mutation-verify-voucher > mutationVerifyVoucher';

export interface IVerifyVoucherInput {
  voucherCode: string;
  decoupleHeaderVersion?: number;
}

export interface IVerifyVoucherReply {
  data: IVoucher[];
}

/**
 * Finds the wallet vouchers of a typed code (none is an empty list). The version goes as configured;
 * without one, no header. A reply without the list is a failure, never "nothing found".
 */
export async function mutationVerifyVoucher({ voucherCode, decoupleHeaderVersion }: IVerifyVoucherInput): Promise<IVerifyVoucherReply> {
  try {
    const reply = await APIClient.post(
      await getAPISource('my-voucher'),
      '/verify',
      { voucherCode },
      decoupleHeaderVersion === undefined ? undefined : { version: decoupleHeaderVersion },
    );
    return checkReply(requireReplyData(reply, WHERE), isVerifyReply, WHERE);
  } catch (error) {
    throw codeCheckFailure(WHERE, error);
  }
}

export function useMutationVerifyVoucher() {
  return useMutation({ mutationFn: mutationVerifyVoucher });
}
