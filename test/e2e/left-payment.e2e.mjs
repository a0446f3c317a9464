// A payment's screen left another way than its own buttons: the browser's Back, a reload, a question
// left open while the order gets paid, a slow placement, a double tap. The customer is always left on
// a screen that works, and nothing is paid, placed or cancelled that the customer did not ask for.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setOrder } from './backend.mjs';
import { ownConsoleMessages } from './browser.mjs';
import { assertNothingCoversOrderPage } from './order-page.mjs';
import { METHODS, chooseMethod, orderNow, pricedCheckout } from './checkout-methods.mjs';
import { WAIT, orderIdOf, payInWalletTab, placements, shooter } from './payment-checkout.mjs';
import { addProduct, cardAuthentications, checkoutsMounted, productRow, viewCart } from './second-order.mjs';

const shot = shooter('left-payment');
const PAY_NOW = 'walletInstruction_payNowButton';
const ORDER_NOW = 'checkout_btnOrderNow';
const ALERT = 'alertDialog_view';
/**
 * More than one screen can hold this close button at once, so its uses narrow to the visible ones
 * and take the last.
 */
const CLOSE = 'topBar_btnBack';

/**
 * Takes an address as a string, as `page.url()` gives it, or as the URL object that `waitForURL`
 * passes to a predicate, since `new URL` accepts both. Only the path is tested: `/order/abc?x=1`
 * is judged as `/order/abc`.
 */
const isPath = (pattern) => (url) => pattern.test(new URL(url).pathname);
/**
 * Anchored at both ends, so `/checkout` and `/checkout/` match, while a page below the checkout
 * does not.
 */
const ON_CHECKOUT = isPath(/^\/checkout\/?$/);
/**
 * Open at the front and closed at the end: exactly one segment must follow `/order/`, so
 * `/order/abc` matches and `/order/abc/track` does not.
 */
const ON_ORDER_PAGE = isPath(/\/order\/[^/]+$/);

// Every call by which a payment starts, is marked or is cancelled.
const paymentCalls = async () =>
  (await requestLog()).filter(
    ({ method, endpoint, path }) =>
      (method === 'PATCH' && /^(xendit|midtrans)$/.test(endpoint) && /payment-status$/.test(path)) ||
      (method === 'POST' && endpoint === 'xendit-gateway' && /\/authentications$/.test(path)),
  );

/** Counts of what a payment would leave behind, to compare before and after a step. */
async function footprint(page) {
  // `tabs` counts the page under test as well, so it is 1 while no wallet page is open.
  return {
    placements: (await placements()).length,
    authentications: (await cardAuthentications()).length,
    paymentCalls: (await paymentCalls()).length,
    tabs: page.context().pages().length,
  };
}

/**
 * `before` has to be a footprint taken ahead of the step. One taken after it would already include
 * what the step started, and the comparison would pass.
 */
async function assertNothingStarted(page, before, step) {
  // A payment started by the step would show within a moment: give it the time.
  await page.waitForTimeout(1500);
  // All four counts must be equal, so one extra placement, authentication, payment call or tab is
  // enough to fail.
  assert.deepEqual(await footprint(page), before, `${step} starts nothing`);
  assert.ok(ON_CHECKOUT(page.url()), `${step} stays on the checkout (${page.url()})`);
  assert.equal(await page.getByTestId(ALERT).count(), 0, `${step} shows no alert`);
  // `count()` reads the page as it is and does not wait, so a zero here and above means something
  // only after the pause at the top.
  assert.equal(await page.locator('iframe').count(), 0, `${step} opens no 3-D Secure page`);
}

const PAID = { status: 'PAID', paymentStatus: 'COMPLETED', displayStatusCode: 'OS002' };

/** ShopeePay's waiting screen with its cancel question open, and the order paid in the wallet meanwhile. */
async function askToCancelPaidOrder() {
  // The session goes back to the caller, which stores it in the suite's shared variable so that
  // the hooks can close its browser.
  const session = await pricedCheckout(METHODS.shopeePay);
  const { page } = session;
  await orderNow(page);
  await page.getByTestId(PAY_NOW).waitFor(WAIT);
  // The id is the last segment of the address, decoded because `setOrder` and the later comparison
  // use the plain id. Waiting for Pay Now comes first: on any other address the pattern gives null
  // and this line throws. An address with a query after the id would not match either.
  const orderId = decodeURIComponent(/instruction\/([^/?]+)$/.exec(page.url())[1]);
  await page.getByTestId(CLOSE).filter({ visible: true }).last().click();
  // The question must be showing before the order is marked as paid. The other way round, the
  // screen could leave for the order page first and there would be no question to test.
  await page.getByTestId(ALERT).getByText('Batalkan Pembayaran', { exact: true }).waitFor(WAIT);
  await setOrder(orderId, PAID);
  return { session, orderId };
}

