import { useCountryAtom } from '@/core/country/atoms';

import { useQueryCurrentYelboPoint } from '../services/use-query-current-yelbo-point';

/** The balance every screen shows: 0 until one arrives; the loading flag tells that 0 from a real one. */
export function useCurrentYelboPoint() {
  const { currentCountry } = useCountryAtom();
  const { data, isPending, isRefetching, refetch } = useQueryCurrentYelboPoint(currentCountry.code);
  return {
    yelboPoint: data ?? 0,
    isYelboPointLoading: isPending,
    isYelboPointRefetching: isRefetching,
    refetchYelboPoint: refetch,
  };
}
