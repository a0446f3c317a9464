import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { getRemoteConfigBoolean } from '@/core/remote-config';
import { ownEntry } from '@/utils/own-entry';

interface ICheckoutEarnPointConfig {
  isShowCheckoutEarnPoint: () => boolean;
}

/** Whether the checkout tells the points an order earns, per country; read at the moment of asking. */
export const checkoutEarnPointRemoteConfig: Readonly<Record<string, ICheckoutEarnPointConfig>> = {
  [COUNTRY_INDONESIA]: { isShowCheckoutEarnPoint: () => getRemoteConfigBoolean('is_show_checkout_earn_point_id') },
  [COUNTRY_THAILAND]: { isShowCheckoutEarnPoint: () => getRemoteConfigBoolean('is_show_checkout_earn_point_th') },
};

export const isShowCheckoutEarnPoint = (countryCode?: string | null) =>
  ownEntry(checkoutEarnPointRemoteConfig, countryCode)?.isShowCheckoutEarnPoint() ?? false;
