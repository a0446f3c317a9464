/*
 * Places orders from a stored cart and checks the screen, the cart left in storage and the
 * requests the back end received. Tests of the free cart go through signInAndOpenCheckout, which
 * takes a guest through the sign-in, while those of the paid cart start signed in at the home with
 * the cart already stored. Faults and settings are put in place before the step that meets them.
 * The cart id ties the cases together: a refused placement gets a new id, while one whose outcome
 * is unknown keeps its id, so that asking again ends on a single order.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { readAtom, writeAtoms } from './app-state.mjs';
import { backendUrl, lastCode, requestLog, resetBackend, setFault, setOrder, setRemoteConfig, waitForRequest } from './backend.mjs';
import { openApp } from './browser.mjs';
import { navigateInApp, openSignedIn, SARI, signInAtPool } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
/**
 * `digits` is what is typed into the phone field, without the country code; `full` is the same
 * number with +62 in front, under which the back end's code is looked up.
 */
const KNOWN = { digits: '81234567890', full: '+6281234567890' };

// One bottle of the seed menu's free water, for pickup at Kemang.
const water = {
  category: { id: 'id-cat-non-coffee', name: 'Non Coffee', consumptionType: 'Drink' },
  displayNormalPrice: 0,
  image: '',
  isBundle: false,
  normalPrice: 0,
  priceDifference: 0,
  productId: 'id-water',
  productName: 'Mineral Water',
  quantity: 1,
  price: 0,
  sellingPrice: 0,
  subTotalPrice: 0,
  totalPrice: 0,
  strikePrice: 0,
  variants: [],
};
/**
 * Takes quantity 1 and the empty variants from the water and replaces the prices, so its cart
 * costs 25,000 and needs a payment method, where the water's shows "Free".
 */
const croissant = {
  ...water,
  category: { id: 'id-cat-bakery', name: 'Bakery', consumptionType: 'Food' },
  displayNormalPrice: 25000,
  normalPrice: 25000,
  productId: 'id-croissant',
  productName: 'Butter Croissant',
  price: 25000,
  sellingPrice: 25000,
  subTotalPrice: 25000,
  totalPrice: 25000,
};
/**
 * Tests compare the stored CART_ID with this id to tell whether the app replaced it. The paid
 * tests spread this object and put their own CART_SUMMARY after it, which wins because the later
 * key counts.
 */
const CART = {
  CART_ID: 'cart-e2e-order',
  CART_SUMMARY: { items: { 'id-water-1': water }, quantity: 1, subTotal: 0 },
  orderTypeAtom: 'Pickup',
  selectedStore_pickup: { id: 'jkt-kemang-01', storeName: 'Kemang', country: 'ID', streetAddress: 'Kemang, Jakarta Selatan' },
};

/**
 * Creating the folder on each call is harmless, since a recursive mkdir accepts one that exists.
 */
async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `place-order-${name}.png`) });
}

// A guest's cart at the checkout, the sign-in it asks for through the app's own screens, then the checkout
// again from within the app (a page load would drop the cached customer record).
async function signInAndOpenCheckout() {
  // Opened at a side address first, so that SHOW_ONBOARDING is stored before the start at "/"
  // reads it.
  const session = await openApp('/storage-samples');
  const { page } = session;
  await writeAtoms(page, { SHOW_ONBOARDING: false });
  // The first start cleans old data, so the cart is stored after it, written today so later starts keep it.
  await page.goto(new URL('/', page.url()).toString());
  await page.waitForURL(/\/home-guest$/, { timeout: 30000 });
  await writeAtoms(page, CART);
  await page.evaluate(() => window.localStorage.setItem('fast-store:CART_UPDATED_AT', new Date().toISOString()));
  // A second start, so that the app reads the cart just written to storage instead of the state it
  // already holds.
  await page.goto(new URL('/', page.url()).toString());
  await page.waitForURL(/\/home-guest$/, { timeout: 30000 });
  // A guest's Order Now asks for the sign-in.
  await navigateInApp(page, '/checkout/');
  await page.getByTestId('checkout_btnOrderNow').click();
  await page.getByTestId('login_txtSignUpLogin').waitFor(WAIT);
  await page.getByTestId('login_txtInputPhoneNumber').fill(KNOWN.digits);
  // After a start-up both channels are offered.
  await page.getByRole('button', { name: 'Receive OTP via SMS' }).click();
  await page.getByTestId('otp_txtInputOTP').waitFor(WAIT);
  // The code is looked up only after the OTP field shows, because it does not exist until the app
  // has asked for it.
  await page.getByTestId('otp_txtInputOTP').fill(await lastCode(KNOWN.full));
  await page.waitForURL(/\/home$/, { timeout: 30000 });
  // The cart record carries the customer record, which the sign-in reads without caching it; the home's
  // account card caches it.
  await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  await navigateInApp(page, '/checkout/');
  await page.getByTestId('checkout_txtOrderType').waitFor(WAIT);
  // The button has its label once the cart is written and priced.
  await page.getByTestId('checkout_btnOrderNow').getByText('Free', { exact: true }).waitFor(WAIT);
  return session;
}

