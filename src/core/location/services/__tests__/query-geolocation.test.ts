/*
 * Checks queryGeolocation through the API client, with the network call and the app version
 * replaced. Each test gives fetch a reply first, then looks at the request sent or at how the
 * promise settles.
 */
import { registerEndpoints } from '@/core/api';

import { queryGeolocation } from '../query-geolocation';

jest.mock('@/libs/app-version', () => ({
  getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }),
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  // The name must equal the one queryGeolocation passes to the client, which looks the URL up by
  // it.
  registerEndpoints([{ name: 'geolocation', endpoint: 'https://api.test/geolocation' }]);
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('queryGeolocation', () => {
  it('asks the geolocation endpoint with an empty path and gives its answer', async () => {
    const answer = { country_code: 'TH', latitude: 13.7, longitude: 100.5 };
    fetchMock.mockResolvedValue(new Response(JSON.stringify(answer), { status: 200 }));
    await expect(queryGeolocation()).resolves.toEqual(answer);
    const [url, init] = fetchMock.mock.calls[0];
    // The empty path adds nothing to the registered URL, not even a slash.
    expect([url, init.method]).toEqual(['https://api.test/geolocation', 'GET']);
  });

  it('passes a failed reply on as the response record', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ message: 'down' }), { status: 503 }));
    await expect(queryGeolocation()).rejects.toMatchObject({ status: 503, data: { message: 'down' } });
  });
});
