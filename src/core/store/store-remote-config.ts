import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';
import { ownEntry } from '@/utils/own-entry';

export interface IStoreRemoteConfig {
  getIsShowDeliveryDelayWarning: () => boolean;
  /** Minutes added to an as-soon-as-possible pickup when the store gives none. */
  getPickupTimeAddVar: () => number;
}

// Each reader asks remote configuration anew, so an activated fetch applies at once.
export const storeRemoteConfig: Readonly<Record<string, IStoreRemoteConfig>> = Object.freeze({
  [COUNTRY_INDONESIA]: {
    getIsShowDeliveryDelayWarning: () => getRemoteConfigBoolean('show_delivery_delay_warning_id'),
    getPickupTimeAddVar: () => getRemoteConfigNumber('default_pickup_time_add_var_id'),
  },
  [COUNTRY_THAILAND]: {
    getIsShowDeliveryDelayWarning: () => getRemoteConfigBoolean('show_delivery_delay_warning_th'),
    getPickupTimeAddVar: () => getRemoteConfigNumber('default_pickup_time_add_var_th'),
  },
});

/** The settings of a country, or nothing for a country without its own. */
export const getStoreRemoteConfig = (countryCode?: string | null): IStoreRemoteConfig | undefined =>
  ownEntry(storeRemoteConfig, countryCode);
