import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { getRemoteConfigBoolean, getRemoteConfigNumber, getRemoteConfigString } from '@/core/remote-config';
import { getDuration } from '@/utils/duration';
import { ownEntry } from '@/utils/own-entry';

export interface IDiscountDetailRemoteConfig {
  /** One row per discount instead of a single total. */
  isShowDiscountDetail: () => boolean;
}

// Read anew on each call, so an activated fetch applies at once; other countries have no entry.
export const discountDetailRemoteConfig: Readonly<Record<string, IDiscountDetailRemoteConfig>> = Object.freeze({
  [COUNTRY_INDONESIA]: { isShowDiscountDetail: () => getRemoteConfigBoolean('show_discount_detail_id') },
  [COUNTRY_THAILAND]: { isShowDiscountDetail: () => getRemoteConfigBoolean('show_discount_detail_th') },
});

export const isShowDiscountDetail = (countryCode?: string | null): boolean =>
  ownEntry(discountDetailRemoteConfig, countryCode)?.isShowDiscountDetail() ?? false;

export interface IRefundRemoteConfig {
  /** The business days a refund takes, as text: "3" or a range such as "2 - 5". */
  getRefundTime: () => string;
}

export const refundRemoteConfig: Readonly<Record<string, IRefundRemoteConfig>> = Object.freeze({
  [COUNTRY_INDONESIA]: { getRefundTime: () => getRemoteConfigString('refund_time_id') },
  [COUNTRY_THAILAND]: { getRefundTime: () => getRemoteConfigString('refund_time_th') },
});

export interface ICustomerInfoRemoteConfig {
  isShowCustomerInfo: () => boolean;
}

export const customerInfoRemoteConfig: Readonly<Record<string, ICustomerInfoRemoteConfig>> = Object.freeze({
  [COUNTRY_INDONESIA]: { isShowCustomerInfo: () => getRemoteConfigBoolean('show_customer_info_id') },
  [COUNTRY_THAILAND]: { isShowCustomerInfo: () => getRemoteConfigBoolean('show_customer_info_th') },
});

export const isShowCustomerInfo = (countryCode?: string | null): boolean =>
  ownEntry(customerInfoRemoteConfig, countryCode)?.isShowCustomerInfo() ?? false;

export interface IItemLevelDiscountRemoteConfig {
  /** Strikes the undiscounted amount under a discounted order line. */
  isShowItemLevelDiscount: () => boolean;
}

export const itemLevelDiscountRemoteConfig: Readonly<Record<string, IItemLevelDiscountRemoteConfig>> = Object.freeze({
  [COUNTRY_INDONESIA]: { isShowItemLevelDiscount: () => getRemoteConfigBoolean('is_show_item_level_discount_order_detail_id') },
  [COUNTRY_THAILAND]: { isShowItemLevelDiscount: () => getRemoteConfigBoolean('is_show_item_level_discount_order_detail_th') },
});

export const isShowOrderItemLevelDiscount = (countryCode?: string | null): boolean =>
  ownEntry(itemLevelDiscountRemoteConfig, countryCode)?.isShowItemLevelDiscount() ?? false;

export interface IPaidOrderCancelRemoteConfig {
  isShowCancelCountDown: () => boolean;
  /** Seconds of the count-down. */
  paidOrderCancelCountDown: () => number;
}

export const paidOrderCancelRemoteConfig: Readonly<Record<string, IPaidOrderCancelRemoteConfig>> = Object.freeze({
  [COUNTRY_INDONESIA]: {
    isShowCancelCountDown: () => getRemoteConfigBoolean('is_show_paid_order_cancel_count_down_id'),
    paidOrderCancelCountDown: () => getRemoteConfigNumber('paid_order_cancel_count_down_id'),
  },
  [COUNTRY_THAILAND]: {
    isShowCancelCountDown: () => getRemoteConfigBoolean('is_show_paid_order_cancel_count_down_th'),
    paidOrderCancelCountDown: () => getRemoteConfigNumber('paid_order_cancel_count_down_th'),
  },
});

/**
 * The cancel count-down's length: always the configured seconds, and only while at least that much
 * of the cancel window is left; 0 (no count-down) otherwise.
 */
export function paidOrderCancelCountDownLength(maximalOrderCancelTime: string | undefined, configuredSeconds: number): number {
  const secondsLeft = getDuration(maximalOrderCancelTime, 's');
  const left = Number.isNaN(secondsLeft) ? 0 : secondsLeft;
  return left < configuredSeconds ? 0 : configuredSeconds;
}
