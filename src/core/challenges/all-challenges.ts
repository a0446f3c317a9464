import type { QueryClient } from '@tanstack/react-query';
import { ALL_CHALLENGES } from '@yelbo/constants';

/** A challenge record, as far as other areas read it. */
export interface IChallenge {
  campaignId?: string;
}

/** The payload of the challenge list, as the query cache holds it under [ALL_CHALLENGES]. */
export interface IAllChallenges {
  available?: IChallenge[];
  current?: IChallenge[];
  completed?: IChallenge[];
}

/** The campaign ids of the customer's current challenges; null while the list is not cached. */
export function getCachedCurrentChallengeIds(queryClient: QueryClient): string[] | null {
  const cached = queryClient.getQueryData<IAllChallenges>([ALL_CHALLENGES]);
  if (!cached) return null;
  return (cached.current ?? []).flatMap(({ campaignId }) => (campaignId ? [campaignId] : []));
}
