/*
 * Checks the time, quantity and label rules of a store against a clock fixed at 10:07:30 on a
 * Wednesday. The pickup slots rest on the smaller helpers: the entry for today gives the hours or
 * shifts, the opening plus the lead is rounded up to 5 minutes, and slots are stepped from there
 * until closing less the lead. Slots up to now are left out, and then the first remaining one is
 * dropped. The lead comes from the store or else from the remote config, which is cleared after
 * each test along with the fake clock.
 */
import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';
import { EOrderType, EPickupType } from '@yelbo/constants/enums';
import dayjs from 'dayjs';

import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import {
  availablePickupTimes,
  availablePickupTimesStoreShift,
  defaultPickupTimeVar,
  formatStoreDistance,
  getPickupTimeLabel,
  getStoreTime,
  isMaxQtyReached,
  storeOperationalTime,
  timeRounded,
} from '../store-time';
import type { IStore, IStoreConfig, IStoreTime } from '../types';

// A Wednesday, in device time.
const TODAY = '2026-12-30';
const at = (time: string, date = TODAY) => dayjs(`${date}T${time}`);
/**
 * Shows only the clock time, so a test about slots past midnight has to check the date separately.
 */
const hhmm = (slots: Date[]) => slots.map((slot) => dayjs(slot).format('HH:mm'));

/**
 * Builds a store whose Wednesday entry and config a test can override. The Tuesday entry comes
 * first with other hours, so taking the first entry without looking at the day would show up as
 * 09:00 to 17:00.
 */
function store(today: Partial<IStoreTime> = {}, config: IStoreConfig = {}): IStore {
  return {
    id: 's1',
    storeName: 'Senopati',
    country: 'ID',
    config,
    storeTime: [
      { dayName: 'tuesday', openTime: '09:00', closeTime: '17:00', closed: false },
      { dayName: 'wednesday', openTime: '07:00', closeTime: '22:00', closed: false, ...today },
    ],
  };
}

beforeEach(() => {
  // The fake clock has to be installed before its time can be set. Functions called without an
  // instant then read this fixed moment.
  jest.useFakeTimers();
  jest.setSystemTime(at('10:07:30').toDate());
});
afterEach(() => {
  jest.useRealTimers();
  clearRemoteConfigValues();
});

describe('timeRounded', () => {
  // Seconds are cut off before rounding, so 10:15:59 with step 15 stays 10:15 and does not go on
  // to 10:30. A time already on a multiple is kept.
  it.each([
    ['10:00', 5, '10:00'],
    ['10:01', 5, '10:05'],
    ['10:58', 5, '11:00'],
    ['07:02', 15, '07:15'],
    ['10:15:59', 15, '10:15'],
  ])('rounds %s up to a multiple of %i minutes: %s', (time, step, expected) => {
    const rounded = timeRounded(time, step);
    expect(rounded.format('YYYY-MM-DD HH:mm:ss')).toBe(`${TODAY} ${expected}:00`);
  });

  it('carries past midnight into the next date', () => {
    // Without a step the rounding goes to 5 minutes, so 23:58 becomes 24:00, which is 00:00 on the
    // next date.
    expect(timeRounded('23:58').format('YYYY-MM-DD HH:mm')).toBe('2026-12-31 00:00');
  });

  it('gives an invalid instant for a time that does not read', () => {
    expect(timeRounded('soon').isValid()).toBe(false);
  });
});

describe('getStoreTime', () => {
  const entries = (dayName: string): IStoreTime[] => [{ dayName, openTime: '07:00', closeTime: '22:00', closed: false }];

  // Full names and three-letter forms both match, in either case.
  it.each(['wednesday', 'Wednesday', 'WED', 'wed'])('finds today by the name %s', (dayName) => {
    expect(getStoreTime(entries(dayName))?.dayName).toBe(dayName);
  });

  it('takes the weekday of the given instant and the first matching entry', () => {
    const week: IStoreTime[] = [
      { dayName: 'thursday', openTime: '08:00', closeTime: '20:00', closed: false },
      { dayName: 'thursday', openTime: '09:00', closeTime: '21:00', closed: false },
    ];
    // The clock stands on a Wednesday and the instant passed in is the Thursday after it, so a
    // match proves that the argument decides the day.
    expect(getStoreTime(week, at('12:00', '2026-12-31'))?.openTime).toBe('08:00');
  });

  it.each([[undefined], [[]], [entries('tuesday')]])('gives nothing for %j', (list) => {
    expect(getStoreTime(list)).toBeUndefined();
  });
});

