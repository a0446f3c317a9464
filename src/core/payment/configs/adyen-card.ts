/*
 * Describes card payment in Thailand by a remote switch and a lower limit, with built-in defaults
 * taken for the same two keys.
 */
import { COUNTRY_THAILAND } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const ENABLE_PAYMENT_TH_CARD = 'enabled_payment_th_card' satisfies PaymentRemoteConfigKey;
/**
 * The key says only "limit"; the record below uses it as the lower bound.
 */
export const LOWER_LIMIT_PAYMENT_TH_CARD = 'limit_payment_th_card' satisfies PaymentRemoteConfigKey;

export const adyenCardRemoteConfigDefault = {
  [COUNTRY_THAILAND]: defaultsOf(ENABLE_PAYMENT_TH_CARD, LOWER_LIMIT_PAYMENT_TH_CARD),
};

/**
 * Spread after the Indonesian card record under CREDIT_CARD, so this one would win for a country
 * present in both.
 */
export const adyenCardPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_THAILAND]: {
    paymentMethod: PaymentOption.CREDIT_CARD,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_TH_CARD),
    limit: { lower: () => getRemoteConfigNumber(LOWER_LIMIT_PAYMENT_TH_CARD) },
  },
};
