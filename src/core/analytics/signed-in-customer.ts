import { hashKey, useQueryClient } from '@tanstack/react-query';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { useCallback, useSyncExternalStore } from 'react';

/** The customer fields the tracker and the view-cart event read. */
export interface ITrackedCustomer {
  sub?: string;
  first_name?: string;
  last_name?: string;
}

const RECORD_KEY = [CURRENT_USER_DETAIL];
const RECORD_HASH = hashKey(RECORD_KEY);

/**
 * The signed-in customer's cached record, absent when none is cached; it never fetches. It watches the
 * cache rather than observing the query: an observer without a fetch function hands the query its
 * options whenever it draws, and a retry of a failed read that comes after would find nothing to send.
 */
export function useSignedInCustomer<T extends ITrackedCustomer = ITrackedCustomer>(): T | undefined {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      queryClient.getQueryCache().subscribe(({ query }) => {
        if (query.queryHash === RECORD_HASH) onChange();
      }),
    [queryClient],
  );
  const read = useCallback(() => queryClient.getQueryData<T>(RECORD_KEY), [queryClient]);
  return useSyncExternalStore(subscribe, read, read);
}
