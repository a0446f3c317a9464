/*
 * Runs the voucher journeys in a real browser: using a voucher from the wallet, a code search or
 * the detail page, removing it, and meeting failing services. A test goes from stored state to an
 * open page to taps, then checks what the screen shows, what the app stored as VOUCHER_APPLIED
 * and, in places, which requests the backend logged. Faults are set after the per-test reset and
 * before the request they are meant for. Checks by count() do not wait, so they come after a wait
 * for something that does appear.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { readAtom, writeAtoms } from './app-state.mjs';
import { requestLog, resetBackend, setFault, setRemoteConfig, waitForRequestCount } from './backend.mjs';
import { openApp } from './browser.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };

// One croissant for pickup at Kemang: Rp 25,000, which earns 25 points.
const croissant = {
  category: { id: 'id-cat-bakery', name: 'Bakery', consumptionType: 'Food' },
  displayNormalPrice: 25000,
  image: '',
  isBundle: false,
  normalPrice: 25000,
  priceDifference: 0,
  productId: 'id-croissant',
  productName: 'Butter Croissant',
  quantity: 1,
  price: 25000,
  sellingPrice: 25000,
  subTotalPrice: 25000,
  totalPrice: 25000,
  strikePrice: 0,
  variants: [],
};
/**
 * Stored state for an order ready to be placed: one croissant at 25,000, so quantity 1 and
 * subTotal 25000 must agree with the item. CART_ID also appears in the path of the failing cart
 * calculation further down; changing it here alone would make that fault miss.
 */
const CART = {
  SHOW_ONBOARDING: false,
  CART_ID: 'cart-e2e-voucher',
  CART_SUMMARY: { items: { 'id-croissant-1': croissant }, quantity: 1, subTotal: 25000 },
  orderTypeAtom: 'Pickup',
  selectedStore_pickup: { id: 'jkt-kemang-01', storeName: 'Kemang', country: 'ID', streetAddress: 'Kemang, Jakarta Selatan' },
};

/**
 * Stored under LANGUAGE_STORAGE_KEY to run the app in Indonesian; tests without it expect the
 * English texts.
 */
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

/**
 * A repeated name overwrites the earlier picture, so the looped tests that take a shot do so for
 * one label. Creating the folder with recursive set does not throw when it exists already.
 */
async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `voucher-${name}.png`) });
}

const VALIDATION = { endpoint: 'loyaltyPoint', method: 'POST', path: '/promotion/validate-voucher' };

const orderNow = (page) => page.getByTestId('checkout_btnOrderNow');
const voucherRow = (page) => page.getByTestId('checkout_btnApplyVoucher');
/**
 * Locators are looked up afresh at each use, so these can be built before the card is on screen.
 * hasText matches a part of the card's text, which lets a name pick a card among its other lines.
 */
const card = (page, name) => page.getByTestId('voucher_panelVoucherItem').filter({ hasText: name });

async function openCheckout({ earnPoints = true, language } = {}) {
  // earnPoints switches on the remote flag before the app is opened, so the flag is in place when
  // the app starts. With false the backend keeps what the reset gave it, as the tests in
  // Indonesian do.
  if (earnPoints) await setRemoteConfig({ is_show_checkout_earn_point_id: 'true' });
  const session = await openSignedIn('/home', { stored: language ? { ...CART, LANGUAGE_STORAGE_KEY: language } : CART });
  const { page } = session;
  // The home's account card caches the customer record that the cart record carries.
  await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  await navigateInApp(page, '/checkout/');
  await orderNow(page).getByText('Rp 25,000', { exact: true }).waitFor(WAIT);
  return session;
}

// From the checkout's row to the list, and USE on the named card.
async function useVoucher(page, name) {
  // Returns right after the tap, since its callers expect different outcomes: a return to the
  // checkout, an alert dialog or a failure message on the list.
  await voucherRow(page).click();
  await page.waitForURL(/\/vouchers$/, { timeout: 30000 });
  await card(page, name).waitFor(WAIT);
  await card(page, name).getByTestId('voucher_btnRemoveUseVoucher').click();
}

// One browser per test, on fresh seed data.
let session;
// The old browser goes before the backend is reset, so a late request from the previous test's
// page cannot use up a fault or add to the log of the next test. Clearing session keeps the
// closing hook from closing the same browser again if the next open fails.
beforeEach(async () => {
  await session?.browser.close();
  session = undefined;
  await resetBackend();
});
after(async () => {
  await session?.browser.close();
});

