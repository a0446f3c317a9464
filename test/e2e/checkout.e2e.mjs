/*
 * Checks the checkout's order type band, its paper bag switch and the stored cart for a customer
 * who is not signed in. Each test has its own browser and a reset back end. A test that needs bag
 * charging sets the remote configuration before openCheckout, because the app picks it up on the
 * first screen. The assertions then read the page, the stored cart text or the request log.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { readStoredText, writeAtoms } from './app-state.mjs';
import { requestLog, resetBackend, setRemoteConfig } from './backend.mjs';
import { openApp } from './browser.mjs';
import { cartLine, kemangPickupCart } from './cart-fixtures.mjs';
import { navigateInApp } from './session.mjs';

/**
 * Resolved from the working directory, so the place the tests are started from decides where the
 * screenshots land.
 */
const SHOTS = join(process.cwd(), 'test-results');

// A pickup cart of one line at the Kemang store.
const latte = cartLine({
  category: { id: 'c-1', name: 'Coffee', consumptionType: 'Drink' },
  productId: 'id-croissant',
  productName: 'Butter Croissant',
  price: 25000,
});
const CART = kemangPickupCart('cart-e2e-1', latte);

// The customer reaches the checkout from another screen, after remote configuration has been
// activated behind the first one: a page that touches no cart state, then an in-app navigation.
async function openCheckout() {
  const session = await openApp('/storage-samples');
  const { page } = session;
  await page.getByTestId('storageSamples_screen').waitFor({ state: 'visible', timeout: 30000 });
  await writeAtoms(page, CART);
  await page.waitForTimeout(500);
  await navigateInApp(page, '/checkout/');
  await page.getByTestId('checkout_txtOrderType').waitFor({ state: 'visible', timeout: 30000 });
  return session;
}

/**
 * Returns the raw text, not the parsed cart, so comparing two reads notices any rewrite that
 * changes the stored form.
 */
const storedCart = (page) => readStoredText(page, 'CART_SUMMARY');

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  // Lets the switch finish its slide.
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `checkout-${name}.png`) });
}

describe('checkout', () => {
  let session;
  // The old browser is closed before the reset, so its page cannot add requests to the next test's
  // log. Clearing session keeps a failed openCheckout from leaving a closed browser for the next
  // hook to close again.
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('shows the pickup band under the header, and no bag banner while bags are not charged', async () => {
    session = await openCheckout();
    const { page } = session;
    await page.getByText('Checkout', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('checkout_txtOrderType').textContent(), 'Pickup');
    assert.equal(await page.getByTestId('checkout_btnSwitchOrderType').innerText(), 'Switch to Delivery');
    assert.equal(await page.getByTestId('checkout_switchPaperBag').count(), 0);
    await shot(page, 'pickup');
    assert.deepEqual(session.errors, []);
  });

  it('lets a pickup customer switch the paper bag where bags are charged', async () => {
    // Has to come before openCheckout: set later, the value would miss the activation that happens
    // behind the first screen.
    await setRemoteConfig({ enable_charge_for_paperbag_id: 'true' });
    session = await openCheckout();
    const { page } = session;
    await page.getByText('Take away bag', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    const toggle = page.getByTestId('checkout_switchPaperBag').getByRole('switch');
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    assert.equal(await toggle.isChecked(), true);
    await shot(page, 'paper-bag');
    // Signed out, the choice stays on the device: no cart record and no calculation.
    await page.waitForTimeout(1200);
    const log = await requestLog();
    // The pause above gives a delayed save or calculation time to show up; without it an empty log
    // would prove little.
    assert.equal(log.filter(({ endpoint }) => endpoint === 'rtdb' || endpoint === 'cart').length, 0);
  });

  it('sends a signed-out customer who switches to delivery to the sign-in, and shows delivery on return', async () => {
    await setRemoteConfig({ enable_charge_for_paperbag_id: 'true' });
    session = await openCheckout();
    const { page } = session;
    await page.getByTestId('checkout_btnSwitchOrderType').click();
    await page.getByTestId('login_txtSignUpLogin').waitFor({ state: 'visible', timeout: 15000 });
    // The customer goes back without signing in, so the Delivery shown next comes from the tap on
    // the switch, not from a completed sign-in.
    await page.goBack();
    await page.getByTestId('checkout_txtOrderType').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId('checkout_txtOrderType').textContent(), 'Delivery');
    assert.equal(await page.getByTestId('checkout_btnSwitchOrderType').innerText(), 'Switch to Pickup');
    // A delivery order always carries the bag.
    const toggle = page.getByTestId('checkout_switchPaperBag').getByRole('switch');
    // Nothing in this test touched the toggle. The pickup test finds it off at first, so being on
    // here comes from the order type.
    assert.equal(await toggle.isChecked(), true);
    assert.equal(await toggle.isDisabled(), true);
    await page.getByText('Required for delivery order').waitFor();
    await shot(page, 'delivery');
  });

  it('keeps the cart when the customer closes the checkout', async () => {
    session = await openCheckout();
    const { page } = session;
    const before = await storedCart(page);
    // Takes the first button in document order as the one that closes the checkout; a button
    // placed before it would be clicked instead.
    await page.getByRole('button').first().click();
    await page.waitForTimeout(500);
    // Read after a short pause, so that a write triggered by closing would be noticed.
    assert.equal(await storedCart(page), before);
    assert.deepEqual(session.errors, []);
  });
});
