/*
 * Walks through the payment method list as reached from the checkout and from the profile, and
 * checks what a confirmed choice does. Remote switches set on the backend decide which methods
 * show, so each test sets them before it opens a session, save the one that checks the seed. From
 * the checkout a choice only goes back to that screen; from the profile it is sent as the new
 * default, which the tests read from the request log. Helpers open the list and pick a method,
 * while hooks close the browser and reset the backend between tests.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setRemoteConfig, waitForRequest } from './backend.mjs';
import { paidPickupCart } from './carts.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
const CONFIRM = 'paymentMethod_btnConfirmPaymentMethod';
/**
 * Put in the stored state under `country` by the Thai test, so the app starts in that country.
 */
const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `payment-list-${name}.png`) });
}

/**
 * Gives the requests themselves, not a number, so that a test can look for none at all or count
 * them.
 */
const defaultUpdates = async () =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'PUT' && endpoint === 'users' && path === '/payment/default');

// Signed in with a cart to pay; the list opened from the profile menu, as a customer reaches it.
async function openFromProfile({ stored = {}, beforeOpen } = {}) {
  // The caller's entries come last, so they win over the cart's entries of the same key.
  const session = await openSignedIn('/home', { stored: { ...paidPickupCart('cart-e2e-list'), ...stored } });
  const { page } = session;
  await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  // Runs with the home screen up but the list not yet opened, so what it installs is in place
  // before the list sends anything.
  await beforeOpen?.(page);
  await navigateInApp(page, '/profile');
  await page.getByText('Payment Methods', { exact: true }).first().click();
  await page.getByTestId(CONFIRM).waitFor(WAIT);
  return session;
}

// The radio draws its inner dot only while checked.
const isChecked = (page, testId) =>
  page.evaluate((id) => (document.querySelector(`[data-testid="${id}"]`)?.childElementCount ?? 0) > 0, testId);

/**
 * Returns once the confirm button can be pressed, as a click sent straight after the choice could
 * find it still disabled. An absent aria-disabled attribute counts as enabled.
 */
async function pick(page, title) {
  await page.getByText(title, { exact: true }).click();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', CONFIRM);
}

