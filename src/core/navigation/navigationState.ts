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

/** The history without unnamed entries and sign-in screens, the newest kept entry current. */
export function withoutSignInRoutes<State extends NavigatorState>(state: State): State {
  const routes = state.routes.filter((route) => route.name && !route.name.includes('signin'));
  return { ...state, routes, index: Math.max(routes.length - 1, 0) } as State;
}
