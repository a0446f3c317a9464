import { useMutation } from '@tanstack/react-query';

import { APIClient, checkReply, getAPISource, hasFields, isUnknownOutcome } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IReferralClaim } from '../../types';

const WHERE = 'src/modules/referral-program/components/FormApplyReferral/use-mutation-claim-referral-code > claimReferralCode';

const isClaim = (value: unknown): value is IReferralClaim => hasFields(value, { success: 'boolean' });

/** The failure keeps what the client caught as its cause, so that a lost reply can be told from a refusal. */
export async function claimReferralCode({ userReferralCode }: { userReferralCode: string }): Promise<IReferralClaim> {
  try {
    const endpoint = await getAPISource('referral-service');
    const answer = await APIClient.post<unknown>(endpoint, getAPIPath(`/friend/${encodeURIComponent(userReferralCode)}`), {});
    return checkReply(answer, isClaim, WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error), { cause: error });
  }
}

/** Whether a failed claim may have been made all the same (a time-out, no reply, a bare 5xx, an unreadable success). */
export const isClaimOutcomeUnknown = (failure: unknown): boolean => failure instanceof Error && isUnknownOutcome(failure.cause);

export const useMutationClaimReferralCode = () => useMutation({ mutationFn: claimReferralCode });
