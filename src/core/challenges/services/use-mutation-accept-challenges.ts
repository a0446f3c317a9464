import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource, isUnknownOutcome, requireReplyData } from '@/core/api';
import { generateError } from '@/core/error';

import type { ChallengeCampaignId } from '../all-challenges';

const WHERE = '/core/challenges/services/use-mutation-accept-challenges > acceptChallenge';

/** The failure keeps what the client caught as its cause, so that a lost reply can be told from a refusal. */
export async function acceptChallenge(campaignId: ChallengeCampaignId): Promise<void> {
  try {
    const endpoint = await getAPISource('challenge');
    requireReplyData(await APIClient.post(endpoint, '/accept', { campaignId }), WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error), { cause: error });
  }
}

/** Whether a failed accept may have been made all the same (a time-out, no reply, a bare 5xx, an unreadable success). */
export const isAcceptOutcomeUnknown = (failure: unknown): boolean => failure instanceof Error && isUnknownOutcome(failure.cause);

export function useMutationAcceptChallenge() {
  return useMutation({ mutationFn: acceptChallenge });
}
