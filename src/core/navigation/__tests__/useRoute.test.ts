/*
 * Runs useRoute against a mock router and a mock navigator that write to one shared log,
 * mockCalls, so a case can check both which actions were made and their order. The log is emptied
 * before each test. The state helper withoutNestedStates is checked by itself first, because the
 * expected resets are built from its result.
 */
import { renderHook } from '@testing-library/react-native';

import { withoutNestedStates } from '../navigationState';
import { useRoute } from '../useRoute';

/**
 * One array for both mocks keeps the order between them, which separate call lists would not show
 * at a glance.
 */
const mockCalls: string[] = [];
const mockRouter = {
  push: jest.fn((path: string) => mockCalls.push(`push ${path}`)),
  replace: jest.fn((path: string) => mockCalls.push(`replace ${path}`)),
  back: jest.fn(() => mockCalls.push('back')),
};
/**
 * The first route carries a nested state and the second is focused with params, so clearing has
 * something to drop and something to keep.
 */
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
 * canGoBack is true by default, so popToPop dispatches unless a test says otherwise. Only the
 * action's type is logged.
 */
const mockNavigation = {
  getState: jest.fn(() => navigationState),
  canGoBack: jest.fn(() => true),
  reset: jest.fn((state: unknown) => mockCalls.push(`reset ${JSON.stringify(state)}`)),
  dispatch: jest.fn((action: { type: string }) => mockCalls.push(action.type)),
};

// Both hooks hand back the same object on each render; fresh ones would change the dependencies of
// useRoute's memo.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // Emptied in place, since the mocks hold on to this very array.
  mockCalls.length = 0;
  jest.clearAllMocks();
});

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
    // The input must stay whole: the helper copies routes instead of deleting from them, and the
    // navigator still owns the original.
    expect(navigationState.routes[0].state).toBeDefined();
  });
});

describe('useRoute', () => {
  // Each row gives a name, the call and the full expected log. In replaceAndClear the replace
  // comes before the reset, so the state that is cleared is the one read after the replace.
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
      (route: ReturnType<typeof useRoute>) => route.popToPopReplace('/home-guest/'),
      ['POP_TO_TOP', 'replace /home-guest/'],
    ],
    ['popToPopReplace without a path', (route: ReturnType<typeof useRoute>) => route.popToPopReplace(), ['POP_TO_TOP']],
  ])('%s', (_name, act, expected) => {
    const { result } = renderHook(() => useRoute());
    act(result.current);
    expect(mockCalls).toEqual(expected);
  });

  it('pops nothing on a stack already at its first screen, and still replaces', () => {
    // The false answer is used up by popToPop's single question, so later tests get true again.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    const { result } = renderHook(() => useRoute());
    result.current.popToPopReplace('/home/');
    expect(mockCalls).toEqual(['replace /home/']);
  });

  it('keeps the same object across renders', () => {
    const { result, rerender } = renderHook(() => useRoute());
    const first = result.current;
    rerender({});
    // Callers can list the object as an effect dependency without the effect running again on each
    // render.
    expect(result.current).toBe(first);
  });
});
