/*
 * Opens the checkout, or the menu before it, with a stored cart of a drink and a bundle, and
 * checks which sections appear and which lines survive the store's item check. One browser session
 * serves all the tests, so openCheckout rewrites the cart and store atoms before each page load.
 * Remote configuration and faults are set on the back end before that load. Results are read from
 * the screen, from the CART_SUMMARY atom and from the back end's request log.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { JAKARTA_STORES } from '../backend/seed/stores.mjs';
import { requestLog, resetBackend, setFault, setRemoteConfig } from './backend.mjs';
import { openStartedApp } from './browser.mjs';
import { readAtom, replaceAtoms } from './app-state.mjs';

const KEMANG = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
const GANDARIA = JAKARTA_STORES.find((store) => store.id === 'jkt-gandaria-01');
const WAIT = { timeout: 30000 };


/**
 * Builds a cart line for quantity 1, so the unit prices and the totals all take fields.price:
 * 34000 gives a totalPrice of 34000. The fields are spread last and win over every default; a line
 * with a larger quantity would have to pass its own totals.
 */
function line(fields) {
  return {
    displayNormalPrice: 0,
    image: '',
    isBundle: false,
    priceDifference: 0,
    quantity: 1,
    strikePrice: fields.price,
    sellingPrice: fields.price,
    normalPrice: fields.price,
    subTotalPrice: fields.price,
    totalPrice: fields.price,
    variants: [],
    variantPrices: 0,
    variantKey: fields.productId,
    ...fields,
  };
}

/**
 * The Large option's 6000 is not added by line(): the latte counts as 34000 in the sub total and
 * variantPrices stays 0.
 */
const LATTE = line({
  productId: 'id-kopi-susu',
  productName: 'Kopi Susu Gula Aren',
  price: 34000,
  category: { id: 'id-cat-coffee', name: 'Coffee', consumptionType: 'Drink' },
  variants: [{ id: 'id-kopi-susu-o-large', summary: 'Size: Large', value: 'Large', price: 6000, options: [] }],
});
/**
 * The explicit undefined overrides the empty variants list that line() would otherwise supply,
 * because a spread copies undefined values too.
 */
const BREAKFAST = line({
  productId: 'id-breakfast-set',
  productName: 'Breakfast Set',
  price: 50000,
  isBundle: true,
  variants: undefined,
  selectedProducts: [],
  category: { id: 'id-cat-bundle', name: 'Bundles', consumptionType: 'Food' },
});
/**
 * The totals are written by hand and must follow the lines: 34000 + 50000 = 84000, and 1 + 1 = 2.
 * The tests look for items by these keys, which differ from the product ids by their suffix.
 */
const CART = { items: { 'id-kopi-susu-1': LATTE, 'id-breakfast-set-1': BREAKFAST }, quantity: 2, subTotal: 84000 };

/**
 * Keys come back in insertion order, which the deepEqual checks rely on. A missing summary gives
 * an empty list, so the assertion fails with a readable difference instead of a TypeError.
 */
const cartKeys = async (page) => Object.keys((await readAtom(page, 'CART_SUMMARY'))?.items ?? {});

