// A signed-in visit that begins on the menu or the promo tab, never passing the home screen, with no
// cart id stored: the cart makes its id with its first line, the checkout writes and prices it, and
// Order Now places one order. A calculation or a record write that fails shows its failure with a
// retry instead of a spinner, and the retry prices the cart.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { readAtom } from './app-state.mjs';
import { requestLog, resetBackend, setFault, setRemoteConfig, waitForRequest } from './backend.mjs';
import { WAIT, WALLETS_ON, orderNow, placements, shooter } from './payment-checkout.mjs';
import { openSignedIn } from './session.mjs';
import { JAKARTA_STORES } from '../backend/seed/stores.mjs';

const shot = shooter('cart-id');
const KEMANG = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
// No CART_ID among them.
const VISIT = { SHOW_ONBOARDING: false, orderTypeAtom: 'Pickup', selectedStore_pickup: KEMANG, LANGUAGE_STORAGE_KEY: INDONESIAN };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const productRow = (page) => page.getByTestId('menu_productRow_id-kopi-susu').filter({ visible: true });
const orderNowButton = (page) => page.getByTestId('checkout_btnOrderNow');
const exceptionConfirm = (page) => page.getByTestId('checkout_btnExceptionConfirm');

const calculationsOf = async (cartId) =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'POST' && endpoint === 'cart' && path === `/logical/${cartId}`);

// One browser per test, on fresh seed data; the seed's default method, Cash, switched on.
let session;
beforeEach(async () => {
  await session?.browser.close();
  session = undefined;
  await resetBackend();
  await setRemoteConfig(WALLETS_ON);
});
after(async () => {
  await session?.browser.close();
});

async function open(path) {
  session = await openSignedIn(path, { stored: VISIT });
  return session.page;
}

/** A drink from the menu, back on the menu with the cart bar; the cart's id, made by that first line. */
async function addDrink(page) {
  await productRow(page).waitFor(WAIT);
  assert.equal(await readAtom(page, 'CART_ID'), undefined, 'no cart id before the first line');
  await productRow(page).click();
  await page.getByTestId('variant_btnAddToCart').click();
  await page.getByTestId('cart_btnViewCart').filter({ visible: true }).waitFor(WAIT);
  const cartId = await readAtom(page, 'CART_ID');
  assert.match(cartId ?? '', UUID);
  return cartId;
}

const isButtonBusy = (page) => orderNowButton(page).evaluate((node) => node.getAttribute('aria-busy') === 'true');

/** The Order Now button shows a price and no spinner, after the back end was asked to price the cart. */
async function waitForPriced(page, cartId, calculationsBefore = 0) {
  const deadline = Date.now() + 30000;
  while ((await calculationsOf(cartId)).length <= calculationsBefore) {
    assert.ok(Date.now() < deadline, 'the cart was priced');
    await page.waitForTimeout(100);
  }
  await orderNowButton(page).getByText(/Rp/).waitFor(WAIT);
  assert.equal(await isButtonBusy(page), false);
}

/** The checkout's failure sheet offers the retry, and the button under it has stopped spinning. */
async function waitForRetry(page) {
  await exceptionConfirm(page).getByText('Coba Lagi', { exact: true }).waitFor(WAIT);
  await orderNowButton(page).getByText(/Rp/).waitFor(WAIT);
  assert.equal(await isButtonBusy(page), false);
}

async function placeOrder(page, cartId) {
  await orderNow(page);
  await page.waitForURL(/\/order\/[^/]+$/, { timeout: 40000 });
  assert.deepEqual((await placements()).map(({ body }) => body.cartId), [cartId]);
}

describe('a visit that starts without a cart id', () => {
  it('on the menu: the first line makes the id, the checkout prices it, and Order Now places one order', async () => {
    const page = await open('/product');
    const cartId = await addDrink(page);
    await page.getByTestId('cart_btnViewCart').filter({ visible: true }).click();
    await waitForPriced(page, cartId);
    await shot(page, 'menu-priced');
    await placeOrder(page, cartId);
    assert.deepEqual(session.errors, []);
  });

  it('on the promo tab, then to the menu through a voucher: the checkout prices the cart and places one order', async () => {
    const page = await open('/promo');
    const card = page.getByTestId('voucher_panelVoucherItem').filter({ hasText: 'Hemat 10K' });
    await card.getByTestId('voucher_btnRemoveUseVoucher').click();
    await page.getByTestId('voucher_btnApplyPickup').click();
    await page.waitForURL(/\/product\/?$/, WAIT);
    const cartId = await addDrink(page);
    await page.getByTestId('cart_btnViewCart').filter({ visible: true }).click();
    await waitForPriced(page, cartId);
    await page.getByTestId('checkout_txtAppliedVoucherName').getByText('Hemat 10K').waitFor(WAIT);
    await placeOrder(page, cartId);
    assert.deepEqual(session.errors, []);
  });
});

describe('a checkout that cannot price its cart', () => {
  it('shows a failed calculation with a retry instead of a spinner, and the retry prices the cart', async () => {
    const page = await open('/product');
    const cartId = await addDrink(page);
    await setFault({ endpoint: 'cart', method: 'POST', path: `/logical/${cartId}`, status: 500, times: 1 });
    await page.getByTestId('cart_btnViewCart').filter({ visible: true }).click();
    await waitForRetry(page);
    await shot(page, 'calculation-failed');
    const failed = (await calculationsOf(cartId)).length;
    assert.ok(failed >= 1);

    await exceptionConfirm(page).click();
    await waitForPriced(page, cartId, failed);
    await placeOrder(page, cartId);
  });

  it('shows a refused record write in Indonesian with a retry, and the retry writes and prices the cart', async () => {
    const page = await open('/product');
    const cartId = await addDrink(page);
    await setFault({ endpoint: 'rtdb', method: 'PUT', path: `/ID/carts/${cartId}.json`, status: 500, times: 1 });
    await page.getByTestId('cart_btnViewCart').filter({ visible: true }).click();
    await waitForRetry(page);
    await page.getByTestId('checkout_txtExceptionTitle').getByText('MASALAH SAAT MEMPERBARUI KERANJANG').waitFor(WAIT);
    await shot(page, 'write-refused');
    assert.ok(await waitForRequest(({ method, endpoint, path }) => method === 'PUT' && endpoint === 'rtdb' && path === `/ID/carts/${cartId}.json`));

    await exceptionConfirm(page).click();
    await waitForPriced(page, cartId);
    await placeOrder(page, cartId);
  });
});