describe('vouchers at checkout', () => {
  it('applies a wallet voucher from the checkout and prices the order with it', async () => {
    session = await openCheckout();
    const { page } = session;
    await page.getByTestId('checkout_txtPromotion').getByText('Use voucher to get discount').waitFor(WAIT);
    await page.getByText('You’ll earn 25 points for this purchase').waitFor(WAIT);
    await shot(page, 'checkout-before');

    await voucherRow(page).click();
    await page.waitForURL(/\/vouchers$/, { timeout: 30000 });
    await card(page, 'Hemat 10K').waitFor(WAIT);
    // The first page holds 5 cards; loading more brings 2, so 7 are expected and the button goes.
    assert.equal(await page.getByTestId('voucher_panelVoucherItem').count(), 5);
    await page.getByTestId('voucher_btnLoadMore').waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, 'list');
    await page.getByTestId('voucher_btnLoadMore').click();
    await card(page, 'Flash 7K').waitFor(WAIT);
    assert.equal(await page.getByTestId('voucher_panelVoucherItem').count(), 7);
    assert.equal(await page.getByTestId('voucher_btnLoadMore').count(), 0);
    // The voucher that ended five minutes ago says so, and its button reads EXPIRED.
    assert.match(await card(page, 'Flash 7K').innerText(), /Expired 5 min ago[\s\S]*EXPIRED/);
    // Any value from 40 to 49 is accepted, because the clock runs on between seeding and reading.
    assert.match(await card(page, 'Last Call 5K').innerText(), /Expiring in 4\d minutes/);
    await card(page, 'Flash 7K').scrollIntoViewIfNeeded();
    await shot(page, 'list-page-2');

    await card(page, 'Hemat 10K').getByTestId('voucher_btnRemoveUseVoucher').click();
    await page.waitForURL(/\/checkout\/?$/, { timeout: 30000 });
    await page.getByText('Voucher successfully applied!').waitFor(WAIT);
    await page.getByTestId('checkout_txtAppliedVoucherName').getByText('Hemat 10K').waitFor(WAIT);
    // 25,000 less the 10,000 voucher leaves 15,000, and the points follow the discounted total: 25
    // before, 15 after, one per 1,000.
    await orderNow(page).getByText('Rp 15,000', { exact: true }).waitFor(WAIT);
    await page.getByText('Discount', { exact: true }).waitFor(WAIT);
    await page.getByText('You’ll earn 15 points for this purchase').waitFor(WAIT);
    assert.equal(await readAtom(page, 'orderTypeAtom'), 'Pickup');
    assert.deepEqual(await readAtom(page, 'VOUCHER_APPLIED').then(({ id, voucherCode }) => ({ id, voucherCode })), { id: 'v-101', voucherCode: 'HEMAT10K' });
    await shot(page, 'checkout-applied');
    assert.deepEqual(session.errors, []);
  });

  it('marks a voucher whose minimum the cart misses, and orders without it from the sheet', async () => {
    session = await openCheckout();
    const { page } = session;
    await useVoucher(page, 'Big Order 25K');
    await page.waitForURL(/\/checkout\/?$/, { timeout: 30000 });
    await page.getByTestId('checkout_txtInapplicableVoucher').getByText('INAPPLICABLE VOUCHER').waitFor(WAIT);
    // The voucher is carried to the checkout but takes nothing off, so the total stays at 25,000
    // instead of dropping.
    await orderNow(page).getByText('Rp 25,000', { exact: true }).waitFor(WAIT);
    await shot(page, 'inapplicable');

    // With an inapplicable voucher this tap opens a choice instead of placing the order; going on
    // without the voucher returns to the checkout with the plain promotion row.
    await orderNow(page).click();
    await page.getByText('Order without voucher').waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, 'inapplicable-sheet');
    await page.getByText('Order without voucher').click();
    await page.getByTestId('checkout_txtPromotion').waitFor(WAIT);
    await orderNow(page).getByText('Rp 25,000', { exact: true }).waitFor(WAIT);
    // The ?? null lets a missing record and a stored null both count as no voucher applied.
    assert.equal((await readAtom(page, 'VOUCHER_APPLIED')) ?? null, null);
  });

  it('asks the order type on the promo tab with an empty cart, and opens the menu for it', async () => {
    // No cart is stored here. The sheet asks for the order type even though Pickup is already
    // stored, and the choice leads to the menu, whereas a filled cart leads back to the checkout.
    session = await openSignedIn('/promo', { stored: { SHOW_ONBOARDING: false, orderTypeAtom: 'Pickup' } });
    const { page } = session;
    await card(page, 'Hemat 10K').waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, 'promo-tab');
    await card(page, 'Hemat 10K').getByTestId('voucher_btnRemoveUseVoucher').click();
    await page.getByTestId('voucher_btnApplyPickup').waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, 'order-type-sheet');
    await page.getByTestId('voucher_btnApplyPickup').click();
    await page.waitForURL(/\/product\/?$/, { timeout: 30000 });
    await page.getByText('Voucher successfully applied!').waitFor(WAIT);
    assert.equal((await readAtom(page, 'VOUCHER_APPLIED')).id, 'v-101');
    assert.deepEqual(session.errors, []);
  });

  it('sends a signed-out customer to the sign-in from the voucher row', async () => {
    session = await openApp('/storage-samples');
    const { page } = session;
    // Local storage belongs to an origin, so a page of the app has to be open before values can be
    // written. The goto that follows restarts the app on them.
    await writeAtoms(page, { SHOW_ONBOARDING: false });
    await page.goto(new URL('/', page.url()).toString());
    await page.waitForURL(/\/home-guest$/, { timeout: 30000 });
    await writeAtoms(page, CART);
    // The cart goes in once the guest home is reached, together with a current update time; the
    // second load then starts the app with both already stored.
    await page.evaluate(() => window.localStorage.setItem('fast-store:CART_UPDATED_AT', new Date().toISOString()));
    await page.goto(new URL('/', page.url()).toString());
    await page.waitForURL(/\/home-guest$/, { timeout: 30000 });
    await navigateInApp(page, '/checkout/');
    await voucherRow(page).click();
    await page.getByTestId('login_txtSignUpLogin').waitFor(WAIT);
    assert.match(page.url(), /\/signin\/phone-number-form$/);
  });

  it('in Indonesian, answers the engine\'s refusal of a code with "Kode Kupon Tidak Valid" and applies nothing', async () => {
    session = await openCheckout({ earnPoints: false, language: INDONESIAN });
    const { page } = session;
    // A refusal is a 400 with an error code in its payload and gets the dialog; the failures
    // tested next get the general message instead.
    await setFault({ ...VALIDATION, times: 1, status: 400, body: { payload: { errorCode: 'PE001', message: 'Coupon code is not valid' } } });
    await useVoucher(page, 'Hemat 10K');
    const dialog = page.getByTestId('alertDialog_view');
    await dialog.waitFor(WAIT);
    assert.match(await dialog.innerText(), /Kode Kupon Tidak Valid/);
    await page.getByTestId('alertDialog_btnOk').click();
    assert.match(page.url(), /\/vouchers$/);
    assert.equal((await readAtom(page, 'VOUCHER_APPLIED')) ?? null, null);
  });

  // A time-out is told once the app stops waiting (30 s).
  for (const [label, fault, told] of [
    ['a bare 500', { status: 500, body: { message: 'down' } }, WAIT],
    ['a body cut short', { status: 200, body: 'malformed' }, WAIT],
    ['a time-out', { delayMs: 35000 }, { state: 'visible', timeout: 45000 }],
  ]) {
    // The time-out case delays the answer by 35 s, longer than the app's 30 s, and so needs its
    // own wait of 45 s; the usual 30 s could run out just as the message is due.
    it(`in Indonesian, answers ${label} of the validation with the general failure, never an invalid code, and the next USE applies`, async () => {
      session = await openCheckout({ earnPoints: false, language: INDONESIAN });
      const { page } = session;
      // The single use spends the fault on the first USE, which leaves the next one, at the end of
      // the test, to be answered normally.
      await setFault({ ...VALIDATION, times: 1, ...fault });
      await useVoucher(page, 'Hemat 10K');
      await page.getByText('Silakan coba lagi nanti').waitFor(told);
      if (label === 'a bare 500') {
        await page.waitForTimeout(400);
        await shot(page, 'apply-service-failed');
      }
      assert.equal(await page.getByTestId('alertDialog_view').count(), 0);
      assert.equal(await page.getByText('Kode Kupon Tidak Valid').count(), 0);
      assert.match(page.url(), /\/vouchers$/);
      assert.equal((await readAtom(page, 'VOUCHER_APPLIED')) ?? null, null);
      await card(page, 'Hemat 10K').getByTestId('voucher_btnRemoveUseVoucher').click();
      await page.waitForURL(/\/checkout\/?$/, { timeout: 30000 });
      await page.getByText('Voucher berhasil dipakai!').waitFor(WAIT);
    });
  }

  // The first attempt and the query cache's three retries, so that the retry tapped after them is answered.
  it('in Indonesian, tells a wallet that could not be read with a retry, never as empty, and the retry shows it', async () => {
    // The fault has to be set before the page opens, as the wallet is read on arrival.
    await setFault({ endpoint: 'my-voucher', method: 'GET', path: '/available', times: 4, status: 500 });
    // PROMO_TAB is declared further down, which works because this body runs after the whole
    // module has been evaluated.
    session = await openSignedIn('/promo', { stored: { ...PROMO_TAB, LANGUAGE_STORAGE_KEY: INDONESIAN } });
    const { page } = session;
    const failure = page.getByTestId('loadFailure_view').filter({ hasText: 'Silakan coba lagi nanti' });
    await failure.waitFor(WAIT);
    assert.equal(await page.getByTestId('voucher_emptyVoucher').count(), 0);
    // Tapping after, say, three failed requests would send the fourth into the last fault, so the
    // test waits until all four are logged.
    assert.ok(await waitForRequestCount(({ endpoint, path }) => endpoint === 'my-voucher' && path === '/available', 4));
    await page.waitForTimeout(300);
    await shot(page, 'wallet-failed');
    await failure.getByText('Coba Lagi', { exact: true }).click();
    await card(page, 'Hemat 10K').waitFor(WAIT);
    assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
    assert.equal(await page.getByTestId('voucher_panelVoucherItem').count(), 5);
  });

  it('hides the points line when the cart calculation fails and keeps the voucher in the row', async () => {
    session = await openCheckout();
    const { page } = session;
    await useVoucher(page, 'Hemat 10K');
    await page.getByTestId('checkout_txtAppliedVoucherName').getByText('Hemat 10K').waitFor(WAIT);
    // Seeing the 15-point line first makes its later absence a change, not a line that had yet to
    // come up.
    await page.getByText('You’ll earn 15 points for this purchase').waitFor(WAIT);

    await setFault({ endpoint: 'cart', method: 'POST', path: '/logical/cart-e2e-voucher', status: 500 });
    // Leaving the checkout and entering it again makes the app ask for the calculation anew, this
    // time with the fault in force.
    await page.goBack();
    await navigateInApp(page, '/checkout/');
    await page.getByTestId('checkout_txtAppliedVoucherName').getByText('Hemat 10K').waitFor(WAIT);
    await page.waitForTimeout(1500);
    // The pattern leaves out the number, so a stale 15 and a recalculated 25 would both fail.
    assert.equal(await page.getByText(/You’ll earn/).count(), 0);
  });
});

