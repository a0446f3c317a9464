/*
 * Describes card payment in Indonesia: a remote switch, a lower limit and the allowed card brands,
 * together with two build-time settings. The index joins it with the Thai card record under one
 * payment option.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber, getRemoteConfigString } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const ENABLE_PAYMENT_ID_CARD = 'enabled_payment_id_card' satisfies PaymentRemoteConfigKey;
/**
 * Feeds the lower bound, unlike the cash key limit_payment_id_cash, which is an upper one.
 */
export const LOWER_LIMIT_PAYMENT_ID_CARD = 'limit_payment_id_card' satisfies PaymentRemoteConfigKey;
export const ALLOWED_CARD_ID = 'allowed_card_id' satisfies PaymentRemoteConfigKey;

export const xenditCardRemoteConfigDefault = {
  [COUNTRY_INDONESIA]: defaultsOf(ENABLE_PAYMENT_ID_CARD, LOWER_LIMIT_PAYMENT_ID_CARD, ALLOWED_CARD_ID),
};

// Build settings, never remote values: the operator supplies them for a release.
const xenditAdditionalConfigs = Object.freeze({
  xenditPublishableKey: process.env.EXPO_PUBLIC_XENDIT_PUBLISHABLE_KEY ?? '',
  secretPassphrase: process.env.EXPO_PUBLIC_CARD_TOKEN_PASSPHRASE ?? '',
});

/**
 * The getters follow remote changes at once, but additionalConfigs is filled when the module loads
 * and frozen, so it stays the same for the whole run.
 */
export const xenditCardPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_INDONESIA]: {
    paymentMethod: PaymentOption.CREDIT_CARD,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_ID_CARD),
    limit: { lower: () => getRemoteConfigNumber(LOWER_LIMIT_PAYMENT_ID_CARD) },
    allowedCard: () => getRemoteConfigString(ALLOWED_CARD_ID),
    additionalConfigs: xenditAdditionalConfigs,
  },
};
