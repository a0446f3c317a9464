/*
 * Checks the tier message and its date format against the real English texts, which the i18n
 * import loads as a side effect. NOW and the tier dates are fixed, so the expected strings do not
 * depend on the day of the run. The rows sit on both sides of the limits: 89 and 90 percent, 90
 * and 91 days, and 1 and 0 points to keep.
 */
import '@/core/i18n';

import i18n from 'i18next';

import type { ICurrentTier } from '@/core/point-central';

import { formatTierDate, getTierMessage } from '../tier-message';

const t = i18n.t.bind(i18n) as (key: string, values?: Record<string, unknown>) => string;
/**
 * Stands in for a missing end date, hence 10 May 2025 in the row without a record.
 */
const NOW = new Date('2025-05-10T12:00:00Z');
const END = '2025-03-31T16:30:00.000Z';
/**
 * Read for gold with nothing left to keep; the other messages take END.
 */
const NEXT_END = '2025-12-31T10:00:00.000Z';
// Tiers as the wire sends them, unknown ones included.
const tier = (currentTier: string, fields: Partial<Record<keyof ICurrentTier, unknown>> = {}) =>
  ({ pointToUpgrade: 1500, pointToMaintain: 200, endDate: END, nextEndDate: NEXT_END, nextTier: 'gold', currentTier, ...fields }) as ICurrentTier;

describe('getTierMessage', () => {
  it.each<[string, ICurrentTier | undefined, string]>([
    ['bronze at 89 %', tier('bronze', { progressPercentagePoint: 89 }), 'Earn 1,500 points by 31 Mar 2025 to reach Gold!'],
    ['bronze at 90 %', tier('bronze', { progressPercentagePoint: 90 }), 'Nearly there! Earn 1,500 more points by 31 Mar 2025 to reach Gold!'],
    ['silver at 90 days', tier('silver', { progressInDays: 90 }), 'Earn 1,500 points by 31 Mar 2025 to reach Gold!'],
    ['silver at 91 days with points to keep', tier('silver', { progressInDays: 91 }), 'Earn 200 points by 31 Mar 2025 to maintain Silver!'],
    ['silver at 91 days without', tier('silver', { progressInDays: 91, pointToMaintain: 0 }), 'Earn 1,500 points by 31 Mar 2025 to reach Gold!'],
    ['gold with 1 to keep', tier('gold', { pointToMaintain: 1 }), 'Earn 1 points by 31 Mar 2025 to maintain Gold!'],
    [
      'gold with none to keep',
      tier('gold', { pointToMaintain: 0 }),
      'Congratulations! You will continue to enjoy the benefits of Gold membership till 31 Dec 2025',
    ],
    ['vip', tier('vip'), ''],
    ['an unknown tier', tier('platinum'), ''],
    ['no record: bronze towards silver, dated today in UTC', undefined, 'Earn 0 points by 10 May 2025 to reach Silver!'],
  ])('%s', (_, tier, message) => {
    expect(getTierMessage(tier, t, NOW)).toBe(message);
  });
});

describe('formatTierDate', () => {
  // UTC+7 is seven hours ahead, so 06:00 on 1 April is 23:00 on 31 March in UTC, and both rows
  // give the same day.
  it.each([
    ['23:30 on 31 March at UTC+7', '2025-03-31T23:30:00+07:00', '31 Mar 2025'],
    ['06:00 on 1 April at UTC+7', '2025-04-01T06:00:00+07:00', '31 Mar 2025'],
  ])('takes the day in UTC: %s', (_, date, text) => {
    expect(formatTierDate(date, NOW)).toBe(text);
  });
});
