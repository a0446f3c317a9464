/** @jest-environment node */
import { activeEndpoints, localEndpoints, registerEndpoints } from '@/core/api/endpoints';
import { queryServiceConfigs } from '@/core/service-configs';

import { signInFake } from '@test/fakes/cloud';
import { call, spawnBackend, type ISpawnedBackend } from '../spawn-backend';

// Jest lifts this call above the imports, so the fixed version is in place before the API modules
// load. For the same reason the factory may use nothing declared in this file.
jest.mock('@/libs/app-version', () => ({ getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }) }));

/**
 * The place that starts the text of a failed query. It goes into a RegExp unescaped, so it must
 * hold no special characters.
 */
const WHERE = 'src/core/service-configs/user-query-service-config > queryServiceConfigs';

// The app's client over a real socket: the fetch that jest-expo installs never reaches the network.
async function socketFetch(address: string, init: RequestInit = {}): Promise<Response> {
  const { origin, pathname, search } = new URL(address);
  const reply = await call(origin, init.method ?? 'GET', `${pathname}${search}`, init.body ?? undefined, {
    headers: init.headers as Record<string, string>,
  });
  // An empty text becomes null, because Response refuses any body, even "", for a status such as
  // 204. The reply's headers are not passed on.
  return new Response(reply.text === '' ? null : reply.text, { status: reply.status });
}

let backend: ISpawnedBackend;

beforeAll(async () => {
  global.fetch = socketFetch as typeof fetch;
  backend = await spawnBackend();
  // Needs the address of the running back end, hence after the spawn.
  registerEndpoints(localEndpoints(backend.url, activeEndpoints()));
});
afterAll(async () => {
  registerEndpoints(activeEndpoints());
  await backend.close();
});
beforeEach(async () => {
  // Clears the log and the faults, so the test below can expect exactly one entry.
  await call(backend.url, 'POST', '/__control/reset');
  // The app holds a token in every test; only then does a request without an authorization header
  // prove that it was left out.
  signInFake('jwt-of-a-signed-in-customer');
});

const fault = (input: Record<string, unknown>) => call(backend.url, 'POST', '/__control/fault', input);

describe('service configuration against the local back end', () => {
  it.each([
    ['ID', 2500],
    ['TH', 3000],
  ])('loads the %s record, asked as "/?country=<lower case>" without a token', async (code, range) => {
    const config = await queryServiceConfigs(code);
    expect(config?.delivery_range).toBe(range);
    const log = (await call(backend.url, 'GET', '/__control/requests')).body;
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', endpoint: 'service-config', path: '/', query: { country: code.toLowerCase() } }),
    ]);
    expect(log[0].headers).not.toHaveProperty('authorization');
  });

  it('is refused by the back end when a token is sent', async () => {
    const reply = await call(backend.url, 'GET', '/service-config/?country=id', undefined, {
      headers: { Authorization: 'Bearer jwt' },
    });
    expect(reply.status).toBe(400);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { body: 'malformed' }],
    ['an empty body', { body: 'empty' }],
  ])('fails with its tagged text on %s', async (_label, answer) => {
    // No "times" here, so a repeated query would meet the same answer.
    await fault({ endpoint: 'service-config', method: 'GET', path: '/', ...answer });
    // The rejection is a plain string and not an Error, so toThrow would not fit.
    await expect(queryServiceConfigs('ID')).rejects.toEqual(expect.stringMatching(new RegExp(`^${WHERE} : `)));
  });
});
