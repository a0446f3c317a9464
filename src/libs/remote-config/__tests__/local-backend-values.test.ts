/*
 * Checks the factory that turns a back end's address into a function fetching configuration
 * values. Without an address there is no function at all; with one, the reply is either turned
 * into texts or refused with an error. Global fetch is replaced inside the tests and put back
 * after each.
 */
import { localBackendValuesSource } from '../local-backend-values';

/**
 * Fakes just the ok, status and json of a response: 200 gives ok true, 500 gives ok false.
 */
function answer(status: number, body: unknown) {
  return jest.fn(async (_address: string) => ({ ok: status < 300, status, json: async () => body }));
}

describe('remote-configuration values from the local back end', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('is absent when the build does not point at a local back end', () => {
    expect(localBackendValuesSource(undefined)).toBeUndefined();
    expect(localBackendValuesSource('')).toBeUndefined();
  });

  it('reads the values as texts from /remote-config of the given address', async () => {
    const fetchMock = answer(200, { values: { is_show_currency: 'false', cancel_count_down: 9 } });
    global.fetch = fetchMock as unknown as typeof fetch;
    // The address ends in a slash on purpose: the requested path must still have a single one. The
    // number 9 in the reply has to come out as the text '9'.
    const source = localBackendValuesSource('http://127.0.0.1:4123/');
    await expect(source?.()).resolves.toEqual({ is_show_currency: 'false', cancel_count_down: '9' });
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4123/remote-config');
  });

  it.each([
    ['a failure status', 500, { message: 'down' }, 'answered 500'],
    ['a reply without values', 200, { data: {} }, 'answered no values'],
    ['values that are a list', 200, { values: ['a'] }, 'answered no values'],
  ])('fails on %s', async (_case, status, body, message) => {
    // A list is an object to typeof, so the last row needs a check of its own to be refused.
    global.fetch = answer(status, body) as unknown as typeof fetch;
    await expect(localBackendValuesSource('http://127.0.0.1:4123')?.()).rejects.toThrow(message);
  });
});
