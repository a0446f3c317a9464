import { useQueryClient } from '@tanstack/react-query';
import { EOrderType, EventName } from '@yelbo/constants/enums';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { logSelectStore, useYCTracker } from '@/core/analytics';
import type { ILocation } from '@/core/location/types';
import { serviceConfigAtom } from '@/core/service-configs/atoms';

import { orderTypeAtom, selectedStorePickupAtom, useSelectedStoreAtom } from './atoms';
import { storeAvailabilityForDelivery } from './delivery-range';
import { nearestStoreQueryOptions, useQueryNearestStore } from './services/query-nearest-store';
import { queryStoreDetails } from './services/query-store-details';
import type { IStore } from './types';
import { useLatLongByOrderType } from './use-lat-long-by-order-type';

/**
 * The one way a store becomes the selected store: its fresh details, the delivery-range check and
 * the choice logged. With `isAutoFetchNearestStore` the nearest store is selected for pickup
 * whenever none is cached for the current location.
 */
export function useSelectedStore(isAutoFetchNearestStore = false) {
  const queryClient = useQueryClient();
  const orderType = useAtomValue(orderTypeAtom);
  const serviceConfigs = useAtomValue(serviceConfigAtom);
  const setPickupStore = useSetAtom(selectedStorePickupAtom);
  const { selectedStore, setSelectedStore: writeSelectedStore, resetSelectedStore } = useSelectedStoreAtom();
  const { latitude, longitude, refetchLatLong } = useLatLongByOrderType();
  const { trackEvent } = useYCTracker();
  const [isSelectStoreLoading, setIsSelectStoreLoading] = useState(false);

  // Never fetches by itself: it follows the cached entry of the current point and order type.
  const { isLoading, nearestStore } = useQueryNearestStore({ enabled: false, latitude, longitude, type: orderType });

  const setSelectedStore = useCallback(
    async (store?: IStore | null, onDone?: () => void, point?: ILocation) => {
      if (!store) return;
      setIsSelectStoreLoading(true);
      try {
        const details = await queryStoreDetails({
          lat: point?.latitude || latitude,
          long: point?.longitude || longitude,
          storeId: store.id,
        });
        if (!details) throw new Error(`No details of store ${store.id}`);
        const isDelivery = orderType === EOrderType.DELIVERY;
        logSelectStore({ id: details.id, storeName: details.storeName }, isDelivery);
        trackEvent({ eventName: EventName.SELECT_STORES, data: { storeId: details.id, storeName: details.storeName } });
        writeSelectedStore(isDelivery ? storeAvailabilityForDelivery(serviceConfigs?.delivery_range, details) : details);
        onDone?.();
      } finally {
        setIsSelectStoreLoading(false);
      }
    },
    [latitude, longitude, orderType, serviceConfigs, trackEvent, writeSelectedStore],
  );

  const refetchNearestStore = useCallback(async () => {
    const pickupPoint = refetchLatLong(EOrderType.PICKUP);
    const params = { ...pickupPoint, type: EOrderType.PICKUP };
    // Cached: the customer's own choice stays.
    if (queryClient.getQueryData(nearestStoreQueryOptions(params).queryKey)) return;
    const nearest = await queryClient.fetchQuery(nearestStoreQueryOptions(params));
    if (nearest) setPickupStore(nearest);
  }, [queryClient, refetchLatLong, setPickupStore]);

  useEffect(() => {
    if (!isAutoFetchNearestStore || orderType !== EOrderType.PICKUP) return;
    // A failed lookup leaves the pickup slot as it is.
    refetchNearestStore().catch(() => undefined);
    // Runs on the first draw and on a change of order type only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAutoFetchNearestStore, orderType]);

  return {
    selectedStore,
    isSelectStoreLoading,
    setSelectedStore,
    resetSelectedStore,
    isLoading,
    refetchNearestStore,
    nearestStore,
  };
}
