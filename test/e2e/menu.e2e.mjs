/*
 * Drives the product menu in a browser against a backend that the tests can reset and make fail.
 * The first suite shares one session, so a hook puts the backend and the app state back before
 * each of its tests. The other two suites open sessions of their own, because they need the
 * backend changed before the app starts. Tests act through test ids and read the outcome from the
 * drawn text or from the stored cart. Comparing those two is what shows when an edit is written,
 * and not only that it was.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { JAKARTA_STORES } from '../backend/seed/stores.mjs';
import { resetBackend, setFault, setLargeMenu } from './backend.mjs';
import { openStartedApp } from './browser.mjs';
import { readAtom, replaceAtoms, writeAtoms } from './app-state.mjs';
import { openSignedIn } from './session.mjs';

/**
 * The same seed record is the selected store and the source of the id in the fault path, so app
 * and backend talk about one store. If the seed loses this id, `find` gives undefined and the
 * tests that read `STORE.id` or `STORE.config` throw.
 */
const STORE = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
const DRINK = 'id-kopi-susu';
/**
 * Holds only a timeout, so it can be spread next to a `state` for element waits and passed whole
 * to `waitForURL`.
 */
const WAIT = { timeout: 30000 };


const cartOf = (page) => readAtom(page, 'CART_SUMMARY');

/**
 * Gives one number per cart line, not a total: one line of two drinks is [2], two lines of one are
 * [1, 1]. A missing cart or one without items gives []. Comparing with [3] therefore also proves
 * that an edit did not add a second line.
 */
const quantities = (cart) => Object.values(cart?.items ?? {}).map((line) => line.quantity);

