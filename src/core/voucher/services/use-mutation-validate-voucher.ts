import { useMutation } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource, promotionVersionHeader, requireReplyData } from '@/core/api';

import { codeCheckFailure } from '../code-check';
import { isValidateReply } from '../reply-shapes';

const WHERE = 'src/core/voucher/services/use-mutation-validate-voucher > mutationValidateVoucher';

export interface IValidateVoucherInput {
  couponCode: string;
  decoupleHeaderVersion?: number;
}

/**
 * Asks the promotion engine whether the code may be applied; a refusal comes back as a failed request,
 * whose status and body the failure keeps so that the caller can tell it from a service failure.
 */
export async function mutationValidateVoucher({ couponCode, decoupleHeaderVersion }: IValidateVoucherInput): Promise<unknown[]> {
  try {
    const reply = await APIClient.post(
      await getAPISource('loyaltyPoint'),
      '/promotion/validate-voucher',
      // JSON drops an undefined field, so an absent version stays out of the body.
      { couponCode, decoupleHeaderVersion },
      promotionVersionHeader(decoupleHeaderVersion),
    );
    return checkReply(requireReplyData(reply, WHERE), isValidateReply, WHERE).payload ?? [];
  } catch (error) {
    throw codeCheckFailure(WHERE, error);
  }
}

export function useMutationValidateVoucher() {
  return useMutation({ mutationFn: mutationValidateVoucher });
}
