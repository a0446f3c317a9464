import { useQueryCurrentTier } from '../services/use-query-current-tier';

/** The tier record every screen shows; nothing until one arrives, and screens fall back to bronze. */
export function useCurrentTier() {
  const { data, isPending, isRefetching, refetch } = useQueryCurrentTier();
  return {
    dataTier: data ?? undefined,
    isTierLoading: isPending,
    isTierRefetching: isRefetching,
    refetchTier: refetch,
  };
}
