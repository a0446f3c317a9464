import { NEAREST_STORE_QUERY_KEY, STORE_DETAIL } from '@yelbo/constants';
import type { EOrderType } from '@yelbo/constants/enums';

const AVAILABLE_STORE_FOR_DELIVERY = 'available-store-for-delivery';

export const availableStoreForDeliveryQueryKey = (latitude: number, longitude: number) =>
  [AVAILABLE_STORE_FOR_DELIVERY, latitude, longitude] as const;

export const nearestStoreQueryKey = (latitude: number | undefined, longitude: number | undefined, type: EOrderType) =>
  [NEAREST_STORE_QUERY_KEY, latitude || 0, longitude || 0, type] as const;

// The point is left out on purpose: one record per store, whichever point filled it.
export const storeDetailQueryKey = (storeId: string) => [STORE_DETAIL, String(storeId)] as const;
