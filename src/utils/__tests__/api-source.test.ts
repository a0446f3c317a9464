import { getLocalStorage, setLocalStorage } from '@/core/storage';

import { getAPIPath, getAPISource } from '../api-source';

const storeCountry = (code: string) => setLocalStorage('country', JSON.stringify({ code }));

describe('getAPISource', () => {
  it.each<[string, string | null, string, string]>([
    ['Thailand, country endpoint', 'TH', 'orders', 'th-orders'],
    ['Thailand, Thai-only endpoint', 'TH', 'tax-service', 'th-tax-service'],
    ['Thailand, global endpoint keeps its bare name', 'TH', 'users', 'users'],
    ['Indonesia, country endpoint', 'ID', 'orders', 'orders'],
    ['Indonesia, Thai-only endpoint', 'ID', 'tax-service', 'tax-service'],
    ['developer-mode Korea', 'KR', 'orders', 'orders'],
    ['nothing stored yet', null, 'orders', 'orders'],
  ])('%s', async (_, code, name, expected) => {
    if (code) await storeCountry(code);
    await expect(getAPISource(name)).resolves.toBe(expected);
  });

  it('stores Indonesia when nothing was stored', async () => {
    await getAPISource('orders');
    expect(JSON.parse((await getLocalStorage('country')) as string)).toMatchObject({ code: 'ID' });
  });

  it('follows a change of country from the next call on', async () => {
    await storeCountry('ID');
    await expect(getAPISource('cart')).resolves.toBe('cart');
    await storeCountry('TH');
    await expect(getAPISource('cart')).resolves.toBe('th-cart');
  });

  it('keeps a stored country without a code on the bare name', async () => {
    await setLocalStorage('country', '{}');
    await expect(getAPISource('orders')).resolves.toBe('orders');
  });

  it('fails with the stored copy\'s failure text when the copy is no JSON', async () => {
    await setLocalStorage('country', '{broken');
    await expect(getAPISource('orders')).rejects.toMatch(
      /^src\/core\/country\/local-storage > getCurrentCountryLocalStorage : /,
    );
  });
});

describe('getAPIPath', () => {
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
