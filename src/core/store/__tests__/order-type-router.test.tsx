/*
 * Checks where a tap on an order type leads and where the address form returns to. The router and
 * navigation are mocks, so a destination is read from the recorded `push` and `replace` calls,
 * while the atoms, the query cache and the fake HTTP layer supply the state that decides it.
 * `renderRouter` sets the order type, the sign-in and the address answer before it renders, since
 * the hooks may start reading them on the first render. The Delivery cases differ in three things:
 * signed in or not, the order type before the tap, and whether the address list is empty, filled,
 * pending or failed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { CHECKOUT_PATH, MENU_PATH } from '@/core/navigation/paths';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { savedAddress } from '@test/fixtures/delivery-address';
import { addressFormReturnPathAtom, orderTypeAtom } from '../atoms';
import { useAddressFormRouter, useOrderTypeRouter } from '../use-order-type-router';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so keep that prefix. The factory returns functions that read
 * these objects when called, by which time they are set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// A stack with screens below the current one, so each return pops before it replaces.
const mockNavigation = { dispatch: jest.fn(), getState: jest.fn(), reset: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigation: () => mockNavigation }));


beforeEach(() => {
  // Clears the recorded calls, which would otherwise pile up in these shared mocks and break the
  // exact path lists below. The implementations stay.
  jest.clearAllMocks();
  installFakeHttp(['base-users']);
});

// Lets the address list that a test did not wait for settle inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

// `asIs` keeps the answer the test set up itself.
function renderRouter({ orderType, signedIn, addresses }: { orderType: EOrderType; signedIn: boolean; addresses?: unknown[] | 'asIs' }) {
  // The state goes in before the render, so the first render already sees the final order type and
  // sign-in.
  const providers = createTestProviders();
  providers.store.set(orderTypeAtom, orderType);
  providers.store.set(isLoggedInAtom, signedIn);
  if (signedIn) signInFake('jwt-1');
  // An array is served as the saved addresses. With no `addresses` the request gets a promise that
  // stays pending, so the list counts as not loaded for the whole test.
  if (Array.isArray(addresses)) answer('GET', '/base-users/delivery-address', { body: { data: addresses } });
  else if (addresses === undefined) answer('GET', '/base-users/delivery-address', () => new Promise<never>(() => undefined));
  // Both hooks run in one component and their functions are merged into one record, so a test can
  // reach either through `result.current`.
  const rendered = renderHook(() => ({ ...useOrderTypeRouter(), ...useAddressFormRouter() }), { wrapper: providers.wrapper });
  return { ...rendered, ...providers };
}

/**
 * Keeps the first argument of each push, in call order, so comparing with a full list also catches
 * an extra or repeated navigation.
 */
const pushed = () => mockRouter.push.mock.calls.map(([path]) => path);

