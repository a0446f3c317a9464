import type { NavigationState, PartialState } from 'expo-router/react-navigation';

type NavigatorState = NavigationState | PartialState<NavigationState>;

/** The same routes, keys and focus, with each nested navigator dropped so it starts from its first screen. */
export function withoutNestedStates<State extends NavigatorState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { state: _nested, ...rest } = route;
      return rest;
    }),
  };
}

/**
 * The same history without the screens whose route name mentions "signin", the newest kept one
 * focused; routes without a name are dropped too.
 */
export function withoutSignInRoutes<State extends NavigatorState>(state: State): State {
  const routes = state.routes.filter((route) => Boolean(route.name) && !route.name.includes('signin'));
  return { ...state, routes, index: Math.max(routes.length - 1, 0) };
}
