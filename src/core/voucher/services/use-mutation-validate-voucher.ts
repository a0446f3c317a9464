import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource, promotionVersionHeader } from '@/core/api';
import { generateError } from '@/core/error';

const WHERE = 'src/core/voucher/services/use-mutation-validate-voucher > mutationValidateVoucher';

export interface IValidateVoucherInput {
  couponCode: string;
  decoupleHeaderVersion?: number;
}

/** Asks the promotion engine whether the code may be applied; a refusal comes back as a failed request. */
export async function mutationValidateVoucher({ couponCode, decoupleHeaderVersion }: IValidateVoucherInput): Promise<unknown[]> {
  try {
    const reply = await APIClient.post<{ payload?: unknown[] } | null>(
      await getAPISource('loyaltyPoint'),
      '/promotion/validate-voucher',
      // JSON drops an undefined field, so an absent version stays out of the body.
      { couponCode, decoupleHeaderVersion },
      promotionVersionHeader(decoupleHeaderVersion),
    );
    return reply?.payload ?? [];
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useMutationValidateVoucher() {
  return useMutation({ mutationFn: mutationValidateVoucher });
}
