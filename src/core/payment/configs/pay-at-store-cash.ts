/*
 * Describes cash payment in Indonesia and Thailand. Both records carry the same payment option,
 * and the country code picks which switch and upper limit apply, so one country can change without
 * touching the other.
 */
import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const ENABLE_PAYMENT_ID_CASH = 'enabled_payment_id_cash' satisfies PaymentRemoteConfigKey;
/**
 * Used as an upper bound, although the key says only "limit"; the similarly named card keys feed
 * lower bounds, so the direction has to be read from the record.
 */
export const UPPER_LIMIT_PAYMENT_ID_CASH = 'limit_payment_id_cash' satisfies PaymentRemoteConfigKey;
export const ENABLE_PAYMENT_TH_CASH = 'enabled_payment_th_cash' satisfies PaymentRemoteConfigKey;
export const UPPER_LIMIT_PAYMENT_TH_CASH = 'limit_payment_th_cash' satisfies PaymentRemoteConfigKey;

/**
 * Defaults are grouped by country in the same way as the records below.
 */
export const payAtStoreCashRemoteConfigDefault = {
  [COUNTRY_INDONESIA]: defaultsOf(ENABLE_PAYMENT_ID_CASH, UPPER_LIMIT_PAYMENT_ID_CASH),
  [COUNTRY_THAILAND]: defaultsOf(ENABLE_PAYMENT_TH_CASH, UPPER_LIMIT_PAYMENT_TH_CASH),
};

export const payAtStoreCashPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_INDONESIA]: {
    paymentMethod: PaymentOption.CASH,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_ID_CASH),
    limit: { upper: () => getRemoteConfigNumber(UPPER_LIMIT_PAYMENT_ID_CASH) },
  },
  [COUNTRY_THAILAND]: {
    paymentMethod: PaymentOption.CASH,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_TH_CASH),
    limit: { upper: () => getRemoteConfigNumber(UPPER_LIMIT_PAYMENT_TH_CASH) },
  },
};
