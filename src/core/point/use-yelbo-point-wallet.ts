import { useQueryYelboPointWallet } from './services/use-query-yelbo-point-wallet';

export function useYelboPointWallet() {
  const { data, isLoading, isError, failureCount, refetch } = useQueryYelboPointWallet();
  return {
    yelboPointWallet: data ?? undefined,
    // A failed first attempt ends the wait; the query client's retries go on behind it.
    isYelboPointWalletLoading: isLoading && failureCount === 0,
    // Savings already shown stay while a refresh fails; with none, the failure is no total of 0.
    isYelboPointWalletFailed: data === undefined && (isError || failureCount > 0),
    refetchYelboPointWallet: refetch,
  };
}
