/** @jest-environment node */
import { join } from 'node:path';

import { call, setUpLocalBackend, signInByCode } from '../spawn-backend';

/**
 * The tests share this one object and read local.url at the moment of each call. They also need
 * the state put back between tests: the log test below expects exactly two entries, although the
 * test before it ends with a GET of /store/items.
 */
const local = setUpLocalBackend({ script: join(__dirname, 'fixtures', 'start.mjs') });

/**
 * Sends a fault to the control endpoint and hands back the reply, so the refusal table at the end
 * can read the 400. Tests that only set a fault ignore the reply; a fault the server refused would
 * show up there as a wrong status later on.
 */
const fault = (input: Record<string, unknown>) => call(local.url, 'POST', '/__control/fault', input);

describe('routing', () => {
  // Matching has to split the path before decoding it: "a%20b%2Fc" is one segment that becomes "a
  // b/c". Decoded first, its slash would make two segments, and a path with a segment too many
  // gets 404. The same detail route serves both prefixes, and only the country tells them apart:
  // /store gives ID, /th-store gives TH.
  it.each([
    ['the root without a slash', '/store?city=Jakarta', { data: { root: true, country: 'ID', city: 'Jakarta' } }],
    ['the root with a slash', '/store/?city=Bandung', { data: { root: true, country: 'ID', city: 'Bandung' } }],
    ['a path parameter', '/store/detail/JKT-01', { payload: { storeId: 'JKT-01', country: 'ID' } }],
    ['an encoded path parameter', '/store/detail/a%20b%2Fc', { payload: { storeId: 'a b/c', country: 'ID' } }],
    ['a trailing slash', '/store/detail/JKT-01/', { payload: { storeId: 'JKT-01', country: 'ID' } }],
    ['the rest of a path', '/store/files/a/b.png', { rest: 'a/b.png' }],
    ['a Thai twin of a route', '/th-store/detail/BKK-01', { payload: { storeId: 'BKK-01', country: 'TH' } }],
    ['a route of the Thai file itself', '/th-store/only-thai', { thai: true, country: 'TH' }],
  ])('answers %s', async (_case, path, expected) => {
    const reply = await call(local.url, 'GET', path);
    // Status and body are compared as one pair, so a failure prints the error message of the reply
    // beside its wrong status.
    expect([reply.status, reply.body]).toEqual([200, expected]);
  });

  // The fallback between the twins runs one way. /th-store/detail is answered with the shared
  // route, but /store/only-thai stays unknown, so a Thai route cannot leak into the Indonesian
  // endpoint.
  it.each([
    ['an unknown endpoint', 'GET', '/nowhere/detail/1'],
    ['an unknown path', 'GET', '/store/detail'],
    ['a path with a segment too many', 'GET', '/store/detail/1/more'],
    ['a method without a route', 'DELETE', '/store/detail/1'],
    ['a Thai-only route without the prefix', 'GET', '/store/only-thai'],
  ])('answers 404 in JSON for %s', async (_case, method, path) => {
    const reply = await call(local.url, method, path);
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ message: expect.stringContaining('No route') });
  });

  it('hands the route the parsed body, the headers and the signed-in sub', async () => {
    // A missing token is no error for the route: it still runs and sees a sub of null.
    const anonymous = await call(local.url, 'POST', '/store/echo', { a: 1 }, { headers: { 'x-custom': 'yes' } });
    expect(anonymous.body).toEqual({ body: { a: 1 }, userSub: null, custom: 'yes' });

    // This phone number and the sub expected below belong to the same user, so they can only
    // change together.
    const { IdToken: idToken } = await signInByCode(local.url, '+6280000000001');
    const signedIn = await call(local.url, 'POST', '/store/echo', { a: 2 }, { headers: { Authorization: `Bearer ${idToken}` } });
    expect(signedIn.body.userSub).toBe('sub-of-ani');

    // Another sub under the genuine signature.
    const [head, claims, signature] = idToken.split('.');
    // Only the sub changes; the spread keeps the other claims, the expiry among them. The token
    // can then be turned down for its signature alone, not for a claim that happens to be missing
    // or out of date.
    const otherClaims = { ...JSON.parse(Buffer.from(claims, 'base64url').toString()), sub: 'someone-else' };
    const forged = `${head}.${Buffer.from(JSON.stringify(otherClaims)).toString('base64url')}.${signature}`;
    // A token that fails the check counts as no token: the route still answers, with a null sub,
    // just as for the anonymous call above.
    const refused = await call(local.url, 'POST', '/store/echo', {}, { headers: { Authorization: `Bearer ${forged}` } });
    expect(refused.body.userSub).toBeNull();
  });

  // The two deliberate failures differ in where the code sits: failPayload nests errorCode under
  // "payload", while failCode puts errorCode and exceptionCode at the top level. A route that
  // throws answers 500 with the error's own message, and one that returns nothing is reported
  // instead of leaving the client waiting.
  it.each([
    [
      'failPayload',
      '/store/closed',
      409,
      { payload: { errorCode: 'STORE_CLOSED', errorParams: { opensAt: '08:00' }, message: 'The store is closed' } },
    ],
    ['failCode', '/store/checkout', 422, { errorCode: 'CART_ERROR', exceptionCode: 'OUT_OF_STOCK', message: 'Out of stock' }],
    ['a route that throws', '/store/broken', 500, { message: 'handler broke' }],
    ['a route that returns nothing', '/store/nothing', 500, { message: expect.stringContaining('returned no { status, body }') }],
  ])('answers the failure shape of %s', async (_case, path, status, body) => {
    const reply = await call(local.url, 'GET', path);
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  it('refuses a request body that is not JSON before the route runs', async () => {
    // A string body has to go out as it stands. Were it turned into JSON first, the broken text
    // would arrive as a valid JSON string and this case would test nothing.
    const reply = await call(local.url, 'POST', '/store/items', '{"id": ');
    expect([reply.status, reply.body]).toEqual([400, { message: 'The request body is not JSON' }]);
    // This route adds an item when it runs, as the reset test shows, so a list that still holds
    // latte alone proves it was never reached.
    expect((await call(local.url, 'GET', '/store/items')).body).toEqual({ data: [{ id: 'latte', name: 'Latte' }] });
  });

  it('answers a browser preflight for any origin and header', async () => {
    // The undefined holds the place of the body, so that the headers land in the options argument.
    const reply = await call(local.url, 'OPTIONS', '/store/echo', undefined, {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-yc-version-code',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // The requested names are repeated back instead of "*", because browsers do not let a wildcard
    // cover the Authorization header.
    expect(reply.headers['access-control-allow-headers']).toBe('authorization,x-yc-version-code');
  });

  it('listens on 127.0.0.1 only', () => {
    expect(new URL(local.url).hostname).toBe('127.0.0.1');
  });
});

describe('seed data and reset', () => {
  it('gives each seed file a fresh copy in the state again after a reset', async () => {
    // The seed holds latte alone, so adding mocha makes 2.
    expect((await call(local.url, 'POST', '/store/items', { id: 'mocha' })).body).toEqual({ count: 2 });
    await call(local.url, 'POST', '/__control/reset');
    // Mocha would survive here if the route had changed the seed object itself, which is why the
    // state must hold a copy of it.
    expect((await call(local.url, 'GET', '/store/items')).body).toEqual({ data: [{ id: 'latte', name: 'Latte' }] });
  });

  it('logs each request with its endpoint, path and query, and empties the log on reset', async () => {
    // The first segment becomes the endpoint and the rest the path, without the query: this
    // address is logged as "th-store", "/detail/BKK-01" and { lang: 'th' }.
    await call(local.url, 'GET', '/th-store/detail/BKK-01?lang=th');
    await call(local.url, 'POST', '/store/echo', { a: 1 });
    const { body: log } = await call(local.url, 'GET', '/__control/requests');
    // The exact array also shows that control calls leave no entry. The order is certain because
    // each request is awaited before the next one starts.
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', endpoint: 'th-store', path: '/detail/BKK-01', query: { lang: 'th' }, at: expect.any(String) }),
      expect.objectContaining({ method: 'POST', endpoint: 'store', path: '/echo', body: { a: 1 } }),
    ]);
    await call(local.url, 'POST', '/__control/reset');
    expect((await call(local.url, 'GET', '/__control/requests')).body).toEqual([]);
  });
});

