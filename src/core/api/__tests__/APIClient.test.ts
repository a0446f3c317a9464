/*
 * Runs the real client against a mocked fetch and checks two ends: what reached fetch, and how the
 * returned promise settled. Before each test the endpoints are registered, the mock is reset to a
 * plain 200 reply and a signed-in session is set up. A test then swaps in its own reply or token
 * before it calls the client, and reads the request back through `sent` afterwards. Most failures
 * are compared as plain texts or records, because the client does not always throw Error objects.
 */
import { APIClient, AuthorizationType, REQUEST_TIMEOUT_MS, registerEndpoints, requireReplyData } from '@/core/api';
import { getIdToken } from '@/libs/cloud';

import { signInFake } from '@test/fakes/cloud';

// Fixed version values let the header tests compare whole header sets exactly.
jest.mock('@/libs/app-version', () => ({
  getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }),
}));

const BASE = 'https://api.test';
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * A string goes out as it stands, which is how a body that is not JSON is made; anything else is
 * stringified. A 204 must be given null, since the Response constructor throws when that status
 * comes with a body, even an empty one.
 */
function reply(status: number, body: unknown = {}): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(status === 204 ? null : text, { status });
}

/**
 * Reads back one recorded request, the first by default, with its JSON body decoded. It needs a
 * call to have been made: without one the destructuring throws.
 */
function sent(call = 0): { url: string; method?: string; headers: Record<string, string>; body?: unknown } {
  const [url, init] = fetchMock.mock.calls[call];
  return {
    url,
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  };
}


beforeEach(() => {
  // A name missing from this list has no endpoint, which the "th-xendit" test relies on.
  registerEndpoints([
    { name: 'users', endpoint: `${BASE}/users` },
    { name: 'my-voucher', endpoint: `${BASE}/my-voucher` },
    { name: 'orders', endpoint: `${BASE}/orders` },
  ]);
  // The reset drops recorded calls and set replies alike, so the default reply has to come after
  // it. That default is one Response object, whose body can be read only once; a test that sends
  // twice needs a further reply.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(reply(200));
  global.fetch = fetchMock as unknown as typeof fetch;
  signInFake('jwt-1');
});

