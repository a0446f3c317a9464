import type { ChallengeCampaignId, IChallenge, IChallengeList } from './all-challenges';

// An accept whose reply was lost may still be on its way through the service: the list is read again at
// once and a few times more before the customer is told that it was not accepted.
export const LOST_ACCEPT_READ_WAITS_MS: readonly number[] = [0, 2000, 3000];

export type AcceptEvidence = { kind: 'accepted'; challenge: IChallenge } | { kind: 'notAccepted' } | { kind: 'unreadable' };

/** What a list read after a lost accept tells: the challenge running (or done) for the customer, or not. */
export function acceptEvidence(list: IChallengeList | undefined, campaignId: ChallengeCampaignId): AcceptEvidence {
  if (!list) return { kind: 'unreadable' };
  const accepted = [...(list.current ?? []), ...(list.completed ?? [])].find((challenge) => challenge.campaignId === campaignId);
  return accepted ? { kind: 'accepted', challenge: accepted } : { kind: 'notAccepted' };
}
