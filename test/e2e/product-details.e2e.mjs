/*
 * Walks the product and bundle detail screens from opening to the cart, checking the price on the
 * button after every choice and then the line stored in the cart. A second group makes the product
 * read fail and expects a retry view instead of a sold-out message. One browser session serves all
 * the tests; before each, the backend is reset and the pickup store is set again, because the
 * product reads are addressed by store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { JAKARTA_STORES } from '../backend/seed/stores.mjs';
import { resetBackend, setFault } from './backend.mjs';
import { openStartedApp } from './browser.mjs';
import { readAtom, replaceAtoms } from './app-state.mjs';

const STORE = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
const DRINK = 'id-kopi-susu';
const BUNDLE = 'id-breakfast-set';
/**
 * The store id here has to be that of the store put into the app's state, or a fault set on this
 * path would never meet the app's request.
 */
const DETAIL_PATH = (productId) => `/detail/${STORE.id}/${productId}`;
const WAIT = { timeout: 30000 };


const cartOf = (page) => readAtom(page, 'CART_SUMMARY');

describe('product and bundle details', () => {
  let session;
  before(async () => {
    session = await openStartedApp();
  });
  after(async () => {
    await session?.browser.close();
  });
  beforeEach(async () => {
    await resetBackend();
    await replaceAtoms(session.page, { selectedStore_pickup: STORE });
  });

  // Loads the page afresh, so the screen starts from its address and persisted state. E2E_BASE_URL
  // must be set, since a bare path is no valid URL without a base.
  const open = (path) => session.page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
  const addButton = (testID = 'variant_btnAddToCart') => session.page.getByTestId(testID);

  it('adds a drink with a size and an extra shot, two of them, and leaves the screen', async () => {
    const { page } = session;
    await open(`/product/details/${DRINK}`);
    await addButton().waitFor({ state: 'visible', ...WAIT });
    assert.match(await addButton().innerText(), /Add To Cart[\s\S]*Rp 28,000/);

    await page.getByTestId('variant_btnLarge').click();
    // Large adds 6,000 to 28,000, the extra shot then 7,000 to make 41,000, and a quantity of two
    // doubles that to 82,000.
    assert.match(await addButton().innerText(), /Rp 34,000/);
    await page.getByTestId('variant_btnExtra Shot').click();
    assert.match(await addButton().innerText(), /Rp 41,000/);
    await page.getByTestId('variant_btnPlusIcon').click();
    assert.equal(await page.getByTestId('variant_txtItemQty').innerText(), '2');
    assert.match(await addButton().innerText(), /Rp 82,000/);
    await page.screenshot({ path: 'test-results/product-details-drink.png' });

    await addButton().click();
    // The cart is read only after the screen has been left, which shows that the add went through.
    await page.waitForURL((url) => !url.pathname.includes('/product/details/'), WAIT);
    const cart = await cartOf(page);
    assert.equal(cart.quantity, 2);
    const [line] = Object.values(cart.items);
    assert.equal(line.productId, DRINK);
    assert.equal(line.totalPrice, 82000);
    // Iced was never tapped: it is the preselected choice and must still reach the cart line.
    assert.deepEqual(
      line.variants.map((variant) => variant.value),
      ['Iced', 'Large', 'Extra Shot'],
    );
    assert.deepEqual(session.errors, []);
  });

  it('adds a bundle with the other drink, customised with a larger size', async () => {
    const { page } = session;
    await open(`/product/bundle-details/${BUNDLE}`);
    const add = addButton('bundle_btnAddToCart');
    await add.waitFor({ state: 'visible', ...WAIT });
    assert.match(await add.innerText(), /Rp 50,000/);

    await page.getByTestId('bundle_productItem_id-matcha').click();
    // Swapping in this drink costs 7,000 on top of the bundle's 50,000, hence 57,000 on the
    // button.
    assert.equal(await page.getByTestId('bundle_addOnPrice_id-matcha').innerText(), '+Rp 7,000');
    assert.match(await add.innerText(), /Rp 57,000/);

    await page.getByTestId('bundle_customizeButton_id-matcha').click();
    const save = page.getByTestId('bundle_btnSaveCustomize');
    await save.waitFor({ state: 'visible', ...WAIT });
    // A real address, which a reload restores with the bundle beneath it.
    assert.match(new URL(page.url()).pathname, /^\/product\/bundle-details\/customize-bundle-item\/id-matcha\/[\w-]+$/);
    assert.equal(new URL(page.url()).searchParams.get('productId'), BUNDLE);
    await page.reload();
    await save.waitFor({ state: 'visible', ...WAIT });
    // The same 7,000 after the reload shows that the screen recovered the chosen drink and its
    // surcharge.
    assert.match(await save.innerText(), /Save[\s\S]*\+Rp 7,000/);
    await page.getByTestId('variant_btnLarge').click();
    // The larger size adds 6,000 to the drink's 7,000. Saving carries the 13,000 back to the
    // bundle, which then costs 63,000.
    assert.match(await save.innerText(), /\+Rp 13,000/);
    await page.screenshot({ path: 'test-results/product-details-customise.png' });
    await save.click();

    await page.getByTestId('bundle_addOnPrice_id-matcha').waitFor({ state: 'visible', ...WAIT });
    assert.equal(await page.getByTestId('bundle_addOnPrice_id-matcha').innerText(), '+Rp 13,000');
    assert.match(await add.innerText(), /Rp 63,000/);
    await page.screenshot({ path: 'test-results/product-details-bundle.png' });

    await add.click();
    // The customise address contains this path too, so the wait ends only once both bundle screens
    // are left.
    await page.waitForURL((url) => !url.pathname.includes('/product/bundle-details/'), WAIT);
    const cart = await cartOf(page);
    const [line] = Object.values(cart.items);
    assert.equal(line.productId, BUNDLE);
    assert.equal(line.totalPrice, 63000);
    // Each product keeps its own surcharge: the whole 13,000 belongs to the drink, and the
    // croissant adds nothing.
    assert.deepEqual(
      line.selectedProducts.map((item) => [item.productId, item.addOnPrice]),
      [
        ['id-matcha', 13000],
        ['id-croissant', 0],
      ],
    );
    // One bundle was added, yet the expected quantity is 2, matching the two products it holds.
    assert.equal(cart.quantity, 2);
    assert.deepEqual(session.errors, []);
  });

  for (const [name, fault] of [
    ['a server failure', { status: 500 }],
    ['a slow gateway that gives up', { delayMs: 1500, status: 504 }],
    ['a body that is not JSON', { body: 'malformed' }],
    ['a request that times out', { delayMs: 45000 }],
  ]) {
    it(`tells ${name} with a retry, never as a sold-out product`, async () => {
      const { page } = session;
      // Set before the page opens, so the first read of the product already meets it.
      await setFault({ endpoint: 'store-products-v2', method: 'GET', path: DETAIL_PATH(DRINK), ...fault });
      await open(`/product/details/${DRINK}`);
      // For the delayed case this limit is shorter than the 45 s delay, so the view has to come
      // from the app giving up by itself and not from a late reply.
      await page.getByTestId('loadFailure_view').waitFor({ state: 'visible', timeout: 40000 });
      assert.match(await page.getByTestId('loadFailure_view').innerText(), /Please try again later[\s\S]*Retry/);
      // A leftover skeleton, an add button or a sold-out label would each tell the customer
      // something untrue about a product that was never read.
      assert.equal(await page.getByTestId('productDetails_skeleton').count(), 0);
      assert.equal(await addButton().count(), 0);
      assert.equal(await page.getByText('Out of Stock').count(), 0);
      await page.screenshot({ path: `test-results/product-details-failed-${name.replace(/\W+/g, '-')}.png` });

      // The fault has to be gone before the tap, or the Retry would run into it again.
      await resetBackend();
      await page.getByTestId('loadFailure_btnRetry').click();
      await addButton().waitFor({ state: 'visible', ...WAIT });
      assert.match(await addButton().innerText(), /Add To Cart[\s\S]*Rp 28,000/);
      assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
    });
  }
});