describe('availablePickupTimes', () => {
  const now = at('10:07:30');

  // First row: 07:00 plus 15 gives a grid from 07:15. After 10:07:30 comes 10:15, which is
  // dropped, so 10:30 is first. Closing less the lead is 21:45 and is itself left out, so 21:30 is
  // last. In the second row 06:52 plus 10 is 07:02, rounded to 07:05, which puts the slots at
  // 10:20, 10:35 and so on.
  it.each([
    ['07:00', '22:00', 15, '10:07:30', '10:30', '21:30', 45],
    ['06:52', '22:00', 10, '10:07:30', '10:35', '21:35', 45],
    ['07:00', '22:00', 0, '10:07:30', '10:30', '21:45', 46],
    ['07:00', '22:00', 15, '21:10:00', '21:30', '21:30', 1],
  ])('open %s to %s, lead %i, at %s: %s ... %s', (openTime, closeTime, lead, time, first, last, count) => {
    const slots = availablePickupTimes(store({ openTime, closeTime }), lead, at(time));
    expect(slots).toHaveLength(count);
    expect(hhmm(slots)[0]).toBe(first);
    expect(hhmm(slots).at(-1)).toBe(last);
  });

  it('gives instants one step apart with zero seconds', () => {
    const [first, second] = availablePickupTimes(store(), 15, now);
    expect(first).toBeInstanceOf(Date);
    expect(first.getSeconds()).toBe(0);
    expect(second.getTime() - first.getTime()).toBe(15 * 60_000);
  });

  it('drops the earliest slot, so one remaining slot gives none and two give the later', () => {
    // With lead 15 only 21:30 is left and it is the one dropped. With lead 0 both 21:30 and 21:45
    // are left, so 21:45 remains.
    expect(availablePickupTimes(store(), 15, at('21:20'))).toEqual([]);
    expect(hhmm(availablePickupTimes(store(), 0, at('21:20')))).toEqual(['21:45']);
  });

  it('never keeps a slot equal to now', () => {
    // If 21:15 counted as still to come, it would be the one dropped and 21:30 would appear in the
    // result.
    expect(hhmm(availablePickupTimes(store(), 0, at('21:15')))).toEqual(['21:45']);
  });

  it('steps from the opening plus lead rounded to 5 minutes, whatever the slot step', () => {
    expect(hhmm(availablePickupTimes(store({ openTime: '06:52', closeTime: '11:00' }), 10, now))).toEqual(['10:35']);
    // The grid runs 07:00, 07:20 and on to 10:20 and 10:40, with 11:00 left out as the closing
    // time. Dropping 10:20 leaves 10:40.
    expect(hhmm(availablePickupTimes(store({ closeTime: '11:00' }), 0, now, 20))).toEqual(['10:40']);
  });

  it.each([
    ['closing past midnight', '18:00', '01:00', '00:45'],
    ['closing at midnight', '18:00', '00:00', '23:45'],
  ])('reads a %s on the next date', (_name, openTime, closeTime, last) => {
    // A closing time at or before the opening has to count as the next day, or the range would be
    // empty. At 22:50 the next slot is 23:00, which is dropped, so 23:15 comes first.
    const slots = availablePickupTimes(store({ openTime, closeTime }), 0, at('22:50'));
    expect(hhmm(slots)[0]).toBe('23:15');
    expect(hhmm(slots).at(-1)).toBe(last);
    expect(dayjs(slots.at(-1)).format('YYYY-MM-DD')).toBe(last === '23:45' ? TODAY : '2026-12-31');
  });

  it('starts a late opening plus lead on the next date, not early today', () => {
    // 23:50 plus 15 is 00:05 tomorrow, already past the 23:59 closing. Read as 00:05 today, it
    // would open slots for the whole day.
    expect(availablePickupTimes(store({ openTime: '23:50', closeTime: '23:59' }), 15, at('09:00'))).toEqual([]);
  });

  // Each case gives an empty list and does not throw. An empty shift list counts as having shifts,
  // so the day hours are not used in its place.
  it.each([
    ['no store', undefined],
    ['no entry for today', { ...store(), storeTime: [{ dayName: 'monday', openTime: '07:00', closeTime: '22:00', closed: false }] }],
    ['an unreadable opening time', store({ openTime: 'closed' })],
    ['an unreadable closing time', store({ closeTime: '' })],
    ['an empty shift list', store({ shift: [] })],
  ])('gives no slot for %s', (_name, record) => {
    expect(availablePickupTimes(record, 0, now)).toEqual([]);
  });

  it('follows the shifts and not the day hours when the entry has them', () => {
    const withShifts = store({
      shift: [
        { openTime: '07:00', closeTime: '11:00' },
        { openTime: '15:00', closeTime: '16:00' },
      ],
    });
    // The first shift has 10:30 left and the second 15:00 and 15:30. The drop takes 10:30 only,
    // once for the day and not once per shift.
    expect(hhmm(availablePickupTimes(withShifts, 0, now, 30))).toEqual(['15:00', '15:30']);
  });
});

