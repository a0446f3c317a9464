/*
 * Describes the linked GoPay wallet in Indonesia: a remote switch, plus the numbers that govern
 * how the link status and the payment status are polled. The defaults and the getters use the same
 * keys.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';

import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';

import { defaultsOf } from './defaults-of';
import type { PaymentConfigByCountry, PaymentRemoteConfigKey } from './types';

/**
 * The satisfies check rejects a key that the remote defaults table lacks, yet keeps the literal
 * type that defaultsOf needs to type each value.
 */
export const ENABLE_PAYMENT_ID_MIDTRANS_GOPAY_LINKAGE = 'enabled_payment_indo_gopay_linkage' satisfies PaymentRemoteConfigKey;
/**
 * This key and the next name no wallet in their strings; only the constants mention GoPay.
 */
export const SYNC_LINKAGE_STATUS_EVERY_IN_MS_GOPAY = 'sync_linkage_status_every_in_ms' satisfies PaymentRemoteConfigKey;
export const SYNC_LINKAGE_STATUS_MAX_RETRY_GOPAY = 'sync_linkage_status_max_retry' satisfies PaymentRemoteConfigKey;
export const SYNC_PAYMENT_STATUS_MAX_RETRY_GOPAY_LINKAGE = 'sync_payment_status_max_retry_gopay_linkage' satisfies PaymentRemoteConfigKey;

export const midtransGoPayLinkageRemoteConfigDefault = {
  [COUNTRY_INDONESIA]: defaultsOf(
    ENABLE_PAYMENT_ID_MIDTRANS_GOPAY_LINKAGE,
    SYNC_LINKAGE_STATUS_EVERY_IN_MS_GOPAY,
    SYNC_LINKAGE_STATUS_MAX_RETRY_GOPAY,
    SYNC_PAYMENT_STATUS_MAX_RETRY_GOPAY_LINKAGE,
  ),
};

export const midtransGoPayLinkagePaymentConfig: PaymentConfigByCountry = {
  [COUNTRY_INDONESIA]: {
    paymentMethod: PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE,
    enable: () => getRemoteConfigBoolean(ENABLE_PAYMENT_ID_MIDTRANS_GOPAY_LINKAGE),
    syncLinkageStatusInverval: () => getRemoteConfigNumber(SYNC_LINKAGE_STATUS_EVERY_IN_MS_GOPAY),
    syncLinkageStatusMaxRetry: () => getRemoteConfigNumber(SYNC_LINKAGE_STATUS_MAX_RETRY_GOPAY),
    // Separate from plain GoPay's retry key, so the two can be tuned apart.
    syncPaymentStatusMaxRetry: () => getRemoteConfigNumber(SYNC_PAYMENT_STATUS_MAX_RETRY_GOPAY_LINKAGE),
  },
};
