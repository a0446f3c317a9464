/*
 * Derives flags, minute counts, a range label and a status text from a delivery's status and its
 * estimated time. getDeliveryInfo works out the minutes and the label; driverStatusMessage takes
 * such values as arguments and picks the translation key. Both test the status against the same
 * lists, which build on those in order-status. The remaining helpers stand alone and look up a
 * partner's logo, an order type or an instruction's id.
 */
import { EDeliveryPartner, EDeliveryStatus, EOrderType } from '@yelbo/constants/enums';
import type { ImageSourcePropType } from 'react-native';

import { getDuration } from '@/utils/duration';
import { ownEntry } from '@/utils/own-entry';

import { DRIVER_TO_CUSTOMER_STATUSES, DRIVER_TO_STORE_STATUSES } from './order-status';
import type { IOrderDelivery } from './types';

export interface IDeliveryInfo {
  isDriverOnTheWay: boolean;
  isDelivered: boolean;
  isDeliveryFailed: boolean;
  isDriverToCustomer: boolean;
  /** Whole minutes until the estimated delivery, negative once it has passed. */
  estDeliveryTime: number;
  /** Whole minutes until the estimate plus the added minutes. */
  estMaxDeliveryTime: number;
  estDeliveryTimeLabel: string;
}

/** Minutes the driver block adds to the estimate for the upper end of its range. */
export const getMaxEstimateDeliveryTimeAddVar = () => 100;

const DRIVER_ON_THE_WAY_STATUSES: readonly string[] = [...DRIVER_TO_STORE_STATUSES, ...DRIVER_TO_CUSTOMER_STATUSES];
const DELIVERY_FAILED_STATUSES: readonly string[] = [EDeliveryStatus.FAILED, EDeliveryStatus.REJECTED, EDeliveryStatus.CANCELLED];
const MINUTE_MS = 60_000;

/**
 * An absent status is in no list, so the flags built on this are false without a delivery.
 */
const has = (list: readonly string[], status?: string) => typeof status === 'string' && list.includes(status);

function minutesUntil(time: string | undefined, addMinutes: number): number {
  // NaN means no usable estimate: comparisons with it are false, so `> 0` tests take the branch
  // without a time.
  if (!time) return NaN;
  const at = new Date(time).getTime();
  return Number.isNaN(at) ? NaN : getDuration(at + addMinutes * MINUTE_MS, 'minutes');
}

/**
 * An estimate 12 minutes ahead gives 12, 17 and the label "12 - 17"; one 3 minutes past gives -3,
 * 2 and just "2". Without an estimate both numbers are NaN, so check them before showing the
 * label.
 */
export function getDeliveryInfo(delivery?: IOrderDelivery | null, addMinutes = 5): IDeliveryInfo {
  const status = delivery?.status;
  const estDeliveryTime = minutesUntil(delivery?.estimatedDeliveryTime, 0);
  const estMaxDeliveryTime = minutesUntil(delivery?.estimatedDeliveryTime, addMinutes);
  return {
    isDriverOnTheWay: has(DRIVER_ON_THE_WAY_STATUSES, status),
    isDelivered: status === EDeliveryStatus.DELIVERED,
    isDeliveryFailed: has(DELIVERY_FAILED_STATUSES, status),
    isDriverToCustomer: has(DRIVER_TO_CUSTOMER_STATUSES, status),
    estDeliveryTime,
    estMaxDeliveryTime,
    estDeliveryTimeLabel: estDeliveryTime > 0 ? `${estDeliveryTime} - ${estMaxDeliveryTime}` : String(estMaxDeliveryTime),
  };
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The one-line status under the driver; the delivery status decides over the order's own state. */
export function driverStatusMessage(
  t: Translate,
  isFailed: boolean,
  status: string | undefined,
  estMaxDeliveryTime: number,
  timeLabel: string,
): string {
  if (has(DRIVER_ON_THE_WAY_STATUSES, status)) {
    // Without an estimate there is no time to promise.
    if (!(estMaxDeliveryTime > 0)) return t('general.driverTakeLongDelivery');
    return t('general.estCourierToCustomer', { time: timeLabel, unit: 'min' });
  }
  // Reached before isFailed is looked at, so a delivered order reads as sent even when the caller
  // passes true.
  if (status === EDeliveryStatus.DELIVERED) return t('general.alreadySent');
  if (has(DELIVERY_FAILED_STATUSES, status) || isFailed) return t('general.cantDeliverOrder');
  return t('general.pleaseWaitLookingForDriver');
}

const PARTNER_LOGOS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  [EDeliveryPartner.PANDAGO]: require('@/assets/images/partner-pandago.png'),
  [EDeliveryPartner.GRAB_EXPRESS]: require('@/assets/images/partner-grab-express.png'),
});

export const getDeliveryPartnerLogo = (code?: string | null): ImageSourcePropType | undefined => ownEntry(PARTNER_LOGOS, code);

/** "delivery" or "PICKUP" from a link's text; nothing for any other text. */
export function determineDeliveryMethodFromDeepLink(text?: string | null): EOrderType | undefined {
  // An absent text leaves this undefined, which equals no type's name, so the search finds
  // nothing.
  const lower = text?.toLowerCase();
  return Object.values(EOrderType).find((type) => type.toLowerCase() === lower);
}

/**
 * Labels must match exactly and the first match wins; 0 stands for no match or no list.
 */
export function selectedDeliveryInstructionID(list: readonly { id: number; label: string }[] | undefined | null, label: string): number {
  return list?.find((entry) => entry.label === label)?.id ?? 0;
}
