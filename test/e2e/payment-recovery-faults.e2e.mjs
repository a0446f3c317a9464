// The start that takes up an Order Now left behind, when its own request meets a fault or the page goes
// again meanwhile, and the tab closed on a wallet's waiting screen: one order, and the customer on it.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { readAtom, readStoredText } from './app-state.mjs';
import { resetBackend, setFault } from './backend.mjs';
import { ownConsoleMessages } from './browser.mjs';
import { METHODS, orderNow, pricedCheckout } from './checkout-methods.mjs';
import { WAIT, placements, shooter } from './payment-checkout.mjs';
import {
  COMEBACKS,
  ON_ORDER_PAGE,
  SLOW_ROADS,
  assertLedOn,
  assertOneOrder,
  isPath,
  leaveSlowPlacement,
  placementsSent,
} from './payment-recovery.mjs';
import { productRow, viewCart } from './second-order.mjs';

const shot = shooter('payment-recovery-faults');
/**
 * The road used by the tests that vary only the fault. Should the name change, this is undefined
 * and those tests fail at once.
 */
const CASH = SLOW_ROADS.find(({ name }) => name === 'cash');
const CHECKING = 'orderNowCheck_view';
/**
 * The placement request, spread into each fault so that only the way it fails differs.
 */
const PLACEMENT = { endpoint: 'checkout', method: 'POST', path: '/orders' };

/** The tab closed 1 s into a slow placement, the start's own request answered with `fault` first. */
async function closeThenStartWith(road, fault) {
  // The fault is set inside the callback, after the first placement is on its way and just before
  // the new tab opens, so that it meets the start's request and not the one left behind.
  return leaveSlowPlacement(road, async (page) => {
    await setFault({ ...PLACEMENT, ...fault, times: 1 });
    return COMEBACKS.newTab(page);
  });
}

// GoPay's own road (its page in a tab of its own) is in the new-tab journey.
const WALLET_ROADS = [
  { name: 'ShopeePay', method: METHODS.shopeePay, next: isPath(/^\/payments\/xendit\/shopeepay\/instruction\/[^/]+$/), shown: (page) => page.getByTestId('walletInstruction_payNowButton') },
  { name: 'DANA', method: METHODS.dana, next: isPath(/^\/payments\/xendit\/dana\/instruction\/[^/]+$/), shown: (page) => page.getByTestId('dana_instructionView') },
  { name: 'OVO', method: METHODS.ovo, next: isPath(/^\/payments\/xendit\/ovo\/instruction\/[^/]+$/), shown: (page) => page.getByTestId('ovo_countDownText') },
];