describe('menu', () => {
  let session;
  before(async () => {
    mkdirSync('test-results', { recursive: true });
    session = await openStartedApp();
  });
  after(async () => {
    // When the start fails, `session` is still undefined; the `?.` keeps this hook from adding an
    // error of its own.
    await session?.browser.close();
  });
  beforeEach(async () => {
    await resetBackend();
    // The page lives on between tests, so what one test leaves must not reach the next: the edit
    // test ends with a cart of [4], and the limit test after it expects exactly [2].
    await replaceAtoms(session.page, { orderTypeAtom: 'Pickup', selectedStore_pickup: STORE });
  });

  // A path with a leading slash replaces any path in the base URL. `new URL` throws when
  // E2E_BASE_URL is unset.
  const open = (path) => session.page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
  const row = (productId) => session.page.getByTestId(`menu_productRow_${productId}`);

  it('shows the store, the recommended strip and the menu by category', async () => {
    const { page } = session;
    await open('/product/');
    await row(DRINK).waitFor({ state: 'visible', ...WAIT });
    await page.getByTestId('menu_recommendedSection').waitFor({ state: 'visible', ...WAIT });
    await page.screenshot({ path: 'test-results/menu-top.png' });
    assert.match(await page.getByTestId('menu_selectedStore').innerText(), /Kemang/);
    assert.match(await row('id-americano').innerText(), /Out of Stock/);
    // The collapsed header fades in once the page header has scrolled away.
    await page.mouse.wheel(0, 600);
    // The opacity below is read once, without retrying, and must be exactly 1, so this pause has
    // to outlast the fade; 0.98 would fail.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/menu-scrolled.png' });
    assert.equal(Number(await page.getByTestId('menu_collapsedHeader').evaluate((node) => getComputedStyle(node).opacity)), 1);
    // In this suite only the tests without an injected fault check this; the two that make the
    // backend answer 500 leave it out.
    assert.deepEqual(session.errors, []);
  });

  it('adds a drink, edits it in its sheet and again at the checkout, each edit written once', async () => {
    const { page } = session;
    await open('/product/');
    await row(DRINK).click();
    await page.getByTestId('variant_btnAddToCart').waitFor({ state: 'visible', ...WAIT });
    // One step up from the starting quantity of 1, so a single line of 2 is added: the row reads
    // 2x and the cart button counts 2 items, not 1 line.
    await page.getByTestId('variant_btnPlusIcon').click();
    await page.getByTestId('variant_btnAddToCart').click();
    // Compares the whole path in both spellings, so a page below it, such as /product/details/,
    // does not end the wait.
    await page.waitForURL((url) => url.pathname === '/product' || url.pathname === '/product/', WAIT);

    await row(DRINK).getByText(/^2x/).waitFor({ state: 'visible', ...WAIT });
    assert.match(await page.getByTestId('cart_btnViewCart').innerText(), /View Cart \(2 Items\)/);

    await row(DRINK).click();
    await page.getByTestId('ordVariant_txtProductName').waitFor({ state: 'visible', ...WAIT });
    await page.screenshot({ path: 'test-results/menu-cart-sheet.png' });
    await page.getByTestId('checkout_btnPlusQty').click();
    assert.equal(await page.getByTestId('checkout_txtQty').innerText(), '3');
    // The sheet already shows 3 while the stored cart still holds 2, because the write comes
    // later. This read has to follow the click closely; a slow step put in between would let the
    // write land first.
    assert.deepEqual(quantities(await cartOf(page)), [2]);
    // The row lies behind the open sheet, so the wait asks only that the text exists. Once the row
    // reads 3x the write has landed, and the cart can be read without a fixed pause.
    await row(DRINK).getByText(/^3x/).waitFor({ state: 'attached', ...WAIT });
    assert.deepEqual(quantities(await cartOf(page)), [3]);

    // Clicks near the corner, since the default target is the centre of the backdrop, which the
    // sheet can cover.
    await page.getByTestId('bottomSheet_backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('cart_btnViewCart').click();
    await page.waitForURL((url) => url.pathname.startsWith('/checkout'), WAIT);
    await page.getByTestId('checkout_btnPlusQty').click();
    assert.equal(await page.getByTestId('checkout_txtQty').innerText(), '4');
    assert.deepEqual(quantities(await cartOf(page)), [3]);
    // The checkout has no menu row to watch, so a fixed pause outlasts the delayed write: the cart
    // goes from [3] to [4] during it.
    await page.waitForTimeout(800);
    assert.deepEqual(quantities(await cartOf(page)), [4]);
    await page.screenshot({ path: 'test-results/menu-checkout.png' });
    assert.deepEqual(session.errors, []);
  });

  it('explains a step past the store limit on the menu and keeps the cart', async () => {
    const { page } = session;
    // The nearest-store lookup fails, so the stored store with its small limit stays selected.
    await setFault({ endpoint: 'store', method: 'GET', path: '/stores/v3/list', status: 500 });
    // With a limit of 2 the first two drinks go in and the third step is the one refused. Both
    // levels are spread so that the store keeps its other fields and its other settings.
    await writeAtoms(page, { selectedStore_pickup: { ...STORE, config: { ...STORE.config, maxQtyPickup: 2 } } });
    await open(`/product/details/${DRINK}`);
    await page.getByTestId('variant_btnPlusIcon').click();
    await page.getByTestId('variant_btnAddToCart').click();
    await page.waitForURL((url) => url.pathname === '/product' || url.pathname === '/product/', WAIT);
    await row(DRINK).getByText(/^2x/).waitFor({ state: 'visible', ...WAIT });

    await row(DRINK).click();
    await page.getByTestId('checkout_btnPlusQty').click();
    await page.getByTestId('exceptionSheet_txtTitle').waitFor({ state: 'visible', ...WAIT });
    assert.match(await page.getByTestId('exceptionSheet_txtTitle').innerText(), /LARGER THAN 2 ITEMS/);
    // A refused step must not be written late either. The pause is as long as the one that covers
    // the write at the checkout, so a kept step would show as [3].
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/menu-limit.png' });
    assert.deepEqual(quantities(await cartOf(page)), [2]);
  });

  it('tells a menu that failed to load with a retry that loads it', async () => {
    const { page } = session;
    await setFault({ endpoint: 'product-v3', method: 'GET', path: `/list/${STORE.id}`, status: 500 });
    await open('/product/');
    await page.getByTestId('loadFailure_view').waitFor({ state: 'visible', ...WAIT });
    assert.match(await page.getByTestId('loadFailure_view').innerText(), /Please try again later[\s\S]*Retry/);
    assert.equal(await page.getByTestId('menu_categorySection').count(), 0);
    // The recommended strip still appears, so a failed product list takes away the categories and
    // not the whole page.
    await page.getByTestId('menu_recommendedSection').waitFor({ state: 'visible', ...WAIT });
    await page.screenshot({ path: 'test-results/menu-failed.png' });

    // The fault has to be lifted before the click, or the request sent by the retry button would
    // fail as well.
    await resetBackend();
    await page.getByTestId('loadFailure_btnRetry').click();
    await row(DRINK).waitFor({ state: 'visible', ...WAIT });
    assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
  });
});

describe('a large menu', () => {
  let session;
  after(async () => {
    await session?.browser.close();
  });

  it('draws 300 products in 20 categories and scrolls to the last one', async () => {
    await resetBackend();
    // Set after the reset and before the app starts, so the session works with the large menu from
    // its first request.
    await setLargeMenu();
    session = await openStartedApp();
    const { page } = session;
    await replaceAtoms(page, { orderTypeAtom: 'Pickup', selectedStore_pickup: STORE });
    await page.goto(new URL('/product/', process.env.E2E_BASE_URL).toString());
    await page.getByTestId('menu_productRow_id-big-1').waitFor({ state: 'visible', ...WAIT });
    // The later categories arrive while the page is on screen; the last row is scrolled to once it is there.
    const last = page.getByTestId('menu_productRow_id-big-300');
    await last.waitFor({ state: 'visible', ...WAIT });
    await last.scrollIntoViewIfNeeded();
    const box = await last.boundingBox();
    // `boundingBox` gives null for an element that is not drawn, hence the first test. The row
    // must lie wholly between 0 and 844: one that is 84 high passes at y 760 and fails at 761.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 844);
    // `count` includes headings scrolled out of view, so 20 means that the headings of all
    // categories are in the page at once, even with the list at its end.
    assert.equal(await page.getByTestId('homepage_txtProductCategory').count(), 20);
    assert.match(await page.getByTestId('menu_productRow_id-big-300').innerText(), /Merchandise 15/);
    await page.screenshot({ path: 'test-results/menu-large-end.png' });
    assert.deepEqual(session.errors, []);
  });
});

describe('delivery without a saved address', () => {
  let session;
  before(async () => {
    // Reset first, then the empty address list, then the session: the app must find no address
    // from the moment it opens.
    await resetBackend();
    // The customer has saved nothing yet.
    await setFault({ endpoint: 'base-users', method: 'GET', path: '/delivery-address', status: 200, body: { data: [] } });
    session = await openSignedIn('/product/', { stored: { orderTypeAtom: 'Delivery' } });
  });
  after(async () => {
    await session?.browser.close();
  });

  // A function, because `session` is filled only when the hook runs. The lookup goes through the
  // store header, so the same test id elsewhere on the page does not match.
  const addressRow = () => session.page.getByTestId('menu_selectedStore').getByTestId('checkout_txtDeliveryToAddressName');

  it('opens the address flow from the menu\'s "Add Address"', async () => {
    const { page } = session;
    await addressRow().waitFor({ state: 'visible', ...WAIT });
    assert.equal(await addressRow().innerText(), 'Add Address');
    await page.screenshot({ path: 'test-results/menu-delivery-no-address.png' });
    await addressRow().click();
    await page.waitForURL((url) => url.pathname.startsWith('/address/choose-address'), WAIT);
    // Goes back to the menu for the next test, which clicks there without opening the page itself.
    await page.goBack();
  });

  it('lists the stores without a distance from a point the app does not have', async () => {
    const { page } = session;
    await page.getByTestId('menu_selectedStore').getByText('No Store Selected').click();
    await page.getByTestId('storeList_StoreItem').first().waitFor({ state: 'visible', ...WAIT });
    await page.screenshot({ path: 'test-results/store-list-delivery-no-address.png' });
    const distances = await page.getByTestId('storeList_StoreDistance').allInnerTexts();
    // Needed before the filter: with no distance elements at all, the filtered list would also be
    // [] and the check would pass without proving anything.
    assert.ok(distances.length > 0);
    assert.deepEqual(distances.filter((text) => text.trim() !== ''), []);
    assert.equal(await page.getByText(/\d km/).count(), 0);
    assert.equal(await page.getByTestId('storeList_StoreItem').first().getByText('Nearest').count(), 0);
    assert.deepEqual(session.errors, []);
  });
});
