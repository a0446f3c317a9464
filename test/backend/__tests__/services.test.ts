/** @jest-environment node */
import { call, setUpLocalBackend } from '../spawn-backend';

/**
 * No script is passed, so these tests use the services the back end offers without fixture routes.
 */
const local = setUpLocalBackend();

describe('realtime database', () => {
  // Stored again before each row of the table, which is why the expected records can be written as
  // changes to it.
  const cart = { items: { latte: { qty: 1, note: 'hot' }, mocha: { qty: 2 } }, storeId: 'JKT-01', updatedAt: 1 };

  // PATCH merges at the top level only. Sending { items: { latte: { qty: 3 } } } replaces "items"
  // whole, so mocha and the note "hot" are lost; the key 'items/mocha/qty' reaches one leaf and
  // leaves its neighbours alone. A null value deletes, so a PUT of null and a DELETE end in the
  // same state.
  it.each<[string, string, string, unknown, unknown]>([
    ['PUT replaces the whole record', 'PUT', '/rtdb/carts/c1.json', { storeId: 'BKK-01' }, { storeId: 'BKK-01' }],
    [
      'PATCH changes only the fields it names',
      'PATCH',
      '/rtdb/carts/c1.json',
      { updatedAt: 2, storeId: 'JKT-02' },
      { ...cart, updatedAt: 2, storeId: 'JKT-02' },
    ],
    [
      'PATCH with null removes that field',
      'PATCH',
      '/rtdb/carts/c1.json',
      { storeId: null },
      { items: cart.items, updatedAt: 1 },
    ],
    [
      'PATCH replaces a named child whole',
      'PATCH',
      '/rtdb/carts/c1.json',
      { items: { latte: { qty: 3 } } },
      { ...cart, items: { latte: { qty: 3 } } },
    ],
    [
      'PATCH with a path key changes one nested field',
      'PATCH',
      '/rtdb/carts/c1.json',
      { 'items/mocha/qty': 5 },
      { ...cart, items: { ...cart.items, mocha: { qty: 5 } } },
    ],
    ['PUT of a child writes below the record', 'PUT', '/rtdb/carts/c1/updatedAt.json', 9, { ...cart, updatedAt: 9 }],
    ['PUT of null removes the record', 'PUT', '/rtdb/carts/c1.json', null, null],
    ['DELETE removes the record', 'DELETE', '/rtdb/carts/c1.json', undefined, null],
  ])('%s', async (_case, method, path, body, expected) => {
    await call(local.url, 'PUT', '/rtdb/carts/c1.json', cart);
    expect((await call(local.url, method, path, body)).status).toBe(200);
    // The whole record is read back even when the request wrote to a child, so a write that
    // damaged its neighbours would show.
    expect((await call(local.url, 'GET', '/rtdb/carts/c1.json')).body).toEqual(expected);
  });

  it('reads null for a path never written, and removes parents left empty', async () => {
    // Compares the raw text, because the answer must be the JSON word null and not an empty body.
    expect((await call(local.url, 'GET', '/rtdb/carts/none.json')).text).toBe('null');
    await call(local.url, 'PUT', '/rtdb/carts/c1.json', { a: 1 });
    await call(local.url, 'DELETE', '/rtdb/carts/c1.json');
    // With its only child gone, "carts" goes too, and the root reads null instead of { carts: {}
    // }. This holds only if no other test left data behind.
    expect((await call(local.url, 'GET', '/rtdb/.json')).text).toBe('null');
  });

  it('adds under a new key on POST', async () => {
    // The reply carries the new key as "name", and the path of the next read is built from it.
    const { body } = await call(local.url, 'POST', '/rtdb/events.json', { kind: 'add' });
    expect((await call(local.url, 'GET', `/rtdb/events/${body.name}.json`)).body).toEqual({ kind: 'add' });
  });

  // The array is valid JSON but has no field names to merge. The row without a body stands for the
  // path case: the undefined makes the test below drop ".json".
  it.each([
    ['a PATCH that is no object', 'PATCH', [1, 2]],
    ['a body that is not JSON', 'PUT', '{"a": '],
    ['a path without .json', 'GET', undefined],
  ])('refuses %s', async (_case, method, body) => {
    const path = body === undefined ? '/rtdb/carts/c1' : '/rtdb/carts/c1.json';
    // Any error status will do; the exact code is not part of what is checked.
    expect((await call(local.url, method, path, body)).status).toBeGreaterThanOrEqual(400);
  });

  it('is emptied by a reset', async () => {
    await call(local.url, 'PUT', '/rtdb/carts/c1.json', cart);
    await call(local.url, 'POST', '/__control/reset');
    expect((await call(local.url, 'GET', '/rtdb/carts/c1.json')).text).toBe('null');
  });
});

