/*
 * Turns an order and the partner's location answer into what a tracking map needs: the mode, the
 * starting region and the marker points. Positions all pass through one finite-number check. A
 * missing store or customer value becomes 0, while a courier lacking either value gets no point at
 * all.
 */
import { DEFAULT_DELTA_TRACKING } from '@yelbo/constants';
import { ELocationResponseType } from '@yelbo/constants/enums';

import type { IDriverLocation } from '@/core/order/services/use-query-driver-location';
import type { IOrder } from '@/core/order/types';
import type { IMapViewRegion } from '@/libs/maps/map-view-types';

export type TrackingMode = 'url' | 'coordinates' | undefined;

/** A page for "URL"; any other type, "COORDINATES" spelt right too, is coordinates. */
export function trackingModeOf(location?: IDriverLocation): TrackingMode {
  if (!location?.responseType) return undefined;
  return location.responseType === ELocationResponseType.URL ? 'url' : 'coordinates';
}

/**
 * Drops NaN, infinities and numeric strings but keeps 0, so with `??` a sender latitude of 0 is
 * not replaced by the store's.
 */
const coordinate = (value?: number) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The store's position at the tracking zoom; 0 for what is missing. */
export const startRegion = (order?: IOrder): IMapViewRegion => ({
  latitude: coordinate(order?.storeMeta?.latitude) ?? 0,
  longitude: coordinate(order?.storeMeta?.longitude) ?? 0,
  ...DEFAULT_DELTA_TRACKING,
});

export const courierPoint = (location?: IDriverLocation) => {
  const latitude = coordinate(location?.latitude);
  const longitude = coordinate(location?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

/**
 * The store's latitude and longitude fall back separately: sender, then `storeMeta`, then 0.
 */
export function trackingMarkerPoints(order: IOrder | undefined, location?: IDriverLocation) {
  const { senderMeta, recipientMeta } = order?.orderDelivery ?? {};
  return {
    store: {
      latitude: coordinate(senderMeta?.latitude) ?? coordinate(order?.storeMeta?.latitude) ?? 0,
      longitude: coordinate(senderMeta?.longitude) ?? coordinate(order?.storeMeta?.longitude) ?? 0,
    },
    customer: { latitude: coordinate(recipientMeta?.latitude) ?? 0, longitude: coordinate(recipientMeta?.longitude) ?? 0 },
    courier: courierPoint(location),
  };
}
