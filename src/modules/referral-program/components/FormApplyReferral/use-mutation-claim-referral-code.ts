import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource, requireReplyData } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IReferralClaim } from '../../types';

const WHERE = 'src/modules/referral-program/components/FormApplyReferral/use-mutation-claim-referral-code > claimReferralCode';

export async function claimReferralCode({ userReferralCode }: { userReferralCode: string }): Promise<IReferralClaim> {
  try {
    const endpoint = await getAPISource('referral-service');
    const answer = await APIClient.post<IReferralClaim>(endpoint, getAPIPath(`/friend/${encodeURIComponent(userReferralCode)}`), {});
    return requireReplyData(answer, WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export const useMutationClaimReferralCode = () => useMutation({ mutationFn: claimReferralCode });