/**
 * Returns a pending promise. Call it before the action that opens the tab and await it afterwards,
 * because a tab opened before the listener exists is missed and the wait runs into its 30 seconds.
 */
const nextTab = (page) => page.context().waitForEvent('page', { timeout: 30000 });

/** Order Now with cash on the checkout in front: one more order, and its page uncovered. */
async function placeCashOrder(page) {
  // Counted at the start because the customer may already have left an order behind: with one
  // there, the check below expects two.
  const before = (await placements()).length;
  await orderNow(page);
  await page.waitForURL(ON_ORDER_PAGE, { timeout: 40000 });
  await assertNothingCoversOrderPage(page);
  // The page is looked at twice, on arrival and after this pause, so a late redirect or a layer
  // opening over the order is caught too.
  await page.waitForTimeout(1500);
  assert.ok(ON_ORDER_PAGE(page.url()), 'still on the order page');
  assert.equal((await placements()).length, before + 1, 'one order');
  await assertNothingCoversOrderPage(page);
}

/**
 * `reach` runs right after Order Now and must end with the waiting screen in front and no wallet
 * tab open, which is the state the Back step starts from.
 */
const WAITING_SCREENS = [
  {
    name: 'ShopeePay',
    method: METHODS.shopeePay,
    // Its wallet opens only on Pay Now.
    reach: (page) => page.getByTestId(PAY_NOW).waitFor(WAIT),
  },
  {
    name: 'DANA',
    method: METHODS.dana,
    // DANA's page opens by itself: the customer closes it unpaid.
    reach: async (page) => {
      // The listener is set before the wait for the view, so a tab that opens during that wait is
      // still caught.
      const tab = nextTab(page);
      await page.getByTestId('dana_instructionView').waitFor(WAIT);
      await (await tab).close();
    },
  },
];

