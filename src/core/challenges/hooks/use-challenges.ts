import { useMemo } from 'react';

import { ChallengesType, type IChallenge } from '../all-challenges';
import { useQueryChallenges } from '../services/use-query-challenges';

const NONE: IChallenge[] = [];

export function useChallenges({ enabled = true }: { enabled?: boolean } = {}) {
  const { data, isPending, isError, failureCount, refetch } = useQueryChallenges({ enabled });

  const challenges = useMemo<Record<ChallengesType, IChallenge[]>>(
    () => ({
      [ChallengesType.AVAILABLE]: data?.available ?? NONE,
      [ChallengesType.ACCEPTED]: data ? [...(data.current ?? NONE), ...(data.completed ?? NONE)] : NONE,
    }),
    [data],
  );

  return {
    challenges,
    // A failed first attempt ends the placeholder; the query client's retries go on behind it.
    isChallengesLoading: enabled && isPending && failureCount === 0,
    // A list that failed is no empty list; a list already shown stays while a refresh fails.
    isChallengesFailed: enabled && !data && (isError || failureCount > 0),
    refetchChallenge: refetch,
  };
}
