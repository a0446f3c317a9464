/*
 * Describes ShopeePay in Indonesia by a remote switch and a retry maximum for the payment status,
 * with built-in defaults for the same keys.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const ENABLE_PAYMENT_ID_XENDIT_SHOPEEPAY = 'enabled_payment_indo_shopeepay' satisfies PaymentRemoteConfigKey;
export const SYNC_PAYMENT_STATUS_MAX_RETRY_SHOPEEPAY = 'sync_payment_status_max_retry_shopeepay' satisfies PaymentRemoteConfigKey;

export const xenditShopeePayRemoteConfigDefault = {
  [COUNTRY_INDONESIA]: defaultsOf(ENABLE_PAYMENT_ID_XENDIT_SHOPEEPAY, SYNC_PAYMENT_STATUS_MAX_RETRY_SHOPEEPAY),
};

/**
 * Reached through two options in the index, yet paymentMethod is SHOPEEPAY either way, so it can
 * differ from the option used for the lookup.
 */
export const xenditShopeePayPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_INDONESIA]: {
    paymentMethod: PaymentOption.SHOPEEPAY,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_ID_XENDIT_SHOPEEPAY),
    syncPaymentStatusMaxRetry: () => getRemoteConfigNumber(SYNC_PAYMENT_STATUS_MAX_RETRY_SHOPEEPAY),
  },
};
