import type { ChallengeCampaignId, IChallenge } from '@/core/challenges';

/** The challenges the cart advances, in the challenges' own order; ids compare strictly. */
export function getLinkedChallengesFromLogicalCart(challenges: IChallenge[], campaignIds: readonly ChallengeCampaignId[]): IChallenge[] {
  return challenges.filter(({ campaignId }) => campaignIds.includes(campaignId));
}