describe('a payment screen left another way than its own buttons', () => {
  // Shared by all the tests below. The previous browser is closed before the backend is reset,
  // because a page still polling could otherwise add requests to the new test's log.
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  // The hook above closes a browser only when another test follows, so the last one is closed
  // here.
  after(async () => {
    await session?.browser.close();
  });

  for (const road of WAITING_SCREENS) {
    it(`leaves ${road.name}'s waiting screen by the browser's Back for a checkout that works, and one that pays nothing on a change of method`, async () => {
      session = await pricedCheckout(road.method);
      const { page } = session;
      await orderNow(page);
      await road.reach(page);
      // Kept for the end of the test, where the cash order must bring the count to `left + 1`,
      // which is 2.
      const left = (await placements()).length;
      assert.equal(left, 1);

      await page.goBack();
      await page.waitForURL(ON_CHECKOUT, { timeout: 30000 });
      // The placed order took the cart: the checkout offers to add items.
      await page.getByTestId(ORDER_NOW).getByText('Tambah Item', { exact: true }).waitFor(WAIT);
      await page.getByTestId('checkout_txtEmptyCart').getByText('Keranjang kamu kosong', { exact: true }).waitFor(WAIT);
      await shot(page, `${road.name}-back-checkout`);

      // With an empty cart this same button leads to the menu and places nothing, which the wait
      // for a product row confirms.
      await page.getByTestId(ORDER_NOW).click();
      await productRow(page).waitFor(WAIT);
      await addProduct(page);
      await viewCart(page);
      // Going back, to the menu and to the cart again must not stack a second checkout. Two of
      // them would also make the plain test id lookups below ambiguous, and Playwright rejects a
      // wait or click that matches two elements.
      assert.equal(await checkoutsMounted(page), 1, 'one checkout in the history');
      await page.getByTestId(ORDER_NOW).getByText('Pesan Sekarang', { exact: true }).waitFor(WAIT);

      // Cash has to stay last, because the order placed after the loop uses whatever method the
      // loop leaves chosen. The footprint is taken again in each round, so a failure names the
      // method that caused it.
      for (const [name, method] of Object.entries({ savedCard: METHODS.savedCard, secureCard: METHODS.secureCard, goPay: METHODS.goPay, ovo: METHODS.ovo, cash: METHODS.cash })) {
        const before = await footprint(page);
        await chooseMethod(page, method);
        await assertNothingStarted(page, before, `choosing ${name}`);
      }
      await shot(page, `${road.name}-cash-checkout`);
      await placeCashOrder(page);
      // The left order is still in the history with its own status.
      assert.equal((await placements()).length, left + 1);
      assert.deepEqual(session.errors, []);
      assert.deepEqual(ownConsoleMessages(session), [], 'no warning or error of the app in the console');
    });
  }

  it('withdraws the cancel question when the order gets paid meanwhile, and cancels nothing', async () => {
    let orderId;
    // The parentheses let one destructuring fill both the suite's `session` and the local
    // `orderId`; a `const` here would hide the shared variable from the hooks.
    ({ session, orderId } = await askToCancelPaidOrder());
    const { page } = session;
    // Nothing is clicked from here on: the screen has to learn of the payment and leave by itself.
    await page.waitForURL(ON_ORDER_PAGE, { timeout: 40000 });
    await page.getByTestId(ALERT).waitFor({ state: 'detached', timeout: 30000 });
    await assertNothingCoversOrderPage(page);
    await page.waitForTimeout(1500);
    assert.equal(orderIdOf(page), orderId);
    assert.equal(await page.getByTestId(ALERT).count(), 0, 'no question over the order page');
    // Pay Now is not pressed in this test, so even a start would be one too many. Comparing the
    // statuses instead of a count lets a failure show what was sent.
    assert.deepEqual((await paymentCalls()).map(({ body }) => body?.status), [], 'no start or cancel sent');
    await shot(page, 'question-withdrawn');
  });

  it('says Yes to the cancel question of an order paid before the screen knew: no cancel, and the order page', async () => {
    ({ session } = await askToCancelPaidOrder());
    const { page } = session;
    const question = page.getByTestId(ALERT);
    // Answered before the next poll can tell the screen.
    await question.getByText('Ya', { exact: true }).click();
    await page.waitForURL(ON_ORDER_PAGE, { timeout: 30000 });
    await page.waitForTimeout(1500);
    assert.ok(ON_ORDER_PAGE(page.url()), 'still on the order page');
    assert.equal(await page.getByTestId(ALERT).count(), 0);
    // Yes was pressed, yet the list must be empty: the answer has to give way to the payment that
    // already happened.
    assert.deepEqual((await paymentCalls()).map(({ body }) => body?.status), [], 'no cancel sent');
  });

  it('shows the order\'s own amount after a reload on ShopeePay\'s waiting screen, and sends one start for a double tap', async () => {
    session = await pricedCheckout(METHODS.shopeePay);
    const { page } = session;
    const amount = page.getByTestId('walletInstruction_totalAmount');
    await orderNow(page);
    await page.getByTestId(PAY_NOW).waitFor(WAIT);
    // `Rp 0` does not match, so the amount kept for the comparison is a real total and not a zero
    // shown while loading.
    await amount.getByText(/^Rp [1-9]/).waitFor(WAIT);
    const before = (await amount.textContent()).trim();

    await page.reload();
    await page.getByTestId(PAY_NOW).waitFor(WAIT);
    await amount.getByText(before, { exact: true }).waitFor(WAIT);
    await shot(page, 'reloaded-waiting-screen');

    const tab = nextTab(page);
    await page.getByTestId(PAY_NOW).dblclick();
    await payInWalletTab(await tab);
    await page.waitForURL(ON_ORDER_PAGE, { timeout: 40000 });
    // Only starts are counted, so a call that marks the payment in another way does not disturb
    // the result.
    const starts = (await paymentCalls()).filter(({ body }) => body?.status === 'INITIATED');
    assert.equal(starts.length, 1, 'one payment start for the double tap');
    assert.equal(page.context().pages().length, 1, 'one wallet page, closed');
  });

  it('leads a reload while GoPay is confirming to its waiting screen, which follows it to its page once paid', async () => {
    session = await pricedCheckout(METHODS.goPay);
    const { page } = session;
    // Set ahead of Order Now because GoPay's page opens without a further tap.
    const tab = nextTab(page);
    await orderNow(page);
    const wallet = await tab;
    // The reload must fall while the payment is being confirmed, and this sheet is the sign of it.
    await page.getByTestId('payment_processSheetText').waitFor(WAIT);
    await page.reload();
    await page.waitForURL(/\/payments\/midtrans\/gopay\/instruction\/[^/?]+$/, { timeout: 30000 });
    await page.getByTestId('walletInstruction_payNowButton').waitFor(WAIT);
    // The wallet tab is a page of its own and survives the reload, so the payment is finished in
    // the tab opened before it.
    await payInWalletTab(wallet);
    await page.waitForURL(ON_ORDER_PAGE, { timeout: 30000 });
    await page.getByTestId('orderDetail_txtStatus').waitFor(WAIT);
    await assertNothingCoversOrderPage(page);
    assert.equal((await placements()).length, 1);
    await shot(page, 'reloaded-gopay-order');
  });

  // The 3-D Secure page places the order only once the card is verified: left before, it leaves none.
  for (const way of [
    {
      name: "the browser's Back",
      slug: 'back',
      leave: (page) => page.goBack(),
      // The checkout under the page keeps the card: the next Order Now asks for its verification again.
      payAgain: async (page) => {
        // No method is chosen again here, so a checkout that had lost the card would not bring up
        // the verification this step waits for.
        await orderNow(page);
        const frame = page.frameLocator('iframe');
        await frame.getByText('Verify your card payment').waitFor(WAIT);
        await frame.getByRole('button', { name: 'Verify' }).click();
        await page.waitForURL(ON_ORDER_PAGE, { timeout: 40000 });
        await assertNothingCoversOrderPage(page);
      },
    },
    {
      name: 'a reload',
      slug: 'reload',
      leave: (page) => page.reload(),
      // A reload keeps the cart; the method chosen lived in memory, so the saved default (cash) is back.
      payAgain: async (page) => {
        // Ordering before the saved default is shown could send the order with no method or
        // another one.
        await page.getByTestId('checkout_btnPaymentMethod').getByText('Cash').waitFor(WAIT);
        await placeCashOrder(page);
      },
    },
  ]) {
    it(`leaves the 3-D Secure page by ${way.name} for the checkout with its cart, nothing placed, and one order on the next Order Now`, async () => {
      session = await pricedCheckout(METHODS.secureCard);
      const { page } = session;
      await orderNow(page);
      // Waits for the text inside the frame, so the customer leaves a loaded verification page and
      // not one still opening.
      await page.frameLocator('iframe').getByText('Verify your card payment').waitFor(WAIT);

      await way.leave(page);
      await page.waitForURL(ON_CHECKOUT, { timeout: 30000 });
      await page.getByTestId(ORDER_NOW).getByText('Pesan Sekarang', { exact: true }).waitFor(WAIT);
      // The total on the button shows that the cart survived, which the label alone would not.
      await page.getByTestId(ORDER_NOW).getByText('Rp 28,000', { exact: true }).waitFor(WAIT);
      assert.equal(await page.locator('iframe').count(), 0, 'no 3-D Secure page left over');
      assert.equal((await placements()).length, 0, 'no order for an unverified card');
      await shot(page, `3ds-left-by-${way.slug}`);

      await way.payAgain(page);
      assert.equal((await placements()).length, 1, 'one order');
      assert.deepEqual(session.errors, []);
    });
  }

  for (const road of [
    { name: 'cash', method: METHODS.cash, next: ON_ORDER_PAGE },
    { name: 'ShopeePay', method: METHODS.shopeePay, next: isPath(/\/payments\/xendit\/shopeepay\/instruction\/[^/]+$/) },
  ]) {
    it(`opens the ${road.name} order's next screen when a slow placement answers after the browser's Back`, async () => {
      session = await pricedCheckout(road.method);
      const { page } = session;
      // The first placement is held for three seconds, which leaves room to press Back before its
      // answer arrives.
      await setFault({ endpoint: 'checkout', method: 'POST', path: '/orders', delayMs: 3000, times: 1 });
      await orderNow(page);
      // A polling loop written as a `for`: the condition reads the log, the last part waits 100 ms
      // and the body enforces the 15 second limit. Back must come after the request has gone out,
      // or there might be no order at all.
      for (const deadline = Date.now() + 15000; (await placements()).length === 0; await page.waitForTimeout(100)) {
        assert.ok(Date.now() < deadline, 'the placement was sent');
      }
      await page.goBack();
      // The menu has to show first; otherwise the next wait could pass without the customer ever
      // having left the checkout.
      await productRow(page).waitFor(WAIT);
      await page.waitForURL(road.next, { timeout: 30000 });
      await page.waitForTimeout(1500);
      assert.ok(road.next(page.url()), `still on the order's next screen (${page.url()})`);
      assert.equal((await placements()).length, 1, 'one order');
      await shot(page, `slow-placement-${road.name}`);

      // The menu under it counts the emptied cart.
      await page.getByTestId(CLOSE).filter({ visible: true }).last().click();
      // Closing ShopeePay's waiting screen raises the cancel question, while the cash order page
      // closes at once. After the Yes both roads end on the menu.
      if (road.name === 'ShopeePay') await page.getByTestId(ALERT).getByText('Ya', { exact: true }).click();
      await productRow(page).waitFor(WAIT);
      assert.equal(await page.getByTestId('menu_txtCartProductQuantity').filter({ visible: true }).count(), 0, 'no count on the menu rows');
    });
  }
});
