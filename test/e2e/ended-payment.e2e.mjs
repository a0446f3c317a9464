// A wallet's waiting screen once its payment is over. The browser's Back from the order page leads
// where its back arrow does, past the ended road; and the screen brought back by its address (a
// reload, a link, a restored tab) starts nothing and asks nothing, and leads on to the order page.
// A payment the customer cancels there returns to a checkout ready for the next order.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setOrder } from './backend.mjs';
import { assertNothingCoversOrderPage } from './order-page.mjs';
import { WAIT, checkoutWith, headline, orderIdOf, orderNow, payInWalletTab, placements, saveOvoNumber, shooter } from './payment-checkout.mjs';

const shot = shooter('ended-payment');
const PAY_NOW = 'walletInstruction_payNowButton';
const ALERT = 'alertDialog_view';

// Calls that only a live waiting screen makes: a payment started, cancelled or marked again.
const paymentUpdates = async () =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'PATCH' && /^xendit$/.test(endpoint) && /payment-status$/.test(path));

const ROADS = [
  {
    name: 'ShopeePay',
    method: 'Pay with ShopeePay / SPayLater',
    screen: PAY_NOW,
    pay: async (page) => {
      await page.getByTestId(PAY_NOW).waitFor(WAIT);
      const tab = page.context().waitForEvent('page', { timeout: 30000 });
      await page.getByTestId(PAY_NOW).click();
      await payInWalletTab(await tab);
    },
  },
  {
    name: 'DANA',
    method: 'Pay With DANA',
    screen: 'dana_instructionView',
    pay: async (page) => {
      const tab = page.context().waitForEvent('page', { timeout: 30000 });
      await page.getByTestId('dana_instructionView').waitFor(WAIT);
      await payInWalletTab(await tab);
    },
  },
  {
    name: 'OVO',
    method: 'Pay With OVO',
    screen: 'ovo_countDownText',
    beforeConfirm: saveOvoNumber,
    pay: async (page) => {
      await page.getByTestId('ovo_countDownText').waitFor(WAIT);
      const orderId = decodeURIComponent(/instruction\/([^/?]+)$/.exec(page.url())[1]);
      await setOrder(orderId, { status: 'PAID', paymentStatus: 'COMPLETED', displayStatusCode: 'OS002' });
    },
  },
];

describe('a wallet\'s waiting screen that has ended', () => {
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('returns a cancelled ShopeePay payment to the checkout, with its order button back', async () => {
    session = await checkoutWith('Pay with ShopeePay / SPayLater');
    const { page } = session;
    await orderNow(page);
    await page.getByTestId(PAY_NOW).waitFor(WAIT);
    await page.getByTestId('topBar_btnBack').filter({ visible: true }).last().click();
    await page.getByTestId('alertDialog_view').getByText('Yes', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout', { timeout: 30000 });
    // The placed order took the cart: the button offers to add items again.
    await page.getByTestId('checkout_btnOrderNow').getByText('Add Items', { exact: true }).waitFor(WAIT);
    await shot(page, 'cancelled-checkout');
    const updates = (await paymentUpdates()).map(({ body }) => body.status);
    assert.deepEqual(updates, ['CANCELLED']);
    assert.equal((await placements()).length, 1);
    assert.deepEqual(session.errors, []);
  });

  for (const road of ROADS) {
    it(`leaves ${road.name}'s ended screen behind, and leads on from it to the paid order's page, opening and asking nothing`, async () => {
      session = await checkoutWith(road.method, { beforeConfirm: road.beforeConfirm });
      const { page } = session;
      const visited = [];
      page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(frame.url()));
      await orderNow(page);
      await road.pay(page);
      await headline(page, 'We Received Your Order').waitFor({ state: 'visible', timeout: 40000 });
      const orderId = orderIdOf(page);
      const screenUrl = visited.find((url) => new URL(url).pathname.startsWith('/payments/'));
      assert.ok(screenUrl, `the road went through its payment screen: ${visited}`);

      // The browser's Back leaves the order page for where the checkout was opened from.
      await page.goBack();
      await page.waitForURL((url) => !url.pathname.includes('/order/'), { timeout: 30000 });
      assert.equal(new URL(page.url()).pathname.replace(/\/$/, ''), '/home');
      await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
      assert.equal(await page.getByTestId(road.screen).count(), 0, 'no payment screen under the home');

      const updatesBefore = (await paymentUpdates()).length;
      const tabs = [];
      page.context().on('page', (tab) => tabs.push(tab));
      await page.goto(screenUrl);
      await page.waitForURL((url) => url.pathname.endsWith(`/order/${encodeURIComponent(orderId)}`), { timeout: 30000 });
      await headline(page, 'We Received Your Order').waitFor(WAIT);
      // What a live screen would do comes a moment later: give it the time.
      await page.waitForTimeout(1500);
      await shot(page, `${road.name}-brought-back`);

      assert.equal(orderIdOf(page), orderId);
      assert.equal(await page.getByTestId(road.screen).filter({ visible: true }).count(), 0, 'the ended screen is not in front');
      assert.equal(await page.getByTestId(ALERT).count(), 0, 'no alert');
      assert.equal(tabs.length, 0, 'no wallet page opened');
      assert.equal((await paymentUpdates()).length, updatesBefore, 'no payment started or cancelled');
      assert.equal((await placements()).length, 1);
      await assertNothingCoversOrderPage(page);
      assert.deepEqual(session.errors, []);
    });
  }
});
