// The profile's payment screens opened by their address, as a reload or a link opens them: nothing is
// behind them, so the back arrow and the list's Confirm lead to the profile's side, never to a checkout.
// Reached from the checkout, the same arrows still go back through the history.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { resetBackend, waitForRequest } from './backend.mjs';
import { paidPickupCart } from './carts.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
const TOP_BAR_BACK = 'topBar_btnBack';
const CONFIRM = 'paymentMethod_btnConfirmPaymentMethod';
const PROFILE = 'myProfile_Email';
const CHECKOUT = 'checkout_scrollView';
const LIST_PATH = '/payments/select-payment-method';

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `payment-screens-by-address-${name}.png`) });
}

const pathOf = (page) => new URL(page.url()).pathname.replace(/\/$/, '') || '/';
const countOf = (page, testId) => page.evaluate((id) => document.querySelectorAll(`[data-testid="${id}"]`).length, testId);

// What shows each screen drawn, in Indonesian.
const SCREEN_TEXTS = {
  [LIST_PATH]: (page) => page.getByTestId(CONFIRM).getByText('Konfirmasi Metode Pembayaran', { exact: true }),
  '/payments/xendit/card/input': (page) => page.getByTestId('ccInfoInput_btnSave').getByText('Simpan', { exact: true }),
  '/payments/xendit/ovo/account': (page) => page.getByTestId('ovo_saveButton').getByText('Simpan', { exact: true }),
  '/payments/midtrans/gopay-linkage/account': (page) => page.getByText('Tautkan E-Wallet Kamu', { exact: true }),
};

// [the screen's address, where its back arrow leads]
const SCREENS = [
  [LIST_PATH, '/profile'],
  ['/payments/xendit/card/input', LIST_PATH],
  ['/payments/xendit/ovo/account', LIST_PATH],
  ['/payments/midtrans/gopay-linkage/account', LIST_PATH],
];

// The arrow of the screen in front: screens under it stay in the page, and come first.
const tapBack = (page) => page.getByTestId(TOP_BAR_BACK).filter({ visible: true }).last().click();

async function openByAddress(page, path) {
  await page.goto(new URL(path, page.url()).toString());
  await SCREEN_TEXTS[path](page).waitFor(WAIT);
  assert.equal(pathOf(page), path);
}

// The profile alone: no payment list left above it, no checkout under it.
async function expectProfile(page) {
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/profile', { timeout: 30000 });
  await page.getByTestId(PROFILE).waitFor(WAIT);
  await page.getByTestId(CONFIRM).waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await countOf(page, CHECKOUT), 0);
}

// The profile's list (not the checkout's), once in the page, with no checkout under it.
async function expectProfileList(page) {
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === LIST_PATH, { timeout: 30000 });
  await SCREEN_TEXTS[LIST_PATH](page).waitFor(WAIT);
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1, CONFIRM);
  assert.doesNotMatch(new URL(page.url()).search, /isSelectOnly/);
  assert.equal(await countOf(page, CHECKOUT), 0);
}

const EXPECT_AT = { '/profile': expectProfile, [LIST_PATH]: expectProfileList };

async function pick(page, title) {
  await page.getByText(title, { exact: true }).click();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', CONFIRM);
}

// The radio draws its inner dot only while checked.
const isChecked = (page, testId) =>
  page.evaluate((id) => (document.querySelector(`[data-testid="${id}"]`)?.childElementCount ?? 0) > 0, testId);

describe('payment screens opened by their address', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await openSignedIn('/home', { stored: { ...paidPickupCart('cart-e2e-by-address'), LANGUAGE_STORAGE_KEY: INDONESIAN } });
    await session.page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  });
  after(async () => {
    await session?.browser.close();
  });

  for (const [path, parent] of SCREENS) {
    it(`leads from ${path} by its back arrow to ${parent}`, async () => {
      const { page } = session;
      await openByAddress(page, path);
      await tapBack(page);
      await EXPECT_AT[parent](page);
      if (parent === LIST_PATH) {
        // The screen gave its place to the list, which has nothing behind it either.
        await SCREEN_TEXTS[path](page).waitFor({ state: 'detached', timeout: 30000 });
        await shot(page, `${path.split('/').slice(-2).join('-')}-to-list`);
        await tapBack(page);
        await expectProfile(page);
      }
      assert.deepEqual(session.errors, []);
    });
  }

  it('saves the method chosen on the list as the default, and its Confirm lands on the profile', async () => {
    const { page } = session;
    await openByAddress(page, LIST_PATH);
    // The saved default, Cash, is marked first.
    await page.waitForFunction(() => (document.querySelector('[data-testid="paymentMethod_btnPayAtStore"]')?.childElementCount ?? 0) > 0);
    await pick(page, 'Bayar dengan DANA');
    await page.getByTestId(CONFIRM).click();
    const update = await waitForRequest(({ method, endpoint, path }) => method === 'PUT' && endpoint === 'users' && path === '/payment/default');
    assert.deepEqual(update?.body, { default_payment_option: 'id_xendit_dana' });
    await expectProfile(page);
    await shot(page, 'confirm-to-profile');

    // Opened afresh, the list reads the default back from the server.
    await openByAddress(page, LIST_PATH);
    await page.waitForFunction(() => (document.querySelector('[data-testid="paymentMethod_btnDANA"]')?.childElementCount ?? 0) > 0);
    assert.equal(await isChecked(page, 'paymentMethod_btnPayAtStore'), false);
    assert.deepEqual(session.errors, []);
  });

  it('reads the saved OVO number on the OVO screen opened alone, whose Save lands on the list', async () => {
    const { page } = session;
    await openByAddress(page, '/payments/xendit/ovo/account');
    assert.equal(await page.getByTestId('ovo_accountNumberInput').inputValue(), '081234567890');
    await page.getByTestId('ovo_accountNumberInput').fill('081298765432');
    await page.getByTestId('ovo_saveButton').click();
    const update = await waitForRequest(({ method, endpoint, path }) => method === 'PUT' && endpoint === 'users' && path === '/payment/options');
    assert.deepEqual(update?.body, { actionType: 'add', paymentMethod: 'id_xendit_ovo', value: '081298765432' });
    await expectProfileList(page);
    assert.deepEqual(session.errors, []);
  });

  it('goes back through the history from the checkout’s list and the OVO screen it opens', async () => {
    const { page } = session;
    await page.goto(new URL('/home', page.url()).toString());
    await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
    await navigateInApp(page, '/checkout/');
    await page.getByTestId('checkout_btnPaymentMethod').click();
    await SCREEN_TEXTS[LIST_PATH](page).waitFor(WAIT);
    await page.getByTestId('paymentMethod_txtOVO').click();
    await SCREEN_TEXTS['/payments/xendit/ovo/account'](page).waitFor(WAIT);

    await tapBack(page);
    await page.getByTestId('ovo_saveButton').waitFor({ state: 'detached', timeout: 30000 });
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1, CONFIRM);
    assert.match(new URL(page.url()).search, /isSelectOnly=true/);

    await tapBack(page);
    await page.getByTestId(CONFIRM).waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('checkout_btnPaymentMethod').waitFor(WAIT);
    assert.equal(pathOf(page), '/checkout');
    assert.equal(await countOf(page, CHECKOUT), 1);
    assert.deepEqual(session.errors, []);
  });
});
