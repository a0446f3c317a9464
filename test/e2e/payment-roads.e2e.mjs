/*
 * Drives the checkout in a real browser through DANA, a linked GoPay account, cash at a Thai store
 * and OVO, and checks which screen the customer ends on. Each test opens its own session at a
 * priced checkout, presses Order Now and then follows the app's tab and, where it pays by wallet,
 * the wallet's tab. What the screens show is checked against the back end's log of placements and
 * order fetches. The hooks share `session`, so a browser is closed even when its test fails.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { linkGoPay, resetBackend } from './backend.mjs';
import { thaiPickupCart } from './carts.mjs';
import { assertOrderPageInFront } from './order-page.mjs';
import { BANGKOK, NIRAN, THAI_ENTRIES, THAILAND, WAIT, WALLETS_ON, checkoutWith, headline, orderFetches, orderNow, placements, saveOvoNumber, shooter } from './payment-checkout.mjs';

const SARI_SUB = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';
const shot = shooter('payment-roads');

describe('every payment road ends on a usable order page', () => {
  let session;
  // The old browser goes before the reset, so that a page still polling cannot add requests to the
  // next test's log.
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  // The last test has no beforeEach after it to close its browser.
  after(async () => {
    await session?.browser.close();
  });

  it('pays with DANA: its screen opens the wallet tab once the order carries the link, then the order page', async () => {
    session = await checkoutWith('Pay With DANA');
    const { page } = session;
    // Listening starts before Order Now: the tab may open during that step, and an event that has
    // passed is not delivered later.
    const walletTab = page.context().waitForEvent('page', { timeout: 30000 });
    await orderNow(page);
    await page.getByTestId('dana_instructionView').waitFor(WAIT);
    await shot(page, 'dana-screen');
    const wallet = await walletTab;
    await wallet.getByRole('button', { name: 'Pay' }).click();
    await wallet.getByText('Payment successful', { exact: false }).waitFor(WAIT);
    await headline(page, 'We Received Your Order').waitFor({ state: 'visible', timeout: 40000 });
    await shot(page, 'dana-received');
    // Paying in the second tab must not make the app place the order again.
    assert.equal((await placements()).length, 1);
    await assertOrderPageInFront(page);
    assert.deepEqual(session.errors, []);
  });

  it('pays with a linked GoPay account in its wallet tab and ends on the order page', async () => {
    // Linked before the app opens, so the checkout finds the account when it draws its payment
    // rows.
    await linkGoPay(SARI_SUB);
    // With linking switched on, the linked account's row takes plain GoPay's place.
    session = await checkoutWith({ testId: 'paymentMethod_txtGoPayLinkage' }, { remoteConfig: { ...WALLETS_ON, enabled_payment_indo_gopay_linkage: 'true' } });
    const { page } = session;
    // The balance shows that the linked account is the chosen method before anything is ordered.
    await page.getByTestId('checkout_btnPaymentMethod').getByText('Balance: Rp 50,000', { exact: true }).waitFor(WAIT);
    const walletTab = page.context().waitForEvent('page', { timeout: 30000 });
    await orderNow(page);
    const wallet = await walletTab;
    await wallet.getByRole('button', { name: 'Pay' }).click();
    await wallet.getByText('Payment successful', { exact: false }).waitFor(WAIT);
    await headline(page, 'We Received Your Order').waitFor({ state: 'visible', timeout: 40000 });
    await shot(page, 'gopay-linked-received');
    assert.match(await page.getByTestId('orderDetail_txtPaymentMethod').innerText(), /GoPay/);
    assert.equal((await placements()).length, 1);
    await assertOrderPageInFront(page);
    assert.deepEqual(session.errors, []);
  });

  it('pays cash at a Thai store and ends on the order page', async () => {
    // Phone, position, stored entries and the cart's country change to Thailand together. Cash
    // opens no wallet tab, so the headline follows straight from Order Now.
    session = await checkoutWith({ testId: 'paymentMethod_btnPayAtStore' }, {
      phone: NIRAN,
      geolocation: BANGKOK,
      entries: THAI_ENTRIES,
      stored: { ...thaiPickupCart('cart-e2e-thai'), country: THAILAND },
      total: /65/,
    });
    const { page } = session;
    await orderNow(page);
    await headline(page, 'We Received Your Order').waitFor(WAIT);
    await shot(page, 'thai-cash');
    assert.equal((await placements()).length, 1);
    await assertOrderPageInFront(page);
    assert.deepEqual(session.errors, []);
  });

  for (const [wallet, title, screenId] of [
    ['DANA', 'Pay With DANA', 'dana_instructionView'],
    ['OVO', 'Pay With OVO', 'ovo_countDownText'],
  ]) {
    it(`stops the ${wallet} waiting screen when the customer closes it: no more polls, no order page over the menu`, async () => {
      session = await checkoutWith(title, {
        beforeConfirm: wallet === 'OVO' ? saveOvoNumber : undefined,
      });
      const { page } = session;
      await orderNow(page);
      await page.getByTestId(screenId).waitFor(WAIT);
      // Read before the screen is closed, because the address then changes to the menu's and no
      // longer holds the order id.
      const orderId = decodeURIComponent(/instruction\/([^/?]+)$/.exec(page.url())[1]);
      await page.getByTestId('topBar_btnBack').filter({ visible: true }).last().click();
      await page.waitForURL(/\/product\/?$/, { timeout: 30000 });
      await shot(page, `${wallet.toLowerCase()}-closed`);
      // Counted once the menu is reached, so fetches made while closing belong to the baseline and
      // only later ones make the numbers differ.
      const fetchesAtClose = await orderFetches(orderId);
      // Past two poll intervals and the OVO count-down's first ticks: the closed screen stays quiet.
      await page.waitForTimeout(11000);
      assert.equal(await orderFetches(orderId), fetchesAtClose);
      assert.match(page.url(), /\/product\/?$/);
      assert.deepEqual(session.errors, []);
    });
  }
});
