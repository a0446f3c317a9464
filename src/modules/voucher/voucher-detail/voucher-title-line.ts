import dayjs from 'dayjs';

export type VoucherTitleLine = { kind: 'validUntil'; expiredDate: string } | { kind: 'cost'; sellingPrice: number } | null;

/** A date-time in the device's zone as "DD MMMM YYYY", with English months whatever the app's language. */
export function formatValidUntilDate(validUntil: string): string {
  return dayjs(validUntil).locale('en').format('DD MMMM YYYY');
}

/** What follows "Promotion •": a price in points wins over a validity date; the two never show together. */
export function getVoucherTitleLine(validUntil: string, sellingPrice?: number | null): VoucherTitleLine {
  if (sellingPrice) return { kind: 'cost', sellingPrice };
  if (validUntil) return { kind: 'validUntil', expiredDate: formatValidUntilDate(validUntil) };
  return null;
}
