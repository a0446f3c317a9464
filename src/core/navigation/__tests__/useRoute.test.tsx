/*
 * Checks useRoute against three mock navigators stacked as screen, root and wrapper, with a mock
 * router beside them, all writing to one ordered log. Actions that must reach the root layout's
 * stack are logged with "root" in front, so a case also proves which navigator received them.
 * Cases that depend on the root's history put it in mockRootHistory before calling the hook's
 * methods. The state helpers withoutNestedStates and orderRoadStart are checked directly as well.
 */
import { renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';

import { orderRoadStart, withoutNestedStates } from '../navigationState';
import { CHECKOUT_PATH, GUEST_HOME_PATH, MENU_PATH, SIGNED_IN_HOME_PATH } from '../paths';
import { useRoute } from '../useRoute';

const mockCalls: string[] = [];
/**
 * canGoBack is true by default, so back() uses the router's history; the parent or home is looked
 * up only when a case answers false.
 */
const mockRouter = {
  push: jest.fn((path: string) => mockCalls.push(`push ${path}`)),
  replace: jest.fn((path: string) => mockCalls.push(`replace ${path}`)),
  back: jest.fn(() => mockCalls.push('back')),
  canGoBack: jest.fn(() => true),
};
const navigationState = {
  key: 'stack-1',
  index: 1,
  routeNames: ['(tabs)', 'checkout'],
  type: 'stack',
  stale: false as const,
  routes: [
    { key: '(tabs)-a', name: '(tabs)', state: { index: 2, routes: [{ key: 'home-a', name: 'home' }] } },
    { key: 'checkout-b', name: 'checkout', params: { id: '7' } },
  ],
};
/**
 * This is the calling screen's own navigator. getParent names mockRoot, declared further down,
 * which works because the function runs only once a test calls it.
 */
const mockNavigation = {
  getState: jest.fn(() => navigationState),
  canGoBack: jest.fn(() => true),
  reset: jest.fn((state: unknown) => mockCalls.push(`reset ${JSON.stringify(state)}`)),
  dispatch: jest.fn((action: { type: string }) => mockCalls.push(action.type)),
  getParent: jest.fn((): unknown => mockRoot),
};
// The root layout's stack above the screen's own, its history set by each case; above it, the
// router's wrapper, which no action may reach.
const mockRootHistory: { routes: { key: string; name: string; state?: unknown }[] } = { routes: [] };
/**
 * Its single "__root" route is what makes rootOf stop one level below. Should an action get here,
 * the extra "wrapper" entry would break the expected log.
 */
const mockWrapper = {
  getState: () => ({ routes: [{ key: 'root', name: '__root' }], index: 0 }),
  getParent: () => undefined,
  dispatch: jest.fn(() => mockCalls.push('wrapper')),
};
/**
 * The newest history entry is the current one. The log shows a payload's name, else its count,
 * else its route names: popping to the checkout gives "root POP_TO checkout", and a reset to two
 * routes gives "root RESET (authenticated),product/index".
 */
const mockRoot = {
  getState: jest.fn(() => ({ key: 'stack-root', routes: mockRootHistory.routes, index: mockRootHistory.routes.length - 1 })),
  getParent: jest.fn(() => mockWrapper),
  dispatch: jest.fn((action: { type: string; payload?: { name?: string; count?: number; routes?: { name: string }[] } }) =>
    mockCalls.push(
      `root ${action.type} ${action.payload?.name ?? action.payload?.count ?? action.payload?.routes?.map((route) => route.name).join(',') ?? ''}`.trim(),
    ),
  ),
};

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

// mockRootHistory is not emptied here, so a test that reads the root's history has to set it
// first.
beforeEach(() => {
  mockCalls.length = 0;
  jest.clearAllMocks();
});

/**
 * Built with the helper itself, so the reset cases check that its result is passed on, while the
 * test below checks what that result is.
 */
const clearedState = withoutNestedStates(navigationState);

describe('withoutNestedStates', () => {
  it('keeps the routes, their keys, params and the focus, and drops each nested state', () => {
    expect(clearedState).toEqual({
      ...navigationState,
      routes: [
        { key: '(tabs)-a', name: '(tabs)' },
        { key: 'checkout-b', name: 'checkout', params: { id: '7' } },
      ],
    });
    expect(navigationState.routes[0].state).toBeDefined();
  });
});

/**
 * The position goes into the key because a name can occur twice: two "payments" entries at 3 and 4
 * get "payments-3" and "payments-4".
 */
const history = (...names: string[]) => names.map((name, index) => ({ key: `${name}-${index}`, name }));

/**
 * Gives a wrapper with a fresh store, so the sign-in state of one case cannot reach another
 * through jotai's default store.
 */
function storeWith(isLoggedIn: boolean) {
  const store = createStore();
  store.set(isLoggedInAtom, isLoggedIn);
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useRoute', () => {
  it.each([
    ['push', (route: ReturnType<typeof useRoute>) => route.push('/checkout'), ['push /checkout']],
    ['replace', (route: ReturnType<typeof useRoute>) => route.replace('/vouchers'), ['replace /vouchers']],
    ['back', (route: ReturnType<typeof useRoute>) => route.back(), ['back']],
    ['clear', (route: ReturnType<typeof useRoute>) => route.clear(), [`reset ${JSON.stringify(clearedState)}`]],
    [
      'replaceAndClear',
      (route: ReturnType<typeof useRoute>) => route.replaceAndClear('/'),
      ['replace /', `reset ${JSON.stringify(clearedState)}`],
    ],
    ['popToPop', (route: ReturnType<typeof useRoute>) => route.popToPop(), ['POP_TO_TOP']],
    [
      'popToPopPush with a path',
      (route: ReturnType<typeof useRoute>) => route.popToPopPush('/vouchers'),
      ['POP_TO_TOP', 'push /vouchers'],
    ],
    ['popToPopPush without a path', (route: ReturnType<typeof useRoute>) => route.popToPopPush(), ['POP_TO_TOP']],
    [
      'popToPopReplace with a path',
      (route: ReturnType<typeof useRoute>) => route.popToPopReplace(GUEST_HOME_PATH),
      ['POP_TO_TOP', `replace ${GUEST_HOME_PATH}`],
    ],
    ['popToPopReplace without a path', (route: ReturnType<typeof useRoute>) => route.popToPopReplace(), ['POP_TO_TOP']],
  ])('%s', (_name, act, expected) => {
    const { result } = renderHook(() => useRoute());
    act(result.current);
    expect(mockCalls).toEqual(expected);
  });

  it('pops nothing on a stack already at its first screen, and still replaces', () => {
    // popToPop asks once, gets false and dispatches nothing; the replace does not depend on that
    // answer.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    const { result } = renderHook(() => useRoute());
    result.current.popToPopReplace(SIGNED_IN_HOME_PATH);
    expect(mockCalls).toEqual([`replace ${SIGNED_IN_HOME_PATH}`]);
  });

  // The guest's "product/index" shortens to "product", which the product pattern does not match
  // because it wants a further segment. No parent is found, so the sign-in state picks the guest
  // home.
  it.each([
    ['a voucher opened by its link', history('vouchers'), [{ key: 'v', name: '[voucherId]' }], true, 'replace /vouchers'],
    ['the checkout after a reload', history('checkout'), [{ key: 'c', name: 'index' }], true, `replace ${MENU_PATH}`],
    ['the menu of a guest', history('product/index'), undefined, false, `replace ${GUEST_HOME_PATH}`],
  ])('goes back from %s, with nothing behind it, to its parent or home', (_case, routes, nested, isLoggedIn, expected) => {
    // Answers false for this one call to back(), after which the default of true returns.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    // The nested navigator sits inside the root route, as focusedRouteKey walks from the root's
    // state down: "vouchers" and "[voucherId]" join into "vouchers/[voucherId]".
    mockRootHistory.routes = routes.map((route) => (nested ? { ...route, state: { index: 0, routes: nested } } : route));
    const { result } = renderHook(() => useRoute(), { wrapper: storeWith(isLoggedIn) });
    result.current.back();
    expect(mockCalls).toEqual([expected]);
  });

  it('keeps the same object across renders', () => {
    const { result, rerender } = renderHook(() => useRoute());
    const first = result.current;
    rerender({});
    // Holds as long as the router, the navigation object and the store keep their identity, which
    // the mocks and jotai's default store do here.
    expect(result.current).toBe(first);
  });
});