describe('navigateByOrderType', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('Pickup while %s sets Pickup and opens the menu', (_label, signedIn) => {
    // Starts from Delivery, so finding Pickup afterwards proves that the tap wrote the atom.
    const { result, store } = renderRouter({ orderType: EOrderType.DELIVERY, signedIn, addresses: [savedAddress()] });

    act(() => result.current.navigateByOrderType(EOrderType.PICKUP));

    expect(store.get(orderTypeAtom)).toBe('Pickup');
    expect(pushed()).toEqual([MENU_PATH]);
  });

  it.each([EOrderType.PICKUP, EOrderType.DELIVERY])(
    'Delivery while signed out from %s opens the sign-in and leaves the order type',
    (orderType) => {
      const { result, store } = renderRouter({ orderType, signedIn: false });

      act(() => result.current.navigateByOrderType(EOrderType.DELIVERY));

      expect(store.get(orderTypeAtom)).toBe(orderType);
      expect(pushed()).toEqual(['/signin/phone-number-form']);
      // A guest's saved addresses are never asked for.
      expect(sentRequests).toEqual([]);
    },
  );

  it('Delivery from Pickup while signed in without addresses sets Delivery and opens the menu, not the map', () => {
    // The empty list makes no difference here because the tap changes the order type. Only a tap
    // on Delivery while it is already chosen leads to the map, as the next test shows.
    const { result, store } = renderRouter({ orderType: EOrderType.PICKUP, signedIn: true, addresses: [] });

    act(() => result.current.navigateByOrderType(EOrderType.DELIVERY));

    expect(store.get(orderTypeAtom)).toBe('Delivery');
    expect(pushed()).toEqual([MENU_PATH]);
  });

  it('Delivery while already Delivery with an empty list opens the map and sets the menu as the return path', async () => {
    const { result, store, queryClient } = renderRouter({ orderType: EOrderType.DELIVERY, signedIn: true, addresses: [] });
    // The tap has to come after the empty list is in the cache. Before that the list is still
    // unknown, and the tap would wait for it instead of deciding at once.
    await waitFor(() => expect(queryClient.getQueryData(['ADDRESS_BY_LOCATION'])).toEqual([]));

    act(() => result.current.navigateByOrderType(EOrderType.DELIVERY));

    expect(pushed()).toEqual(['/address/map']);
    expect(store.get(addressFormReturnPathAtom)).toBe(MENU_PATH);
  });

  it.each([
    ['no saved address', { status: 200, body: { data: [] } }, ['/address/map']],
    ['saved addresses', { status: 200, body: { data: [savedAddress(), savedAddress({ id: 'a2' })] } }, [MENU_PATH]],
    ['a failure', { status: 500, body: {} }, []],
    ['a reply without its list', { status: 200, body: {} }, []],
  ])('Delivery while already Delivery with the list not loaded waits for it, a double tap too: %s', async (_label, reply, paths) => {
    // The promise executor runs at once and swaps this placeholder for the real `resolve`, so
    // `release` is ready before the handler first awaits `held`.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    installFakeHttp(['base-users']);
    answer('GET', '/base-users/delivery-address', async () => {
      await held;
      return new Response(JSON.stringify(reply.body), { status: reply.status });
    });
    const { result } = renderRouter({ orderType: EOrderType.DELIVERY, signedIn: true, addresses: 'asIs' });

    act(() => result.current.navigateByOrderType(EOrderType.DELIVERY));
    act(() => result.current.navigateByOrderType(EOrderType.DELIVERY));
    // Two taps have been made and the reply is still held, so nothing may have been opened yet.
    expect(pushed()).toEqual([]);

    await act(async () => release());
    // Waits for either outcome, since two of the rows end in a push and two in the failure flag.
    await waitFor(() => expect(result.current.hasAddressListFailed || pushed().length > 0).toBe(true));
    // An exact match: two taps during the wait must end in one push, for example a single
    // `/address/map` for an empty list.
    expect(pushed()).toEqual(paths);
    expect(result.current.hasAddressListFailed).toBe(paths.length === 0);
  });

  it('Delivery while already Delivery with saved addresses opens the menu once the list is loaded', async () => {
    const { result, queryClient } = renderRouter({ orderType: EOrderType.DELIVERY, signedIn: true, addresses: [savedAddress()] });
    await waitFor(() => expect(queryClient.getQueryData(['ADDRESS_BY_LOCATION'])).toHaveLength(1));

    act(() => result.current.navigateByOrderType(EOrderType.DELIVERY));

    expect(pushed()).toEqual([MENU_PATH]);
  });

  it('does nothing for another value', () => {
    const { result, store } = renderRouter({ orderType: EOrderType.PICKUP, signedIn: true, addresses: [] });

    // A value that is neither Pickup nor Delivery must leave the order type alone and open no
    // screen.
    act(() => result.current.navigateByOrderType('Dine-in'));

    expect(store.get(orderTypeAtom)).toBe('Pickup');
    expect(pushed()).toEqual([]);
  });
});

describe('useAddressFormRouter', () => {
  it('returns to the saved-address list by default, then to the last path set, or to the path given', () => {
    const { result } = renderRouter({ orderType: EOrderType.PICKUP, signedIn: true, addresses: [] });

    // The calls share one hook and run in order: the first uses the default `/address/`, the
    // second the path just set, and the third its argument, which wins over the path set before.
    act(() => result.current.popToPopReplace());
    act(() => result.current.setPathRouteWhenSuccess('/address/choose-address'));
    act(() => result.current.popToPopReplace());
    act(() => result.current.popToPopReplace(CHECKOUT_PATH));

    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(3);
    expect(mockRouter.replace.mock.calls.map(([path]) => path)).toEqual(['/address/', '/address/choose-address', CHECKOUT_PATH]);
  });
});
