/*
 * Plays two customers in turn in one browser and checks that what the first left behind is gone
 * after the sign-out. The two tests share one session and depend on their order: the first applies
 * a voucher and opens a receipt form, the second signs out of exactly that state and signs in with
 * another number. The back end is reset once, before the session opens, so the second test meets
 * the data as the first left it. Checks read both the page and the `VOUCHER_APPLIED` atom.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { readAtom } from './app-state.mjs';
import { lastCode, resetBackend } from './backend.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';
import { BANGKOK_STORES } from '../backend/seed/stores.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
const NIRAN = '+66812345678';
/**
 * The form is filled with `digits`, without the country prefix, while the sent code is looked up
 * under `full`.
 */
const SARI = { digits: '81234567890', full: '+6281234567890' };
const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };
const SILOM = BANGKOK_STORES.find((store) => store.id === 'bkk-silom-01');

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `sign-out-${name}.png`) });
}

// Niran in Thailand, where receipts are asked for, with Silom as his pickup store.
async function openThai(path) {
  // The first page serves as a stop on the app's origin, where localStorage can be written before
  // the wanted path loads.
  const session = await openSignedIn('/storage-samples', {
    phone: NIRAN,
    stored: { country: THAILAND, SHOW_ONBOARDING: false, orderTypeAtom: 'Pickup', selectedStore_pickup: SILOM },
  });
  // The function runs in the browser and can't see the test's constants, so key and value go in as
  // arguments.
  await session.page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['async-store:@ycStorage-prod:country', JSON.stringify(THAILAND)],
  );
  // A path with a leading slash replaces the whole path of the current URL and keeps its origin.
  // This load comes after the write, so the app starts with the country in place.
  await session.page.goto(new URL(path, session.page.url()).toString());
  return session;
}

// One customer hands the device to the next: what the first applied and opened stays with them.
describe('sign-out on a shared device', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await openThai('/vouchers/v-301');
  });
  // When `before` fails there is no session yet, and `?.` keeps this hook from adding a second
  // error.
  after(async () => {
    await session?.browser.close();
  });

  it('leaves the first customer with a voucher applied and a receipt form open', async () => {
    const { page } = session;
    await page.getByText('Apply Voucher', { exact: true }).click();
    await page.getByTestId('voucher_btnApplyPickup').click();
    await page.waitForURL(/\/product\/?$/, { timeout: 30000 });
    await page.getByTestId('menu_appliedVoucher').waitFor(WAIT);
    // Proves that the voucher really was applied. Without this, finding `undefined` after the
    // sign-out would show nothing.
    assert.equal((await readAtom(page, 'VOUCHER_APPLIED'))?.id, 'v-301');

    await navigateInApp(page, '/order/ord-seed-th-delivered');
    await page.getByTestId('orderDetail_btnViewReceipt').click();
    await page.waitForURL(/\/order\/request-tax-invoice$/, { timeout: 30000 });
    await page.getByTestId('taxInvoice_btnSubmit').waitFor(WAIT);
    assert.deepEqual(session.errors, []);
  });

  it('signs out, and the next customer finds no voucher applied and no way to that receipt', async () => {
    const { page } = session;
    await navigateInApp(page, '/profile');
    // A click needs exactly one match, so hidden elements with the same text are filtered out
    // first.
    await page.getByText('Sign Out', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL(/\/signin\/phone-number-form$/, { timeout: 30000 });
    // Read before the next customer signs in, so the clearing is down to the sign-out and not to
    // the new sign-in.
    assert.equal(await readAtom(page, 'VOUCHER_APPLIED'), undefined);

    await page.getByTestId('login_txtSignUpLogin').waitFor(WAIT);
    await page.getByTestId('login_txtInputPhoneNumber').fill(SARI.digits);
    await page.getByTestId('login_btnNext').click();
    // The code is issued once the code screen shows.
    await page.getByTestId('otp_txtInputOTP').waitFor(WAIT);
    await page.getByTestId('otp_txtInputOTP').fill(await lastCode(SARI.full));
    await page.waitForURL(/\/home$/, { timeout: 30000 });

    // The receipt form of the last customer's order is not reachable any more.
    await navigateInApp(page, '/order/request-tax-invoice');
    // `count()` doesn't wait. The no-order view has to show first, or a zero could come from a
    // page that hasn't drawn yet.
    await page.getByTestId('taxInvoice_viewNoOrder').waitFor(WAIT);
    assert.equal(await page.getByTestId('taxInvoice_btnSubmit').count(), 0);

    // Nor does the menu of the store Sari picks show the voucher.
    await navigateInApp(page, '/stores/');
    await page.getByTestId('storeList_StoreItem').filter({ hasText: 'Kemang' }).first().getByTestId('storeList_btnSelectStore').click();
    // Waits until the chosen store is in localStorage before the menu opens. The `null` fills the
    // argument slot, as the options come third.
    await page.waitForFunction(() => (window.localStorage.getItem('fast-store:selectedStore_pickup') ?? '').includes('jkt-kemang-01'), null, {
      timeout: 30000,
    });
    await navigateInApp(page, '/product/');
    await page.getByTestId('menu_selectedStore').getByText('Kemang').waitFor(WAIT);
    // A product on show means the menu has drawn, which gives the zero voucher count below its
    // meaning.
    await page.getByText('Kopi Susu', { exact: false }).first().waitFor(WAIT);
    await shot(page, 'next-customer-menu');
    assert.equal(await page.getByTestId('menu_appliedVoucher').count(), 0);
    assert.equal(await readAtom(page, 'VOUCHER_APPLIED'), undefined);
    assert.deepEqual(session.errors, []);
  });
});
