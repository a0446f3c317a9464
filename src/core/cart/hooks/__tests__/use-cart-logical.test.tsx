/*
 * Checks how useCartLogical has the server price the cart and what it leaves in the atoms when the
 * answer is good, failed, late or outdated. setUp seeds a store with login, cart id, database user
 * and a device subtotal, then mounts the hook; the cases choose the HTTP reply and read the store,
 * the sent requests and the tracked events. calculateLogicalCart rejects on failure, while
 * reCalculateLogicalCart settles quietly and keeps isCalculatingCartAtom up meanwhile. Where calls
 * overlap, the cases order the replies by hand, because the latest call wins, not the latest
 * reply.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { errorDataAtom } from '@/core/checkout/exception-atoms';
import { countryAtom } from '@/core/country/atoms';
import { REQUEST_TIMEOUT_MS } from '@/core/api';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { cartIdAtom, cartSummaryAtom, isCalculatingCartAtom, logicalCartAtom } from '../../atoms';
import { getDefaultLogicalCartError } from '../../logical-cart';
import { useCartLogical } from '../use-cart-logical';

// The path is fixed and focus effects do not run, so the hook needs no navigation container.
jest.mock('expo-router', () => ({ usePathname: () => '/checkout', useFocusEffect: () => undefined }));

beforeEach(() => installFakeHttp(['cart']));

/**
 * An empty string asks for a missing cart id or uid: passing undefined would bring in the default
 * value instead. The subtotal of 45 is set directly, without lines to add up, and is what failures
 * fall back to.
 */
function setUp({ isLoggedIn = true, cartId = 'cart-1', uid = 'fb-1' } = {}) {
  const providers = createTestProviders();
  const { store } = providers;
  store.set(isLoggedInAtom, isLoggedIn);
  store.set(cartIdAtom, cartId || undefined);
  store.set(currentUserFirebaseAtom, uid ? { uid } : {});
  store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] });
  store.set(cartSummaryAtom, { items: {}, quantity: 3, subTotal: 45 });
  const dispatch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TrackingContext.Provider value={{ fields: {}, dispatch }}>{providers.wrapper({ children })}</TrackingContext.Provider>
  );
  const { result } = renderHook(() => useCartLogical(), { wrapper });
  // view_page events are left out, so the exact lists below hold just what the calculation sends.
  const events = () => dispatch.mock.calls.map(([event]) => event).filter((event) => event.eventName !== 'view_page');
  return { store, result, events };
}

/** An answer the test releases by hand, to order replies as it likes. */
function heldAnswer() {
  // The Promise executor runs at once, so release is assigned before heldAnswer returns. The cast
  // below merely satisfies the type that answer expects; the promise still resolves to a Response.
  let release!: (body: unknown, status?: number) => void;
  const reply = new Promise<Response>((resolve) => {
    release = (body, status = 200) => resolve(new Response(JSON.stringify(body), { status }));
  });
  return { reply: () => reply as Promise<never>, release };
}