/**
 * Counts requests, not orders: refused, failed and unanswered ones are in the log too. Two
 * failures and a success for one cart give three entries but one order.
 */
const placements = async () =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'POST' && endpoint === 'checkout' && path === '/orders');

/**
 * The address must end in the order id; on another page the match is null and this throws, so
 * callers wait for the order page first.
 */
const orderIdOf = (page) => decodeURIComponent(/\/order\/([^/?]+)$/.exec(page.url())[1]);

// The customer's orders that the seed does not hold, newest first, as the order history lists them.
async function newOrderIds() {
  // Asks the back end directly with a sign-in of its own, so the answer does not depend on what
  // the app shows. Ids that begin with ord-seed or off-seed are dropped, and only the first 50
  // orders are read.
  const { IdToken } = await signInAtPool(SARI);
  const response = await fetch(`${backendUrl()}/orders/orderHistoryOnlineOffline?page=1&limit=50`, { headers: { Authorization: `Bearer ${IdToken}` } });
  const { data } = await response.json();
  return data.map(({ id }) => id).filter((id) => !/^(ord|off)-seed/.test(id));
}

/**
 * The path must equal the id exactly, so fetches of the history or of other orders are not
 * counted.
 */
const orderFetches = async (orderId) =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'GET' && endpoint === 'orders' && path === `/${orderId}`).length;

