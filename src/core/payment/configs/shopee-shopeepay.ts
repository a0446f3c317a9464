/*
 * Describes ShopeePay in Thailand: a remote switch with a lower and an upper limit on the order
 * total. It has its own payment option and keys, apart from the Indonesian ShopeePay record, which
 * has no limits but a retry maximum.
 */
import { COUNTRY_THAILAND } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const ENABLE_PAYMENT_TH_SHOPEE_SHOPEEPAY = 'enabled_payment_th_shopeepay_shopeepay' satisfies PaymentRemoteConfigKey;
export const LOWER_LIMIT_PAYMENT_TH_SHOPEE_SHOPEEPAY = 'minimum_total_order_with_shopeepay_th' satisfies PaymentRemoteConfigKey;
export const UPPER_LIMIT_PAYMENT_TH_SHOPEE_SHOPEEPAY = 'maximum_total_order_with_shopeepay_th' satisfies PaymentRemoteConfigKey;

/**
 * All three keys read by the record are listed here; a key the getters use belongs in this list
 * too.
 */
export const shopeeShopeePayRemoteConfigDefault = {
  [COUNTRY_THAILAND]: defaultsOf(
    ENABLE_PAYMENT_TH_SHOPEE_SHOPEEPAY,
    LOWER_LIMIT_PAYMENT_TH_SHOPEE_SHOPEEPAY,
    UPPER_LIMIT_PAYMENT_TH_SHOPEE_SHOPEEPAY,
  ),
};

export const shopeeShopeePayPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_THAILAND]: {
    paymentMethod: PaymentOption.TH_SHOPEEPAY_SHOPEEPAY,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_TH_SHOPEE_SHOPEEPAY),
    limit: {
      // Both bounds are read separately on each call, so nothing here checks that the lower one
      // stays below the upper.
      lower: () => getRemoteConfigNumber(LOWER_LIMIT_PAYMENT_TH_SHOPEE_SHOPEEPAY),
      upper: () => getRemoteConfigNumber(UPPER_LIMIT_PAYMENT_TH_SHOPEE_SHOPEEPAY),
    },
  },
};
