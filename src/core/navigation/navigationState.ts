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

/** The checkout's route name in the root stack. */
export const CHECKOUT_ROUTE = 'checkout';

/** The root routes of one order's road: the checkout, and the payment screens that follow it. */
export const ORDER_ROAD_ROUTES: readonly string[] = [CHECKOUT_ROUTE, 'payments'];

/** Where the order road starts in the root stack's history, or -1 when no road is in it. */
export function orderRoadStart(state: Pick<NavigatorState, 'routes'>): number {
  return state.routes.findIndex((route) => ORDER_ROAD_ROUTES.includes(route.name));
}

/** The one route of the navigator that the router wraps around the root layout's own stack. */
export const ROOT_LAYOUT_ROUTE = '__root';

/** Whether the state is that wrapper's, above the app's root stack. */
export const isRootLayoutWrapper = (state: Pick<NavigatorState, 'routes'> | undefined): boolean =>
  state?.routes.length === 1 && state.routes[0]?.name === ROOT_LAYOUT_ROUTE;
