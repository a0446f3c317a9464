// An Order Now that the app goes away from while its placement is on its way, and the start that
// takes it up: the roads, how the page goes away, and what must hold once the customer is led on.
import assert from 'node:assert/strict';

import { fastStoreKey, readAtom } from './app-state.mjs';
import { setFault } from './backend.mjs';
import { METHODS, orderNow, pricedCheckout } from './checkout-methods.mjs';
import { WAIT, placements } from './payment-checkout.mjs';

export const isPath = (pattern) => (url) => pattern.test(new URL(url).pathname);
export const ON_CHECKOUT = isPath(/^\/checkout\/?$/);
export const ON_ORDER_PAGE = isPath(/\/order\/[^/]+$/);
const PAY_NOW = 'walletInstruction_payNowButton';

// Each road's next screen after the placement, and what shows there once it is up.
export const SLOW_ROADS = [
  { name: 'cash', method: METHODS.cash, next: ON_ORDER_PAGE, shown: (page) => page.getByTestId('orderDetail_txtStatus') },
  { name: 'a saved card', method: METHODS.savedCard, next: ON_ORDER_PAGE, shown: (page) => page.getByTestId('orderDetail_txtStatus') },
  {
    name: 'ShopeePay',
    method: METHODS.shopeePay,
    next: isPath(/^\/payments\/xendit\/shopeepay\/instruction\/[^/]+$/),
    shown: (page) => page.getByTestId(PAY_NOW),
    waitsForWallet: true,
  },
  {
    name: 'GoPay',
    method: METHODS.goPay,
    next: isPath(/^\/payments\/midtrans\/gopay\/instruction\/[^/]+$/),
    shown: (page) => page.getByTestId(PAY_NOW),
    waitsForWallet: true,
  },
];

/** The page is gone and the app comes back: the same tab reloaded, or a new tab at "/" with the old one closed. */
export const COMEBACKS = {
  reload: async (page) => {
    await page.reload();
    return page;
  },
  newTab: async (page) => {
    // The app ran its one-time clean-up on this device long ago; the start at "/" would sign out otherwise.
    await page.evaluate((key) => window.localStorage.setItem(key, 'true'), fastStoreKey('IS_CLEANED'));
    const tab = await page.context().newPage();
    const address = new URL('/', page.url()).toString();
    await page.close();
    await tab.goto(address);
    return tab;
  },
};

/** Waits until `count` placements reached the back end. */
export async function placementsSent(count) {
  for (const deadline = Date.now() + 20000; ; await new Promise((resolve) => setTimeout(resolve, 100))) {
    const sent = await placements();
    if (sent.length >= count) return sent;
    assert.ok(Date.now() < deadline, `${count} placement(s) sent`);
  }
}

/** The paths the tab's main frame moves to, from now on; the router reports one move more than once. */
export function visitedPaths(page) {
  const paths = [];
  page.on('framenavigated', (frame) => {
    const path = new URL(frame.url()).pathname;
    if (frame === page.mainFrame() && paths.at(-1) !== path) paths.push(path);
  });
  return paths;
}

/** Every placement was for one cart, which the back end answers with one order however often it is asked. */
export async function assertOneOrder() {
  const cartIds = new Set((await placements()).map(({ body }) => body?.cartId));
  assert.equal(cartIds.size, 1, `one cart placed (${[...cartIds].join(', ')})`);
}

const storedRecord = (page) => page.evaluate((key) => window.localStorage.getItem(key), fastStoreKey('PAYMENT_RUN'));

/** The stored Order Now is gone. */
export async function assertNothingStored(page) {
  assert.equal(await storedRecord(page), null, 'no Order Now stored');
}

/** The stored Order Now names the order, which waits for its wallet: a later start leads back to it. */
export async function assertStoredFor(page, orderId) {
  assert.equal(JSON.parse((await storedRecord(page)) ?? '{}').orderId, orderId, 'the Order Now stored names its order');
}

/**
 * On a priced checkout with the road's method: Order Now with a placement that takes 3 s, and the
 * page gone 1 s into it. Answers the tab the app came back in.
 */
export async function leaveSlowPlacement(road, comeBack) {
  const session = await pricedCheckout(road.method);
  await setFault({ endpoint: 'checkout', method: 'POST', path: '/orders', delayMs: 3000, times: 1 });
  await orderNow(session.page);
  const [sent] = await placementsSent(1);
  const sinceSent = Date.now() - Date.parse(sent.at);
  if (sinceSent < 1000) await session.page.waitForTimeout(1000 - sinceSent);
  const tab = await comeBack(session.page);
  return { session, tab };
}

/**
 * Led to the road's next screen without a tap, kept there, the cart gone with the order; nothing stored,
 * but for an order that waits for its wallet, whose record names it.
 */
export async function assertLedOn(tab, road) {
  await tab.waitForURL(road.next, { timeout: 40000 });
  await road.shown(tab).waitFor(WAIT);
  // A second lead or a checkout coming back would show within a moment.
  await tab.waitForTimeout(1500);
  assert.ok(road.next(tab.url()), `still on the order's next screen (${tab.url()})`);
  assert.equal(await tab.getByTestId('checkout_btnOrderNow').filter({ visible: true }).count(), 0, 'no order button in sight');
  assert.equal((await readAtom(tab, 'CART_SUMMARY'))?.quantity ?? 0, 0, 'the placed cart is gone');
  if (road.waitsForWallet) await assertStoredFor(tab, decodeURIComponent(new URL(tab.url()).pathname.split('/').at(-1)));
  else await assertNothingStored(tab);
  await assertOneOrder();
}
