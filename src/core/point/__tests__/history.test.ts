/*
 * Checks the helpers behind the points history without rendering: joining sections by date,
 * folding loaded pages into one, and reading the settings of a country. The merge tests use
 * entries that carry nothing but a `randomDigit`, which is enough to follow where an entry lands.
 * The settings tests go through remote config, which is cleared after each of them so that no row
 * inherits the values of the one before.
 */
import { getShowLatestActivityYP, getYelboPointHistoryStartDate, mergeHistoryPages, mergeYelboPointHistoryByDate } from '@/core/point';
import type { IPointHistorySection, IPointTransaction } from '@/core/point';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

const entry = (randomDigit: string) => ({ randomDigit }) as IPointTransaction;
const section = (title: string, ...digits: string[]): IPointHistorySection => ({ title, data: digits.map(entry) });
const digitsBy = (sections: IPointHistorySection[]) => sections.map(({ title, data }) => [title, data.map(({ randomDigit }) => randomDigit)]);

describe('mergeYelboPointHistoryByDate', () => {
  // Titles are matched exactly and a date keeps the place where it first appears. In the row that
  // repeats '2 Dec' after '1 Dec', 'c' joins 'a' in the first section and '1 Dec' stays second.
  it.each([
    ['nothing', [], []],
    ['distinct dates, kept in order', [section('2 Dec', 'a'), section('1 Dec', 'b')], [['2 Dec', ['a']], ['1 Dec', ['b']]]],
    ['a date over two pages', [section('2 Dec', 'a', 'b'), section('2 Dec', 'c'), section('1 Dec', 'd')], [['2 Dec', ['a', 'b', 'c']], ['1 Dec', ['d']]]],
    ['a date repeated later, joined at its first place', [section('2 Dec', 'a'), section('1 Dec', 'b'), section('2 Dec', 'c')], [['2 Dec', ['a', 'c']], ['1 Dec', ['b']]]],
    ['titles that differ only in case', [section('2 Dec', 'a'), section('2 dec', 'b')], [['2 Dec', ['a']], ['2 dec', ['b']]]],
  ])('%s', (_, sections, expected) => {
    expect(digitsBy(mergeYelboPointHistoryByDate(sections))).toEqual(expected);
  });

  it('leaves the sections it was given unchanged', () => {
    const first = section('2 Dec', 'a');
    mergeYelboPointHistoryByDate([first, section('2 Dec', 'b')]);
    // A merge that pushed 'b' into the section it was given would leave two entries here.
    expect(first.data).toHaveLength(1);
  });
});

describe('mergeHistoryPages', () => {
  it('folds the pages into one under the last meta, keeping the page parameters', () => {
    const merged = mergeHistoryPages({
      pages: [{ payload: [section('2 Dec', 'a')], meta: { nextToken: 't2' } }, { payload: [section('2 Dec', 'b')], meta: { nextToken: 't3' } }, {}],
      pageParams: [undefined, 't2', 't3'],
    });
    expect(merged?.pages).toHaveLength(1);
    expect(digitsBy(merged?.pages[0].payload ?? [])).toEqual([['2 Dec', ['a', 'b']]]);
    // The meta comes from the last page even when that page has none: the third page is empty, so
    // the 't3' of the second is not carried over. The parameters stay at three although one page
    // is left.
    expect(merged?.pages[0].meta).toBeUndefined();
    expect(merged?.pageParams).toEqual([undefined, 't2', 't3']);
  });

  // Undefined tells the caller that folding would change nothing, so a single page without
  // repeated dates needs no write to the cache.
  it.each([
    ['no data', undefined],
    ['one page of distinct dates', { pages: [{ payload: [section('2 Dec', 'a'), section('1 Dec', 'b')] }], pageParams: [undefined] }],
  ])('has nothing to write back for %s', (_, data) => {
    expect(mergeHistoryPages(data)).toBeUndefined();
  });

});

describe('history settings', () => {
  afterEach(() => clearRemoteConfigValues());

  // Keys are looked up by country with no fallback to another: in the Thai row the start date is
  // '' although the Indonesian key holds 'x'. A missing country gives '' and false whatever is
  // set.
  it.each([
    ['no country', undefined, {}, '', false],
    ['unset keys', 'ID', {}, '', false],
    ['the Indonesian keys', 'ID', { yelbo_point_history_start_date_id: '01 Jan 2024', show_latest_activity_yelbo_points_id: true }, '01 Jan 2024', true],
    ['the Thai keys, not the Indonesian ones', 'TH', { yelbo_point_history_start_date_id: 'x', show_latest_activity_yelbo_points_th: true }, '', true],
    ['no country even with values set', null, { yelbo_point_history_start_date_id: 'x', show_latest_activity_yelbo_points_id: true }, '', false],
  ])('%s', (_, code, values, startDate, showLatest) => {
    setRemoteConfigValues(values);
    expect(getYelboPointHistoryStartDate(code)).toBe(startDate);
    expect(getShowLatestActivityYP(code)).toBe(showLatest);
  });
});
