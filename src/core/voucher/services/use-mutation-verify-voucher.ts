import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';

import type { IVoucher } from '../types';

const WHERE = 'src/core/voucher/services/use-mutation-verify-voucher > mutationVerifyVoucher';

export interface IVerifyVoucherInput {
  voucherCode: string;
  decoupleHeaderVersion?: number;
}

export interface IVerifyVoucherReply {
  data?: IVoucher[];
}

/** Finds the wallet vouchers of a typed code. The version goes as configured; without one, no header. */
export async function mutationVerifyVoucher({ voucherCode, decoupleHeaderVersion }: IVerifyVoucherInput): Promise<IVerifyVoucherReply | undefined> {
  try {
    return await APIClient.post<IVerifyVoucherReply>(
      await getAPISource('my-voucher'),
      '/verify',
      { voucherCode },
      decoupleHeaderVersion === undefined ? undefined : { version: decoupleHeaderVersion },
    );
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useMutationVerifyVoucher() {
  return useMutation({ mutationFn: mutationVerifyVoucher });
}