describe('Firebase anonymous sign-in', () => {
  // The token renewal takes a form, unlike the sign-up and the lookup, which take JSON.
  const FORM = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
  // A function and not a shared result, as each call has to create a new user.
  const signUp = () =>
    call(local.url, 'POST', '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local', { returnSecureToken: true });

  it('creates an anonymous user whose token looks it up and renews', async () => {
    const { body: created } = await signUp();
    expect(created).toMatchObject({ localId: expect.any(String), idToken: expect.any(String), refreshToken: expect.any(String), expiresIn: '3600' });
    // The claims are the middle one of the token's three parts. They are only decoded here; the
    // signature is not checked.
    const claims = JSON.parse(Buffer.from(created.idToken.split('.')[1], 'base64url').toString('utf8'));
    expect(claims).toMatchObject({ user_id: created.localId, sub: created.localId, firebase: { sign_in_provider: 'anonymous' } });

    const lookup = await call(local.url, 'POST', '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local', { idToken: created.idToken });
    expect(lookup.body.users).toEqual([expect.objectContaining({ localId: created.localId })]);

    // The refresh token goes into the form unescaped, so it must not contain characters with a
    // meaning there, such as "&" or "+".
    const form = `grant_type=refresh_token&refresh_token=${created.refreshToken}`;
    const renewed = await call(local.url, 'POST', '/securetoken.googleapis.com/v1/token?key=local', form, FORM);
    // The renewal hands back the same refresh token, so it stays usable. Its field names use
    // underscores, where the sign-up answers in camel case.
    expect(renewed.body).toMatchObject({ user_id: created.localId, id_token: expect.any(String), refresh_token: created.refreshToken });
  });

  it('gives each sign-up its own user', async () => {
    // Both run at once, so the ids must differ even for sign-ups that overlap.
    const [first, second] = await Promise.all([signUp(), signUp()]);
    expect(first.body.localId).not.toBe(second.body.localId);
  });

  it.each([
    ['a lookup with a token it did not issue', '/identitytoolkit.googleapis.com/v1/accounts:lookup', { idToken: 'a.b.c' }, 'INVALID_ID_TOKEN'],
    [
      'a renewal with an unknown refresh token',
      '/securetoken.googleapis.com/v1/token',
      'grant_type=refresh_token&refresh_token=nope',
      'INVALID_REFRESH_TOKEN',
    ],
  ])('refuses %s in the Firebase error shape', async (_case, path, body, message) => {
    // The type of the body picks the header: the string row is a form, the object row goes out
    // with the defaults.
    const reply = await call(local.url, 'POST', `${path}?key=local`, body, typeof body === 'string' ? FORM : {});
    expect([reply.status, reply.body.error.message]).toEqual([400, message]);
  });
});

