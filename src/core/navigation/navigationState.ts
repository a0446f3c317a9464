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
