import { EOrderType } from '@yelbo/constants/enums';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { useLocationAtom } from '@/core/location';
import type { ILocation } from '@/core/location/types';

import { orderTypeAtom, selectedAddressAtom } from './atoms';

/** The point stores are looked up from: the selected address for delivery, the current location for pickup. */
export function useLatLongByOrderType() {
  const orderType = useAtomValue(orderTypeAtom);
  const selectedAddress = useAtomValue(selectedAddressAtom);
  const { currentLocation } = useLocationAtom();

  const deliveryLatitude = selectedAddress?.latitude || 0;
  const deliveryLongitude = selectedAddress?.longitude || 0;
  const { latitude: pickupLatitude, longitude: pickupLongitude } = currentLocation;

  // Recomputed only when a coordinate changes, not on every new address or location record.
  const points = useMemo<Record<EOrderType, ILocation>>(
    () => ({
      [EOrderType.DELIVERY]: { latitude: deliveryLatitude, longitude: deliveryLongitude },
      [EOrderType.PICKUP]: { latitude: pickupLatitude, longitude: pickupLongitude },
    }),
    [deliveryLatitude, deliveryLongitude, pickupLatitude, pickupLongitude],
  );

  const refetchLatLong = useCallback(
    (type: EOrderType | string): ILocation => (type === EOrderType.DELIVERY ? points.Delivery : points.Pickup),
    [points],
  );

  const { latitude, longitude } = refetchLatLong(orderType);
  return { latitude, longitude, refetchLatLong };
}
