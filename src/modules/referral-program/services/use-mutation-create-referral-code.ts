/*
 * Asks the referral service to create the customer's own code and wraps that request as a
 * mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource, requireReplyData } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IReferralCodeCreation } from '../types';

const WHERE = 'src/modules/referral-program/services/use-mutation-create-referral-code > createReferralCode';

export async function createReferralCode(): Promise<IReferralCodeCreation> {
  try {
    const endpoint = await getAPISource('referral-service');
    const answer = await APIClient.post<IReferralCodeCreation>(endpoint, getAPIPath('/advocate/referral-code'), {});
    // A reply may still carry a null code, so the caller has to check it before counting a code as
    // generated.
    return requireReplyData(answer, WHERE);
  } catch (error) {
    // Rethrown so that mutateAsync rejects and the caller can skip its refresh.
    throw new Error(generateError(WHERE, error));
  }
}

export const useMutationCreateReferralCode = () => useMutation({ mutationFn: createReferralCode });
