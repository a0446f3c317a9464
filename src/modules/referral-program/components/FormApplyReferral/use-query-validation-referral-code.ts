import { VALIDATE_REFERRAL_CODE } from '@yelbo/constants';
import { useQuery } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource, hasFields, isUnknownOutcome, unreadableReplyError } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IReferralCodeValidation } from '../../types';

const WHERE =
  'src/modules/referral-program/components/FormApplyReferral/use-query-validation-referral-code > queryValidationReferralCode';

// Only `isReferral` decides; a verdict without it is no "invalid code".
const isValidation = (value: unknown): value is IReferralCodeValidation => hasFields(value, { isReferral: 'boolean', isVoucher: 'boolean?' });

export async function queryValidationReferralCode({ userReferral }: { userReferral: string }): Promise<IReferralCodeValidation | null> {
  try {
    const endpoint = await getAPISource('referral-service');
    const answer = await APIClient.get<unknown>(endpoint, getAPIPath(`/friend/validate/${encodeURIComponent(userReferral)}`));
    return answer === null ? null : checkReply(answer, isValidation, WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error), { cause: error });
  }
}

/** Whether a failed validation is the service's own trouble (no reply, a bare 5xx, an unreadable reply), not a verdict on the code. */
export const isValidationUnanswered = (failure: unknown): boolean => failure instanceof Error && isUnknownOutcome(failure.cause);

// One entry whatever the code: it runs only when the claim card refetches it with the code typed then.
export const useQueryValidationReferralCode = ({ userReferral }: { userReferral: string }) =>
  useQuery({
    queryKey: [VALIDATE_REFERRAL_CODE],
    queryFn: async () => {
      const answer = await queryValidationReferralCode({ userReferral });
      if (!answer) throw new Error('fetchReferralCode failed', { cause: unreadableReplyError(WHERE, 'The reply carried no verdict') });
      return answer;
    },
    enabled: false,
  });
