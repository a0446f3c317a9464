import { useCallback, useMemo, useState } from 'react';

import { useCountryAtom } from '@/core/country';
import { useServiceConfigAtom } from '@/core/service-configs/atoms';
import { getStoreWithOutOfRange, useLatLongByOrderType, useOrderTypeAtom, type IStore } from '@/core/store';
import { useDebounceValue } from '@/hooks';
import { useCityAtom } from '@/modules/select-city/atoms';

import { useQueryStoresList } from './use-query-stores-list';
import { useSearchStore } from './use-search-store';

const SEARCH_DEBOUNCE_MS = 300;

/** Delivery without an address asks from 0, 0: distances from there say nothing, so the rows carry none. */
export function withoutDistances(stores: IStore[]): IStore[] {
  return stores.map((store) => ({ ...store, distance: undefined }));
}

export function useStoreList() {
  const { currentCountry } = useCountryAtom();
  const { serviceConfigs } = useServiceConfigAtom();
  const { orderType, isDelivery } = useOrderTypeAtom();
  const { latitude, longitude } = useLatLongByOrderType();
  const { currentCity } = useCityAtom();
  const search = useSearchStore();
  const [storeIdForDetails, setStoreIdForDetails] = useState<string>();

  const q = useDebounceValue(search.keySearch ?? '', SEARCH_DEBOUNCE_MS);
  // A delivery list is never narrowed to a city.
  const city = isDelivery ? '' : (currentCity?.city ?? '');
  const params = useMemo(() => ({ latitude, longitude, q, orderType, city }), [latitude, longitude, q, orderType, city]);
  const query = useQueryStoresList(params);
  const { data, fetchNextPage, hasNextPage, isError, isFetching, isFetchingNextPage, isFetchNextPageError, refetch: refetchQuery } = query;
  const hasReferencePoint = Boolean(latitude || longitude);

  const deliveryRange = serviceConfigs?.delivery_range;
  const stores = useMemo<IStore[]>(() => {
    const joined = data?.pages.flatMap((page) => page?.data ?? []) ?? [];
    if (!isDelivery) return joined;
    return getStoreWithOutOfRange(hasReferencePoint ? joined : withoutDistances(joined), deliveryRange);
  }, [data, isDelivery, deliveryRange, hasReferencePoint]);

  const loadMore = useCallback(() => {
    // A search shows its first page of matches only. A page that failed is asked again by its Retry
    // only: the end of the list is reached again and again while the customer looks at it.
    if (!hasNextPage || q || isFetchingNextPage || isFetchNextPageError) return;
    fetchNextPage().catch(() => undefined);
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, isFetchNextPageError, q]);

  // The Retry at the end of the list: the page that failed, asked again at once.
  const retryNextPage = useCallback(() => {
    fetchNextPage().catch(() => undefined);
  }, [fetchNextPage]);

  const refetch = useCallback(() => {
    refetchQuery().catch(() => undefined);
  }, [refetchQuery]);

  return {
    ...search,
    // A new parameter set or a submitted search shows the placeholder; a further page does not.
    isLoading: isFetching && !isFetchingNextPage,
    // Only a first page that failed: a further page that fails leaves the rows already shown.
    isFailed: isError && !data && !isFetching,
    stores,
    storesLength: data?.pages[0]?.meta?.totalRows ?? 0,
    isSearchResult: q !== '',
    isFetchingNextPage,
    // A further page that failed: the rows shown stay, and the list ends with its own Retry.
    isFetchNextPageError: isFetchNextPageError && !isFetching,
    retryNextPage,
    countryName: currentCountry.name,
    storeIdForDetails,
    isDelivery,
    loadMore,
    refetch,
    openStoreDetails: setStoreIdForDetails,
    city,
  };
}
