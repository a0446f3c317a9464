/** @jest-environment node */
import { buildEndpointTable, registerEndpoints } from '@/core/api';
import { queryDriverLocation } from '@/core/order/services/use-query-driver-location';
import { queryOrder } from '@/core/order/services/use-query-order';
import { setLocalStorage } from '@/core/storage';

import { signInFake } from '../../fakes/cloud';
import { nodeHttpFetch } from '../../fakes/node-http-fetch';
import { type ISpawnedBackend, signInByCode, spawnBackend } from '../spawn-backend';

// Jest lifts this call above the imports, so the app modules see the fixed version from the moment
// they load.
jest.mock('@/libs/app-version', () => ({ getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }) }));

let backend: ISpawnedBackend;
let idToken: string;

// One backend and one sign-in serve the whole file. The id token is reused after each reset, so a
// reset must leave it valid.
beforeAll(async () => {
  backend = await spawnBackend();
  idToken = (await signInByCode(backend.url, '+6281234567890')).IdToken;
});

afterAll(() => backend.close());

beforeEach(async () => {
  // The app's own query functions run here, so fetch, the sign-in and the endpoint table must all
  // be in place before a test calls them.
  global.fetch = nodeHttpFetch as typeof fetch;
  signInFake(idToken);
  registerEndpoints(buildEndpointTable(backend.url));
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
  // Clears what an earlier test left behind. The first test counts on finding exactly its own two
  // partner requests in the log.
  await nodeHttpFetch(`${backend.url}/__control/reset`, { method: 'POST' });
});

/**
 * The log also holds the order requests, so it is narrowed to those that reached the partner.
 */
const partnerLog = async () => {
  const log = (await (await nodeHttpFetch(`${backend.url}/__control/requests`)).json()) as { endpoint: string; path: string; headers: Record<string, string> }[];
  return log.filter((request) => request.endpoint === 'courier-partner');
};

describe('the courier partner stand-in', () => {
  it('is named by the order under another origin and moves the courier one step per request', async () => {
    const order = await queryOrder('ord-seed-delivery');
    const baseUrl = order.orderDelivery?.partnerMeta?.baseUrl ?? '';
    expect(baseUrl).toBe(`${backend.url.replace('127.0.0.1', 'localhost')}/courier-partner`);

    const first = await queryDriverLocation(baseUrl, order.id);
    const second = await queryDriverLocation(baseUrl, order.id);
    expect(first).toMatchObject({ responseType: 'COORDIANTES' });
    expect(second?.latitude).not.toBe(first?.latitude);

    const log = await partnerLog();
    expect(log.map(({ path }) => path)).toEqual(['/track-courier/ord-seed-delivery', '/track-courier/ord-seed-delivery']);
    // The customer is signed in, yet the token must not travel to the partner's origin.
    expect(log.every(({ headers }) => headers.authorization === undefined)).toBe(true);
  });

  it('answers with its own page for an order tracked by page, and with an error for an unknown one', async () => {
    const order = await queryOrder('ord-seed-delivery-page');
    const baseUrl = order.orderDelivery?.partnerMeta?.baseUrl ?? '';

    const location = await queryDriverLocation(baseUrl, order.id);
    expect(location).toEqual({ responseType: 'URL', trackingUrl: `${backend.url}/courier-partner/page/ord-seed-delivery-page` });
    const page = await nodeHttpFetch(location!.trackingUrl!);
    expect(await page.text()).toContain('ord-seed-delivery-page');

    // The error reply does not reject: queryDriverLocation resolves to undefined, and callers have
    // to allow for that.
    await expect(queryDriverLocation(baseUrl, 'ord-seed-picked-up')).resolves.toBeUndefined();
  });
});
