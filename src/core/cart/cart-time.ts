import dayjs from 'dayjs';

import { fastStore } from '@/libs/storage';

// Plain text, not an atom: written after each successful cart record write.
export const CART_UPDATED_AT = 'CART_UPDATED_AT';

/** ISO 8601 with milliseconds and the device's offset, such as 2024-05-01T10:20:30.123+07:00. */
export const formatCartUpdatedAt = (moment: Date) => dayjs(moment).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

export function setCartUpdatedAt(moment: Date = new Date()): void {
  fastStore.setString(CART_UPDATED_AT, formatCartUpdatedAt(moment));
}

export function getCartUpdatedAt(): string | undefined {
  return fastStore.getString(CART_UPDATED_AT);
}

export function deleteCartUpdatedAt(): void {
  fastStore.remove(CART_UPDATED_AT);
}

/**
 * A cart last written on another calendar day than today (either way: a clock set back counts too)
 * has expired. No time, or one that cannot be read, counts as now.
 */
export function isCartExpired(updatedAt: string | undefined, now: Date = new Date()): boolean {
  if (!updatedAt) return false;
  const written = dayjs(updatedAt);
  if (!written.isValid()) return false;
  return !written.isSame(dayjs(now), 'day');
}
