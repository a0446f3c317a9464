/**
 * Turns a deadline and the current time, both in milliseconds, into whole days, hours, minutes and
 * seconds, and those into clock text.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface ITimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const timeLeftUntil = (target: number, now: number) => Math.max(target - now, 0);

/**
 * Each part is what the larger units leave over: 90,061,000 ms gives 1 day, 1 hour, 1 minute and 1
 * second.
 */
export function toTimeParts(ms: number): ITimeParts {
  return {
    days: Math.floor(ms / DAY),
    hours: Math.floor(ms / HOUR) % 24,
    minutes: Math.floor(ms / MINUTE) % 60,
    seconds: Math.floor(ms / SECOND) % 60,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds only: the clock stands in for times under a day. */
export const formatClock = ({ hours, minutes, seconds }: ITimeParts) => [hours, minutes, seconds].map(twoDigits).join(':');
