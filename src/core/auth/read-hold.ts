import { onlineManager, type QueryClient } from '@tanstack/react-query';

export interface IReadHold {
  /** Lets reads go again; `isSignedOut` drops the ones held, which belonged to the customer who left. */
  release(isSignedOut: boolean): void;
}

// The cancel itself happens in the call; its promise only says when the fetches have settled.
function cancelAndClear(queryClient: QueryClient): void {
  queryClient.cancelQueries().catch(() => undefined);
  queryClient.clear();
}

/**
 * Empties the query cache and holds every read until released. Screens still mounted read again as soon
 * as their data is gone, and such a read would leave with the identity token the sign-out is about to
 * revoke; the cache pauses reads while it counts itself offline, so nothing is sent meanwhile.
 */
export function clearAndHoldReads(queryClient: QueryClient): IReadHold {
  const wasOnline = onlineManager.isOnline();
  onlineManager.setOnline(false);
  cancelAndClear(queryClient);
  return {
    release(isSignedOut) {
      if (isSignedOut) cancelAndClear(queryClient);
      onlineManager.setOnline(wasOnline);
    },
  };
}
