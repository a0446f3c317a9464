import { useQuery } from '@tanstack/react-query';
import { EOrderType } from '@yelbo/constants/enums';
import { useCallback } from 'react';

import { useServiceConfigAtom } from '@/core/service-configs/atoms';

import { getStoreOnlyAvailableForDelivery } from '../delivery-range';
import { availableStoreForDeliveryQueryKey } from '../query-keys';
import type { IStore } from '../types';
import { queryStoreByType } from './query-store-by-type';

/**
 * The stores that deliver to a point, asked for on demand only. A failed request falls back to the
 * last answer cached for the point; with none cached the failure is reported, since an empty list
 * would read as "no store delivers here" and make callers drop the customer's selection.
 */
export function useQueryAvailableStoreForDelivery({ latitude, longitude }: { latitude: number; longitude: number }) {
  const { serviceConfigs } = useServiceConfigAtom();
  const range = serviceConfigs?.delivery_range;
  const query = useQuery({
    queryKey: availableStoreForDeliveryQueryKey(latitude, longitude),
    queryFn: () => queryStoreByType({ latitude, longitude, type: EOrderType.DELIVERY }),
    enabled: false,
  });
  const { refetch: refetchQuery } = query;

  const refetch = useCallback(async (): Promise<IStore[]> => {
    const result = await refetchQuery();
    if (result.isError && result.data === undefined) throw result.error;
    return getStoreOnlyAvailableForDelivery(result.data, range);
  }, [refetchQuery, range]);

  return { isLoading: query.isFetching, refetch };
}
