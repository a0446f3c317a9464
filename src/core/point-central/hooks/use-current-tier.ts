import { useQueryCurrentTier } from '../services/use-query-current-tier';

/** The tier record every screen shows, with flags that tell a wait and a failed read from a real answer. */
export function useCurrentTier() {
  const { data, isPending, isRefetching, isError, failureCount, refetch } = useQueryCurrentTier();
  return {
    dataTier: data ?? undefined,
    // A failed first attempt ends the wait; the query client's retries go on behind the failure.
    isTierLoading: isPending && failureCount === 0,
    isTierRefetching: isRefetching,
    // No default tier stands in for a read that failed; a tier already shown stays while a refresh fails.
    isTierFailed: data === undefined && (isError || failureCount > 0),
    refetchTier: refetch,
  };
}
