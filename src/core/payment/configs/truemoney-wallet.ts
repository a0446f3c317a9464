/*
 * Describes the TrueMoney wallet in Thailand: a remote switch with a lower and an upper limit on
 * the order total, and the built-in defaults for the same three keys.
 */
import { COUNTRY_THAILAND } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

// TRUMONEY is how these names have always been written.
export const ENABLE_PAYMENT_TH_TRUMONEY_WALLET = 'enabled_payment_th_truemoney' satisfies PaymentRemoteConfigKey;
/**
 * The key strings spell "truemoney" in full while the constants drop the E, so a search for one
 * spelling misses the other. The strings are what remote configuration is asked for, so changing
 * one reads a different setting.
 */
export const LOWER_LIMIT_PAYMENT_TH_TRUMONEY_WALLET = 'minimum_total_order_with_truemoney_th' satisfies PaymentRemoteConfigKey;
export const UPPER_LIMIT_PAYMENT_TH_TRUMONEY_WALLET = 'maximum_total_order_with_truemoney_th' satisfies PaymentRemoteConfigKey;

export const truemoneyWalletRemoteConfigDefault = {
  [COUNTRY_THAILAND]: defaultsOf(
    ENABLE_PAYMENT_TH_TRUMONEY_WALLET,
    LOWER_LIMIT_PAYMENT_TH_TRUMONEY_WALLET,
    UPPER_LIMIT_PAYMENT_TH_TRUMONEY_WALLET,
  ),
};

export const truemoneyWalletPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_THAILAND]: {
    paymentMethod: PaymentOption.TH_TRUEMONEY_TRUEMONEY,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_TH_TRUMONEY_WALLET),
    limit: {
      lower: () => getRemoteConfigNumber(LOWER_LIMIT_PAYMENT_TH_TRUMONEY_WALLET),
      upper: () => getRemoteConfigNumber(UPPER_LIMIT_PAYMENT_TH_TRUMONEY_WALLET),
    },
  },
};