describe('payment method list', () => {
  let session;
  beforeEach(async () => {
    // Closed before the reset, so that no request of the old page lands in the next test's log.
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('chooses DANA from the checkout, which then shows it and lets Order Now through', async () => {
    await setRemoteConfig({ enabled_payment_indo_dana: 'true', enabled_payment_indo_ovo: 'true' });
    session = await openSignedIn('/home', { stored: paidPickupCart('cart-e2e-list') });
    const { page } = session;
    await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
    await navigateInApp(page, '/checkout/');
    // The total shows only for a priced cart, so the checkout is ready before its payment row is
    // pressed.
    await page.getByTestId('checkout_btnOrderNow').getByText('Rp 25,000', { exact: true }).waitFor(WAIT);
    await page.getByTestId('checkout_btnPaymentMethod').click();
    await page.getByTestId(CONFIRM).waitFor(WAIT);
    assert.match(page.url(), /isSelectOnly=true/);
    // Nothing is chosen yet, so there is nothing to confirm.
    assert.equal(await page.getByTestId(CONFIRM).isDisabled(), true);
    await page.getByText('MOBILE PAYMENTS', { exact: true }).waitFor(WAIT);
    await pick(page, 'Pay With DANA');
    await shot(page, 'dana-picked');
    await page.getByTestId(CONFIRM).click();

    // The checkout names the method "Dana", while the list's row reads "Pay With DANA"; both texts
    // are matched exactly.
    await page.getByTestId('checkout_txtPaymentMethod').getByText('Dana', { exact: true }).waitFor(WAIT);
    await page.getByTestId('checkout_btnOrderNow').click();
    await page.getByTestId('popup_txtOrderConfirmationTitle').waitFor(WAIT);
    // Getting the confirmation proves that Order Now was let through. It is cancelled so that no
    // order is placed.
    await page.getByTestId('popup_btnCancelOrder').click();
    await shot(page, 'checkout-dana');
    // A method chosen for one checkout must not overwrite the customer's saved default.
    assert.deepEqual(await defaultUpdates(), []);
    assert.deepEqual(session.errors, []);
  });

  it('offers what the seed switches on, as the preview does, with nothing set by the test', async () => {
    session = await openFromProfile();
    const { page } = session;
    for (const heading of ['MOBILE PAYMENTS', 'Pay At Store', 'Credit/Debit Cards']) await page.getByText(heading, { exact: true }).waitFor(WAIT);
    await page.getByText('Pay With DANA', { exact: true }).waitFor(WAIT);
    // The message for an empty list must not appear beside methods that are on offer.
    assert.equal(await page.getByTestId('paymentMethod_txtNoMethodAvailable').count(), 0);
    // Yelbo Points stay off: nothing settles an order paid with them here.
    assert.equal(await page.getByText('Yelbo Points', { exact: true }).count(), 0);
    await shot(page, 'seeded');
    assert.deepEqual(session.errors, []);
  });

  it('says that no method is available when every one is off', async () => {
    // An empty set of values, so no method is switched on by the test.
    await setRemoteConfig({});
    session = await openFromProfile();
    const { page } = session;
    const message = page.getByTestId('paymentMethod_txtNoMethodAvailable');
    await message.waitFor(WAIT);
    assert.equal(await message.innerText(), 'No payment method is available at the moment');
    // The heading has to go along with its methods, or an empty section would stay on the page.
    assert.equal(await page.getByText('MOBILE PAYMENTS', { exact: true }).count(), 0);
    await shot(page, 'no-method');
    assert.deepEqual(session.errors, []);
  });

  it('saves Cash chosen from the profile as the default', async () => {
    await setRemoteConfig({ enabled_payment_id_cash: 'true', enabled_payment_indo_dana: 'true' });
    session = await openFromProfile();
    const { page } = session;
    // The saved default Cash is applied and marked.
    await page.waitForFunction(() => (document.querySelector('[data-testid="paymentMethod_btnPayAtStore"]')?.childElementCount ?? 0) > 0);
    // Cash is already marked as the saved default, so moving to DANA first makes the next pick a
    // real change.
    await pick(page, 'Pay With DANA');
    await pick(page, 'Cash');
    await page.getByTestId(CONFIRM).click();
    // The update leaves some time after the click, so it is waited for; reading the log at once
    // could miss it.
    const update = await waitForRequest(({ method, endpoint, path }) => method === 'PUT' && endpoint === 'users' && path === '/payment/default');
    // The whole body is compared, so an extra field would fail the test too.
    assert.deepEqual(update?.body, { default_payment_option: 'Cash' });
    // The list closes once the save is through: its confirm button leaves the document.
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), CONFIRM);
    assert.deepEqual(session.errors, []);
  });

  // The third value tells whether the test runs on a fake clock, which only the time-out needs.
  for (const [label, fault, clock] of [
    ['a 500', { status: 500 }, false],
    ['a time-out', { delayMs: 120000 }, true],
  ]) {
    it(`keeps the list open and usable after ${label} on the default update, with nothing accepted`, async () => {
      await setRemoteConfig({ enabled_payment_indo_dana: 'true' });
      // No `times` is given, unlike in the tests that let a later attempt succeed.
      await setFault({ endpoint: 'users', method: 'PUT', path: '/payment/default', ...fault });
      // The clock must be installed before the update is sent, or the request's timer would run on
      // real time and the jump below would not reach it.
      session = await openFromProfile({ beforeOpen: clock ? (page) => page.clock.install() : undefined });
      const { page } = session;
      await pick(page, 'Pay With DANA');
      await page.getByTestId(CONFIRM).click();
      if (clock) {
        // A disabled button shows that the save is under way. Jumping ahead any earlier could pass
        // before the request's timer had started.
        await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true', CONFIRM);
        // The format is minutes and seconds, so this skips 31 s at once. The reply is held for 120
        // s, so the app's own time-out comes first.
        await page.clock.fastForward('00:31');
      }
      await page.getByText('Please try again later', { exact: true }).waitFor(WAIT);
      await shot(page, `failed-save-${clock ? 'timeout' : '500'}`);
      // The button has to come back, or the customer could not try again without leaving the list.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', CONFIRM);
      // Exactly one request: a failed save is not repeated behind the customer's back.
      assert.equal((await defaultUpdates()).length, 1);

      // Nothing was accepted: the checkout still asks for a method (the saved Cash is switched off).
      await navigateInApp(page, '/checkout/');
      await page.getByTestId('checkout_txtPaymentMethod').getByText('Select Payment Method', { exact: true }).waitFor(WAIT);
    });
  }

  // With no fault the seeded balance shows, 1,250 points. With an unreadable answer the row falls
  // back to 0 and does not disappear.
  for (const [label, fault, balance] of [
    ['the balance', undefined, 'You have 1,250 points balance'],
    ['0 points for a malformed answer', { status: 200, body: 'malformed' }, 'You have 0 points balance'],
  ]) {
    it(`shows ${label} on the points row`, async () => {
      await setRemoteConfig({ is_enabled_yelbo_point_id: 'true' });
      // Set before the session opens, so that the very first balance read gets it.
      if (fault) await setFault({ endpoint: 'loyaltyPoint', method: 'GET', path: '/customer/loyaltyPoint', ...fault });
      session = await openFromProfile();
      const { page } = session;
      await page.getByText(balance, { exact: true }).waitFor(WAIT);
      if (fault) await shot(page, 'points-malformed');
    });
  }

  it('opens the empty card page from "Add Card" in Thailand, and back keeps the pick', async () => {
    await setRemoteConfig({ enabled_payment_th_card: 'true', enabled_payment_th_cash: 'true' });
    // The country goes in with the stored state, since the Thai switches above count only there.
    session = await openFromProfile({ stored: { country: THAILAND } });
    const { page } = session;
    await pick(page, 'Cash');
    // Checked before leaving as well, so the same check after coming back compares like with like.
    assert.equal(await isChecked(page, 'paymentMethod_btnPayAtStore'), true);
    await shot(page, 'thailand');
    await page.getByTestId('paymentMethod_btnAddCard').click();
    await page.getByTestId('payment_viewEmptyPage').waitFor(WAIT);
    // Anchored at the end, so the address may carry no query and no further step.
    assert.match(page.url(), /\/payments\/adyen\/card\/input$/);
    // Browser history is used here, not a link in the app, so the list must restore its own pick.
    await page.goBack();
    await page.getByTestId(CONFIRM).waitFor(WAIT);
    assert.equal(await isChecked(page, 'paymentMethod_btnPayAtStore'), true);
  });
});
