/*
 * Checks what the checkout does with the customer's saved payment options when their read
 * succeeds, fails or hangs. A session starts at the home screen with a priced cart and moves to
 * the checkout inside the app, which gives a test the chance to install a fake clock first. After
 * a bad read the loading skeleton must end, the row must ask for a method and Order Now must
 * refuse without touching the cart. The request log shows how often the options were read.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { readAtom } from './app-state.mjs';
import { requestLog, resetBackend, setFault, setRemoteConfig } from './backend.mjs';
import { paidPickupCart } from './carts.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };

/**
 * Built once and reused by each test; only the stored state of a new session is made from it.
 */
const CART = paidPickupCart('cart-e2e-payment');

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `payment-options-${name}.png`) });
}

/**
 * Failed attempts are in the log too, so the length counts the query client's retries along with
 * first reads.
 */
const optionReads = async () =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'GET' && endpoint === 'users' && path === '/payment/options');

// Signed in at the home screen with a cart to pay, then the checkout from within the app.
async function openCheckout({ beforeCheckout } = {}) {
  const session = await openSignedIn('/home', { stored: CART });
  const { page } = session;
  await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  // Called while still on the home screen, so a clock installed here already governs the
  // checkout's own requests.
  await beforeCheckout?.(page);
  await navigateInApp(page, '/checkout/');
  await page.getByTestId('checkout_btnOrderNow').getByText('Rp 25,000', { exact: true }).waitFor(WAIT);
  return session;
}

/**
 * Order Now must answer with the dialog and nothing more. The cart is read after the dialog is
 * closed, and its single item has to be there still.
 */
async function expectAsksForMethod(page) {
  await page.getByTestId('checkout_btnOrderNow').click();
  const dialog = page.getByTestId('alertDialog_view');
  await dialog.waitFor(WAIT);
  assert.match(await dialog.innerText(), /Please choose a payment method first/);
  await page.getByTestId('alertDialog_btnOk').click();
  assert.equal((await readAtom(page, 'CART_SUMMARY')).quantity, 1);
}

describe('saved payment options at the checkout', () => {
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('shows the saved default Cash once remote values switch cash on', async () => {
    await setRemoteConfig({ enabled_payment_id_cash: 'true' });
    session = await openCheckout();
    const { page } = session;
    await page.getByTestId('checkout_txtPaymentMethod').getByText('Cash', { exact: true }).waitFor(WAIT);
    // The first read in the log; with none at all, `read` is undefined and the next line fails the
    // test.
    const [read] = await optionReads();
    assert.equal(read.query.countryCode, 'ID');
    await shot(page, 'cash-default');
    assert.deepEqual(session.errors, []);
  });

  for (const [label, fault] of [
    ['a 500', { status: 500 }],
    ['a malformed answer', { status: 200, body: 'malformed' }],
  ]) {
    it(`ends the skeleton with nothing applied after ${label}, and reads again at the next opening`, async () => {
      await setRemoteConfig({ enabled_payment_id_cash: 'true' });
      // Without `times`, in contrast to faults meant to be spent by a set number of attempts.
      await setFault({ endpoint: 'users', method: 'GET', path: '/payment/options', ...fault });
      session = await openCheckout();
      const { page } = session;
      await page.getByTestId('checkout_txtPaymentMethod').getByText('Select Payment Method', { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByTestId('checkout_skeletonPayment').count(), 0);
      // Each run of other characters becomes one hyphen: "a 500" is saved as
      // payment-options-a-500.png.
      await shot(page, label.replace(/\W+/g, '-'));
      await expectAsksForMethod(page);

      // Once the query client has given up, leaving and opening the checkout again asks once more.
      const until = Date.now() + 20000;
      // Four reads are the first attempt and three retries. The loop gives up quietly after 20 s,
      // as it only lets the retries settle.
      while ((await optionReads()).length < 4 && Date.now() < until) await page.waitForTimeout(250);
      // Taken after the retries, so a late one is not mistaken for the new read. With 4 here, the
      // reopened checkout has to bring the log to 5 or more.
      const before = (await optionReads()).length;
      await navigateInApp(page, '/home');
      await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
      await navigateInApp(page, '/checkout/');
      await page.getByTestId('checkout_btnOrderNow').getByText('Rp 25,000', { exact: true }).waitFor(WAIT);
      const reread = Date.now() + 10000;
      while ((await optionReads()).length <= before && Date.now() < reread) await page.waitForTimeout(250);
      // Only the asking matters, so the answer to this read is not looked at.
      assert.ok((await optionReads()).length > before);
    });
  }

  it('ends the skeleton when the read times out', async () => {
    await setRemoteConfig({ enabled_payment_id_cash: 'true' });
    await setFault({ endpoint: 'users', method: 'GET', path: '/payment/options', delayMs: 120000 });
    // Real time would need the full time-out; the clock goes in before the checkout is opened so
    // that its timers can be skipped.
    session = await openCheckout({ beforeCheckout: (page) => page.clock.install() });
    const { page } = session;
    // The skeleton shows that the read is pending, so its time-out is already running when the
    // clock jumps.
    await page.getByTestId('checkout_skeletonPayment').waitFor(WAIT);
    // Skips 31 s, far short of the 120 s the reply is held, so what ends the skeleton is the
    // time-out and not an answer.
    await page.clock.fastForward('00:31');
    await page.getByTestId('checkout_txtPaymentMethod').getByText('Select Payment Method', { exact: true }).waitFor(WAIT);
    await expectAsksForMethod(page);
  });
});
