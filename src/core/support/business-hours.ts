// The help desk's schedule counts its week from Sunday 00:00 in the schedule's own zone, and each
// open span as minutes of that week, start included and end excluded.

export interface IBusinessHourInterval {
  start_time: number;
  end_time: number;
}

const MINUTES_IN_DAY = 24 * 60;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The moment's position in its week, in minutes from Sunday 00:00 in the zone. */
export function getMinutesInWeek(moment: Date | number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short', hour: 'numeric', minute: 'numeric', hourCycle: 'h23' }).formatToParts(
    moment,
  );
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return WEEKDAYS.indexOf(part('weekday')) * MINUTES_IN_DAY + Number(part('hour')) * 60 + Number(part('minute'));
}

export function isMinutesInBizHours(minutes: number, intervals: readonly IBusinessHourInterval[]): boolean {
  return intervals.some(({ start_time: start, end_time: end }) => minutes >= start && minutes < end);
}
