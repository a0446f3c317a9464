import { MAX_DELIVERY_RANGE_DEFAULT } from '@yelbo/constants';

import type { IStore } from './types';

/** The delivery limit in kilometres for a range in metres; none or 0 means the default. */
export function deliveryLimitKm(range?: number | null): number {
  return (range || MAX_DELIVERY_RANGE_DEFAULT) / 1000;
}

// A store without a distance cannot be shown to deliver here.
function isWithinRange(store: IStore, limitKm: number): boolean {
  return typeof store.distance === 'number' && store.distance <= limitKm;
}

export function getStoreOnlyAvailableForDelivery(stores?: IStore[] | null, range?: number | null): IStore[] {
  if (!stores?.length) return [];
  const limitKm = deliveryLimitKm(range);
  return stores.filter((store) => isWithinRange(store, limitKm));
}

/** Every store, each marked on the record itself. */
export function getStoreWithOutOfRange(stores?: IStore[] | null, range?: number | null): IStore[] {
  if (!stores?.length) return [];
  const limitKm = deliveryLimitKm(range);
  for (const store of stores) store.isOutOfRange = !isWithinRange(store, limitKm);
  return stores;
}

export function storeAvailabilityForDelivery(range: number | null | undefined, store?: IStore | null): IStore | undefined {
  if (!store) return undefined;
  return isWithinRange(store, deliveryLimitKm(range)) ? store : undefined;
}
