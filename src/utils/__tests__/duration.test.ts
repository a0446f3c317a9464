/*
 * Checks getDuration against a clock held at NOW, so the expected differences are exact.
 */
import { getDuration } from '../duration';

const NOW = new Date('2026-03-01T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const secondsFromNow = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

describe('getDuration', () => {
  // Part units are cut toward zero: 90 s is 1.5 minutes and gives 1 ahead or -1 past, where
  // rounding down would give -2.
  it.each<[string, Date | string, string, number]>([
    ['90 s ahead in minutes', secondsFromNow(90), 'minutes', 1],
    ['90 s past in minutes', secondsFromNow(-90), 'minutes', -1],
    ['90 s ahead in seconds', secondsFromNow(90), 's', 90],
    ['an ISO text', secondsFromNow(150).toISOString(), 'minute', 2],
  ])('%s', (_, time, unit, expected) => {
    expect(getDuration(time, unit as 's')).toBe(expected);
  });

  it.each<[string, string | null | undefined]>([
    ['empty', ''],
    ['unreadable', 'not a date'],
    ['missing', undefined],
    ['null', null],
  ])('an %s time gives NaN', (_, time) => {
    expect(getDuration(time, 's')).toBeNaN();
  });
});