describe('faults', () => {
  it('reaches only the next N requests of its endpoint, method and path', async () => {
    // The method is given in lower case on purpose: it must still match a GET.
    await fault({ endpoint: 'store', method: 'get', path: '/detail/JKT-01', times: 2, status: 500 });
    const statuses = [];
    // The first two requests differ in path or endpoint, so they pass and use up nothing. The
    // third matches although it has a query, the fourth takes the second and last count, and the
    // fifth is answered normally: 200, 200, 500, 500, 200.
    for (const [method, path] of [
      ['GET', '/store/detail/JKT-02'],
      ['GET', '/th-store/detail/JKT-01'],
      ['GET', '/store/detail/JKT-01?fresh=1'],
      ['GET', '/store/detail/JKT-01'],
      ['GET', '/store/detail/JKT-01'],
    ]) {
      // Sent one after another, since with parallel requests it would be open which two meet the
      // fault.
      statuses.push((await call(local.url, method, path)).status);
    }
    expect(statuses).toEqual([200, 200, 500, 500, 200]);
  });

  it('names the root as "" or "/" alike', async () => {
    await fault({ endpoint: 'store', method: 'GET', path: '/', times: 1, status: 503 });
    // The request has no slash after the endpoint while the fault was set with "/", so both
    // spellings must come down to the same path.
    expect((await call(local.url, 'GET', '/store?city=Jakarta')).status).toBe(503);
  });

  it('lasts until a reset when no count is given', async () => {
    await fault({ endpoint: 'store', method: 'GET', path: '/items', status: 500, body: { message: 'down' } });
    // Without "times" the fault is not used up, so all three parallel requests get the same
    // answer.
    const before = await Promise.all([1, 2, 3].map(() => call(local.url, 'GET', '/store/items')));
    expect(before.map((reply) => [reply.status, reply.body])).toEqual(Array(3).fill([500, { message: 'down' }]));
    await call(local.url, 'POST', '/__control/reset');
    expect((await call(local.url, 'GET', '/store/items')).status).toBe(200);
    expect((await call(local.url, 'GET', '/__control/faults')).body).toEqual({ faults: [] });
  });

  // The last column checks the raw text, as a malformed or empty body has no parsed form to
  // compare. A fault without a status answers 200, and one with a status alone still gets a JSON
  // body with a message.
  it.each([
    ['a malformed body with a success status', { body: 'malformed' }, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['an empty body with a success status', { body: 'empty', status: 200 }, 200, (text: string) => expect(text).toBe('')],
    ['a status alone', { status: 502 }, 502, (text: string) => expect(JSON.parse(text)).toHaveProperty('message')],
    [
      'a JSON body of its own',
      { status: 400, body: { payload: { errorCode: 'X' } } },
      400,
      (text: string) => expect(JSON.parse(text)).toEqual({ payload: { errorCode: 'X' } }),
    ],
  ])('answers %s', async (_case, shape, status, checkText) => {
    await fault({ endpoint: 'store', method: 'GET', path: '/items', times: 1, ...shape });
    const reply = await call(local.url, 'GET', '/store/items');
    expect(reply.status).toBe(status);
    checkText(reply.text);
  });

  it('holds a request past the client time-out, then answers the next one normally', async () => {
    await fault({ endpoint: 'store', method: 'GET', path: '/items', times: 1, delayMs: 60_000 });
    const started = Date.now();
    // The client gives up after 300 ms, long before the 60 seconds are over; the 5-second bound
    // below shows that nothing waited for the delay.
    await expect(call(local.url, 'GET', '/store/items', undefined, { timeoutMs: 300 })).rejects.toThrow('timed out');
    expect(Date.now() - started).toBeLessThan(5_000);
    // The abandoned request has used up the single count, so this one is not held.
    expect((await call(local.url, 'GET', '/store/items')).status).toBe(200);
  });

  it('answers normally after a delay alone', async () => {
    await fault({ endpoint: 'store', method: 'GET', path: '/items', times: 1, delayMs: 300 });
    const started = Date.now();
    const reply = await call(local.url, 'GET', '/store/items');
    // The 10 ms of slack allow for the timer and Date.now running on different clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.body).toEqual({ data: [{ id: 'latte', name: 'Latte' }] });
  });

  // Each input is wrong in one respect, and the message must name the field at fault. The last one
  // names a target but gives no status, body or delay, so it would have no effect.
  it.each([
    ['no path', { endpoint: 'store', method: 'GET', status: 500 }, '"path"'],
    ['a count of 0', { endpoint: 'store', method: 'GET', path: '/', times: 0, status: 500 }, '"times"'],
    ['an unknown body kind', { endpoint: 'store', method: 'GET', path: '/', body: 'garbage' }, '"body"'],
    ['nothing to do', { endpoint: 'store', method: 'GET', path: '/' }, 'at least one'],
  ])('refuses a fault with %s', async (_case, input, message) => {
    const reply = await fault(input);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
  });
});
