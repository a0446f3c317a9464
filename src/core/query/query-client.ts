import { QueryClient } from '@tanstack/react-query';

import { isRequestTimeout } from '@/core/api/APIClient';

// The query cache's own number of further tries after a failed read.
export const QUERY_RETRY_COUNT = 3;

/**
 * A read that timed out has already kept the customer waiting the whole time-out: its failure shows at
 * once, and the screen's retry asks again. Other failures are tried again as the cache does by default.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return !isRequestTimeout(error) && failureCount < QUERY_RETRY_COUNT;
}

// One cache for the app's run, made at module load so services and sign-out share it.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetryQuery },
    // A write that timed out may have reached the server, so none is ever sent again on its own.
    mutations: { retry: false },
  },
});
