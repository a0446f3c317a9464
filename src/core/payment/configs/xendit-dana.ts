/*
 * Describes DANA in Indonesia by a remote switch and a retry maximum for the payment status, with
 * built-in defaults for the same two keys.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const ENABLE_PAYMENT_ID_XENDIT_DANA = 'enabled_payment_indo_dana' satisfies PaymentRemoteConfigKey;
export const SYNC_PAYMENT_STATUS_MAX_RETRY_DANA = 'sync_payment_status_max_retry_dana' satisfies PaymentRemoteConfigKey;

export const xenditDanaRemoteConfigDefault = {
  [COUNTRY_INDONESIA]: defaultsOf(ENABLE_PAYMENT_ID_XENDIT_DANA, SYNC_PAYMENT_STATUS_MAX_RETRY_DANA),
};

/**
 * Sets no order limits. Without an entry for another country, DANA stays off there whatever the
 * remote switch says.
 */
export const xenditDanaPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_INDONESIA]: {
    paymentMethod: PaymentOption.ID_XENDIT_DANA,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_ID_XENDIT_DANA),
    syncPaymentStatusMaxRetry: () => getRemoteConfigNumber(SYNC_PAYMENT_STATUS_MAX_RETRY_DANA),
  },
};
