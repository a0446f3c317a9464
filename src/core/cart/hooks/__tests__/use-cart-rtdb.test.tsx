/*
 * Checks how useCartRTDB saves the cart record to the database and then has it priced, and what
 * holds a save back, delays it or makes it fail. setUp seeds the store and the query cache, then
 * mounts useCartRTDB and useCartLogical in one component, so that reCalculateLogicalCart can retry
 * a save that failed. A changed cart waits a short while, is written to a recording database, and
 * is priced once the write has succeeded. Time is faked, so cases advance it with wait before they
 * read the recorded writes, the sent requests, the atoms and the onDone callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CURRENT_FIREBASE_USER_DETAIL, CURRENT_USER_DETAIL } from '@yelbo/constants';
import { EOrderType, PaymentOption } from '@yelbo/constants/enums';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { currentUserFirebaseAtom, useFirebaseAuth } from '@/core/auth/firebase-user';
import { errorDataAtom } from '@/core/checkout/exception-atoms';
import { countryAtom } from '@/core/country/atoms';
import { selectedPaymentAtom, selectedPaymentInfoAtom } from '@/core/payment/atoms';
import { orderTypeAtom, selectedAddressAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';
import { failNextDatabaseWrite, getRecordedDatabaseWrites, readRecordedDatabase } from '@/libs/firebase/recording-database';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { cartLine } from '@test/fixtures/cart';
import { savedAddress } from '@test/fixtures/delivery-address';
import {
  cartIdAtom,
  cartSummaryAtom,
  isCalculatingCartAtom,
  isCartItemUpdatedAtom,
  isChargeForPackagingPickupAtom,
  lastActiveCartAtom,
  logicalCartAtom,
  logicalCartFailureAtom,
} from '../../atoms';
import { getCartUpdatedAt } from '../../cart-time';
import { getCartRecordWriteError } from '../../logical-cart';
import { summarizeCartItems } from '../../cart-item';
import type { CartItems } from '../../types';
import { useCartLogical } from '../use-cart-logical';
import { useCartRTDB } from '../use-cart-rtdb';

/**
 * Jest lets a mock factory use an outer variable if its name starts with mock. The arrow function
 * reads it at render time, so a case must set it before mounting.
 */
let mockIsFocused = true;
jest.mock('expo-router', () => ({
  usePathname: () => '/checkout',
  useFocusEffect: () => undefined,
  useIsFocused: () => mockIsFocused,
}));

const PATH = 'ID/carts/cart-1';
const customer = { sub: 'c-42', name: 'Ayu', phone_number: '+6281111111111' };

// The focus flag is module state that one case lowers, so it is raised again here. The default
// answer has no subTotal, which is how a server price of 10 can be told from the device fallback,
// where subTotal and paymentAmount are both 10.
beforeEach(() => {
  jest.useFakeTimers();
  mockIsFocused = true;
  installFakeHttp(['cart']);
  answer('POST', '/cart/logical/', { body: { payload: { paymentAmount: 10 } } });
});

afterEach(() => jest.useRealTimers());
afterEach(() => clearRemoteConfigValues());

const INDONESIA = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] };
const FIREBASE_USER = { uid: 'fb-1', tokenDetail: { token: 't', expirationTime: '2099-01-01T00:00:00.000Z', issuedAtTime: '' } };

interface ISetUp {
  isSignedIn?: boolean;
  isProfileCached?: boolean;
  items?: CartItems;
  cartId?: string;
  hasFirebaseUser?: boolean;
  /** Mounts the layout's anonymous identity too, which fills the uid once a sign-in succeeds. */
  hasIdentityListener?: boolean;
  /**
   * Runs after the atoms are seeded and before the hook mounts, so what it puts in the query cache
   * is there for the first render.
   */
  prepare?: (providers: ReturnType<typeof createTestProviders>) => void;
}

