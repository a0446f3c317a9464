// The app's tab closed while a payment is under way, and the app opened again in a new tab: the start
// leads once to the order, and a later checkout, this customer's or the next one's, is left alone.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { resetBackend } from './backend.mjs';
import { METHODS, orderNow, pricedCheckout } from './checkout-methods.mjs';
import { SHEET_TEXT, WAIT, payInWalletTab, shooter } from './payment-checkout.mjs';
import {
  COMEBACKS,
  ON_CHECKOUT,
  SLOW_ROADS,
  assertLedOn,
  assertNothingStored,
  assertOneOrder,
  assertStoredFor,
  leaveSlowPlacement,
  visitedPaths,
} from './payment-recovery.mjs';
import { addProduct, productRow, viewCart } from './second-order.mjs';
import { signedInEntries, signInAtPool } from './pool-session.mjs';
import { navigateInApp } from './session.mjs';
import { JAKARTA_STORES } from '../backend/seed/stores.mjs';

const shot = shooter('payment-recovery');
const NIRAN = '+66812345678';
const KEMANG = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

/**
 * GoPay's page open in its own tab, the app's confirming sheet up, then the app's tab closed and opened
 * anew: the start leads to the order's waiting screen, which follows it to its page once paid.
 */
async function closeOnGoPay() {
  const session = await pricedCheckout(METHODS.goPay);
  const { page } = session;
  const walletTab = page.context().waitForEvent('page', { timeout: 30000 });
  await orderNow(page);
  const wallet = await walletTab;
  const orderId = decodeURIComponent(/\/wallet\/gopay\/([^/?]+)$/.exec(wallet.url())[1]);
  await page.getByTestId(SHEET_TEXT).waitFor(WAIT);
  const tab = await COMEBACKS.newTab(page);
  const visited = visitedPaths(tab);
  await tab.getByTestId('walletInstruction_payNowButton').waitFor(WAIT);
  assert.equal(new URL(tab.url()).pathname, `/payments/midtrans/gopay/instruction/${encodeURIComponent(orderId)}`);
  await assertStoredFor(tab, orderId);
  await payInWalletTab(wallet);
  await tab.getByTestId('orderDetail_txtStatus').waitFor(WAIT);
  return { session, tab, orderId, visited };
}

const isOrderPageOf = (orderId) => (path) => path.endsWith(`/order/${encodeURIComponent(orderId)}`);

/** From the home: the menu, one product, View Cart: the checkout of that cart, which stays. */
async function newCartsCheckout(tab) {
  await tab.getByTestId('home-pickup').click();
  await productRow(tab).waitFor(WAIT);
  await addProduct(tab);
  await viewCart(tab);
  await tab.getByTestId('checkout_btnOrderNow').getByText('Pesan Sekarang', { exact: true }).waitFor(WAIT);
  await tab.waitForTimeout(1500);
  assert.ok(ON_CHECKOUT(tab.url()), `still on the checkout (${tab.url()})`);
}

describe('the app opened again in a new tab', () => {
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  for (const road of SLOW_ROADS) {
    it(`leads to the order a slow ${road.name} placement made when its tab was closed 1 s into it`, async () => {
      let tab;
      ({ session, tab } = await leaveSlowPlacement(road, COMEBACKS.newTab));
      await assertLedOn(tab, road);
      await shot(tab, `new-tab-${road.name.replace(/\W+/g, '-')}`);
      assert.deepEqual(session.errors, []);
    });
  }

  it('leads once to the order of a tab closed on GoPay\'s page, and a new cart\'s View Cart opens its checkout', async () => {
    let tab;
    let orderId;
    let visited;
    ({ session, tab, orderId, visited } = await closeOnGoPay());
    assert.ok(isOrderPageOf(orderId)(new URL(tab.url()).pathname), `on the order's page (${tab.url()})`);
    await assertNothingStored(tab);
    await shot(tab, 'gopay-closed-order');

    await tab.getByTestId('topBar_btnBack').filter({ visible: true }).last().click();
    await tab.getByTestId('home_btnAccountCard').waitFor(WAIT);
    await newCartsCheckout(tab);
    await shot(tab, 'gopay-closed-new-checkout');
    // A reload of that checkout finds nothing to take up either.
    await tab.reload();
    await tab.getByTestId('checkout_btnOrderNow').getByText('Pesan Sekarang', { exact: true }).waitFor(WAIT);
    await tab.waitForTimeout(1500);
    assert.ok(ON_CHECKOUT(tab.url()), `still on the checkout after a reload (${tab.url()})`);
    assert.equal(visited.filter(isOrderPageOf(orderId)).length, 1, `led to the order once (${visited.join(' ')})`);
    await assertOneOrder();
  });

  it('shows the next customer nothing of the first after the first signs out', async () => {
    let tab;
    let orderId;
    let visited;
    ({ session, tab, orderId, visited } = await closeOnGoPay());

    await tab.getByTestId('topBar_btnBack').filter({ visible: true }).last().click();
    await tab.getByTestId('home_btnAccountCard').waitFor(WAIT);
    await navigateInApp(tab, '/profile');
    await tab.getByText('Keluar', { exact: true }).filter({ visible: true }).click();
    await tab.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await tab.waitForURL(/\/signin\/phone-number-form$/, { timeout: 30000 });
    await assertNothingStored(tab);

    // The next customer's session on the same device, in their own visit.
    const entries = signedInEntries(NIRAN, await signInAtPool(NIRAN), {
      SHOW_ONBOARDING: false,
      orderTypeAtom: 'Pickup',
      selectedStore_pickup: KEMANG,
      LANGUAGE_STORAGE_KEY: INDONESIAN,
    });
    await tab.evaluate((all) => {
      for (const [key, value] of Object.entries(all)) window.localStorage.setItem(key, value);
    }, entries);
    await tab.goto(new URL('/home', tab.url()).toString());
    await tab.getByTestId('home_btnAccountCard').waitFor(WAIT);
    await newCartsCheckout(tab);
    await shot(tab, 'next-customer-checkout');
    assert.equal(visited.filter(isOrderPageOf(orderId)).length, 1, 'only the first customer was led to the order');
    await assertNothingStored(tab);
  });
});
