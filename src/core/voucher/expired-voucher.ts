import dayjs, { type Dayjs } from 'dayjs';
import duration, { type Duration } from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(duration);

export interface IExpiredVoucher {
  expiredAt: Dayjs;
  /** The UTC date of the end, in the long English form. */
  expiredDate: string;
  expiredDiff: Duration;
  expiredDiffInMinutes: number;
  isExpired: boolean;
}

// Math.round sends -0.5 up to 0; halves go away from zero here. Adding 0 turns a -0 into 0.
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value)) + 0;

/** When a voucher ends, seen from now; it counts as expired only once the end is half a minute past. */
export function getExpiredVoucher(validUntil?: string | null, now: Dayjs = dayjs()): IExpiredVoucher | null {
  if (!validUntil) return null;
  const expiredAt = dayjs(validUntil);
  const expiredDiff = dayjs.duration(expiredAt.diff(now));
  const expiredDiffInMinutes = roundHalfAway(expiredDiff.asMinutes());
  return {
    expiredAt,
    expiredDate: expiredAt.utc().locale('en').format('MMMM D, YYYY'),
    expiredDiff,
    expiredDiffInMinutes,
    isExpired: expiredDiffInMinutes < 0,
  };
}
