/*
 * Runs the card gateway client over a mocked `fetch`, so that its request checks, the request it
 * sends and its mapping of replies to errors are asserted without a network. A small wrapper turns
 * the client's callback into a promise the cases can await. The publishable key and the back end's
 * address live outside the cases, so the first suite sets both again before each one. The second
 * suite sets the address per row and deletes it afterwards, because the verdict on http pages
 * depends on it.
 */
import { cardGateway } from '../index';
import { allowedPageOrigin } from '../page-hosts';
import type { ICardTokenRecord, ICardTokenRequest } from '../types';

/**
 * Passes the client's checks as it stands, so a row that spreads one changed field over it is
 * refused for that field alone. The expiry year has to stay in the future.
 */
const request: ICardTokenRequest = {
  amount: '0',
  card_number: '4111111111111111',
  card_cvn: '123',
  card_exp_month: '09',
  card_exp_year: '2037',
  is_multiple_use: true,
  should_authenticate: false,
};

/**
 * `ok` follows from the status: the default 200 gives true, 404 and 500 give false.
 */
const answer = (record: unknown, status = 200) =>
  Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(record) } as Response);

/**
 * Resolves even when the client reports an error, which leaves the error for the case to compare.
 * If the callback were not called, the case would hang until Jest's timeout; a second call would
 * go unnoticed, as a promise settles once.
 */
function callOnce<T>(run: (callback: (error: unknown, record?: T) => void) => void) {
  return new Promise<{ error: unknown; record?: T }>((resolve) => run((error, record) => resolve({ error, record })));
}

describe('card gateway client', () => {
  const fetchSpy = jest.fn();
  beforeEach(() => {
    fetchSpy.mockReset();
    global.fetch = fetchSpy;
    process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = 'http://127.0.0.1:4000';
    // The key is module state in the client, so the case that empties it would otherwise affect
    // the ones after it.
    cardGateway.setPublishableKey('xnd_public_test_key');
  });

  // `4111111111111112` breaks the check digit. `12a` fails the digit pattern, while `1234` passes
  // it and is refused only because this card type has a three-digit code.
  it.each([
    [{ card_number: '4111111111111112' }, 'Card number is invalid'],
    [{ card_exp_month: '13' }, 'Card expiration date is invalid'],
    [{ card_exp_year: '2001' }, 'Card expiration date is invalid'],
    [{ card_cvn: '' }, 'Card CVN is invalid'],
    [{ card_cvn: '12a' }, 'Card CVN is invalid'],
    [{ card_cvn: '1234' }, 'Card CVN is invalid for this card type'],
  ])('refuses %o before any request: %s', async (change, message) => {
    const { error } = await callOnce((callback) => cardGateway.createToken({ ...request, ...change }, callback));
    expect(error).toEqual({ error_code: 'VALIDATION_ERROR', message });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('posts a valid token request with the key and answers the record', async () => {
    fetchSpy.mockReturnValue(answer({ id: 'tok_1', status: 'VERIFIED', masked_card_number: '411111XXXXXX1111' }));
    const { error, record } = await callOnce<ICardTokenRecord>((callback) => cardGateway.createToken(request, callback));
    expect(error).toBeNull();
    expect(record?.id).toBe('tok_1');
    const [address, init] = fetchSpy.mock.calls[0];
    expect(address).toBe('http://127.0.0.1:4000/xendit-gateway/credit_card_tokens');
    // Basic authorisation encodes `user:password`; the key is the user and the password is empty,
    // hence the trailing colon.
    expect(init.headers.Authorization).toBe(`Basic ${btoa('xnd_public_test_key:')}`);
    expect(JSON.parse(init.body)).toEqual(request);
  });

  // The refusal keeps the gateway's own code and message. The string body is turned away by the
  // record check, which comes before the status is looked at, and the rejected fetch ends in the
  // client's `catch`.
  it.each([
    ['a gateway refusal', () => answer({ error_code: 'TOKEN_NOT_FOUND_ERROR', message: 'Token not found' }, 404), { error_code: 'TOKEN_NOT_FOUND_ERROR', message: 'Token not found' }],
    ['a body that is no record', () => answer('oops', 500), { error_code: 'SERVER_ERROR', message: 'Card gateway gave no answer' }],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), { error_code: 'SERVER_ERROR', message: 'Card gateway is not reachable' }],
  ])('reports %s as an error', async (_, reply, expected) => {
    fetchSpy.mockImplementation(reply);
    const { error } = await callOnce((callback) => cardGateway.createAuthentication({ amount: 10, token_id: 'tok_1' }, callback));
    expect(error).toEqual(expected);
  });

  it('fails without a publishable key', async () => {
    cardGateway.setPublishableKey('');
    const { error } = await callOnce((callback) => cardGateway.createToken(request, callback));
    expect(error).toEqual({ error_code: 'API_VALIDATION_ERROR', message: 'Publishable key is not set' });
  });

  // NaN has the type number and is not below zero, so it needs a check of its own. The cast gets a
  // numeric token id past the compiler.
  it.each([
    [{ amount: -1, token_id: 't' }],
    [{ amount: Number.NaN, token_id: 't' }],
    [{ amount: 1, token_id: 5 as unknown as string }],
  ])('refuses the authentication %o', async (input) => {
    const { error } = await callOnce((callback) => cardGateway.createAuthentication(input, callback));
    expect(error).toMatchObject({ error_code: 'VALIDATION_ERROR' });
  });
});

describe('allowedPageOrigin', () => {
  const hosts = ['pages.gateway.test', '127.0.0.1:4000'];
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  });

  // An http page passes only when it is on the configured local back end, even though its host is
  // listed in both cases. `pages.gateway.test.evil.test` begins with a listed host, so it would
  // slip through a prefix comparison.
  it.each([
    ['https://pages.gateway.test/3ds/a?x=1', undefined, 'https://pages.gateway.test'],
    ['http://pages.gateway.test/3ds/a', undefined, undefined],
    ['http://127.0.0.1:4000/xendit-gateway/3ds/a', undefined, undefined],
    ['http://127.0.0.1:4000/xendit-gateway/3ds/a', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://pages.gateway.test/3ds/a', 'http://127.0.0.1:4000', undefined],
    ['https://evil.test/3ds', undefined, undefined],
    ['https://pages.gateway.test.evil.test/', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['', undefined, undefined],
  ])('%s on a build with local back end %s gives %s', (address, localBackend, origin) => {
    if (localBackend) process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = localBackend;
    expect(allowedPageOrigin(address, hosts)).toBe(origin);
  });
});
