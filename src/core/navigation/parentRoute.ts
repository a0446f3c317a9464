import type { NavigationState, PartialState } from 'expo-router/react-navigation';

import { CHECKOUT_ROUTE, ROOT_LAYOUT_ROUTE } from './navigationState';
import { CHECKOUT_PATH, GUEST_HOME_PATH, MENU_PATH, PAYMENT_LIST_PATH, SIGNED_IN_HOME_PATH } from './paths';

type NavigatorState = NavigationState | PartialState<NavigationState>;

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

/** Whether the screen in front is the checkout. */
export const isCheckoutInFront = (state: NavigatorState | undefined): boolean => focusedRouteKey(state) === CHECKOUT_ROUTE;

// First match wins: a screen's own stack before the section it belongs to.
const PARENT_PATHS: readonly (readonly [RegExp, string])[] = [
  [/^checkout$/, MENU_PATH],
  // The list and the screens it opens to add or link a method belong to the profile; every other
  // payment screen is a step of paying an order, whose road starts at the checkout.
  [/^payments\/select-payment-method$/, '/profile'],
  [/^payments\/(xendit\/card\/input|adyen\/card\/input|xendit\/ovo\/account|midtrans\/gopay-linkage\/(account|webview\/.+))$/, PAYMENT_LIST_PATH],
  [/^payments(\/|$)/, CHECKOUT_PATH],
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
