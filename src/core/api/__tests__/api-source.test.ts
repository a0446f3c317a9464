/*
 * Checks which endpoint name is used for the country kept in local storage. Each case writes the
 * stored text, or leaves it unset, and then asks for a name. The cases with nothing stored need
 * storage to be empty when they start.
 */
import { getLocalStorage, setLocalStorage } from '@/core/storage';

import { getAPISource } from '../api-source';

const storeCountry = (code: string) => setLocalStorage('country', JSON.stringify({ code }));

describe('getAPISource', () => {
  // Only Thailand changes a name, and only for some endpoints: "orders" becomes "th-orders" while
  // "users" stays bare.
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

  // Asking for a name also writes: the fallback country is stored.
  it('stores Indonesia when nothing was stored', async () => {
    await getAPISource('orders');
    expect(JSON.parse((await getLocalStorage('country')) as string)).toMatchObject({ code: 'ID' });
  });

  // The country is read again on each call, so no earlier answer is reused.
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

  // Unlike "{}", text that does not parse is not taken as a missing country; the call rejects with
  // a string.
  it('fails with the stored copy\'s failure text when the copy is no JSON', async () => {
    await setLocalStorage('country', '{broken');
    await expect(getAPISource('orders')).rejects.toMatch(
      /^src\/core\/country\/local-storage > getCurrentCountryLocalStorage : /,
    );
  });
});
