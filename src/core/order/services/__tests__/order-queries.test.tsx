/*
 * Runs both order reads and their hooks against a fake HTTP layer, so the paths, the token and the
 * failure texts checked here come out of the real fetchOrder. The first block puts the same cases
 * to both reads, which differ in endpoint name, path prefix and error tag. The second mounts the
 * hooks in a test query client and watches when onSuccess is called. Each test registers its
 * answer before the query starts, then judges the request from the recorded list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import type { IOrder } from '../../types';
import { queryOfflineOrder, useQueryOfflineOrder } from '../use-query-offline-order';
import { queryOrder, useQueryOrder } from '../use-query-order';

const order = (fields: Partial<IOrder> = {}): IOrder => ({ id: 'o-1', invoiceNumber: 'INV-1', ...fields });

// The Thai cases overwrite the stored country, so it goes back to ID before each test; paths
// expected without "th-" rely on that.
beforeEach(async () => {
  installFakeHttp(['orders', 'th-orders', 'base-orders', 'th-base-orders']);
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
});

// The prefix carries its own slashes: "base-orders" with "/offlineOrder/" and "o-1" gives
// "/base-orders/offlineOrder/o-1". The tag has to equal the service's WHERE text exactly, since a
// failure text begins with it.
describe.each([
  ['queryOrder', queryOrder, 'orders', '/', '/core/order/services/use-query-order > queryOrder'],
  ['queryOfflineOrder', queryOfflineOrder, 'base-orders', '/offlineOrder/', '/core/order/services/use-query-offline-order > queryOfflineOrder'],
])('%s', (_name, query, endpoint, prefix, tag) => {
  it.each([
    ['Indonesia', 'ID', endpoint],
    ['Thailand', 'TH', `th-${endpoint}`],
  ])('reads the bare record of the stored country (%s) with the identity token', async (_country, code, name) => {
    // fetchOrder looks up its endpoint on each call, so storing the country just before the query
    // is enough to move the read.
    await setLocalStorage('country', JSON.stringify({ code }));
    answer('GET', `/${name}${prefix}o-1`, { body: order({ randomDigit: '042' }) });

    await expect(query('o-1')).resolves.toEqual(order({ randomDigit: '042' }));
    expect(sentRequests).toHaveLength(1);
    expect(sentRequests[0]).toMatchObject({ method: 'GET', path: `/${name}${prefix}o-1` });
    expect(sentRequests[0].headers.Authorization).toBe('Bearer jwt-1');
  });

  it('keeps an id from a link one path segment', async () => {
    answer('GET', `/${endpoint}`, { body: order() });
    await query('../users/me?x=1#y');
    // encodeURIComponent leaves the dots and turns "/", "?", "=" and "#" into %2F, %3F, %3D and
    // %23, so the id adds no segment, query or fragment.
    expect(sentRequests[0].path).toBe(`/${endpoint}${prefix}..%2Fusers%2Fme%3Fx%3D1%23y`);
  });

  // The refusal fails inside the request and keeps the server's message through generateError. The
  // other replies do arrive, and checkReply turns them down because isOrder wants a text id and,
  // where items are given, an array.
  it.each([
    ['a refusal', { status: 404, body: { message: 'Order not found' } }, /Order not found/],
    ['a list', { body: ['o-1'] }, /not of the shape read/],
    ['an empty record', { body: {} }, /not of the shape read/],
    ['a record without an order', { body: { data: null } }, /not of the shape read/],
    ['an id that is no text', { body: { id: 7 } }, /not of the shape read/],
    ['items that are no list', { body: { id: 'o-1', items: {} } }, /not of the shape read/],
  ])('turns %s into the tagged failure text', async (_label, reply, detail) => {
    answer('GET', `/${endpoint}`, reply);
    // Catching into a value lets the type be checked: the rejection is a plain text, not an Error.
    // Had the query resolved, the order object would fail the next line.
    const failure = await query('o-1').catch((error: unknown) => error);
    expect(typeof failure).toBe('string');
    // The tag holds slashes, so these and any dots are escaped before it becomes a pattern; "$&"
    // puts back the character that matched.
    expect(failure).toMatch(new RegExp(`^${tag.replace(/[/.]/g, '\\$&')} : `));
    expect(failure).toMatch(detail);
  });
});

describe('order query hooks', () => {
  it('call onSuccess with each fetched answer, from the first fetch on', async () => {
    answer('GET', '/orders/o-1', { body: order({ displayStatusCode: undefined }) });
    const onSuccess = jest.fn();
    const providers = createTestProviders();
    const { result } = renderHook(() => useQueryOrder('o-1', { onSuccess }), { wrapper: providers.wrapper });

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenLastCalledWith(order({ displayStatusCode: undefined }));

    // An unchanged answer is a new answer all the same.
    await act(() => result.current.refetch());
    // The query cache keeps the same data object when an equal answer comes in, so a callback tied
    // to a change of data would stay at 1.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  it('do not report an answer that was cached before the mount', async () => {
    const providers = createTestProviders();
    // The seed must sit under the key the hook itself uses; otherwise the hook would start with an
    // empty cache and the test would show nothing.
    providers.queryClient.setQueryData(onlineOrderQueryKey('o-1'), order());
    const onSuccess = jest.fn();
    // Holding the reply open makes the time between mount and answer visible. The real release
    // exists only once the handler has run, which is why the test waits for the request before
    // calling it.
    let release = () => undefined as void;
    answer('GET', '/orders/o-1', () => new Promise<never>((resolve) => {
      release = () => resolve(new Response(JSON.stringify(order({ randomDigit: '7' }))) as never);
    }));
    renderHook(() => useQueryOrder('o-1', { onSuccess }), { wrapper: providers.wrapper });

    await waitFor(() => expect(sentRequests).toHaveLength(1));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => release());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(order({ randomDigit: '7' })));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('do not report a failed fetch', async () => {
    answer('GET', '/orders/o-1', { status: 500, body: {} });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useQueryOrder('o-1', { onSuccess }), { wrapper: createTestProviders().wrapper });

    // Waiting for the error state comes first: before the query has settled, onSuccess would be
    // uncalled in any case.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(String(result.current.error)).toMatch(/^\/core\/order\/services\/use-query-order > queryOrder : /);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('fetch nothing while disabled, and read the offline order from its own endpoint', async () => {
    answer('GET', '/base-orders/offlineOrder/o-1', { body: order({ paymentMethod: 'Kartu Debit' }) });
    const { result } = renderHook(
      () => ({ online: useQueryOrder('o-1', { enabled: false }), offline: useQueryOfflineOrder('o-1') }),
      { wrapper: createTestProviders().wrapper },
    );

    await waitFor(() => expect(result.current.offline.data).toEqual(order({ paymentMethod: 'Kartu Debit' })));
    expect(sentRequests.map(({ path }) => path)).toEqual(['/base-orders/offlineOrder/o-1']);
    // Both hooks are given the same id, so this also shows that the offline answer is not cached
    // under the online order's key.
    expect(result.current.online.data).toBeUndefined();
  });
});