function setUp({
  isSignedIn = true,
  isProfileCached,
  items = { 'p-1-1': cartLine() } as CartItems,
  cartId = 'cart-1',
  hasFirebaseUser = true,
  hasIdentityListener = false,
  prepare,
}: ISetUp = {}) {
  const providers = createTestProviders();
  const { store, queryClient } = providers;
  store.set(isLoggedInAtom, isSignedIn);
  store.set(cartIdAtom, cartId || undefined);
  store.set(countryAtom, INDONESIA);
  if (hasFirebaseUser) store.set(currentUserFirebaseAtom, FIREBASE_USER);
  store.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  store.set(selectedStorePickupAtom, { id: 'p-store', storeName: 'Senopati' });
  store.set(selectedStoreDeliveryAtom, { id: 'd-store', storeName: 'Kemang', latitude: -6.26, longitude: 106.81 });
  // Left out, the cached profile follows the sign-in; an explicit false gives a signed-in customer
  // without one. With || instead of ??, that false would be lost.
  if (isProfileCached ?? isSignedIn) queryClient.setQueryData([CURRENT_USER_DETAIL], customer);
  prepare?.(providers);
  const onDone = jest.fn();
  const hook = renderHook(
    () => {
      // A hook behind a condition works here because the value is fixed for the life of one mount,
      // so the hook order stays the same.
      if (hasIdentityListener) useFirebaseAuth();
      return { ...useCartRTDB(true, onDone), ...useCartLogical() };
    },
    { wrapper: providers.wrapper },
  );
  return { store, queryClient, onDone, hook };
}

const RECORD_WRITE_FAILURE = getCartRecordWriteError();

const writes = () => getRecordedDatabaseWrites();
const calculations = () => sentRequests.filter(({ path }) => path.startsWith('/cart/logical/'));

/**
 * The async variant lets promise callbacks run between timers, so a write, its calculation and the
 * callback after it can finish within one wait.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Does what a save through useCartItem does to the store: new lines with a matching summary, plus
 * a flip of the signal, together in one act.
 */
function changeLines(store: ReturnType<typeof setUp>['store'], items: CartItems) {
  act(() => {
    store.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
    store.set(isCartItemUpdatedAtom, !store.get(isCartItemUpdatedAtom));
  });
}