describe('the order road', () => {
  // The first match counts, not the latest: with the checkout at 2 and payments at 3 and 4 the
  // road starts at 2, so cutting there removes the whole order.
  it.each([
    ['no road', history('(authenticated)', 'product/index'), -1],
    ['a checkout over the menu', history('(authenticated)', 'product/index', 'checkout'), 2],
    ['payment screens over the checkout', history('(authenticated)', 'product/index', 'checkout', 'payments', 'payments'), 2],
    ['a payment screen opened by its address', history('payments'), 0],
  ])('starts where the first checkout or payment screen is: %s', (_name, routes, start) => {
    expect(orderRoadStart({ routes })).toBe(start);
  });

  // In the first row the checkout lies under a second menu, and popping to it keeps one checkout
  // in the history where a push would add another. The pop goes to the root, as that stack holds
  // the checkout.
  it.each([
    ['a checkout in the history is gone back to', history('(authenticated)', 'product/index', 'checkout', 'product/index'), ['root POP_TO checkout']],
    ['without one a checkout is opened', history('(authenticated)', 'product/index'), [`push ${CHECKOUT_PATH}`]],
  ])('View Cart: %s', (_name, routes, expected) => {
    mockRootHistory.routes = routes;
    const { result } = renderHook(() => useRoute());
    result.current.toCheckout();
    expect(mockCalls).toEqual(expected);
  });

  // With the road starting at 2, the first two routes are kept and the page is pushed over them.
  // With a start of 0 one route is still kept, since a stack cannot be left empty, and the page
  // replaces it. Without a road, the start is -1 and the root is not touched.
  it.each([
    [
      'the checkout and its payment screens give way',
      history('(authenticated)', 'product/index', 'checkout', 'payments'),
      ['root RESET (authenticated),product/index', 'push /order/7'],
    ],
    [
      'a menu opened over the checkout goes with it',
      history('(authenticated)', 'product/index', 'checkout', 'product/index'),
      ['root RESET (authenticated),product/index', 'push /order/7'],
    ],
    ['a road that is the whole history is replaced', history('checkout', 'payments'), ['root RESET checkout', 'replace /order/7']],
    ['a lone road screen is replaced', history('payments'), ['root RESET payments', 'replace /order/7']],
    ['with no road the page is pushed', history('(authenticated)'), ['push /order/7']],
  ])('the order page after a payment: %s', (_name, routes, expected) => {
    mockRootHistory.routes = routes;
    const { result } = renderHook(() => useRoute());
    result.current.replaceOrderRoad('/order/7');
    // The order matters as well as the entries: the reset has to come before the push or replace,
    // or it would cut off the page just opened.
    expect(mockCalls).toEqual(expected);
  });
});