describe('placing an order', () => {
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    // Cleared so that a test failing before it has a session does not leave the closed one to be
    // closed again.
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('places a free pickup order after the count-down, lands on its order page with an empty cart and follows the order to its completion', async () => {
    session = await signInAndOpenCheckout();
    const { page } = session;
    assert.match(await page.getByTestId('checkout_btnOrderNow').innerText(), /Order Now\s+Free/);
    await shot(page, 'checkout');

    await page.getByTestId('checkout_btnOrderNow').click();
    await page.getByTestId('popup_txtOrderConfirmationTitle').waitFor(WAIT);
    assert.equal(await page.getByTestId('popup_txtOrderConfirmationTitle').innerText(), 'PICK-UP ORDER');
    assert.equal(await page.getByTestId('popup_txtDestinationName').innerText(), 'Kemang');
    assert.match(await page.getByTestId('popup_btnCancelOrder').innerText(), /Cancel/);
    // The sheet is laid out before it has slid in.
    await page.waitForTimeout(400);
    await shot(page, 'confirmation');
    // While the confirmation sheet is up nothing may have been sent: the customer can still
    // cancel.
    assert.equal((await placements()).length, 0);

    // Nothing is tapped on the sheet; the count-down runs out by itself and sends the order within
    // this wait.
    await page.getByTestId('orderDetail_txtStatus').getByText('We Received Your Order', { exact: true }).waitFor(WAIT);
    const [placed] = await placements();
    assert.equal((await placements()).length, 1);
    assert.equal(placed.body.cartId, 'cart-e2e-order');
    assert.equal(placed.body.pickupType, 'ASAP');
    const orderId = decodeURIComponent(/\/order\/([^/?]+)$/.exec(page.url())[1]);
    // At least one, not exactly one, because the page may already have polled again.
    assert.equal((await orderFetches(orderId)) >= 1, true);
    await shot(page, 'order-page');

    // The store moves the order on; the page follows every 5 s and stops once it is complete.
    for (const [code, status, headline] of [
      ['OS003', 'PROCESSED', 'Preparing Your Order'],
      ['OS005', 'COMPLETED', 'Ready For Pickup'],
      ['OS008', 'PICKED_UP', 'Completed'],
    ]) {
      // Each step waits for its headline before the next status is set, so none is skipped between
      // two polls. The status COMPLETED still reads "Ready For Pickup"; only PICKED_UP reads
      // "Completed" and ends the polling.
      await setOrder(orderId, { displayStatusCode: code, status });
      await page.getByTestId('orderDetail_txtStatus').getByText(headline, { exact: true }).waitFor(WAIT);
    }
    await shot(page, 'order-completed');
    const fetchedAtCompletion = await orderFetches(orderId);
    // Longer than two 5 s intervals, so a page that went on polling would have fetched at least
    // once more.
    await page.waitForTimeout(11000);
    assert.equal(await orderFetches(orderId), fetchedAtCompletion);

    const cart = await readAtom(page, 'CART_SUMMARY');
    assert.equal(cart.quantity, 0);
    assert.deepEqual(cart.items, {});
    // The placed cart's id is given up with its lines; a next order under it would be taken for
    // the one already made.
    assert.notEqual(await readAtom(page, 'CART_ID'), 'cart-e2e-order');
    assert.deepEqual(session.errors, []);
  });

  it('shows "Issue placing order" when the checkout service refuses with a code, and keeps the lines under a new cart id', async () => {
    session = await signInAndOpenCheckout();
    const { page } = session;
    // The error code in the body is what makes this a definite refusal, unlike the bare 500s of
    // the next test, which leave the outcome open.
    const refusal = { payload: { errorCode: 'OE000', message: 'Something went wrong', errorParams: {} } };
    // Only one request is refused, so a wrongly repeated one would go through and show up as a
    // second placement or an order page.
    await setFault({ endpoint: 'checkout', method: 'POST', path: '/orders', status: 400, body: refusal, times: 1 });

    await page.getByTestId('checkout_btnOrderNow').click();
    await page.getByText(/^Issue placing order$/i).waitFor(WAIT);
    await shot(page, 'failed');

    // A refusal made no order: it is not asked again.
    assert.equal((await placements()).length, 1);
    assert.equal(await page.getByTestId('orderDetail_scrollView').count(), 0);
    const cart = await readAtom(page, 'CART_SUMMARY');
    // The customer loses nothing by the refusal: the line stays, and only the id changes.
    assert.equal(cart.quantity, 1);
    assert.ok(cart.items['id-water-1']);
    assert.notEqual(await readAtom(page, 'CART_ID'), 'cart-e2e-order');
  });

  it('asks again with the same cart after two bare 500s, and a second Order Now ends on the one order of that cart', async () => {
    session = await signInAndOpenCheckout();
    const { page } = session;
    // Two failures use up both the first request and the app's own repeat, so the dialog comes up;
    // the third request, from the second Order Now, is answered normally.
    await setFault({ endpoint: 'checkout', method: 'POST', path: '/orders', status: 500, times: 2 });

    await page.getByTestId('checkout_btnOrderNow').click();
    const dialog = page.getByTestId('alertDialog_view');
    await dialog.waitFor(WAIT);
    assert.match(await dialog.innerText(), /Order not confirmed yet[\s\S]*could not be confirmed yet/);
    await shot(page, 'unknown-twice');
    await page.getByTestId('alertDialog_btnOk').click();
    assert.deepEqual((await placements()).map(({ body }) => body.cartId), ['cart-e2e-order', 'cart-e2e-order']);
    // Whether the order was made is still unknown: the cart keeps its id and its lines.
    assert.equal(await readAtom(page, 'CART_ID'), 'cart-e2e-order');
    assert.equal((await readAtom(page, 'CART_SUMMARY')).quantity, 1);

    await page.getByTestId('checkout_btnOrderNow').getByText('Free', { exact: true }).waitFor(WAIT);
    await page.getByTestId('checkout_btnOrderNow').click();
    await page.getByTestId('orderDetail_txtStatus').waitFor(WAIT);
    // All three requests carry the same cart id, which is how the back end can answer them with
    // one order.
    assert.deepEqual((await placements()).map(({ body }) => body.cartId), ['cart-e2e-order', 'cart-e2e-order', 'cart-e2e-order']);
    assert.deepEqual(await newOrderIds(), [orderIdOf(page)]);
  });

  it('ends a cash placement whose reply never came on the one order it made, with its page open', async () => {
    session = await openSignedIn('/home', {
      stored: { ...CART, SHOW_ONBOARDING: false, CART_SUMMARY: { items: { 'id-croissant-1': croissant }, quantity: 1, subTotal: 25000 } },
    });
    const { page } = session;
    await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
    // Timers can be moved forward only if they are set after this, so it comes before the checkout
    // and its request. Until fastForward is called the page's time runs on as usual.
    await page.clock.install();
    await navigateInApp(page, '/checkout/');
    // The saved default, Cash, is switched on by the seed and applied.
    await page.getByTestId('checkout_txtPaymentMethod').getByText('Cash', { exact: true }).waitFor(WAIT);
    await page.getByTestId('checkout_btnOrderNow').getByText('Rp 25,000', { exact: true }).waitFor(WAIT);
    // The delay of 40 s outlasts the client's 30 s limit, so the first reply comes too late to be
    // used. It applies once, and the repeat is answered without it.
    await setFault({ endpoint: 'checkout', method: 'POST', path: '/orders', delayMs: 40000, times: 1 });

    await page.getByTestId('checkout_btnOrderNow').click();
    await page.getByTestId('popup_txtOrderConfirmationTitle').waitFor(WAIT);
    // The sheet's disappearance marks the end of the count-down. The null before the options fills
    // the place of the function's argument; without it the timeout would be passed as that
    // argument.
    await page.waitForFunction(() => document.querySelector('[data-testid="popup_txtOrderConfirmationTitle"]') === null, null, { timeout: 30000 });
    // The request must have arrived before the clock jumps: moved earlier, the 31 s would pass
    // before the request's own time limit had started.
    assert.ok(await waitForRequest(({ method, endpoint, path }) => method === 'POST' && endpoint === 'checkout' && path === '/orders'));
    await shot(page, 'placement-waiting');
    // The client gives up after 30 s; the order was made all the same.
    await page.clock.fastForward('00:31');

    await page.getByTestId('orderDetail_txtStatus').waitFor(WAIT);
    await shot(page, 'placement-lost-reply');
    // The first entry is the request given up on, the second the app's repeat with the same cart.
    assert.deepEqual((await placements()).map(({ body }) => body.cartId), ['cart-e2e-order', 'cart-e2e-order']);
    assert.deepEqual(await newOrderIds(), [orderIdOf(page)]);
    // The repeat settled the outcome, so the customer is not told that the order is unconfirmed.
    assert.equal(await page.getByTestId('alertDialog_view').count(), 0);
    assert.equal((await readAtom(page, 'CART_SUMMARY')).quantity, 0);
  });

  it('shows a delivery customer how far the cart is from free delivery, and the service\'s message', async () => {
    // Set before the app opens, so that the setting is there when the app starts.
    await setRemoteConfig({ show_free_delivery_progress_bar_id: 'true' });
    session = await signInAndOpenCheckout();
    const { page } = session;
    // Delivery goes to the first saved address and prices the cart with its fee.
    await page.getByTestId('checkout_btnSwitchOrderType').click();
    await page.getByTestId('checkout_txtOrderType').getByText('Delivery', { exact: true }).waitFor(WAIT);
    const band = page.getByTestId('checkout_barFreeDeliveryProgress');
    await band.waitFor(WAIT);
    // Waits for the amount itself, since the band can be visible before the delivery price has
    // arrived.
    await band.getByText('Rp 100,000', { exact: false }).waitFor(WAIT);
    assert.match(await band.innerText(), /Add Rp 100,000\s+to get free delivery/);
    const message = page.getByTestId('checkout_barInfoMessage');
    await message.waitFor(WAIT);
    assert.match(await message.innerText(), /Add Rp 100,000 more for free delivery/);
    // Reads the font family the style asks for on the element holding the text; it does not show
    // that the font has loaded.
    const face = await message.getByText('Add Rp 100,000', { exact: false }).evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(face, /Noto Sans/);
    await page.waitForTimeout(700);
    await shot(page, 'free-delivery');
    assert.deepEqual(session.errors, []);
  });

  it('prices the cart of a customer who opened the app at another address than "/", and asks for a method to pay it', async () => {
    // Every method off, so the saved default Cash is not applied.
    await setRemoteConfig({});
    // In the browser only "/" shows the start-up screen; the database identity must come all the same.
    session = await openSignedIn('/home', {
      stored: { ...CART, SHOW_ONBOARDING: false, CART_SUMMARY: { items: { 'id-croissant-1': croissant }, quantity: 1, subTotal: 25000 } },
    });
    const { page } = session;
    await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
    await navigateInApp(page, '/checkout/');
    // The total has to appear although no payment method is chosen, which shows that pricing does
    // not wait for one.
    await page.getByTestId('checkout_btnOrderNow').getByText('Rp 25,000', { exact: true }).waitFor(WAIT);
    await page.getByTestId('checkout_btnOrderNow').click();
    const dialog = page.getByTestId('alertDialog_view');
    await dialog.waitFor(WAIT);
    assert.match(await dialog.innerText(), /Please choose a payment method first/);
    await shot(page, 'no-payment-method');
    // The missing method stops Order Now before any request is sent.
    assert.equal((await placements()).length, 0);
  });
});
