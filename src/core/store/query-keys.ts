import type { EOrderType } from '@yelbo/constants/enums';

// The store area's own cache keys; the texts are the ones other readers name.
export const NEAREST_STORE_QUERY_KEY = 'NEAREST_STORE_QUERY_KEY';
export const STORE_DETAIL = 'STORE_DETAIL';
const AVAILABLE_STORE_FOR_DELIVERY = 'available-store-for-delivery';

export const availableStoreForDeliveryQueryKey = (latitude: number, longitude: number) =>
  [AVAILABLE_STORE_FOR_DELIVERY, latitude, longitude] as const;

export const nearestStoreQueryKey = (latitude: number | undefined, longitude: number | undefined, type: EOrderType) =>
  [NEAREST_STORE_QUERY_KEY, latitude || 0, longitude || 0, type] as const;

// The point is left out on purpose: one record per store, whichever point filled it.
export const storeDetailQueryKey = (storeId: string) => [STORE_DETAIL, String(storeId)] as const;