describe('headers', () => {
  it('sends version headers, then the extra headers, then the token last', async () => {
    await APIClient.get('my-voucher', '/available', undefined, { version: 2 });

    const { headers, url, method } = sent();
    expect(url).toBe(`${BASE}/my-voucher/available`);
    expect(method).toBe('GET');
    // Comparing entries makes the order count, which toEqual on two objects would ignore. The
    // number 2 arrives as the text "2" because getHeaders turns extra values into strings.
    expect(Object.entries(headers)).toEqual([
      ['x-yc-version-code', '421'],
      ['x-yc-version-name', '3.4.21'],
      ['version', '2'],
      ['Authorization', 'Bearer jwt-1'],
    ]);
  });

  // The first row has no token to send; the second keeps the session, so there the authorisation
  // type alone holds the token back.
  it.each([
    ['signed out', undefined, AuthorizationType.BEARER_TOKEN],
    ['signed in with NO_AUTH', 'jwt-1', AuthorizationType.NO_AUTH],
  ])('sends no Authorization when %s', async (_label, token, authorizationType) => {
    if (token === undefined) jest.mocked(getIdToken).mockResolvedValue(undefined);

    // The forged header shows that a caller's own value does not fill the gap when the client
    // sends no authorisation.
    await APIClient.get('users', '/me', authorizationType, { Authorization: 'Bearer forged' });

    expect(sent().headers).toEqual({ 'x-yc-version-code': '421', 'x-yc-version-name': '3.4.21' });
  });

  it.each(['Authorization', 'authorization'])('never lets an extra "%s" header replace the token', async (name) => {
    await APIClient.post('orders', '/checkout', { id: 1 }, { [name]: 'Bearer forged', version: 1 });

    const { headers } = sent();
    // Both spellings are checked because the headers are a plain object: "Authorization" and
    // "authorization" would be two separate keys, and fetch would join their values into one
    // header.
    expect(headers.Authorization).toBe('Bearer jwt-1');
    expect(headers.authorization).toBeUndefined();
  });

  // Extra headers are written over the version headers, and authorisation is the one name that
  // getHeaders filters out.
  it('lets an extra header replace a version header', async () => {
    const headers = await APIClient.getHeaders({ 'x-yc-version-name': 'override' }, AuthorizationType.NO_AUTH);

    expect(headers['x-yc-version-name']).toBe('override');
  });

  it('fails the call when the identity session fails', async () => {
    const sessionFailure = new Error('refresh failed');
    jest.mocked(getIdToken).mockRejectedValue(sessionFailure);

    // The headers are awaited before anything is sent, so a failing session stops the request.
    // `toBe` checks that the very same error object comes through the client's logging and
    // rethrow.
    await expect(APIClient.get('users', '/me')).rejects.toBe(sessionFailure);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('writes', () => {
  // `as const` keeps the verbs as literal types, so that `APIClient[verb]` resolves to a known
  // method.
  it.each([
    ['post', 'POST'],
    ['patch', 'PATCH'],
    ['put', 'PUT'],
  ] as const)('%s sends the body as JSON and yields the reply body', async (verb, method) => {
    fetchMock.mockResolvedValue(reply(201, { data: { id: 'o1' } }));

    const result = await APIClient[verb]('orders', '/o1', { note: 'less ice' }, { version: 1 });

    const request = sent();
    expect(request.method).toBe(method);
    expect(request.body).toEqual({ note: 'less ice' });
    // The caller gave no content type, so `send` adds this one because there is a body.
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.headers.version).toBe('1');
    expect(result).toEqual({ data: { id: 'o1' } });
  });

  // A DELETE returns before the reply is decoded, so even a readable body is dropped. A status
  // outside 2xx would still reject, as that check comes first.
  it('delete sends its body and resolves with nothing, whatever the reply', async () => {
    fetchMock.mockResolvedValue(reply(200, { deleted: true }));

    await expect(APIClient.delete('users', '/address/7', { reason: 'moved' })).resolves.toBeUndefined();
    expect(sent()).toMatchObject({ method: 'DELETE', body: { reason: 'moved' } });
  });

  it('delete accepts an empty reply', async () => {
    fetchMock.mockResolvedValue(reply(204));

    await expect(APIClient.delete('users', '/address/7')).resolves.toBeUndefined();
  });
});

describe('reads', () => {
  // The client does not unwrap a `data` envelope; the caller gets the decoded JSON in the shape it
  // was sent.
  it.each([
    ['a record', { id: 1 }],
    ['a data envelope', { data: [{ id: 1 }] }],
    ['a bare list', [{ id: 1 }, { id: 2 }]],
  ])('yields %s as sent', async (_label, body) => {
    fetchMock.mockResolvedValue(reply(200, body));

    await expect(APIClient.get('users', '/me')).resolves.toEqual(body);
  });

  // The options ask for page 3 of 5 while the path says page 1 of 99, and the path wins.
  it('getList sends the path unchanged whatever the options', async () => {
    await APIClient.getList('users', '/delivery-address?country=ID&page=1&limit=99', {
      pagination: { page: 3, perPage: 5 },
    });

    expect(sent().url).toBe(`${BASE}/users/delivery-address?country=ID&page=1&limit=99`);
  });

  // With no options at all, the default of page 1 and 99 per page applies. An options object
  // without pagination gets no paging, since the default replaces the whole argument and is not
  // merged. The encoded sort reads sort[0]=createdAt,DESC.
  it.each([
    ['page 2 of 10', { pagination: { page: 2, perPage: 10 } }, '/orderHistoryOnlineOffline?page=2&limit=10'],
    ['no options', undefined, '/orderHistoryOnlineOffline?page=1&limit=99'],
    [
      'a sort before the paging',
      { sorts: [{ field: 'createdAt', order: 'DESC' as const }], pagination: { page: 1, perPage: 5 } },
      '/orderHistoryOnlineOffline?sort%5B0%5D=createdAt%2CDESC&page=1&limit=5',
    ],
  ])('getListFilter asks with %s', async (_label, options, path) => {
    await APIClient.getListFilter('orders', '/orderHistoryOnlineOffline', options);

    expect(sent().url).toBe(`${BASE}/orders${path}`);
  });
});

describe('failures', () => {
  it('throws status and decoded body for a reply outside 2xx', async () => {
    fetchMock.mockResolvedValue(reply(400, { payload: { errorCode: 'OE001', message: 'Store closed' } }));

    await expect(APIClient.post('orders', '/checkout', {})).rejects.toEqual({
      status: 400,
      data: { payload: { errorCode: 'OE001', message: 'Store closed' } },
    });
  });

  // The first two bodies fail to parse. The third is valid JSON but decodes to a string, which
  // callers could not read codes from, so it ends as null too.
  it.each([
    ['a page that is not JSON', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['a JSON text that is no record', '"Bad gateway"'],
  ])('keeps only the status when a failed reply is %s', async (_label, body) => {
    fetchMock.mockResolvedValue(new Response(body, { status: 502 }));

    await expect(APIClient.get('users', '/me')).rejects.toEqual({ status: 502, data: null });
  });

  it('rethrows a network failure unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);

    // Only an abort by the client's own timer is reworded; other errors from fetch pass through as
    // the same object.
    await expect(APIClient.get('users', '/me')).rejects.toBe(offline);
  });

  it.each([
    ['a body that is not JSON', 'Service OK', /GET https:\/\/api\.test\/users\/me answered 200 with a body that is not JSON/],
    ['an empty body', '', /GET https:\/\/api\.test\/users\/me answered 200 with an empty body/],
    ['no content', null, /GET https:\/\/api\.test\/users\/me answered 204 with an empty body/],
  ])('fails a read answered with %s', async (_label, body, message) => {
    // A null body stands for the 204 row, as that status cannot be built with an empty string.
    fetchMock.mockResolvedValue(new Response(body, { status: body === null ? 204 : 200 }));

    const failure = await APIClient.get('users', '/me').catch((error: unknown) => error);

    // The failure is a bare string, so an `instanceof Error` check in a caller would miss it. Its
    // prefix names the step that failed.
    expect(typeof failure).toBe('string');
    expect(failure).toMatch(/^src\/core\/api\/APIClient > decode : /);
    expect(failure).toMatch(message);
  });

  // The two statuses take different routes to the same answer: 204 counts as empty by its status,
  // 200 by its blank text.
  it.each([
    ['post', 204],
    ['post', 200],
    ['put', 204],
    ['patch', 200],
  ] as const)('takes an empty %s reply (%i) as a success without data', async (method, status) => {
    fetchMock.mockResolvedValue(new Response(status === 204 ? null : '', { status }));

    await expect(APIClient[method]('users', '/pre-auth', { phone: '+62812' })).resolves.toBeUndefined();
  });

  // Writes are lenient about an empty reply only; a 2xx with a page in it is still a failure.
  it('still fails a write answered with a page that is not JSON', async () => {
    fetchMock.mockResolvedValue(new Response('<html>Login</html>', { status: 200 }));

    await expect(APIClient.post('users', '/pre-auth', {})).rejects.toMatch(/POST .* answered 200 with a body that is not JSON/);
  });

  it('lets a write that reads its answer fail on an empty one under its own name', async () => {
    fetchMock.mockResolvedValue(reply(204));

    const failure = await APIClient.post<{ id: string }>('orders', '/checkout', {})
      .then((data) => requireReplyData(data, 'src/core/order/checkout > mutationCheckout'))
      .catch((error: unknown) => error);

    // The closing words are the ones `isUnreadableReply` searches for, so changing them would stop
    // callers from telling this case from a refusal.
    expect(failure).toBe('src/core/order/checkout > mutationCheckout : "The reply carried no data: answered a success that cannot be read"');
    expect(requireReplyData({ id: 'o1' }, 'here')).toEqual({ id: 'o1' });
  });

  // The address is looked up before headers and sending. This failure is a real Error, hence
  // `toThrow` where the decoding failures use `toMatch`.
  it('fails a name that has no endpoint without sending', async () => {
    await expect(APIClient.get('th-xendit', '/cards')).rejects.toThrow('No endpoint is configured under the name "th-xendit"');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up after the time-out with a failure text', async () => {
    // The fake clock must be in place before the call, because `send` starts its timer through the
    // global setTimeout.
    jest.useFakeTimers();
    // Like the real fetch, this one settles only when its signal is aborted; if it ignored the
    // signal, the test would hang.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );

    // The catch is attached before the clock moves, so the rejection never goes unhandled.
    const pending = APIClient.get('users', '/me').catch((error: unknown) => error);
    // The async variant lets pending promises run first. `send` sets its timer only after the
    // headers have been awaited, so a synchronous advance would move the clock before that timer
    // exists.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);

    expect(await pending).toMatch(/^src\/core\/api\/APIClient > send : "GET https:\/\/api\.test\/users\/me timed out after 30000 ms"$/);
    jest.useRealTimers();
  });
});

describe('fetchGet and fetchPost', () => {
  const PARTNER = 'https://partner.example';

  it('sends no identity token to a host that the data names', async () => {
    fetchMock.mockResolvedValue(reply(200, { lat: 1 }));

    await expect(APIClient.fetchGet(PARTNER, '/track-courier/o1')).resolves.toEqual({ lat: 1 });

    const { url, headers } = sent();
    expect(url).toBe(`${PARTNER}/track-courier/o1`);
    // The session is signed in, yet the exact comparison leaves no room for an Authorization
    // header: the partner host is not among the registered endpoints.
    expect(headers).toEqual({
      'x-yc-version-code': '421',
      'x-yc-version-name': '3.4.21',
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json; charset=UTF-8',
      'user-agent': 'aws-amplify/test jest',
    });
  });

  it('sends the token to the app own endpoints', async () => {
    await APIClient.fetchGet(`${BASE}/orders`, '/x');

    expect(sent().headers.Authorization).toBe('Bearer jwt-1');
  });

  // The first row is a 200 whose JSON is fine but has a truthy `error`, which fetchGet treats as a
  // failure. In the last row the body looks usable and the status alone rules it out.
  it.each([
    ['a body with an error member', reply(200, { error: 'not found' })],
    ['a body that is not JSON', reply(200, 'nope')],
    ['a 500 reply', reply(500, { lat: 1 })],
  ])('resolves with nothing for %s', async (_label, response) => {
    fetchMock.mockResolvedValue(response);

    await expect(APIClient.fetchGet(PARTNER, '/track-courier/o1')).resolves.toBeUndefined();
  });

  it('fetchGet resolves with nothing when the network fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));

    await expect(APIClient.fetchGet(PARTNER, '/p')).resolves.toBeUndefined();
  });

  it('fetchPost yields the whole response and keeps one content type', async () => {
    fetchMock.mockResolvedValue(new Response('{"ok":true}', { status: 201, headers: { 'x-request-id': 'r1' } }));

    const response = await APIClient.fetchPost(PARTNER, '/quote', { id: 1 });

    expect(response).toMatchObject({ status: 201, data: { ok: true }, headers: { 'x-request-id': 'r1' } });
    const { headers, body } = sent();
    expect(body).toEqual({ id: 1 });
    // fetchPost supplies "content-type" in lower case. `send` looks for it without regard to case
    // and so adds no "Content-Type" beside it.
    expect(Object.keys(headers).filter((name) => name.toLowerCase() === 'content-type')).toEqual(['content-type']);
  });

  // Unlike fetchGet, which logs a failure and resolves with nothing, fetchPost logs and rethrows,
  // so its callers must handle the rejection.
  it('fetchPost throws status and body for a failed reply', async () => {
    fetchMock.mockResolvedValue(reply(422, { message: 'bad' }));

    await expect(APIClient.fetchPost(PARTNER, '/quote', {})).rejects.toEqual({ status: 422, data: { message: 'bad' } });
  });

  it('fetchPost takes an empty reply as a success without data', async () => {
    fetchMock.mockResolvedValue(reply(204));

    await expect(APIClient.fetchPost(PARTNER, '/quote', {})).resolves.toMatchObject({ status: 204, data: undefined });
  });
});

describe('basic authorisation', () => {
  // A copy is kept, and each restore hands out a fresh one, so keys a test sets or deletes are
  // undone without the saved copy being touched.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('is built from the settings', async () => {
    process.env.EXPO_PUBLIC_HTTP_BASIC_AUTH_USER = 'user';
    // The colon inside the password shows that user and password are joined as they are, with no
    // escaping.
    process.env.EXPO_PUBLIC_HTTP_BASIC_AUTH_PASS = 'pa:ss';

    const headers = await APIClient.getHeaders({}, AuthorizationType.BASIC_AUTH);

    expect(headers.Authorization).toBe(`Basic ${Buffer.from('user:pa:ss').toString('base64')}`);
  });

  // With both settings missing the value is empty text, and getHeaders then leaves the header out
  // instead of sending a blank one.
  it('sends nothing when the settings are absent', async () => {
    delete process.env.EXPO_PUBLIC_HTTP_BASIC_AUTH_USER;
    delete process.env.EXPO_PUBLIC_HTTP_BASIC_AUTH_PASS;

    expect((await APIClient.getHeaders({}, AuthorizationType.BASIC_AUTH)).Authorization).toBeUndefined();
  });
});