describe('the start that takes up an Order Now left behind', () => {
  let session;
  // The next test's placement counts depend on this order: browser closed first, backend reset
  // last.
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  for (const [label, fault] of [
    ['cut short', { status: 200, body: 'malformed' }],
    ['empty', { status: 200, body: 'empty' }],
  ]) {
    it(`leads to the order made when the start's first reply is ${label}`, async () => {
      let tab;
      // The brackets are needed because a statement cannot begin with a bare brace here. `session`
      // is the outer variable, so the hooks can close its browser.
      ({ session, tab } = await closeThenStartWith(CASH, fault));
      await assertLedOn(tab, CASH);
      // Three requests for one order: asking again must lead to the order already made, not to
      // another one.
      assert.equal((await placements()).length, 3, 'the held placement, the start\'s unreadable reply and its second ask');
      await shot(tab, `reply-${label.replace(/\W+/g, '-')}`);
      assert.deepEqual(session.errors, []);
    });
  }

  it('keeps the record through a reload while the order is asked again, and leads to the order', async () => {
    let tab;
    // A reply held for 4 s leaves time to see the checking screen and to reload during the
    // request.
    ({ session, tab } = await closeThenStartWith(CASH, { delayMs: 4000 }));
    // The second placement is the start's own. Waiting for it makes sure that the reload
    // interrupts a request already sent.
    await placementsSent(2);
    await tab.getByTestId(CHECKING).waitFor(WAIT);
    await shot(tab, 'checking-last-order');
    assert.notEqual(await readStoredText(tab, 'PAYMENT_RUN'), null, 'the record stays while the start asks');
    // Drops the page that was waiting for the reply, so only the stored record can tell the next
    // start what to ask.
    await tab.reload();
    await assertLedOn(tab, CASH);
    assert.deepEqual(session.errors, []);
  });

  it('covers the home while it asks, so nothing can be tapped under it', async () => {
    let tab;
    // Held longer than the 1.5 s of the trial click below, so the cover is still up throughout it.
    ({ session, tab } = await closeThenStartWith(CASH, { delayMs: 6000 }));
    // Attached is enough: the home must be in the document underneath, or the trial click would
    // fail for the wrong reason.
    await tab.getByTestId('home-pickup').waitFor({ state: 'attached', timeout: 30000 });
    await tab.getByTestId(CHECKING).waitFor(WAIT);
    // A trial click runs the checks of a real one without pressing. It must be refused, either
    // because another element takes the pointer or because the time runs out.
    await assert.rejects(tab.getByTestId('home-pickup').click({ trial: true, timeout: 1500 }), /intercepts pointer events|Timeout/);
    await assertLedOn(tab, CASH);
  });

  it('lands on the cart with its id kept when the start gets no reply within the time-out; Order Now then answers the order', async () => {
    let tab;
    // The 40 s delay outlasts the app's own time-out, so the start ends with no answer either way.
    ({ session, tab } = await closeThenStartWith(CASH, { delayMs: 40000 }));
    // Taken from the first placement, the one left behind, to compare with the cart's id after the
    // failed start.
    const cartId = (await placements())[0].body.cartId;
    const dialog = tab.getByTestId('alertDialog_view');
    // The dialog comes only after the request has timed out, hence more than the usual 30 s.
    await dialog.waitFor({ state: 'visible', timeout: 45000 });
    // The pattern between the two phrases also matches line breaks, as title and message are
    // separate lines.
    assert.match(await dialog.innerText(), /Pesanan belum terkonfirmasi[\s\S]*belum bisa dipastikan/);
    await shot(tab, 'not-confirmed-yet');
    await tab.getByTestId('alertDialog_btnOk').click();
    assert.equal((await readAtom(tab, 'CART_SUMMARY'))?.quantity, 1, 'the line stays');
    // The id ties a new Order Now to the earlier placement. With a fresh id the backend would have
    // no way to match the two.
    assert.equal(await readAtom(tab, 'CART_ID'), cartId, 'the cart keeps its id');

    // The customer's own way back to the cart: into the store, then the cart, then Order Now once
    // more.
    await tab.getByTestId('home-pickup').click();
    await productRow(tab).waitFor(WAIT);
    await viewCart(tab);
    await orderNow(tab);
    await tab.waitForURL(ON_ORDER_PAGE, { timeout: 40000 });
    // Order Now has been pressed twice by now, yet a single order may exist.
    await assertOneOrder();
    // A missing summary counts as 0, so a cleared cart and an emptied one both pass.
    assert.equal((await readAtom(tab, 'CART_SUMMARY'))?.quantity ?? 0, 0, 'the placed cart is gone');
    // The time-out is provoked by this test, so its console messages are dropped; whatever else
    // was logged still fails it.
    assert.deepEqual(ownConsoleMessages(session).filter((text) => !/timed out/.test(text)), []);
  });

  for (const road of WALLET_ROADS) {
    it(`leads a tab closed on the ${road.name} waiting screen back to it at the next start`, async () => {
      session = await pricedCheckout(road.method);
      await orderNow(session.page);
      await session.page.waitForURL(road.next, { timeout: 30000 });
      await road.shown(session.page).waitFor(WAIT);
      // Only the path is kept, as its last segment names what is being waited for; a query may
      // differ after the restart.
      const waitingAt = new URL(session.page.url()).pathname;
      const tab = await COMEBACKS.newTab(session.page);
      await tab.waitForURL((url) => new URL(url).pathname === waitingAt, { timeout: 40000 });
      await road.shown(tab).waitFor(WAIT);
      // Being there once is not enough: a redirect that comes late would show within this second,
      // and the path is compared again.
      await tab.waitForTimeout(1000);
      assert.equal(new URL(tab.url()).pathname, waitingAt, 'still on the order\'s waiting screen');
      assert.equal((await readAtom(tab, 'CART_SUMMARY'))?.quantity ?? 0, 0, 'the placed cart is gone');
      // Going back to the waiting screen must not place the order a second time.
      await assertOneOrder();
      await shot(tab, `waiting-${road.name}`);
      assert.deepEqual(session.errors, []);
    });
  }
});
