export enum ExpiryType {
  EXPIRED_DATE = 'EXPIRED_DATE',
  EXPIRED_MINUTES = 'EXPIRED_MINUTES',
  PASSED_EXPIRED_DATE = 'PASSED_EXPIRED_DATE',
  PASSED_EXPIRED_MINUTES = 'PASSED_EXPIRED_MINUTES',
}

const HOUR_IN_MINUTES = 60;

/** Which end line a voucher gets from its signed minutes to the end; none at the very moment of the end. */
export function getExpiryType(expiredDiffInMinutes: number | undefined, isExpired: boolean | undefined): ExpiryType | null {
  const minutes = expiredDiffInMinutes;
  if (minutes === undefined || minutes === 0 || Number.isNaN(minutes)) return null;
  if (minutes < -HOUR_IN_MINUTES) return ExpiryType.PASSED_EXPIRED_DATE;
  if (isExpired) return ExpiryType.PASSED_EXPIRED_MINUTES;
  if (minutes > HOUR_IN_MINUTES) return ExpiryType.EXPIRED_DATE;
  return ExpiryType.EXPIRED_MINUTES;
}
