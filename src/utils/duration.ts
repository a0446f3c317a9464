import dayjs, { type ConfigType, type OpUnitType, type QUnitType } from 'dayjs';

/** Time from now until `time`, truncated towards zero; NaN when the time is missing or unreadable. */
export function getDuration(time: ConfigType, unit: QUnitType | OpUnitType): number {
  // dayjs reads a missing time as "now", which would make an absent deadline look like 0 left.
  if (time === undefined || time === null || time === '') return NaN;
  return dayjs(time).diff(dayjs(), unit);
}