describe('remote configuration', () => {
  // A few of what a live deployment switches on; points payments stay off, as nothing settles them here.
  const SEEDED = expect.objectContaining({
    enabled_payment_id_cash: 'true',
    enabled_payment_indo_gopay: 'true',
    enabled_payment_id_card: 'true',
    enabled_payment_th_cash: 'true',
    is_show_checkout_earn_point_id: 'true',
    enable_zendesk_th: 'true',
  });

  it('hands out the seed, or only the values a test set in its place, as texts, until the next set or a reset', async () => {
    expect((await call(local.url, 'GET', '/remote-config')).body).toEqual({ values: SEEDED });
    // A set replaces everything: the seeded keys are gone from the next read, and false and 9 come
    // back as 'false' and '9'.
    await call(local.url, 'POST', '/__control/remote-config', { values: { is_show_currency: false, cancel_count_down: 9, banner: 'on' } });
    expect((await call(local.url, 'GET', '/remote-config')).body).toEqual({
      values: { is_show_currency: 'false', cancel_count_down: '9', banner: 'on' },
    });
    await call(local.url, 'POST', '/__control/remote-config', { values: { banner: 'off' } });
    expect((await call(local.url, 'GET', '/remote-config')).body).toEqual({ values: { banner: 'off' } });
    // An empty set means no values at all; it does not bring the seed back. Only the reset below
    // does that.
    await call(local.url, 'POST', '/__control/remote-config', { values: {} });
    expect((await call(local.url, 'GET', '/remote-config')).body).toEqual({ values: {} });
    await call(local.url, 'POST', '/__control/reset');
    expect((await call(local.url, 'GET', '/remote-config')).body).toEqual({ values: SEEDED });
  });

  it('refuses values that are not an object', async () => {
    // In JavaScript an array also has the type "object", so it takes a check of its own to refuse
    // it.
    expect((await call(local.url, 'POST', '/__control/remote-config', { values: ['a'] })).status).toBe(400);
  });
});

describe('uploads', () => {
  it('stores the bytes and type of a PUT and hands them back', async () => {
    const key = '/s3/bucket/protected/ap-southeast-1:abc/avatar';
    const put = await call(local.url, 'PUT', key, 'PNG-BYTES', { headers: { 'Content-Type': 'image/png' } });
    // The quotes are part of an ETag value in HTTP, so the pattern demands them.
    expect([put.status, put.headers.etag]).toEqual([200, expect.stringMatching(/^".+"$/)]);
    // The query of a signed address is not part of the key, so the object is found with or without
    // it.
    const got = await call(local.url, 'GET', `${key}?X-Amz-Signature=abc`);
    expect([got.status, got.headers['content-type'], got.text]).toEqual([200, 'image/png', 'PNG-BYTES']);
    // PNG-BYTES is 9 bytes long. The expected value is a text, as header values are.
    expect((await call(local.url, 'HEAD', key)).headers['content-length']).toBe('9');
  });

  it('answers 404 for a key never uploaded, and after a reset', async () => {
    // Uploaded first, so that the 404 is the work of the reset and not of a key that never
    // existed.
    await call(local.url, 'PUT', '/s3/avatar', 'x');
    await call(local.url, 'POST', '/__control/reset');
    const reply = await call(local.url, 'GET', '/s3/avatar');
    expect([reply.status, reply.text]).toEqual([404, expect.stringContaining('NoSuchKey')]);
  });

  it('fails an upload that a fault answers with 500, and keeps the earlier object', async () => {
    await call(local.url, 'PUT', '/s3/avatar', 'old', { headers: { 'Content-Type': 'image/jpeg' } });
    // Limited to one PUT, so the GET that follows is answered normally.
    await call(local.url, 'POST', '/__control/fault', { endpoint: 's3', method: 'PUT', path: '/avatar', times: 1, status: 500 });
    expect((await call(local.url, 'PUT', '/s3/avatar', 'new')).status).toBe(500);
    // The fault has to answer before anything is stored; otherwise the failed upload would have
    // replaced "old".
    expect((await call(local.url, 'GET', '/s3/avatar')).text).toBe('old');
  });
});
