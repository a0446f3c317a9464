import { useQueryAvailableVouchers } from '../services/use-query-available-vouchers';

/** The available wallet vouchers, loaded only when a screen refetches them (mount, focus, pull). */
export function useAvailableVoucher() {
  const query = useQueryAvailableVouchers({ enabled: false });
  // A failed next page keeps its "Load More" as the way to try again; any other failed read is told as one.
  // The first failed attempt counts: the query client's retries go on behind it.
  const isFailedAvailableVoucher = !query.isFetchNextPageError && !query.isFetchingNextPage && (query.isError || query.failureCount > 0);
  return {
    dataAvailableVoucher: query.data,
    refetchAvailableVoucher: query.refetch,
    hasNextPageAvailableVoucher: query.hasNextPage,
    isFetchingAvailableVoucher: query.isFetching,
    isRefetchingAvailableVoucher: query.isRefetching,
    isLoadingAvailableVoucher: query.isLoading,
    isFetchingNextPageAvailableVoucher: query.isFetchingNextPage,
    isFailedAvailableVoucher,
    fetchNextPageAvailableVoucher: query.fetchNextPage,
  };
}