describe('availablePickupTimesStoreShift', () => {
  it('joins the shifts in list order and drops one slot in all', () => {
    const shifts = [
      { openTime: '15:00', closeTime: '16:00' },
      { openTime: '10:00', closeTime: '11:00' },
    ];
    // Joined in list order the slots are 15:00, 15:30 and 10:30. The dropped one is the first in
    // that order, not the earliest in time, and the result is not sorted.
    expect(hhmm(availablePickupTimesStoreShift(0, shifts, at('10:07:30'), 30))).toEqual(['15:30', '10:30']);
  });
});

describe('defaultPickupTimeVar', () => {
  const indonesia = { code: COUNTRY_INDONESIA };

  it.each([
    [20, 20],
    ['20', 20],
  ])('takes the store value %j', (value, expected) => {
    setRemoteConfigValues({ default_pickup_time_add_var_id: 30 });
    // The store setting may be a number or numeric text, and either comes back as a number. The
    // country setting of 30 is there to show that the store wins.
    expect(defaultPickupTimeVar(store({}, { defaultPickupTimeAddVar: value }), indonesia)).toBe(expected);
  });

  // A store value of 0 counts as not set, so a store cannot use it to switch off the lead of its
  // country.
  it.each([[''], [0], [undefined], ['later']])('falls back to the country setting for the store value %j', (value) => {
    setRemoteConfigValues({ default_pickup_time_add_var_id: 30, default_pickup_time_add_var_th: 45 });
    const record = store({}, { defaultPickupTimeAddVar: value });
    expect(defaultPickupTimeVar(record, indonesia)).toBe(30);
    expect(defaultPickupTimeVar(record, { code: COUNTRY_THAILAND })).toBe(45);
  });

  it('gives 0 when neither sets a lead, or the country has no setting', () => {
    expect(defaultPickupTimeVar(store(), indonesia)).toBe(0);
    setRemoteConfigValues({ default_pickup_time_add_var_id: 30 });
    expect(defaultPickupTimeVar(undefined, { code: 'SG' })).toBe(0);
  });
});

describe('isMaxQtyReached', () => {
  const limited = store({}, { maxQtyPickup: 50, maxQtyDelivery: 20 });

  // The limit itself is still allowed: 50 passes and 51 does not. A store without a limit, or no
  // store, allows 9999. A limit of 0 does not mean unlimited, and without an order type no limit
  // applies.
  it.each([
    [limited, 50, EOrderType.PICKUP, false],
    [limited, 51, EOrderType.PICKUP, true],
    [limited, 20, EOrderType.DELIVERY, false],
    [limited, 21, EOrderType.DELIVERY, true],
    [store(), 9999, EOrderType.PICKUP, false],
    [store(), 10000, EOrderType.PICKUP, true],
    [store({}, { maxQtyDelivery: 0 }), 10000, EOrderType.DELIVERY, true],
    [undefined, 9999, EOrderType.DELIVERY, false],
    [limited, 10000, undefined, false],
  ])('%#: quantity %i for %s', (record, quantity, orderType, expected) => {
    expect(isMaxQtyReached(record, quantity, orderType)).toBe(expected);
  });
});

