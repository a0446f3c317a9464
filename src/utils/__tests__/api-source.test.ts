/*
 * Pins how getAPIPath roots a path and when it adds paging.
 */
import { getAPIPath } from '../api-source';

describe('getAPIPath', () => {
  // Page and limit count only together and only when truthy: [0, 10] and [2] both give '/list',
  // with no half-built query.
  it.each<[string, string, (number | string | undefined)[], string]>([
    ['a rooted path', '/available', [], '/available'],
    ['a bare path', 'offlineOrder/7', [], '/offlineOrder/7'],
    ['the empty text', '', [], '/'],
    ['a query text', '?country=id', [], '/?country=id'],
    ['paging', '/list', [2, 10], '/list?page=2&limit=10'],
    ['paging as texts', '/list', ['2', '10'], '/list?page=2&limit=10'],
    ['page 0', '/list', [0, 10], '/list'],
    ['no limit', '/list', [2], '/list'],
    ['an empty limit', 'list', [2, ''], '/list'],
  ])('%s', (_, path, paging, expected) => {
    expect(getAPIPath(path, ...paging)).toBe(expected);
  });
});
