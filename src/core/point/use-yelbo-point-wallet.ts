import { useQueryYelboPointWallet } from './services/use-query-yelbo-point-wallet';

export function useYelboPointWallet() {
  const { data, isLoading } = useQueryYelboPointWallet();
  return { yelboPointWallet: data ?? undefined, isYelboPointWalletLoading: isLoading };
}
