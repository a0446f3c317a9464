/*
 * Describes OVO in Indonesia by a remote switch and a retry maximum for the payment status, with
 * built-in defaults for the same two keys.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const ENABLE_PAYMENT_ID_XENDIT_OVO = 'enabled_payment_indo_ovo' satisfies PaymentRemoteConfigKey;
/**
 * OVO has a retry key of its own, so changing it leaves the polling of the other wallets alone.
 */
export const SYNC_PAYMENT_STATUS_MAX_RETRY_OVO = 'sync_payment_status_max_retry_ovo' satisfies PaymentRemoteConfigKey;

export const xenditOVORemoteConfigDefault = {
  [COUNTRY_INDONESIA]: defaultsOf(ENABLE_PAYMENT_ID_XENDIT_OVO, SYNC_PAYMENT_STATUS_MAX_RETRY_OVO),
};

export const xenditOVOPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_INDONESIA]: {
    paymentMethod: PaymentOption.ID_XENDIT_OVO,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_ID_XENDIT_OVO),
    syncPaymentStatusMaxRetry: () => getRemoteConfigNumber(SYNC_PAYMENT_STATUS_MAX_RETRY_OVO),
  },
};
