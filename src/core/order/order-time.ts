import dayjs from 'dayjs';

const ORDER_TIME_PATTERN = 'D MMM YYYY hh:mm A';

/** An order's time in the device's zone, "5 Mar 2024 02:07 PM"; nothing for an absent or unreadable time. */
export function formatOrderTime(time?: string | null): string {
  if (!time) return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format(ORDER_TIME_PATTERN) : '';
}
