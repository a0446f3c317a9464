import dayjs from 'dayjs';

import { orderPagePath } from '@/core/order/paths';
import { formatNumber } from '@/utils/price';

type Translate = (key: string) => string;

/** "05 Dec, 02:30 pm" in the device's zone, with English month names whatever the app language. */
export const formatPointEntryDate = (date?: string | Date | null, now: Date = new Date()) =>
  dayjs(date ?? now)
    .locale('en')
    .format('DD MMM, hh:mm a');

/** Earned points carry a "+"; spent ones are shown as the plain amount. */
export const formatEntryPoints = (isRedeemed: boolean | undefined, rewardPoints: number | undefined) =>
  isRedeemed ? ` ${formatNumber(rewardPoints)}` : `+ ${formatNumber(rewardPoints)}`;

/** The translated kind of entry; a name the tables lack comes back as its key, so the raw name shows. */
export function entryLabel(name: string | undefined, t: Translate): string {
  if (!name) return '';
  const text = t(`general.${name}`);
  return text.includes('general') ? name : text;
}

/** The order behind a points entry; an empty `isOfflineOrder` means an online order. */
export const orderDetailPath = (orderId: string, isOfflineOrder?: boolean) =>
  `${orderPagePath(orderId)}?isOfflineOrder=${isOfflineOrder ? 'true' : ''}` as const;
