import type { QueryClient } from '@tanstack/react-query';
import { ALL_CHALLENGES } from '@yelbo/constants';

/** The service sends campaign ids as text or as numbers; they are kept as sent and compared strictly. */
export type ChallengeCampaignId = string | number;

/** Where a challenge stands for the customer; PENDING is a state the progress bar shows. */
export enum ChallengeStatus {
  AVAILABLE = 'AVAILABLE',
  ON_GOING = 'ON_GOING',
  PENDING = 'PENDING',
  COMPLETED = 'COMPLETED',
}

/** The two groups screens draw: on offer, and accepted (running, then completed). */
export enum ChallengesType {
  AVAILABLE = 'available',
  ACCEPTED = 'accepted',
}

export enum ChallengeHistoryStatus {
  COMPLETED = 'COMPLETED',
  INCOMPLETE_EXPIRED = 'INCOMPLETE_EXPIRED',
}

export interface IChallengeCount {
  current: number;
  target: number;
}

/** One challenge as the service sends it; nothing in it is computed on the device. */
export interface IChallenge {
  campaignId: ChallengeCampaignId;
  name: string;
  status: ChallengeStatus | string;
  isPending?: boolean;
  completedCount?: IChallengeCount;
  /** Length of the challenge period, in seconds. */
  duration?: number;
  expiredAt?: string;
  rewardPoints?: number;
  imageUrl?: string;
  /** HTML with character entities. */
  description?: string;
  /** HTML with character entities. */
  tnc?: string;
  completionType?: string;
}

/** The payload of the list call, as the query cache holds it under [ALL_CHALLENGES]. */
export interface IChallengeList {
  available?: IChallenge[];
  current?: IChallenge[];
  completed?: IChallenge[];
}

export interface IChallengeHistoryEntry {
  name: string;
  rewardPoints?: number;
  status: ChallengeHistoryStatus | string;
  completedAt?: string;
  expiredAt?: string;
}

export interface IChallengeHistoryPage {
  payload?: IChallengeHistoryEntry[];
  meta?: { nextToken?: string | null };
}

const cachedCurrent = (queryClient: QueryClient) => queryClient.getQueryData<IChallengeList>([ALL_CHALLENGES])?.current;

/** The campaign ids of the customer's running challenges, in list order; null while none are cached. */
export function getCachedCurrentChallengeIds(queryClient: QueryClient): ChallengeCampaignId[] | null {
  const current = cachedCurrent(queryClient);
  if (!current) return null;
  return current.flatMap(({ campaignId }) => (campaignId == null ? [] : [campaignId]));
}

/** How many challenges are running now, by the cached list; 0 while nothing is cached. */
export function getCachedRunningChallengeCount(queryClient: QueryClient): number {
  return cachedCurrent(queryClient)?.length ?? 0;
}
