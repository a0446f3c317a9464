/*
 * Describes payment by Yelbo points in Indonesia and Thailand, each country with its own remote
 * switch and built-in default.
 */
import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const IS_ENABLED_YELBO_POINT_ID = 'is_enabled_yelbo_point_id' satisfies PaymentRemoteConfigKey;
export const IS_ENABLED_YELBO_POINT_TH = 'is_enabled_yelbo_point_th' satisfies PaymentRemoteConfigKey;

export const yelboPointRemoteConfigDefault = {
  [COUNTRY_INDONESIA]: defaultsOf(IS_ENABLED_YELBO_POINT_ID),
  [COUNTRY_THAILAND]: defaultsOf(IS_ENABLED_YELBO_POINT_TH),
};

/**
 * The records hold a switch and nothing else: no limits and no retry numbers. Both share one
 * payment option, so the country code alone decides which switch is read.
 */
export const yelboPointPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_INDONESIA]: { paymentMethod: PaymentOption.YelboPoint, enable: () => getRemoteConfigBoolean(IS_ENABLED_YELBO_POINT_ID) },
  [COUNTRY_THAILAND]: { paymentMethod: PaymentOption.YelboPoint, enable: () => getRemoteConfigBoolean(IS_ENABLED_YELBO_POINT_TH) },
};
