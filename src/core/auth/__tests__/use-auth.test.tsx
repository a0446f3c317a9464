import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Pressable, Text } from 'react-native';

import { withoutSignInRoutes } from '@/core/navigation/navigationState';

import { isLoggedInAtom } from '../atoms';
import { useAuth } from '../useAuth';

const jotai = getDefaultStore();
const action = jest.fn();

function GuardedAction() {
  const { verifyAuth } = useAuth();
  return (
    <Pressable testID="guarded" onPress={() => verifyAuth(action)}>
      <Text>menu</Text>
    </Pressable>
  );
}

function CodeForm() {
  const { routePushAuthenticated } = useAuth();
  return (
    <Pressable testID="open-home" onPress={() => routePushAuthenticated('/home')}>
      <Text>code form</Text>
    </Pressable>
  );
}

type RouterState = ReturnType<ReturnType<typeof renderRouter>['getRouterState']>;

// The root navigator's history, under the router's own root route.
const historyOf = (state: RouterState) => (state?.routes[0]?.state?.routes ?? []).map(({ name }) => name);

const routes = {
  index: GuardedAction,
  'signin/phone-number-form': CodeForm,
  home: () => <Text>home</Text>,
};

beforeEach(() => action.mockClear());

describe('verifyAuth', () => {
  it('runs the action for a signed-in customer', () => {
    jotai.set(isLoggedInAtom, true);
    const { getPathname } = renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByTestId('guarded'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe('/');
  });

  it('opens the phone sign-in for a guest and drops the action', () => {
    jotai.set(isLoggedInAtom, false);
    const { getPathname } = renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByTestId('guarded'));
    expect(action).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/signin/phone-number-form');
  });
});

describe('routePushAuthenticated', () => {
  it('leaves no sign-in screen behind the opened one while the flag is not set', () => {
    jotai.set(isLoggedInAtom, false);
    const { getPathname, getRouterState } = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/signin/phone-number-form'));
    fireEvent.press(screen.getByTestId('open-home'));

    expect(getPathname()).toBe('/home');
    expect(historyOf(getRouterState())).toEqual(['index', 'home']);
    act(() => router.back());
    expect(getPathname()).toBe('/');
  });

  it('keeps the history as it is for a signed-in customer', () => {
    jotai.set(isLoggedInAtom, true);
    const { getRouterState } = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/signin/phone-number-form'));
    fireEvent.press(screen.getByTestId('open-home'));
    expect(historyOf(getRouterState())).toEqual(['index', 'signin/phone-number-form', 'home']);
  });
});

describe('withoutSignInRoutes', () => {
  it.each([
    [['index', 'signin/phone-number-form', 'signin/otp-form/[...phoneNumberForm]', '(authenticated)'], ['index', '(authenticated)']],
    [['signin', '(authenticated)'], ['(authenticated)']],
    [['', 'home'], ['home']],
    [['signin/register-form'], []],
  ])('keeps %j as %j, the newest focused', (names, kept) => {
    const state = { routes: names.map((name, i) => ({ key: `k${i}`, name })), index: 0 };
    const result = withoutSignInRoutes(state);
    expect(result.routes.map(({ name }) => name)).toEqual(kept);
    expect(result.index).toBe(Math.max(kept.length - 1, 0));
  });
});
