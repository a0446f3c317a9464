import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { generateError } from '@/core/error';

import type { ChallengeCampaignId } from '../all-challenges';

const WHERE = '/core/challenges/services/use-mutation-accept-challenges > acceptChallenge';

export async function acceptChallenge(campaignId: ChallengeCampaignId): Promise<unknown> {
  try {
    const endpoint = await getAPISource('challenge');
    return await APIClient.post(endpoint, '/accept', { campaignId });
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

export function useMutationAcceptChallenge() {
  return useMutation({ mutationFn: acceptChallenge });
}
