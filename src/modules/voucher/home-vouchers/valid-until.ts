import dayjs from 'dayjs';

/** The home card's end date, in the device's time zone: 01 February 2027. */
export function formatHomeVoucherValidUntil(validUntil: string | null | undefined): string {
  if (!validUntil) return '';
  const end = dayjs(validUntil);
  return end.isValid() ? end.locale('en').format('DD MMMM YYYY') : '';
}

/** "3 Vouchers available", with the singular text for 1 and below. */
export function availableVoucherCountKey(count: number): string {
  return count > 1 ? 'general.availableVoucherCounts' : 'general.availableVoucherCount';
}
