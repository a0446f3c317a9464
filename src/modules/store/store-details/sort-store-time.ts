import dayjs from 'dayjs';

import type { IStoreTime } from '@/core/store';
import { weekdayOf } from '@/core/store/store-time';

const copyOf = (entry: IStoreTime): IStoreTime => ({
  ...entry,
  ...(entry.shift && { shift: entry.shift.map((period) => ({ ...period })) }),
});

/** A copy of the week that starts on `dayName` (today when none); a week without that day keeps its order. */
export function sortStoreTime(storeTime?: IStoreTime[], dayName: string = weekdayOf(dayjs())): IStoreTime[] | undefined {
  if (!storeTime?.length) return storeTime;
  const week = storeTime.map(copyOf);
  const start = week.findIndex((entry) => entry.dayName === dayName);
  if (start <= 0) return week;
  return [...week.slice(start), ...week.slice(0, start)];
}