describe('storeOperationalTime', () => {
  it('adds today\u2019s hours and the delivery window without changing the store', () => {
    const record = store({ openTime: '07:00', closeTime: '23:30' }, { leadDeliveryTime: 60, leadLastDeliveryTime: 30 });
    // A snapshot as text, because comparing the record with itself later could not reveal a change
    // made in place.
    const before = JSON.stringify(record);
    // The first lead is added to the opening, 07:00 plus 60 minutes, and the last one is taken
    // from the closing, 23:30 less 30 minutes.
    expect(storeOperationalTime(record)).toMatchObject({
      openTime: '07:00',
      closeTime: '23:30',
      deliveryOpenTime: '08:00',
      deliveryCloseTime: '23:00',
    });
    expect(JSON.stringify(record)).toBe(before);
  });

  it('wraps the delivery hours around midnight', () => {
    const record = store({ openTime: '23:30', closeTime: '00:15' }, { leadDeliveryTime: 60, leadLastDeliveryTime: 30 });
    // Only clock times are returned, with no date: 23:30 plus 60 minutes reads 00:30, and 00:15
    // less 30 minutes reads 23:45.
    expect(storeOperationalTime(record)).toMatchObject({ deliveryOpenTime: '00:30', deliveryCloseTime: '23:45' });
  });

  // Both leads must be set before a delivery window is added. The day name must match in lower
  // case here, so `Wednesday` finds no entry, although `getStoreTime` accepts it.
  it.each([
    ['one delivery lead is 0', store({}, { leadDeliveryTime: 60, leadLastDeliveryTime: 0 }), { openTime: '07:00', closeTime: '22:00' }],
    ['no entry matches today exactly', { ...store(), storeTime: [{ dayName: 'Wednesday', openTime: '07:00', closeTime: '22:00', closed: false }] }, {}],
  ])('keeps the record\u2019s own fields when %s', (_name, record, added) => {
    // The record's own values differ from those of the day, so the test can tell overwritten
    // fields from kept ones. In the first row `openTime` becomes 07:00 while `deliveryOpenTime`
    // stays 02:00.
    const withOwn = { ...record, openTime: '01:00', deliveryOpenTime: '02:00' };
    expect(storeOperationalTime(withOwn)).toEqual({ ...withOwn, ...added });
  });
});

describe('formatStoreDistance', () => {
  // The unit is chosen from the unrounded distance, so 0.9996 is still below 1 and reads 1000 m.
  // Metres are rounded to whole numbers and kilometres keep two decimals.
  it.each([
    [0, '0 m'],
    [0.35, '350 m'],
    [0.4567, '457 m'],
    [0.9996, '1000 m'],
    [1, '1.00 km'],
    [1.5, '1.50 km'],
    [12.3, '12.30 km'],
  ])('writes %d km as %s', (km, formatted) => {
    expect(formatStoreDistance(km)).toEqual({ raw: km, formatted });
  });
});

describe('getPickupTimeLabel', () => {
  // For ASAP the lead picks between the two ready-made texts, and 0 takes the one without minutes.
  // A scheduled choice shows its own time, and it reads as empty text until a time is set, as does
  // no choice at all.
  it.each([
    [15, { pickupType: EPickupType.ASAP }, 'ASAP (15 min)'],
    [0, { pickupType: EPickupType.ASAP }, 'ASAP'],
    [15, { pickupType: EPickupType.SCHEDULED, pickupTime: at('14:05').toDate() }, '14:05'],
    [15, { pickupType: EPickupType.SCHEDULED }, ''],
    [15, undefined, ''],
  ])('%#: lead %i', (lead, choice, expected) => {
    expect(getPickupTimeLabel(lead, choice, 'ASAP (15 min)', 'ASAP')).toBe(expected);
  });
});
