import type { NavigationState, PartialState } from 'expo-router/react-navigation';

import { ROOT_LAYOUT_ROUTE } from './navigationState';

type NavigatorState = NavigationState | PartialState<NavigationState>;

const MENU_PATH = '/product/';
export const SIGNED_IN_HOME_PATH = '/home';
export const GUEST_HOME_PATH = '/home-guest/';

/**
 * The screen in front, as the route names along the focused navigators: groups and "index" left out,
 * so that "(authenticated)" › "membership/points-history" reads "membership/points-history".
 */
export function focusedRouteKey(state: NavigatorState | undefined): string {
  const names: string[] = [];
  for (let current = state; current?.routes.length; ) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    if (route.name !== ROOT_LAYOUT_ROUTE) names.push(route.name);
    current = route.state as NavigatorState | undefined;
  }
  return names
    .flatMap((name) => name.split('/'))
    .filter((segment) => segment && segment !== 'index' && !/^\(.*\)$/.test(segment))
    .join('/');
}

// First match wins: a screen's own stack before the section it belongs to.
const PARENT_PATHS: readonly (readonly [RegExp, string])[] = [
  [/^checkout$/, MENU_PATH],
  [/^payments(\/|$)/, '/checkout/'],
  [/^product\/.+/, MENU_PATH],
  [/^vouchers\/.+/, '/vouchers'],
  [/^past-vouchers$/, '/vouchers'],
  [/^points-redemption\/.+/, '/points-redemption'],
  [/^points-redemption$/, '/membership'],
  [/^membership\/.+/, '/membership'],
  [/^challenges\/.+/, '/challenges'],
  [/^delete-account\/.+/, '/delete-account'],
  [/^delete-account$/, '/profile'],
  [/^profile\/.+/, '/profile'],
  [/^address\/(form|map)$/, '/address/'],
  [/^address$/, '/profile'],
  [/^(order|help-order)\/.+/, '/orders'],
];

/** Where a back arrow leads from the screen when nothing is behind it: its natural parent, else home. */
export function parentPathOf(routeKey: string, isLoggedIn: boolean): string {
  const parent = PARENT_PATHS.find(([pattern]) => pattern.test(routeKey))?.[1];
  return parent ?? (isLoggedIn ? SIGNED_IN_HOME_PATH : GUEST_HOME_PATH);
}
