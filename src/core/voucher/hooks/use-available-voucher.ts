import { useQueryAvailableVouchers } from '../services/use-query-available-vouchers';

/** The available wallet vouchers, loaded only when a screen refetches them (mount, focus, pull). */
export function useAvailableVoucher() {
  const query = useQueryAvailableVouchers({ enabled: false });
  return {
    dataAvailableVoucher: query.data,
    refetchAvailableVoucher: query.refetch,
    hasNextPageAvailableVoucher: query.hasNextPage,
    isFetchingAvailableVoucher: query.isFetching,
    isRefetchingAvailableVoucher: query.isRefetching,
    isLoadingAvailableVoucher: query.isLoading,
    isFetchingNextPageAvailableVoucher: query.isFetchingNextPage,
    fetchNextPageAvailableVoucher: query.fetchNextPage,
  };
}
