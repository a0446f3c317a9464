/*
 * Describes GoPay without linkage in Indonesia: a remote switch, an upper limit on the order and a
 * retry maximum for the payment status. It is a separate option from the linked wallet, with its
 * own switch, so either can be on without the other.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

export const ENABLE_PAYMENT_ID_MIDTRANS_GOPAY = 'enabled_payment_indo_gopay' satisfies PaymentRemoteConfigKey;
/**
 * An upper bound only; the record gives no lower one.
 */
export const UPPER_LIMIT_PAYMENT_ID_MIDTRANS_GOPAY = 'maximum_total_order_with_gopay_id' satisfies PaymentRemoteConfigKey;
export const SYNC_PAYMENT_STATUS_MAX_RETRY_GOPAY = 'sync_payment_status_max_retry_gopay' satisfies PaymentRemoteConfigKey;

export const midtransGoPayRemoteConfigDefault = {
  [COUNTRY_INDONESIA]: defaultsOf(ENABLE_PAYMENT_ID_MIDTRANS_GOPAY, UPPER_LIMIT_PAYMENT_ID_MIDTRANS_GOPAY, SYNC_PAYMENT_STATUS_MAX_RETRY_GOPAY),
};

export const midtransGoPayPaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_INDONESIA]: {
    paymentMethod: PaymentOption.GOPAY,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_ID_MIDTRANS_GOPAY),
    limit: { upper: () => getRemoteConfigNumber(UPPER_LIMIT_PAYMENT_ID_MIDTRANS_GOPAY) },
    // The getter is passed on uncalled, so the number is read when polling asks for it, not when
    // the module loads.
    syncPaymentStatusMaxRetry: () => getRemoteConfigNumber(SYNC_PAYMENT_STATUS_MAX_RETRY_GOPAY),
  },
};
