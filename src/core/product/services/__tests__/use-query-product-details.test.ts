/*
 * Tests the product details request that gives undefined, not null, when there is no product. The
 * endpoints are registered by hand with full addresses, and a faked global fetch supplies the
 * reply, so each test can compare the exact URL built from endpoint, store and product. The
 * replies are set per test, before the call they answer.
 */
import { registerEndpoints } from '@/core/api';
import { setCurrentCountryLocalStorage } from '@/core/country/local-storage';
import { DEFAULT_COUNTRY } from '@/core/country/constants';

import { queryProductDetails } from '../use-query-product-details';

jest.mock('@/libs/app-version', () => ({
  getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }),
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const product = { id: 'P17', name: 'Latte', price: 25000, variants: [] };

beforeEach(() => {
  // Both the plain and the "th-" name are needed, since the stored country decides which one is
  // looked up.
  registerEndpoints([
    { name: 'store-products-v2', endpoint: 'https://api.test/store-product/store-products/v2' },
    { name: 'th-store-products-v2', endpoint: 'https://api.test/th/store-product/store-products/v2' },
  ]);
  // Clears earlier calls, so calls[0] is the current test's request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('queryProductDetails', () => {
  it('asks for the product of the store and gives the data member', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: product }), { status: 200 }));
    await expect(queryProductDetails('S1', 'P17')).resolves.toEqual(product);
    const [url, init] = fetchMock.mock.calls[0];
    expect([url, init.method]).toEqual(['https://api.test/store-product/store-products/v2/detail/S1/P17', 'GET']);
  });

  it('asks the Thai twin in Thailand and encodes the ids into the path', async () => {
    // Must come before the query, which picks its endpoint from the stored country.
    await setCurrentCountryLocalStorage({ ...DEFAULT_COUNTRY, code: 'TH' });
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: product }), { status: 200 }));
    await queryProductDetails('S 1', '../P17');
    // The space becomes %20 and the slash %2F, so "../P17" stays one segment and cannot climb out
    // of the store's path.
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.test/th/store-product/store-products/v2/detail/S%201/..%2FP17');
  });

  it('gives nothing without a store, and nothing for an empty reply', async () => {
    await expect(queryProductDetails(undefined, 'P17')).resolves.toBeUndefined();
    // Checked before the second query, which does send a request.
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockResolvedValue(new Response(JSON.stringify({}), { status: 200 }));
    await expect(queryProductDetails('S1', 'P17')).resolves.toBeUndefined();
  });

  it('passes a failed reply on as the response record', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ message: 'gone' }), { status: 404 }));
    await expect(queryProductDetails('S1', 'P17')).rejects.toMatchObject({ status: 404, data: { message: 'gone' } });
  });
});