describe('useCartRTDB', () => {
  it('writes nothing and calculates nothing for a signed-out customer', async () => {
    const { store, onDone } = setUp({ isSignedIn: false });
    await wait(1000);
    expect(writes()).toEqual([]);
    expect(sentRequests).toEqual([]);
    expect(store.get(isCalculatingCartAtom)).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('fetches the customer record once when none is cached, as after a reload of the checkout, then writes and prices the cart', async () => {
    installFakeHttp(['cart', 'users']);
    answer('POST', '/cart/logical/', { body: { payload: { paymentAmount: 10 } } });
    answer('GET', '/users', { body: customer });
    const { onDone } = setUp({ isProfileCached: false });
    await wait(1000);
    expect(sentRequests.filter(({ path }) => path === '/users')).toHaveLength(1);
    expect(readRecordedDatabase(PATH)).toMatchObject({ subId: 'c-42' });
    expect(calculations()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledWith(false);
  });

  it('asks for no customer record when one is cached', async () => {
    setUp();
    await wait(1000);
    expect(sentRequests.map(({ path }) => path)).toEqual(['/cart/logical/cart-1']);
  });

  it('writes nothing while its screen is not shown', async () => {
    mockIsFocused = false;
    setUp();
    await wait(1000);
    expect(writes()).toEqual([]);
  });

  it('creates the record once the cart has lines, then updates it, calculating after each write', async () => {
    const { store, onDone } = setUp({ items: {} });
    await wait(500);
    // An empty cart is written with update and no initiatedAt, so it does not count as started:
    // lastActiveCartAtom stays unset until the set below, which comes with the first line.
    expect(writes().map(({ method }) => method)).toEqual(['update']);
    expect(writes()[0].value).not.toHaveProperty('initiatedAt');
    expect(store.get(lastActiveCartAtom)).toBeUndefined();

    changeLines(store, { 'p-1-1': cartLine() });
    await wait(500);
    expect(writes().map(({ method }) => method)).toEqual(['update', 'set']);
    expect(writes()[1].value).toMatchObject({ status: 'INITIATED', initiatedAt: expect.any(Number), expiredAt: expect.any(Number) });
    expect(store.get(lastActiveCartAtom)).toBe('cart-1');

    changeLines(store, { 'p-1-1': cartLine({ quantity: 2 }) });
    await wait(500);
    expect(writes().map(({ method }) => method)).toEqual(['update', 'set', 'update']);
    // An update merges into the record, so the status from the earlier set is still there beside
    // the new items.
    expect(readRecordedDatabase(PATH)).toMatchObject({ status: 'INITIATED', items: [expect.objectContaining({ quantity: 2 })] });
    expect(calculations()).toHaveLength(3);
    expect(onDone).toHaveBeenCalledTimes(3);
    expect(onDone).toHaveBeenLastCalledWith(false);
    expect(store.get(isCalculatingCartAtom)).toBe(false);
    expect(getCartUpdatedAt()).toBeDefined();
  });

  it.each([
    [300, 1],
    [600, 2],
  ])('makes of two line changes %p ms apart %p write(s) and calculation(s)', async (gap, count) => {
    const { store } = setUp();
    await wait(500);
    // Mounting has already caused one write and one calculation, hence the difference here and 1 +
    // count below. A gap of 300 ms falls inside the delay, so the second change replaces the
    // first; 600 ms lies beyond it and both are saved.
    const before = writes().length;
    changeLines(store, { 'p-1-1': cartLine({ quantity: 2 }) });
    await wait(gap);
    changeLines(store, { 'p-1-1': cartLine({ quantity: 3 }) });
    await wait(500);
    expect(writes().length - before).toBe(count);
    expect(calculations()).toHaveLength(1 + count);
    expect(writes().at(-1)?.value.items).toEqual([expect.objectContaining({ quantity: 3 })]);
  });

  it('removes an earlier delivery details and payment method when the cart goes to pickup without one', async () => {
    const { store } = setUp();
    act(() => {
      store.set(orderTypeAtom, EOrderType.DELIVERY);
      store.set(selectedAddressAtom, savedAddress());
      store.set(selectedPaymentAtom, PaymentOption.ID_XENDIT_OVO);
      store.set(selectedPaymentInfoAtom, '+6281111111111');
    });
    await wait(500);
    expect(readRecordedDatabase(PATH)).toMatchObject({
      deliveryMethod: 'Delivery',
      paymentMethod: 'id_xendit_ovo',
      paymentPhoneNumber: '+6281111111111',
      deliveryDetails: { sender: { name: 'Kemang' }, recipient: { name: 'Ayu' } },
    });

    act(() => {
      store.set(orderTypeAtom, EOrderType.PICKUP);
      store.set(selectedPaymentAtom, undefined);
      store.set(selectedPaymentInfoAtom, undefined);
    });
    await wait(500);
    // An update leaves keys it does not name as they are, so omitting the delivery details or the
    // payment would keep the old values. The checks ask for absent keys, not for empty ones.
    const stored = readRecordedDatabase(PATH)!;
    expect(stored).toMatchObject({ deliveryMethod: 'Pickup', store: { id: 'p-store' } });
    expect(stored).not.toHaveProperty('deliveryDetails');
    expect(stored).not.toHaveProperty('paymentMethod');
    expect(stored).not.toHaveProperty('paymentPhoneNumber');
  });

  it.each([
    ['charges for the chosen bag where the country charges for bags', true, true],
    ['sends no bag for a pickup order where the country does not charge, whatever was chosen before', false, false],
  ])('%s', async (_label, isPaperBagEnabled, expected) => {
    setRemoteConfigValues({ enable_charge_for_paperbag_id: isPaperBagEnabled });
    const { store } = setUp();
    // The choice is true in both rows, so the result follows the config value: where that is
    // false, the stored true is overridden.
    act(() => store.set(isChargeForPackagingPickupAtom, true));
    await wait(500);
    expect(readRecordedDatabase(PATH)).toMatchObject({ deliveryMethod: 'Pickup', chargeForPackaging: expected });
  });

  it('writes again for an address with the same coordinate sum but another position', async () => {
    const { store } = setUp();
    act(() => {
      store.set(orderTypeAtom, EOrderType.DELIVERY);
      store.set(selectedAddressAtom, savedAddress({ id: 'a1', latitude: -6.25, longitude: 106.75 }));
    });
    await wait(500);
    // Both positions add up to the same number: -6.25 + 106.75 = 100.5 and -6.5 + 107 = 100.5.
    // Detecting a change by the sum would skip this write and leave the old address in the record.
    act(() => store.set(selectedAddressAtom, savedAddress({ id: 'a2', latitude: -6.5, longitude: 107 })));
    await wait(500);
    expect(readRecordedDatabase(PATH)).toMatchObject({ deliveryDetails: { recipient: { latitude: -6.5, longitude: 107 } } });
  });

  it('after a failed write skips the calculation and the update time, shows the failure, and still ends its loading', async () => {
    failNextDatabaseWrite();
    const { store, onDone } = setUp();
    await wait(500);
    // The recorder lists the refused attempt too, so 1 here means tried, not stored.
    expect(writes()).toHaveLength(1);
    expect(calculations()).toEqual([]);
    expect(getCartUpdatedAt()).toBeUndefined();
    expect(store.get(lastActiveCartAtom)).toBeUndefined();
    expect(store.get(isCalculatingCartAtom)).toBe(false);
    expect(onDone).toHaveBeenCalledWith(false);
    expect(store.get(errorDataAtom)).toEqual(RECORD_WRITE_FAILURE);
    expect(store.get(logicalCartFailureAtom)).toEqual(RECORD_WRITE_FAILURE);
    // The price falls back to the device subtotal: the subTotal key shows that this is not the
    // server's answer.
    expect(store.get(logicalCartAtom)).toEqual({ subTotal: 10, paymentAmount: 10 });
  });

  it('keeps the calculating flag up while an earlier save is still calculating', async () => {
    let releaseFirst!: () => void;
    const firstAnswer = new Promise<Response>((resolve) => {
      releaseFirst = () => resolve(new Response(JSON.stringify({ payload: { paymentAmount: 10 } })));
    });
    // The first request gets the held answer and the second is answered at once, so the newer save
    // ends while the older is open.
    const replies = [() => firstAnswer, async () => new Response(JSON.stringify({ payload: { paymentAmount: 20 } }))];
    answer('POST', '/cart/logical/', () => replies.shift()!() as Promise<never>);
    const { store } = setUp();
    await wait(500);
    changeLines(store, { 'p-1-1': cartLine({ quantity: 2 }) });
    await wait(500);

    expect(calculations()).toHaveLength(2);
    // The second save has ended but the first has not; lowering the flag at the end of either one
    // would show the calculation as finished too early.
    expect(store.get(isCalculatingCartAtom)).toBe(true);

    await act(async () => {
      releaseFirst();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(store.get(isCalculatingCartAtom)).toBe(false);
  });

  it('writes without calculating when asked so', async () => {
    const { hook } = setUp();
    await wait(500);
    act(() => hook.result.current.storeCartRTDBData(false));
    await wait(500);
    expect(writes()).toHaveLength(2);
    expect(calculations()).toHaveLength(1);
  });
});

describe('useCartRTDB and the cart id', () => {
  it.each([
    ['makes and stores an id when none is stored', ''],
    ['keeps a stored id', 'cart-7'],
  ])('%s, and writes and prices the cart under it', async (_label, stored) => {
    const { store } = setUp({ cartId: stored });
    await wait(1000);
    const cartId = store.get(cartIdAtom);
    if (stored) expect(cartId).toBe(stored);
    else expect(cartId).toMatch(/^[0-9a-f-]{36}$/);
    // Storing a newly made id must not set off a second save: one write in both rows.
    expect(writes()).toHaveLength(1);
    expect(readRecordedDatabase(`ID/carts/${cartId}`)).toMatchObject({ subId: 'c-42' });
    expect(calculations().map(({ path }) => path)).toEqual([`/cart/logical/${cartId}`]);
    expect(store.get(logicalCartAtom)).toEqual({ paymentAmount: 10 });
  });
});

describe('useCartRTDB when the record cannot be written', () => {
  const offline = () => Promise.reject(new Error('offline'));

  // Each row breaks another requirement of the save: the write itself, the profile, or the
  // database user. The third item arranges the failure and runs before setUp, because mounting
  // starts the work.
  it.each<[string, ISetUp, () => void]>([
    ['the write is refused', {}, () => failNextDatabaseWrite()],
    [
      'the customer profile fails to load',
      { isProfileCached: false },
      () => {
        installFakeHttp(['cart', 'users']);
        answer('POST', '/cart/logical/', { body: { payload: { paymentAmount: 10 } } });
        answer('GET', '/users', { status: 500, body: {} });
      },
    ],
    [
      'the anonymous database sign-in gave up',
      {
        hasFirebaseUser: false,
        hasIdentityListener: true,
        // prefetchQuery does not reject: the failure stays in the query cache under this key. Its
        // promise is dropped, as prepare is not awaited.
        prepare: ({ queryClient }) => void queryClient.prefetchQuery({ queryKey: [CURRENT_FIREBASE_USER_DETAIL], queryFn: offline }),
      },
      () => undefined,
    ],
  ])('when %s: shows the failure, ends the loading, and its retry writes and prices the cart', async (_label, options, fail) => {
    fail();
    const { store, onDone, hook } = setUp(options);
    await wait(1000);
    expect(onDone).toHaveBeenCalledWith(false);
    expect(store.get(isCalculatingCartAtom)).toBe(false);
    expect(store.get(errorDataAtom)).toEqual(RECORD_WRITE_FAILURE);
    expect(store.get(logicalCartAtom)).toEqual({ subTotal: 10, paymentAmount: 10 });
    expect(readRecordedDatabase(PATH)).toBeUndefined();
    // Pricing depends on a stored record, so no calculation is sent as long as there is none.
    expect(calculations()).toEqual([]);

    // Every row gets this answer; it matters to the one whose profile failed, which would
    // otherwise fail again on the retry.
    answer('GET', '/users', { body: customer });
    await act(() => hook.result.current.reCalculateLogicalCart());
    await wait(1000);
    expect(readRecordedDatabase(PATH)).toMatchObject({ subId: 'c-42', items: [expect.objectContaining({ productId: 'p-1' })] });
    // One in total: the retry writes first and then prices, without an extra calculation of the
    // unwritten cart.
    expect(calculations()).toHaveLength(1);
    expect(store.get(logicalCartAtom)).toEqual({ paymentAmount: 10 });
    expect(store.get(logicalCartFailureAtom)).toBeUndefined();
    expect(store.get(isCalculatingCartAtom)).toBe(false);
  });

  it('retries a refused write at once, without waiting for the next change', async () => {
    failNextDatabaseWrite();
    const { hook } = setUp();
    await wait(500);
    await act(() => hook.result.current.reCalculateLogicalCart());
    // Advances no time, so a retry that went through the usual delay would still be waiting and
    // the count would be 1.
    await wait(0);
    expect(writes()).toHaveLength(2);
  });

  it('recalculates without writing again after a failed calculation', async () => {
    answer('POST', '/cart/logical/', { status: 500, body: {} });
    const { store, hook } = setUp();
    await wait(1000);
    expect(store.get(errorDataAtom)?.errorCode).toBe('UE000');
    answer('POST', '/cart/logical/', { body: { payload: { paymentAmount: 10 } } });
    await act(() => hook.result.current.reCalculateLogicalCart());
    await wait(1000);
    // The record was stored the first time, so the retry repeats just the calculation: 1 write, 2
    // calculations.
    expect(writes()).toHaveLength(1);
    expect(calculations()).toHaveLength(2);
    expect(store.get(logicalCartAtom)).toEqual({ paymentAmount: 10 });
  });
});

describe('useCartRTDB while a requirement is on its way', () => {
  it('holds the write and the loading while the profile loads, then writes', async () => {
    installFakeHttp(['cart', 'users']);
    answer('POST', '/cart/logical/', { body: { payload: { paymentAmount: 10 } } });
    let release!: () => void;
    const profile = new Promise<Response>((resolve) => {
      release = () => resolve(new Response(JSON.stringify(customer)));
    });
    answer('GET', '/users', () => profile);
    const { store, onDone } = setUp({ isProfileCached: false });
    // 2000 ms is well past the delay; a profile that is merely late counts neither as failed nor
    // as done, so no exception is recorded and the callback is held back.
    await wait(2000);
    expect(writes()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.get(errorDataAtom)).toBeUndefined();

    release();
    await wait(1000);
    expect(readRecordedDatabase(PATH)).toMatchObject({ subId: 'c-42' });
    expect(onDone).toHaveBeenCalledWith(false);
  });

  it('holds the write while the database user signs in, then writes under its uid', async () => {
    // No identity listener is mounted and no uid is stored, so the database user is still to come
    // rather than failed.
    const { store, onDone } = setUp({ hasFirebaseUser: false });
    await wait(2000);
    expect(writes()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.get(errorDataAtom)).toBeUndefined();

    // Setting the atom plays the finished sign-in; the held save resumes from this alone, with no
    // new change to the cart.
    act(() => store.set(currentUserFirebaseAtom, FIREBASE_USER));
    await wait(1000);
    expect(readRecordedDatabase(PATH)).toMatchObject({ firebaseuid: 'fb-1' });
    expect(onDone).toHaveBeenCalledWith(false);
  });
});
