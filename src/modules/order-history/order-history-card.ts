import dayjs from 'dayjs';
import { EDeliveryMethod } from '@yelbo/constants/enums';

import { IconName } from '@/components/icon';
import { getOrderTotal, orderPagePath } from '@/core/order';
import type { IOrderHistoryRow } from '@/core/order/types';

/** "05 Mar, 2:07 PM" in the device's zone, with English month names whatever the app's language. */
export function formatHistoryTime(time?: string): string {
  if (!time) return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.locale('en').format('DD MMM, h:mm A') : '';
}

export function historyCardIcon(order: IOrderHistoryRow, isOfflineOrder?: boolean) {
  if (isOfflineOrder) return IconName.OfflineOrderIcon;
  return order.deliveryMethod === EDeliveryMethod.DELIVERY ? IconName.DeliveryIcon : IconName.PickupIcon;
}

export const isPaidWithPoints = (order: IOrderHistoryRow) => Boolean(order.yelboPointAmountPaid);

export const historyCardAmount = (order: IOrderHistoryRow) => getOrderTotal(order);

/** The order page of a row; an offline row is read there as one. */
export const historyCardPath = (order: IOrderHistoryRow, isOfflineOrder?: boolean) =>
  isOfflineOrder ? (`${orderPagePath(order.id)}?isOfflineOrder=true` as const) : orderPagePath(order.id);