/**
 * Carries a store and an order type but no cart, so that applying a voucher asks for the order
 * type and ends at the menu.
 */
const PROMO_TAB = { SHOW_ONBOARDING: false, orderTypeAtom: 'Pickup', selectedStore_pickup: CART.selectedStore_pickup };
const codeField = (page) => page.getByTestId('addVoucher_txtVoucherCode');
/**
 * Search results and wallet cards have different test ids, which is why the two lists can be
 * counted apart even when Hemat 10K is in both.
 */
const found = (page, name) => page.getByTestId('addVoucher_panelVoucherItem').filter({ hasText: name });

async function openPromoTab() {
  const session = await openSignedIn('/promo', { stored: PROMO_TAB });
  await card(session.page, 'Hemat 10K').waitFor(WAIT);
  return session;
}

async function searchCode(page, code) {
  // fill replaces whatever the field holds, so a second search needs no clearing; the caller waits
  // for the result or the failure.
  await codeField(page).fill(code);
  await codeField(page).press('Enter');
}

// The detail's own requests, each as its path and its verify marker.
async function detailRequests() {
  // Keeps the order of the log and any repeats, so a test can check both how many detail requests
  // went out and in which sequence.
  return (await requestLog()).filter(({ endpoint, path }) => endpoint === 'my-voucher' && path.startsWith('/detail/')).map(({ path, query }) => [path, query.verify]);
}

