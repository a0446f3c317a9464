import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { getRemoteConfigNumber } from '@/core/remote-config';

interface IStoreCountryConfig {
  /** Pickup lead in minutes when the store sets none. */
  getPickupTimeAddVar: () => number;
}

/** Store settings by country; a country without an entry has none. */
export const storeRemoteConfig: Readonly<Record<string, IStoreCountryConfig>> = Object.freeze({
  [COUNTRY_INDONESIA]: { getPickupTimeAddVar: () => getRemoteConfigNumber('default_pickup_time_add_var_id') },
  [COUNTRY_THAILAND]: { getPickupTimeAddVar: () => getRemoteConfigNumber('default_pickup_time_add_var_th') },
});
