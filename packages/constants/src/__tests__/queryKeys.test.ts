/*
 * Checks that the query-cache keys equal their own names and reach callers unchanged through the
 * package entry.
 */
import * as constantsIndex from '../constantsIndex';
import * as queryKeys from '../constants/queryKeys';

const entry: Record<string, unknown> = constantsIndex;

describe('query-cache keys', () => {
  const keys = Object.entries(queryKeys);

  it('holds 65 keys, each equal to its own name', () => {
    expect(keys).toHaveLength(65);
    expect(keys.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('offers every key through the entry', () => {
    // A key left out of the entry reads as undefined there, so it is listed just like one with a
    // different value.
    expect(keys.filter(([name, value]) => entry[name] !== value)).toEqual([]);
  });

  it.each(['YELBO_POINT_WALLET', 'HOME_AVAILABLE_VOUCHERS', 'PAST_VOUCHERS', 'ZENDESK_CONFIG'])('includes %s', (name) => {
    expect(entry[name]).toBe(name);
  });
});
