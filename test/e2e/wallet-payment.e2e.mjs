/*
 * Drives the checkout in a real browser against a test back end, paying by GoPay, ShopeePay, OVO
 * and cash and checking that the order page ends up on top. Each test opens its own session
 * through checkoutWith, places an order, then plays the customer in the wallet tab or changes the
 * order in the back end directly. Results are read from two sides: the page's headline, and the
 * back end's log of requests, so a second placement fails a test even when the screen looks right.
 * The tests share the session variable and one back end, so they rely on the hooks between them.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setOrder } from './backend.mjs';
import { assertOrderPageInFront } from './order-page.mjs';
import { SHEET_TEXT, WAIT, checkoutWith, headline, orderFetches, orderIdOf, orderNow, placements, saveOvoNumber, shooter } from './payment-checkout.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const PAY_NOW = 'walletInstruction_payNowButton';
const shot = shooter('wallet-payment');

describe('paying a placed order', () => {
  // Kept outside the tests so that the hooks can close the browser even when a test throws
  // halfway.
  let session;
  beforeEach(async () => {
    // The old browser goes before the back end is reset, so that a page still polling cannot add
    // requests to the next test's log. Before the first test there is no session and the optional
    // call does nothing.
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('pays with GoPay in the wallet page of a new tab, then follows the order from waiting for payment to received', async () => {
    session = await checkoutWith('Pay With GoPay');
    const { page } = session;
    await page.getByTestId('checkout_txtPaymentMethod').getByText('GoPay', { exact: false }).waitFor(WAIT);
    await shot(page, 'checkout-gopay');

    // The wait is registered before the order is placed, because the tab can open while orderNow
    // is still running and an event that has already fired would be missed.
    const walletTab = page.context().waitForEvent('page', { timeout: 30000 });
    await orderNow(page);
    const wallet = await walletTab;
    await wallet.getByRole('button', { name: 'Pay' }).waitFor(WAIT);
    assert.match(await wallet.locator('h1').innerText(), /GoPay payment/);
    await wallet.setViewportSize({ width: 390, height: 844 });
    await wallet.screenshot({ path: join(SHOTS, 'wallet-payment-gopay-page.png') });
    assert.match(await page.getByTestId(SHEET_TEXT).innerText(), /We are confirming your payment/i);
    await shot(page, 'gopay-sheet');

    // Still unpaid after the follower's two fetches: the order page takes over.
    await headline(page, 'Waiting For Payment').waitFor(WAIT);
    // Read only now, when the order page's headline is up, since the id is taken from the page
    // itself.
    const orderId = orderIdOf(page);
    await shot(page, 'gopay-waiting');

    await wallet.getByRole('button', { name: 'Pay' }).click();
    await wallet.getByText('Payment successful', { exact: false }).waitFor(WAIT);
    await headline(page, 'We Received Your Order').waitFor(WAIT);
    await shot(page, 'gopay-received');
    // Read at the end of the flow, so an order placed again by the follower or by the order page
    // would show as 2.
    assert.equal((await placements()).length, 1);
    // The two fetches made before the order page took over, plus at least one later fetch that
    // brought the paid status, make 3. It is a lower bound because the number of polls depends on
    // timing.
    assert.ok((await orderFetches(orderId)) >= 3);
    await assertOrderPageInFront(page);
    assert.deepEqual(session.errors, []);
  });

  it('opens the order page at once for cash, without following the payment', async () => {
    session = await checkoutWith({ testId: 'paymentMethod_btnPayAtStore' });
    const { page } = session;
    await orderNow(page);
    await headline(page, 'We Received Your Order').waitFor(WAIT);
    await shot(page, 'cash');
    assert.equal((await placements()).length, 1);
    // count() does not wait, so it is meaningful only after the headline above has appeared; 0
    // means the sheet is not in the page at all, not just hidden.
    assert.equal(await page.getByTestId(SHEET_TEXT).count(), 0);
    await assertOrderPageInFront(page);
    assert.deepEqual(session.errors, []);
  });

  it('starts ShopeePay from its screen, pays in the wallet tab and ends on the order page', async () => {
    session = await checkoutWith('Pay with ShopeePay / SPayLater');
    const { page } = session;
    await orderNow(page);
    await page.getByTestId(PAY_NOW).waitFor(WAIT);
    assert.match(await page.getByTestId('walletInstruction_totalAmount').innerText(), /Rp 25,000/);
    await shot(page, 'shopeepay-screen');

    // Here placing the order only leads to the instruction screen; the tab comes from the pay
    // button, so the wait starts just before that click.
    const walletTab = page.context().waitForEvent('page', { timeout: 30000 });
    await page.getByTestId(PAY_NOW).click();
    const wallet = await walletTab;
    await wallet.getByRole('button', { name: 'Pay' }).click();
    await wallet.getByText('Payment successful', { exact: false }).waitFor(WAIT);
    await headline(page, 'We Received Your Order').waitFor(WAIT);
    await shot(page, 'shopeepay-received');

    // Method, endpoint and path are all compared, so that other calls to the same endpoint are not
    // counted as payment starts.
    const starts = (await requestLog()).filter(({ method, endpoint, path }) => method === 'PATCH' && endpoint === 'xendit' && path === '/shopeepay/payment-status');
    assert.equal(starts.length, 1);
    assert.equal(starts[0].body.status, 'INITIATED');
    assert.equal((await placements()).length, 1);
    // The waiting sheet of the screen under the order page neither covers it nor holds its back arrow.
    await assertOrderPageInFront(page);
    assert.deepEqual(session.errors, []);
  });

  it('pays with OVO from its row: the number saved, the count-down, the order page once marked paid', async () => {
    session = await checkoutWith('Pay With OVO', {
      // The OVO number is saved within the checkout steps, through this callback, because
      // checkoutWith hands the page back only afterwards.
      beforeConfirm: async (page) => {
        await saveOvoNumber(page);
        await shot(page, 'ovo-saved');
      },
    });
    const { page } = session;
    const saves = (await requestLog()).filter(({ method, endpoint, path }) => method === 'PUT' && endpoint === 'users' && path === '/payment/options');
    // The last save is the one that counts, so earlier writes to the payment options do not
    // disturb the check.
    assert.equal(saves.at(-1).body.value, '081298765432');

    await orderNow(page);
    const countDown = page.getByTestId('ovo_countDownText');
    await countDown.waitFor(WAIT);
    // Accepts 01:00 or anything from 00:00 to 00:59, as a second may have passed before the text
    // is read.
    assert.match(await countDown.innerText(), /^(01:00|00:[0-5]\d)$/);
    await page.waitForTimeout(1500);
    // After 1.5 seconds 01:00 is no longer accepted, so a count-down frozen at its start fails
    // here.
    assert.match(await countDown.innerText(), /^00:[0-5]\d$/);
    await shot(page, 'ovo-count-down');

    // Takes the last path segment after "instruction/" and decodes it, so "instruction/A%2F1"
    // would give "A/1". An address with a query string would not match, and the test would stop
    // with an error here.
    const orderId = decodeURIComponent(/instruction\/([^/?]+)$/.exec(page.url())[1]);
    // OVO opens no wallet tab in this flow, so the test marks the order paid in the back end and
    // leaves the page to find out by itself.
    await setOrder(orderId, { status: 'PAID', paymentStatus: 'COMPLETED', displayStatusCode: 'OS002' });
    await headline(page, 'We Received Your Order').waitFor(WAIT);
    await shot(page, 'ovo-received');
    assert.equal((await placements()).length, 1);
    await assertOrderPageInFront(page);
    assert.deepEqual(session.errors, []);
  });

  it('alerts a failed ShopeePay start with the app\'s text, then shows the order page', async () => {
    session = await checkoutWith('Pay with ShopeePay / SPayLater');
    const { page } = session;
    await orderNow(page);
    await page.getByTestId(PAY_NOW).waitFor(WAIT);
    // Set once the screen is up and for a single request, so the fault is spent on the start that
    // the next click sends.
    await setFault({ endpoint: 'xendit', method: 'PATCH', path: '/shopeepay/payment-status', status: 500, times: 1 });
    await page.getByTestId(PAY_NOW).click();
    const dialog = page.getByTestId('alertDialog_view');
    await dialog.waitFor(WAIT);
    assert.match(await dialog.innerText(), /Payment Failed/);
    await shot(page, 'shopeepay-start-failed');
    await page.getByTestId('alertDialog_btnOk').click();
    // The order was placed before the payment start failed, so it still exists and is shown as
    // unpaid.
    await headline(page, 'Waiting For Payment').waitFor(WAIT);
    assert.equal((await placements()).length, 1);
  });

  it('does not count a malformed order answer: GoPay polls on and still lands on the order page', async () => {
    session = await checkoutWith('Pay With GoPay');
    const { page } = session;
    const walletTab = page.context().waitForEvent('page', { timeout: 30000 });
    await orderNow(page);
    const wallet = await walletTab;
    // The wallet link names the order; the follower's next answers are a malformed one and a late one.
    const orderId = decodeURIComponent(new URL(wallet.url()).pathname.split('/').pop());
    // Status 200 with an unreadable body gets past a check of the status alone, so the follower
    // has to notice the bad content. The fault is tied to this order's path and used up by one
    // answer.
    await setFault({ endpoint: 'orders', method: 'GET', path: `/${orderId}`, status: 200, body: 'malformed', times: 1 });
    // Longer than the usual wait, since the malformed answer costs an extra polling round before
    // the order page takes over.
    await headline(page, 'Waiting For Payment').waitFor({ state: 'visible', timeout: 40000 });
    // Two counted fetches, and the malformed one between them.
    const log = (await requestLog()).filter(({ method, endpoint, path }) => method === 'GET' && endpoint === 'orders' && path === `/${orderId}`);
    // Two counted fetches and one malformed make 3; had the malformed one been counted, the page
    // could have changed after only 2.
    assert.ok(log.length >= 3, `expected at least 3 fetches, got ${log.length}`);
    assert.equal((await placements()).length, 1);
  });
});
