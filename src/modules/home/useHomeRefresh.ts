import { useQueryClient } from '@tanstack/react-query';
import { ALL_CHALLENGES, CURRENT_USER_DETAIL, HOME_AVAILABLE_VOUCHERS } from '@yelbo/constants';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CURRENT_TIER, CURRENT_YELBO_POINT } from '@/core/loyalty/queryKeys';

/** The sections' queries a pull asks again, in this order. */
export const HOME_REFRESH_KEYS = [ALL_CHALLENGES, CURRENT_USER_DETAIL, CURRENT_YELBO_POINT, HOME_AVAILABLE_VOUCHERS, CURRENT_TIER];

export const REFRESH_INDICATOR_MS = 500;

/** Pull-to-refresh: every section fetches again, and the indicator goes after 500 ms however slow the server. */
export function useHomeRefresh() {
  const queryClient = useQueryClient();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    for (const key of HOME_REFRESH_KEYS) {
      // Each section shows the state of its own query; failures are not the home's to report.
      queryClient.refetchQueries({ queryKey: [key], exact: true }).catch(() => undefined);
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsRefreshing(false), REFRESH_INDICATOR_MS);
  }, [queryClient]);

  return { isRefreshing, onRefresh };
}
