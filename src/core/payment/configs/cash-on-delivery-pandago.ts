/*
 * Describes pandago cash on delivery in Thailand, governed by a single remote switch whose
 * built-in default is taken for the same key.
 */
import { COUNTRY_THAILAND } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const ENABLE_PAYMENT_TH_PANDAGO_COD = 'enabled_payment_th_pandago_cod' satisfies PaymentRemoteConfigKey;

export const cashOnDeliveryPandagoRemoteConfigDefault = {
  [COUNTRY_THAILAND]: defaultsOf(ENABLE_PAYMENT_TH_PANDAGO_COD),
};

/**
 * Carries no limit, so the record itself puts no bounds on the order amount.
 */
export const cashOnDeliveryPandagoPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_THAILAND]: {
    paymentMethod: PaymentOption.PANDAGO_CASH_ON_DELIVERY,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_TH_PANDAGO_COD),
  },
};
