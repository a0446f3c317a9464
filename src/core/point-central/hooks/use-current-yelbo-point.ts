import { useCountryAtom } from '@/core/country/atoms';

import { useQueryCurrentYelboPoint } from '../services/use-query-current-yelbo-point';

/** The balance every screen shows: 0 until one arrives; the flags tell that 0 from a real one and from a failed read. */
export function useCurrentYelboPoint() {
  const { currentCountry } = useCountryAtom();
  const { data, isPending, isRefetching, isError, failureCount, refetch } = useQueryCurrentYelboPoint(currentCountry.code);
  return {
    yelboPoint: data ?? 0,
    isYelboPointLoading: isPending,
    isYelboPointRefetching: isRefetching,
    isYelboPointFailed: data === undefined && (isError || failureCount > 0),
    refetchYelboPoint: refetch,
  };
}
