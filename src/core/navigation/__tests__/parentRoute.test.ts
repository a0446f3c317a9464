/*
 * Checks the two steps that lead back from a screen: focusedRouteKey reduces a nested navigation
 * state to a route key, and parentPathOf maps such a key to the path of the parent screen. The two
 * are tested apart, so the keys in the path tables have to be written in the form focusedRouteKey
 * gives.
 */
import { focusedRouteKey, parentPathOf } from '../parentRoute';

// A root stack whose front route holds nested navigators, each focused on its last route.
const stackOf = (...chain: string[][]): { routes: { key: string; name: string; state?: unknown }[]; index: number } => {
  // Each argument lists one navigator's route names, outermost first. stackOf(['a', 'b'], ['c'])
  // gives the routes a and b with index 1, and b carries the state of a navigator holding c.
  const [names, ...rest] = chain;
  const routes = names.map((name, index) => ({ key: `${name}-${index}`, name }));
  const front = routes[routes.length - 1] as { key: string; name: string; state?: unknown };
  if (rest.length) front.state = stackOf(...rest);
  return { routes, index: routes.length - 1 };
};

describe('focusedRouteKey', () => {
  // Group names in parentheses and a closing index drop out of the key, and the names left are
  // joined with slashes. A route without nested state ends the walk, and an undefined state gives
  // an empty text.
  it.each([
    ['a group and its nested screen', stackOf(['(authenticated)'], ['membership/points-history']), 'membership/points-history'],
    ['a section with its own stack', stackOf(['product/index', 'vouchers'], ['index', '[voucherId]']), 'vouchers/[voucherId]'],
    ['the tabs', stackOf(['(authenticated)'], ['(tabs)'], ['home/index']), 'home'],
    ['a screen with an index', stackOf(['checkout'], ['index']), 'checkout'],
    ['a nested stack not yet mounted', stackOf(['payments']), 'payments'],
    ['a payment screen in its stack', stackOf(['payments'], ['xendit/ovo/account']), 'payments/xendit/ovo/account'],
    ['nothing', undefined, ''],
  ])('reads %s', (_case, state, key) => {
    expect(focusedRouteKey(state as Parameters<typeof focusedRouteKey>[0])).toBe(key);
  });

  it('follows the focused route, not the last one', () => {
    // The index points at the first of two routes, a case stackOf cannot build because it focuses
    // the last one.
    const state = { index: 0, routes: [{ key: 'a', name: 'checkout' }, { key: 'b', name: 'product/index' }] };
    expect(focusedRouteKey(state)).toBe('checkout');
  });
});

describe('parentPathOf', () => {
  // Longer keys must win over their section: payments/xendit/card/input leads to the payment
  // method list, although payments itself leads to checkout. Parents can chain, as
  // points-redemption/[voucherId] leads to /points-redemption and that key leads to /membership.
  it.each([
    ['checkout', '/product/'],
    // The profile's list and the screens it opens; the waiting and 3-D Secure screens pay an order.
    ['payments/select-payment-method', '/profile'],
    ['payments/xendit/card/input', '/payments/select-payment-method'],
    ['payments/adyen/card/input', '/payments/select-payment-method'],
    ['payments/xendit/ovo/account', '/payments/select-payment-method'],
    ['payments/midtrans/gopay-linkage/account', '/payments/select-payment-method'],
    ['payments/midtrans/gopay-linkage/webview/[segment]', '/payments/select-payment-method'],
    ['payments/xendit/card/webview/[segment]', '/checkout/'],
    ['payments/xendit/ovo/instruction/[orderId]', '/checkout/'],
    ['payments/xendit/dana/instruction/[orderId]', '/checkout/'],
    ['payments/xendit/shopeepay/instruction/[orderId]', '/checkout/'],
    ['payments/midtrans/gopay/instruction/[orderId]', '/checkout/'],
    ['payments/midtrans/gopay-linkage/instruction', '/checkout/'],
    ['payments/adyen/card/webview', '/checkout/'],
    ['payments', '/checkout/'],
    ['product/details/[productId]', '/product/'],
    ['product/bundle-details/[productId]', '/product/'],
    ['vouchers/[voucherId]', '/vouchers'],
    ['past-vouchers', '/vouchers'],
    ['points-redemption/[voucherId]', '/points-redemption'],
    ['points-redemption', '/membership'],
    ['membership/points-history', '/membership'],
    ['challenges/[id]', '/challenges'],
    ['challenges/history', '/challenges'],
    ['profile/edit', '/profile'],
    ['delete-account/reason', '/delete-account'],
    ['delete-account', '/profile'],
    ['address/form', '/address/'],
    ['address', '/profile'],
    ['order/[orderId]', '/orders'],
    ['help-order/[orderId]', '/orders'],
  ])('leads from %s to %s', (routeKey, parent) => {
    expect(parentPathOf(routeKey, true)).toBe(parent);
  });

  // Keys without a parent of their own lead home. address/choose-address does so although address
  // leads to /profile, and vouchers shows the separate home of a user who is not signed in.
  it.each([
    ['product', true, '/home'],
    ['membership', true, '/home'],
    ['address/choose-address', true, '/home'],
    ['refer-a-friend', true, '/home'],
    ['product', false, '/home-guest/'],
    ['vouchers', false, '/home-guest/'],
  ])('leads from %s (signed in: %s) home, to %s', (routeKey, isLoggedIn, home) => {
    expect(parentPathOf(routeKey, isLoggedIn)).toBe(home);
  });
});
