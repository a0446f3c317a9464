import { EOrderType, EPickupType } from '@yelbo/constants/enums';
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import type { ICountry } from '@/core/country/types';
import { ownEntry } from '@/utils/own-entry';

import { storeRemoteConfig } from './store-remote-config';
import type { IStore, IStoreTime } from './types';

// Every instant is device time: the store's own zone plays no part, by design.

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})/;
const NO_LIMIT = 9999;
// The first slot starts at the opening plus lead rounded to this, whatever the slot step.
const START_ROUNDING = 5;
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The "HH:mm" time (extra characters ignored) on the date of `day`; undefined when it does not read. */
export function readTimeOfDay(time: string | undefined, day: Dayjs): Dayjs | undefined {
  const match = TIME_OF_DAY.exec(time ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return day.startOf('day').hour(hours).minute(minutes);
}

function roundUpToStep(time: Dayjs, step: number): Dayjs {
  const whole = time.second(0).millisecond(0);
  const rest = whole.minute() % step;
  return rest === 0 ? whole : whole.add(step - rest, 'minute');
}

/** The lower-case English weekday name of an instant, as store records spell it. */
export const weekdayOf = (at: Dayjs) => WEEKDAYS[at.day()];

/** The "HH:mm" time today, rounded up to the next multiple of `step` minutes (it may carry into tomorrow). */
export function timeRounded(time: string, step = 5): Dayjs {
  const today = readTimeOfDay(time, dayjs());
  return today ? roundUpToStep(today, step) : dayjs(NaN);
}

// "mon", "Monday", "MONDAY" ... all name Monday.
function namesWeekday(dayName: string | undefined, weekday: string): boolean {
  const name = (dayName ?? '').trim().toLowerCase();
  return name.length >= 3 && weekday.startsWith(name);
}

/** The entry of the weekday of `at`. */
export function getStoreTime(entries: IStoreTime[] | undefined, at: ConfigType = dayjs()): IStoreTime | undefined {
  const weekday = weekdayOf(dayjs(at));
  return entries?.find((entry) => namesWeekday(entry.dayName, weekday));
}

interface IOpeningPeriod {
  openTime: string;
  closeTime: string;
}

// Slots of one opening period, before the first one is dropped.
function periodSlots(period: IOpeningPeriod, lead: number, now: Dayjs, step: number): Date[] {
  const open = readTimeOfDay(period.openTime, now);
  let close = readTimeOfDay(period.closeTime, now);
  if (!open || !close || step <= 0) return [];
  // A store open past midnight, or until 00:00, closes on the next date.
  if (!close.isAfter(open)) close = close.add(1, 'day');
  const end = close.subtract(lead, 'minute');
  const slots: Date[] = [];
  for (let slot = roundUpToStep(open.add(lead, 'minute'), START_ROUNDING); slot.isBefore(end); slot = slot.add(step, 'minute')) {
    if (slot.isAfter(now)) slots.push(slot.toDate());
  }
  return slots;
}

/** Pickup slots of the given shifts today; the earliest one is never offered. */
export function availablePickupTimesStoreShift(
  lead = 0,
  shifts: IOpeningPeriod[] = [],
  now: ConfigType = dayjs(),
  step = 15,
): Date[] {
  const at = dayjs(now);
  return shifts.flatMap((shift) => periodSlots(shift, lead, at, step)).slice(1);
}

/** Pickup slots still open today; the earliest one is never offered. */
export function availablePickupTimes(store: IStore | undefined, lead = 0, now: ConfigType = dayjs(), step = 15): Date[] {
  if (!store) return [];
  const today = getStoreTime(store.storeTime, now);
  if (!today) return [];
  if (today.shift) return availablePickupTimesStoreShift(lead, today.shift, now, step);
  return periodSlots(today, lead, dayjs(now), step).slice(1);
}

const nonZero = (value: number) => (Number.isFinite(value) && value !== 0 ? value : undefined);

/** The pickup lead in minutes: the store's own, else the country's setting, else 0. */
export function defaultPickupTimeVar(store: IStore | undefined, country: Pick<ICountry, 'code'> | undefined): number {
  // Number("") is 0 and Number(undefined) NaN: both fall through to the country.
  const fromStore = nonZero(Number(store?.config?.defaultPickupTimeAddVar));
  if (fromStore !== undefined) return fromStore;
  const countryConfig = country?.code ? ownEntry(storeRemoteConfig, country.code) : undefined;
  return (countryConfig && nonZero(countryConfig.getPickupTimeAddVar())) ?? 0;
}

/** Whether a cart of `quantity` units is over the store's limit for the order type. */
export function isMaxQtyReached(store: IStore | undefined, quantity: number, orderType: EOrderType | string | undefined): boolean {
  const pickupLimit = store?.config?.maxQtyPickup || NO_LIMIT;
  const deliveryLimit = store?.config?.maxQtyDelivery || NO_LIMIT;
  if (orderType === EOrderType.PICKUP) return quantity > pickupLimit;
  if (orderType === EOrderType.DELIVERY) return quantity > deliveryLimit;
  return false;
}

export interface IStoreOperationalTime {
  openTime?: string;
  closeTime?: string;
  deliveryOpenTime?: string;
  deliveryCloseTime?: string;
}

/** A copy of the store with today's opening, closing and delivery hours ("HH:mm"). */
export function storeOperationalTime<T extends IStore>(store: T): T & IStoreOperationalTime {
  const copy: T & IStoreOperationalTime = { ...store };
  const weekday = weekdayOf(dayjs());
  const today = store.storeTime?.find((entry) => entry.dayName === weekday);
  if (!today) return copy;
  copy.openTime = today.openTime;
  copy.closeTime = today.closeTime;
  const leadFirst = store.config?.leadDeliveryTime;
  const leadLast = store.config?.leadLastDeliveryTime;
  const open = readTimeOfDay(today.openTime, dayjs());
  const close = readTimeOfDay(today.closeTime, dayjs());
  if (leadFirst && leadLast && open && close) {
    copy.deliveryOpenTime = open.add(leadFirst, 'minute').format('HH:mm');
    copy.deliveryCloseTime = close.subtract(leadLast, 'minute').format('HH:mm');
  }
  return copy;
}

export interface IStoreDistance {
  raw: number;
  formatted: string;
}

/** Metres below 1 km, else kilometres with two decimals. */
export function formatStoreDistance(km: number): IStoreDistance {
  const metres = Math.round(km * 1000);
  return { raw: km, formatted: km < 1 ? `${metres} m` : `${km.toFixed(2)} km` };
}

export interface IPickupChoice {
  pickupType?: EPickupType | string;
  pickupTime?: ConfigType;
}

/** The pickup choice in one line: the ASAP text, or the chosen time as "HH:mm". */
export function getPickupTimeLabel(
  lead: number,
  choice: IPickupChoice | undefined,
  asapWithLeadText: string,
  asapText: string,
): string {
  if (choice?.pickupType === EPickupType.ASAP) return lead ? asapWithLeadText : asapText;
  if (choice?.pickupTime) return dayjs(choice.pickupTime).format('HH:mm');
  return '';
}