describe('checkout sections', () => {
  let session;
  before(async () => {
    mkdirSync('test-results', { recursive: true });
    session = await openStartedApp();
  });
  after(async () => {
    await session?.browser.close();
  });
  beforeEach(async () => {
    await resetBackend();
    // The nearest-store lookup fails, so the stored store stays selected.
    await setFault({ endpoint: 'store', method: 'GET', path: '/stores/v3/list', status: 500 });
  });

  // Writes the full CART every time, which restores the bundle an earlier test had removed. The
  // atoms go in before the page load that is meant to find them.
  async function openCheckout(store, path = '/checkout/') {
    await replaceAtoms(session.page, { orderTypeAtom: 'Pickup', selectedStore_pickup: store, CART_SUMMARY: CART, CART_ID: 'cart-e2e' });
    await session.page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
  }

  it('shows the store card, the pickup chips, the proposals not in the cart and the sub total', async () => {
    const { page } = session;
    await setRemoteConfig({ is_show_cross_sell_product_id: 'true' });
    // The distance is in kilometres: 0.6 has to appear as 600 m below.
    await openCheckout({ ...KEMANG, distance: 0.6, isNearest: true });
    await page.getByTestId('checkout_orderSummary').waitFor({ state: 'visible', ...WAIT });
    assert.match(await page.getByTestId('checkout_txtStoreName').innerText(), /Kemang/);
    assert.match(await page.getByTestId('checkout_txtStoreDistance').innerText(), /Nearest • 600 m away/);
    await page.getByTestId('checkout_btnPickupAsap').waitFor({ state: 'visible', ...WAIT });
    assert.ok((await page.getByTestId('checkout_btnPickupTime').count()) <= 2);

    const strip = page.getByTestId('checkout_crossSellSection');
    await strip.waitFor({ state: 'visible', ...WAIT });
    const offered = await strip.innerText();
    assert.match(offered, /Others also bought/i);
    assert.match(offered, /Butter Croissant/);
    assert.doesNotMatch(offered, /Kopi Susu Gula Aren|Americano/);
    assert.match(await page.getByTestId('checkout_orderSummary').innerText(), /Sub Total\s+Rp 84,000/);

    await page.getByTestId('checkout_btnPickupOtherTime').click();
    // Either popup is accepted, since there may be no pickup slots left when the test runs; that
    // is also why the chip count above only has an upper limit.
    await page.locator('[data-testid="popup_txtSelectPickupTime"], [data-testid="popup_txtNoMoreSlots"]').first().waitFor({ state: 'visible', ...WAIT });
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/checkout-sections.png' });
    assert.deepEqual(session.errors, []);
  });

  it('removes the bundle a store does not sell, says so, and asks only once for that store', async () => {
    const { page } = session;
    await openCheckout(GANDARIA);
    await page.getByTestId('checkout_orderSummary').waitFor({ state: 'visible', ...WAIT });
    const dialog = page.getByTestId('alertDialog_view');
    await dialog.waitFor({ state: 'visible', ...WAIT });
    assert.match(await dialog.innerText(), /Some items are unavailable at this store and have been removed from the cart:\s*- Breakfast Set/);
    assert.deepEqual(await cartKeys(page), ['id-kopi-susu-1']);
    await page.getByTestId('alertDialog_btnOk').click();
    const checks = (await requestLog()).filter(({ path }) => path.startsWith('/item-and-option-checks/'));
    // Comparing the whole list also proves the count: a repeated check for Gandaria would add a
    // second entry.
    assert.deepEqual(checks.map(({ path }) => path), ['/item-and-option-checks/jkt-gandaria-01']);
  });

  it('keeps every line when the check fails, and shows no strip when the proposals fail', async () => {
    const { page } = session;
    await setRemoteConfig({ is_show_cross_sell_product_id: 'true' });
    await setFault({ endpoint: 'store-products-v2', method: 'POST', path: '/item-and-option-checks/jkt-gandaria-01', status: 500 });
    await setFault({ endpoint: 'store-products-v2', method: 'GET', path: '/cross-sell/jkt-gandaria-01', status: 500 });
    await openCheckout(GANDARIA);
    await page.getByTestId('checkout_orderSummary').waitFor({ state: 'visible', ...WAIT });
    // count() answers at once, so this pause gives a late dialog or strip time to appear before
    // their absence is asserted.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('alertDialog_view').count(), 0);
    assert.deepEqual(await cartKeys(page), ['id-kopi-susu-1', 'id-breakfast-set-1']);
    assert.equal(await page.getByTestId('checkout_crossSellSection').count(), 0);
  });

  it('checks the cart on the menu, and the checkout reached from it does not check the same store again', async () => {
    const { page } = session;
    await openCheckout(GANDARIA, '/product/');
    const dialog = page.getByTestId('alertDialog_view');
    await dialog.waitFor({ state: 'visible', ...WAIT });
    assert.match(await dialog.innerText(), /- Breakfast Set/);
    await page.getByTestId('alertDialog_btnOk').click();
    await page.getByTestId('cart_btnViewCart').click();
    await page.waitForURL((url) => url.pathname.startsWith('/checkout'), WAIT);
    await page.getByTestId('checkout_orderSummary').waitFor({ state: 'visible', ...WAIT });
    // Only the latte is left: 84000 - 50000 = 34000.
    assert.match(await page.getByTestId('checkout_orderSummary').innerText(), /Sub Total\s+Rp 34,000/);
    const checks = (await requestLog()).filter(({ path }) => path.startsWith('/item-and-option-checks/'));
    // The log covers both the menu and the checkout, so the single entry is the menu's check and
    // the checkout added none.
    assert.equal(checks.length, 1);
  });
});