describe('useCartLogical', () => {
  it('shows a signed-out customer the device subtotal whatever is stored', () => {
    const { store, result } = setUp({ isLoggedIn: false });
    act(() => store.set(logicalCartAtom, { subTotal: 99, paymentAmount: 99 }));
    expect(result.current.logicalCart).toEqual({ subTotal: 45, paymentAmount: 45 });
  });

  it('with no Firebase uid sends nothing and changes nothing', async () => {
    const { store, result, events } = setUp({ uid: '' });
    // Without a uid the call resolves instead of throwing; a rejection here would fail the case.
    await act(() => result.current.calculateLogicalCart());
    expect(sentRequests).toEqual([]);
    expect(store.get(logicalCartAtom)).toBeUndefined();
    expect(store.get(cartIdAtom)).toBe('cart-1');
    expect(events()).toEqual([]);
  });

  it('with no cart id yet prices the cart under the id it makes and keeps', async () => {
    const { store, result } = setUp({ cartId: '' });
    // Registered for the path without an id, as the id does not exist until the call makes it.
    answer('POST', '/cart/logical/', { body: { payload: { paymentAmount: 45 } } });
    await act(() => result.current.calculateLogicalCart());
    const made = store.get(cartIdAtom);
    expect(made).toMatch(/^[0-9a-f-]{36}$/);
    expect(sentRequests.map(({ path }) => path)).toEqual([`/cart/logical/${made}`]);
    expect(result.current.logicalCart).toEqual({ paymentAmount: 45 });
  });

  it('stores the answer, with the point flag on and the version header, and tracks request and success', async () => {
    const { store, result, events } = setUp();
    answer('POST', '/cart/logical/cart-1', { body: { payload: { paymentAmount: 0, status: 'READY' } } });

    await act(() => result.current.calculateLogicalCart());

    expect(sentRequests[0].body).toEqual({ firebaseuid: 'fb-1', flagCentralizePoint: true });
    expect(sentRequests[0].headers.version).toBe('2');
    // An amount of 0 is a real answer; treating it as empty would bring back the device subtotal
    // of 45.
    expect(result.current.logicalCart).toEqual({ paymentAmount: 0, status: 'READY' });
    expect(store.get(errorDataAtom)).toBeUndefined();
    expect(events()).toEqual([
      expect.objectContaining({ eventName: 'request_calculate_cart', data: { cartId: 'cart-1' } }),
      expect.objectContaining({
        eventName: 'request_calculate_cart_success',
        data: { cartId: 'cart-1', status: 'READY', successFrom: 'request_calculate_cart' },
      }),
    ]);
  });

  it.each([
    [
      'a CRT005 payload',
      { status: 400, body: { payload: { errorCode: 'CRT005', errorParams: {}, message: 'Recalculate' } } },
      { errorCode: 'CRT005', errorParams: {}, message: 'Recalculate' },
    ],
    ['a bare 500', { status: 500, body: { message: 'boom' } }, getDefaultLogicalCartError()],
  ])('after %s keeps the device subtotal, records the exception, tracks it and throws on', async (_label, reply, record) => {
    const { store, result, events } = setUp();
    answer('POST', '/cart/logical/cart-1', reply);

    let thrown: unknown;
    // The catch lets act finish and keeps the error, so the state left behind can be checked along
    // with it.
    await act(() => result.current.calculateLogicalCart().catch((error: unknown) => (thrown = error)));

    expect(thrown).toMatchObject({ status: reply.status });
    expect(store.get(logicalCartAtom)).toEqual({ subTotal: 45, paymentAmount: 45 });
    expect(store.get(errorDataAtom)).toEqual(record);
    const failure = events().find((event) => event.eventName === 'request_calculate_cart_error');
    expect(failure.data).toEqual({ errorFrom: 'request_calculate_cart' });
    expect(JSON.parse(failure.errorObject)).toMatchObject({ status: reply.status });
  });

  it('after a time-out records the default failure and keeps the cart lines', async () => {
    jest.useFakeTimers();
    const { store, result } = setUp();
    const lines = store.get(cartSummaryAtom);
    // Never answers by itself and rejects when the signal aborts, as fetch does, so the case ends
    // through the request's own time-out.
    global.fetch = jest.fn(
      (_address: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;

    let done!: Promise<void>;
    // Starts the call without awaiting it: the clock is faked, so the promise cannot settle until
    // the time is advanced below.
    act(() => {
      done = result.current.reCalculateLogicalCart();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await done;
    });
    jest.useRealTimers();

    expect(store.get(errorDataAtom)).toEqual(getDefaultLogicalCartError());
    expect(store.get(logicalCartAtom)).toEqual({ subTotal: 45, paymentAmount: 45 });
    expect(store.get(cartSummaryAtom)).toBe(lines);
    expect(store.get(isCalculatingCartAtom)).toBe(false);
  });

  it('recalculates with the same cart id and lowers the flag after a failure, throwing nothing', async () => {
    const { store, result } = setUp();
    answer('POST', '/cart/logical/cart-1', { status: 400, body: { payload: { errorCode: 'CRT005' } } });

    // Awaited without a catch: the 400 that makes calculateLogicalCart throw must not come out of
    // the recalculation.
    await act(() => result.current.reCalculateLogicalCart());

    expect(sentRequests.map(({ path }) => path)).toEqual(['/cart/logical/cart-1']);
    expect(store.get(isCalculatingCartAtom)).toBe(false);
    expect(store.get(errorDataAtom)?.errorCode).toBe('CRT005');
  });

  it('keeps a later answer when an earlier one arrives after it, and keeps the flag up until the last ends', async () => {
    const { store, result } = setUp();
    const first = heldAnswer();
    const second = heldAnswer();
    // Replies go out in the order of the requests: the first call gets first, the second gets
    // second.
    const queue = [first, second];
    answer('POST', '/cart/logical/', () => queue.shift()!.reply());
    let firstDone!: Promise<void>;
    act(() => {
      firstDone = result.current.reCalculateLogicalCart();
    });
    let secondDone!: Promise<void>;
    act(() => {
      secondDone = result.current.reCalculateLogicalCart();
    });

    await act(async () => {
      second.release({ payload: { paymentAmount: 20 } });
      // Yields one turn of the real event loop so the answer is stored; the first call is still
      // open, which keeps the flag true below.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.get(logicalCartAtom)).toEqual({ paymentAmount: 20 });
    expect(store.get(isCalculatingCartAtom)).toBe(true);

    await act(async () => {
      first.release({ payload: { paymentAmount: 10 } });
      await Promise.all([firstDone, secondDone]);
    });
    // The 10 arrives last but belongs to the older call, so 20 stays.
    expect(store.get(logicalCartAtom)).toEqual({ paymentAmount: 20 });
    expect(store.get(isCalculatingCartAtom)).toBe(false);
  });

  it('drops an outdated failure: no exception over a newer answer', async () => {
    const { store, result } = setUp();
    const first = heldAnswer();
    const queue = [first.reply, async () => new Response(JSON.stringify({ payload: { paymentAmount: 20 } }))];
    answer('POST', '/cart/logical/', () => queue.shift()!() as Promise<never>);
    let firstDone!: Promise<void>;
    act(() => {
      firstDone = result.current.reCalculateLogicalCart();
    });
    // Runs to its end while the first request is still held, so the CRT005 released below is the
    // failure of an outdated call.
    await act(() => result.current.reCalculateLogicalCart());

    await act(async () => {
      first.release({ payload: { errorCode: 'CRT005' } }, 400);
      await firstDone;
    });
    expect(store.get(logicalCartAtom)).toEqual({ paymentAmount: 20 });
    expect(store.get(errorDataAtom)).toBeUndefined();
  });

  it('clears the stored calculation, and an answer still on its way stays out', async () => {
    const { store, result } = setUp();
    const pending = heldAnswer();
    answer('POST', '/cart/logical/', pending.reply);
    let done!: Promise<void>;
    act(() => {
      done = result.current.calculateLogicalCart();
    });
    // Clearing has to outdate the request under way; otherwise its 10 would fill the atom again
    // after it was emptied.
    act(() => result.current.clearLogicalCart());
    await act(async () => {
      pending.release({ payload: { paymentAmount: 10 } });
      await done;
    });
    expect(store.get(logicalCartAtom)).toBeUndefined();
  });
});