describe('code search, redeem teaser and voucher detail', () => {
  it('finds a promo code\'s vouchers, opens one and applies it from its detail, then removes it from the menu\'s banner', async () => {
    session = await openPromoTab();
    const { page } = session;
    const teaser = page.getByTestId('voucher_redeemVoucherList');
    await teaser.getByText('REDEEM WITH POINTS').waitFor(WAIT);
    await teaser.getByText('1,250', { exact: true }).first().waitFor(WAIT);
    assert.equal(await teaser.getByTestId('voucher_btnRedeemProduct').count(), 3);
    await teaser.getByText('See All').waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, 'teaser');

    await searchCode(page, 'KOPIBARENG');
    await found(page, 'Kopi Bareng 20K').waitFor(WAIT);
    assert.equal(await page.getByTestId('addVoucher_panelVoucherItem').count(), 2);
    await found(page, 'Hemat 10K').waitFor(WAIT);
    assert.equal(await page.getByTestId('voucher_panelVoucherItem').count(), 0);
    await page.waitForTimeout(400);
    await shot(page, 'search-results');

    // The dimming layer over a focused field brings the wallet list back and keeps the found vouchers.
    await codeField(page).click();
    const dimming = page.getByTestId('addVoucher_btnDimming');
    await dimming.waitFor(WAIT);
    await shot(page, 'search-dimmed');
    await dimming.click({ position: { x: 200, y: 300 } });
    await dimming.waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(await page.getByTestId('voucher_panelVoucherItem').count(), 5);
    assert.equal(await page.getByTestId('addVoucher_panelVoucherItem').count(), 2);
    assert.match(page.url(), /\/promo$/);

    // The voucher only the code reaches opens with the marker; back on the list the search is reset.
    await found(page, 'Kopi Bareng 20K').getByTestId('voucher_txtVoucherName').click();
    await page.waitForURL(/\/vouchers\/v-201\?verify=1&isExpired=false$/, { timeout: 30000 });
    await page.getByTestId('voucherDetail_txtVoucherName').getByText('Kopi Bareng 20K').waitFor(WAIT);
    await page.goBack();
    await card(page, 'Hemat 10K').waitFor(WAIT);
    assert.equal(await codeField(page).inputValue(), '');
    assert.equal(await page.getByTestId('addVoucher_panelVoucherItem').count(), 0);

    await searchCode(page, 'KOPIBARENG');
    // This voucher is in the wallet as well, yet opened from the results it carries the marker
    // too.
    await found(page, 'Hemat 10K').getByTestId('voucher_txtVoucherName').click();
    await page.waitForURL(/\/vouchers\/v-101\?verify=1&isExpired=false$/, { timeout: 30000 });
    await page.getByText('VOUCHER DETAILS').waitFor(WAIT);
    const description = page.getByTestId('voucherDetail_description');
    await description.getByText('Hemat 10K on your next order.', { exact: true }).waitFor(WAIT);
    // The description must read as plain text: an angle bracket or an escaped entity would mean
    // its markup reached the reader.
    assert.doesNotMatch(await description.innerText(), /<|&lt;|&amp;/);
    await page.getByTestId('voucherDetail_tnc').getByText('One voucher per order.', { exact: true }).waitFor(WAIT);
    await page.getByText('Apply Voucher', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, 'detail');
    // Exactly one request per opened detail, in the order opened; a request sent twice or without
    // the marker would make the lists differ.
    assert.deepEqual(await detailRequests(), [
      ['/detail/v-201', '1'],
      ['/detail/v-101', '1'],
    ]);

    await page.getByText('Apply Voucher', { exact: true }).click();
    await page.getByTestId('voucher_btnApplyPickup').waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, 'detail-order-type');
    await page.getByTestId('voucher_btnApplyPickup').click();
    await page.waitForURL(/\/product\/?$/, { timeout: 30000 });
    await page.getByText('Voucher successfully applied!').waitFor(WAIT);
    assert.deepEqual(await readAtom(page, 'VOUCHER_APPLIED').then(({ id, verify }) => ({ id, verify })), { id: 'v-101', verify: '1' });

    await page.getByTestId('menu_appliedVoucher').click();
    // From the banner the address has no query, and the page offers Remove because this voucher is
    // the one applied.
    await page.waitForURL(/\/vouchers\/v-101$/, { timeout: 30000 });
    await page.getByText('Remove', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, 'detail-applied');
    await page.getByText('Remove', { exact: true }).click();
    await page.getByTestId('voucher_btnRemoveYes').click();
    await page.getByText('Voucher successfully removed!').waitFor(WAIT);
    await page.getByText('Apply Voucher', { exact: true }).waitFor(WAIT);
    assert.equal((await readAtom(page, 'VOUCHER_APPLIED')) ?? null, null);
    assert.deepEqual(session.errors, []);
  });

  for (const [label, fault] of [
    ['a bare 500', { status: 500, body: { message: 'down' } }],
    ['a slow gateway time-out', { status: 504, delayMs: 1500, body: { message: 'Gateway Timeout' } }],
    ['a body cut short', { status: 200, body: 'malformed' }],
    ['a reply without the list', { status: 200, body: {} }],
  ]) {
    // The last case is a 200 with valid JSON but no list, which has to count as a failure and not
    // as an empty result.
    it(`in Indonesian, tells ${label} of a code search as a failure with a retry, never an invalid code or no vouchers, and the retry finds them`, async () => {
      session = await openSignedIn('/promo', { stored: { ...PROMO_TAB, LANGUAGE_STORAGE_KEY: INDONESIAN } });
      const { page } = session;
      await card(page, 'Hemat 10K').waitFor(WAIT);
      // One fault is enough: the failure has to follow the first answer, whereas a wallet or
      // detail read fails after four. An automatic repeat of the search would get a good answer
      // and the failure would not show.
      await setFault({ endpoint: 'my-voucher', method: 'POST', path: '/verify', times: 1, ...fault });
      await searchCode(page, 'KOPIBARENG');
      const failure = page.getByTestId('loadFailure_view').filter({ hasText: 'Silakan coba lagi nanti' });
      await failure.waitFor(WAIT);
      if (label === 'a bare 500') await shot(page, 'search-failed');
      assert.equal(await page.getByTestId('alertDialog_view').count(), 0);
      // The typed code has to survive, since the retry searches for it without new input.
      assert.equal(await codeField(page).inputValue(), 'KOPIBARENG');
      await failure.getByText('Coba Lagi', { exact: true }).click();
      await found(page, 'Kopi Bareng 20K').waitFor(WAIT);
      assert.equal(await page.getByTestId('addVoucher_panelVoucherItem').count(), 2);
      assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
    });
  }

  // The first attempt and the query cache's three retries, so that the retry tapped after them is answered.
  for (const [label, fault] of [
    ['a bare 500', { status: 500 }],
    ['a body cut short', { status: 200, body: 'malformed' }],
    ['a record of another shape', { status: 200, body: {} }],
  ]) {
    it(`in Indonesian, tells a voucher detail answered with ${label}, opened by its address, as a failure with a retry and no Apply, and the retry shows it`, async () => {
      await setFault({ endpoint: 'my-voucher', method: 'GET', path: '/detail/v-101', times: 4, ...fault });
      session = await openSignedIn('/vouchers/v-101', { stored: { ...PROMO_TAB, LANGUAGE_STORAGE_KEY: INDONESIAN } });
      const { page } = session;
      const failure = page.getByTestId('loadFailure_view').filter({ hasText: 'Silakan coba lagi nanti' });
      await failure.waitFor(WAIT);
      // The button keeps its English label in this Indonesian run, as the wait after the retry
      // shows, so a zero count here does say that it is absent.
      assert.equal(await page.getByText('Apply Voucher', { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('voucherDetail_txtVoucherName').count(), 0);
      // The two cases with status 200 are asked four times as well: a reply that cannot be used is
      // retried as a 500 is.
      assert.ok(await waitForRequestCount(({ endpoint, path }) => endpoint === 'my-voucher' && path === '/detail/v-101', 4));
      if (label === 'a bare 500') {
        await page.waitForTimeout(300);
        await shot(page, 'detail-failed');
      }
      await failure.getByText('Coba Lagi', { exact: true }).click();
      await page.getByTestId('voucherDetail_txtVoucherName').getByText('Hemat 10K').waitFor(WAIT);
      await page.getByText('Apply Voucher', { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
    });
  }

  it('sends a signed-out customer from a voucher detail address to the phone sign-in', async () => {
    session = await openApp('/storage-samples');
    const { page } = session;
    await writeAtoms(page, { SHOW_ONBOARDING: false });
    await page.goto(new URL('/vouchers/v-101', page.url()).toString());
    await page.waitForURL(/\/signin\/phone-number-form$/, { timeout: 30000 });
    await page.getByTestId('login_txtSignUpLogin').waitFor(WAIT);
  });

  it('in Indonesian, tells the teaser\'s products that could not be read under its heading, with the wallet list intact, and the retry shows them', async () => {
    await setFault({ endpoint: 'voucher-product', method: 'GET', path: '/product/list', times: 4, status: 500 });
    session = await openSignedIn('/promo', { stored: { ...PROMO_TAB, LANGUAGE_STORAGE_KEY: INDONESIAN } });
    const { page } = session;
    const teaser = page.getByTestId('voucher_redeemVoucherList');
    await teaser.getByText('Silakan coba lagi nanti').waitFor(WAIT);
    await card(page, 'Hemat 10K').waitFor(WAIT);
    assert.equal(await page.getByTestId('voucher_panelVoucherItem').count(), 5);
    assert.ok(await waitForRequestCount(({ endpoint, path }) => endpoint === 'voucher-product' && path === '/product/list', 4));
    await page.waitForTimeout(300);
    await shot(page, 'teaser-failed');
    await teaser.getByText('Coba Lagi', { exact: true }).click();
    await teaser.getByTestId('voucher_btnRedeemProduct').first().waitFor(WAIT);
    assert.equal(await teaser.getByTestId('voucher_btnRedeemProduct').count(), 3);
    assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
  });
});

describe('one validation per tap', () => {
  // Each validation takes a while, so a second tap lands while the first is still asked.
  const SLOW_VALIDATION = { endpoint: 'loyaltyPoint', method: 'POST', path: '/promotion/validate-voucher', delayMs: 1500, times: 2 };
  const validations = async () => (await requestLog()).filter(({ endpoint, path }) => endpoint === 'loyaltyPoint' && path === '/promotion/validate-voucher');

  // Each entry brings the page to its own button and hands it back untapped, so that the slow
  // fault can be set right before the taps.
  for (const [label, reachApply] of [
    ["the wallet list's Pakai", async (page) => card(page, 'Hemat 10K').getByTestId('voucher_btnRemoveUseVoucher')],
    ['a voucher found by its code', async (page) => {
      await searchCode(page, 'KOPIBARENG');
      await found(page, 'Kopi Bareng 20K').waitFor(WAIT);
      return found(page, 'Kopi Bareng 20K').getByTestId('voucher_btnRemoveUseVoucher');
    }],
    ["the detail's Apply Voucher", async (page) => {
      await card(page, 'Hemat 10K').getByTestId('voucher_txtVoucherName').click();
      await page.waitForURL(/\/vouchers\/v-101\?/, { timeout: 30000 });
      await page.getByTestId('voucherDetail_txtVoucherName').getByText('Hemat 10K').waitFor(WAIT);
      return page.getByText('Apply Voucher', { exact: true });
    }],
  ]) {
    it(`in Indonesian, a fast double tap on ${label} sends one validation and applies the voucher once`, async () => {
      // The stored cart lets a voucher apply without the order-type sheet, so a tap leads straight
      // to the validation.
      session = await openCheckout({ earnPoints: false, language: INDONESIAN });
      const { page } = session;
      await voucherRow(page).click();
      await page.waitForURL(/\/vouchers$/, { timeout: 30000 });
      await card(page, 'Hemat 10K').waitFor(WAIT);
      const apply = await reachApply(page);
      await apply.waitFor(WAIT);
      await setFault(SLOW_VALIDATION);
      // Both clicks go out in one call, with no pause for the page to react, well within the 1.5 s
      // the answer takes.
      await apply.dblclick();
      await page.waitForURL(/\/checkout\/?$/, { timeout: 30000 });
      await page.getByText('Voucher berhasil dipakai!').waitFor(WAIT);
      // A second validation would have gone out by now; its delay is the first one's.
      await page.waitForTimeout(2000);
      // The success text alone would not tell one validation from two, as both would be answered
      // well; the log does.
      assert.equal((await validations()).length, 1);
    });
  }
});
