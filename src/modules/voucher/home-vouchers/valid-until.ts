import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The home card's end date, in the device's time zone unless one is named: 01 February 2027. */
export function formatHomeVoucherValidUntil(validUntil: string | null | undefined, zone?: string): string {
  if (!validUntil) return '';
  const end = dayjs(validUntil);
  if (!end.isValid()) return '';
  return (zone ? end.tz(zone) : end).locale('en').format('DD MMMM YYYY');
}

/** "3 Vouchers available", with the singular text for 1 and below. */
export function availableVoucherCountKey(count: number): string {
  return count > 1 ? 'general.availableVoucherCounts' : 'general.availableVoucherCount';
}
