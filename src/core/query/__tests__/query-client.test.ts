/*
 * Sends reads and writes through the app's real query client and API client over a mocked fetch,
 * and counts the calls to see which failures are tried again. Fake timers let time-outs and retry
 * delays pass as soon as a test advances the clock. The query client is shared, so it is emptied
 * and the mock reset before each test.
 */
import { MutationObserver } from '@tanstack/react-query';

import { APIClient, REQUEST_TIMEOUT_MS, registerEndpoints } from '@/core/api';
import { generateError } from '@/core/error';
import { queryClient } from '@/core/query/query-client';

jest.mock('@/libs/app-version', () => ({
  getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }),
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

// A server that never answers: only the client's own time-out ends the request.
const hang = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });

const serverError = () => Promise.resolve(new Response('{}', { status: 500 }));

// Long enough for the time-out and every retry delay of the cache (1 s, 2 s, 4 s) several times over.
const LONG_WAIT_MS = REQUEST_TIMEOUT_MS * 6;

beforeEach(() => {
  // Installed before any request starts, so the client's time-out and the cache's retry delays are
  // set on the fake clock.
  jest.useFakeTimers();
  registerEndpoints([{ name: 'store', endpoint: 'https://api.test/store' }]);
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  queryClient.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function settleRead(queryFn: () => Promise<unknown>) {
  // Both outcomes are handled before the clock moves, so a failure during the wait comes back as a
  // value and is not an unhandled rejection. The random key keeps one read from meeting another's
  // cached entry.
  const settled = queryClient.fetchQuery({ queryKey: ['read', Math.random()], queryFn }).then(
    () => 'resolved',
    (error: unknown) => error,
  );
  await jest.advanceTimersByTimeAsync(LONG_WAIT_MS);
  return settled;
}

describe('reads through the app query cache', () => {
  // A 500 makes the first call and three retries, 4 in all; a time-out makes the first call only.
  it.each([
    ['times out', hang, 1],
    ['answers 500', serverError, 4],
  ])('asks once more per default retry only when the server %s', async (_label, server, expectedCalls) => {
    fetchMock.mockImplementation(server);

    const failure = await settleRead(() => APIClient.get('store', '/stores/v3/list'));

    expect(failure).not.toBe('resolved');
    expect(fetchMock).toHaveBeenCalledTimes(expectedCalls);
  });

  it('fails a timed-out read after one time-out, also when a service wrapped the failure in its own text', async () => {
    fetchMock.mockImplementation(hang);
    const started = Date.now();

    const failure = await settleRead(async () => {
      try {
        return await APIClient.get('store', '/stores/v3/list');
      } catch (error) {
        // What is thrown here is the text built from the failure, so the time-out has to be
        // recognised through the wrapping.
        throw generateError('src/modules/store/store-list/use-query-stores-list > queryStoresList', error);
      }
    });

    expect(String(failure)).toMatch(/^src\/modules\/store\/store-list\/use-query-stores-list > queryStoresList : .*timed out after 30000 ms/);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryCache().getAll()[0].state.fetchFailureCount).toBe(1);
    expect(Date.now() - started).toBe(LONG_WAIT_MS);
  });

  it('does not take another time-out for one of its own', async () => {
    // The words resemble a time-out, but the client's own did not cause this failure, so it is
    // retried like any other: 1 + 3 calls.
    fetchMock.mockImplementation(() => Promise.reject(new Error('Reverse geocoding timed out')));

    await settleRead(() => APIClient.get('store', '/stores/v3/list'));

    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});

describe('writes through the app query cache', () => {
  it.each([
    ['times out', hang],
    ['answers 500', serverError],
  ])('sends a write once when the server %s', async (_label, server) => {
    fetchMock.mockImplementation(server);
    const observer = new MutationObserver(queryClient, {
      mutationFn: () => APIClient.post('store', '/orders', { cartId: 'c1' }),
    });

    const settled = observer.mutate().catch((error: unknown) => error);
    // As long a wait as the reads get, so a scheduled retry would show up as a second call.
    await jest.advanceTimersByTimeAsync(LONG_WAIT_MS);

    expect(await settled).toBeDefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
