/*
 * Checks what the app tells a customer in Indonesian when a points, wallet or product read fails,
 * and when the reply to a redeem is unusable or late. The first group runs three kinds of fault
 * over three screens: a fault is set, the page is opened, the failure is checked, and Retry then
 * has to bring the real data. The second group swipes to redeem and checks that the app settles
 * the outcome from the balance, not from the reply. Each test opens its own session, held in a
 * shared variable so that the hooks can close it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, waitForRequestCount } from './backend.mjs';
import { INDONESIAN, product, shot, STORED, swipe, visible, WAIT } from './points-redemption.mjs';
import { openSignedIn } from './session.mjs';

const IN_INDONESIAN = { ...STORED, LANGUAGE_STORAGE_KEY: INDONESIAN };
const BALANCE = { endpoint: 'point-central', method: 'GET', path: '/point/yelbo-point' };
const REDEEM = { endpoint: 'voucher-product', method: 'POST', path: '/product/redeem/vp-202', times: 1 };
const FAILED = 'Silakan coba lagi nanti';
const NOT_REDEEMED = 'Voucher Anda tidak ditukar dan tidak ada poin yang terpakai. Anda bisa mencoba lagi.';

// The reads that fail: a bare 500, a body cut short and a reply of another shape.
const FAULTS = [
  ['a bare 500', { status: 500 }],
  ['a body cut short', { status: 200, body: 'malformed' }],
  ['a reply of another shape', { status: 200, body: {} }],
];

/**
 * Builds a log filter from a fault's target, so the object that sets a fault also counts its
 * requests; other fields, such as times, are ignored.
 */
const reads = (wanted) => ({ endpoint, method, path }) => endpoint === wanted.endpoint && method === wanted.method && path === wanted.path;
const redeems = async () => (await requestLog()).filter(({ endpoint, method, path }) => endpoint === 'voucher-product' && method === 'POST' && path.startsWith('/product/redeem/'));
const failureIn = (scope) => scope.getByTestId('loadFailure_view').filter({ hasText: FAILED });

let session;
// Closing the previous browser before the reset keeps its late requests out of the next test's
// log. Clearing session avoids a second close if the next page fails to open.
beforeEach(async () => {
  await session?.browser.close();
  session = undefined;
  await resetBackend();
});
after(async () => {
  await session?.browser.close();
});

// Each fault holds for the first attempt and the query cache's three retries, so the Retry tapped after them is answered.
describe('a points read that fails, in Indonesian', () => {
  for (const [label, fault] of FAULTS) {
    it(`on the promo tab, tells the balance and the wallet answered with ${label} as failures with a retry, never 0 points or no vouchers`, async () => {
      const WALLET = { endpoint: 'my-voucher', method: 'GET', path: '/available' };
      await setFault({ ...BALANCE, times: 4, ...fault });
      await setFault({ ...WALLET, times: 4, ...fault });
      session = await openSignedIn('/promo', { stored: IN_INDONESIAN });
      const { page } = session;
      const teaser = page.getByTestId('voucher_redeemVoucherList');
      await failureIn(teaser).waitFor(WAIT);
      // The products come from another read, so they must show although the balance failed.
      await teaser.getByTestId('voucher_btnRedeemProduct').first().waitFor(WAIT);
      assert.equal(await page.getByTestId('voucher_txtYourPoints').count(), 0);
      // All four faulty answers must be used up before Retry is tapped, or the tap could meet the
      // fault again.
      assert.ok(await waitForRequestCount(reads(BALANCE), 4));
      assert.ok(await waitForRequestCount(reads(WALLET), 4));
      // The wallet's own failure, under the teaser's.
      await page.getByTestId('loadFailure_view').nth(1).waitFor(WAIT);
      assert.equal(await page.getByTestId('voucher_emptyVoucher').count(), 0);
      if (label === 'a reply of another shape') {
        await page.waitForTimeout(300);
        await shot(page, 'promo-tab-failed');
      }

      await failureIn(teaser).getByText('Coba Lagi', { exact: true }).click();
      await teaser.getByTestId('voucher_txtYourPoints').getByText('1,250').waitFor(WAIT);
      // By now the teaser's failure has given way to the 1,250, which leaves the wallet's as the
      // single match on the page; used earlier, this locator would find two and throw.
      await failureIn(page).getByText('Coba Lagi', { exact: true }).click();
      await page.getByTestId('voucher_panelVoucherItem').first().waitFor(WAIT);
      assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
    });

    it(`in the catalogue opened by its address, tells a balance answered with ${label} as a failure with a retry above the products`, async () => {
      await setFault({ ...BALANCE, times: 4, ...fault });
      session = await openSignedIn('/points-redemption', { stored: IN_INDONESIAN });
      const { page } = session;
      await failureIn(page).waitFor(WAIT);
      await product(page, 'Rp 50.000 off').waitFor(WAIT);
      assert.equal(await visible(page, 'voucher_txtYourPoints').count(), 0);
      assert.ok(await waitForRequestCount(reads(BALANCE), 4));
      await failureIn(page).getByText('Coba Lagi', { exact: true }).click();
      await visible(page, 'voucher_txtYourPoints').getByText('1,250').waitFor(WAIT);
      assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
    });

    it(`on a redeem page opened by its address, tells a product answered with ${label} as a failure with a retry: no price, no balance judged, no swipe`, async () => {
      const DETAIL = { endpoint: 'voucher-product', method: 'GET', path: '/product/detail/vp-202' };
      await setFault({ ...DETAIL, times: 4, ...fault });
      session = await openSignedIn('/points-redemption/vp-202', { stored: IN_INDONESIAN });
      const { page } = session;
      await failureIn(page).waitFor(WAIT);
      assert.ok(await waitForRequestCount(reads(DETAIL), 4));
      // count() answers at once, so these absences are checked only after the failure is in sight
      // and four attempts are logged. The test id serves as the assertion message, to tell which
      // element showed.
      for (const testId of ['redeemVoucher_btnSwipeToRedeem', 'redeemVoucher_lowPointBalance', 'redeemVoucher_pointRow']) {
        assert.equal(await visible(page, testId).count(), 0, testId);
      }
      if (label === 'a bare 500') {
        await page.waitForTimeout(300);
        await shot(page, 'redeem-page-failed');
      }
      await failureIn(page).getByText('Coba Lagi', { exact: true }).click();
      await visible(page, 'voucherDetail_txtVoucherName').getByText('Rp 10.000 off').waitFor(WAIT);
      await visible(page, 'swipeableArrow').waitFor(WAIT);
      assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
    });
  }
});

describe('a redeem judged after its reply, in Indonesian', () => {
  it('takes a success of another shape as a lost reply: reads the balance again and tells that nothing was spent', async () => {
    session = await openSignedIn('/points-redemption/vp-202', { stored: IN_INDONESIAN });
    const { page } = session;
    await visible(page, 'swipeableArrow').waitFor(WAIT);
    // The fault answers in place of the service, so nothing is spent.
    await setFault({ ...REDEEM, status: 200, body: {} });
    // Counted after the page has loaded and before the swipe, so that the reads which opened the
    // page are left out.
    const balanceReads = (await requestLog()).filter(reads(BALANCE)).length;
    await swipe(page, visible(page, 'redeemVoucher_btnSwipeToRedeem').first());
    await visible(page, 'redeemVoucher_lostRedeemNote').waitFor(WAIT);
    // The balance is read again for about 15 s before nothing spent is told.
    await page.getByText(NOT_REDEEMED).waitFor({ state: 'visible', timeout: 60000 });
    assert.equal(await page.getByText('YOU REDEEMED A VOUCHER').count(), 0);
    // At least two further reads are needed: from a count of 1, a total of 2 fails and 3 passes.
    // One read belongs just before the redeem, so a single extra one would not prove a check after
    // it.
    assert.ok((await requestLog()).filter(reads(BALANCE)).length > balanceReads + 1);
    // The app must not send the redeem again by itself when the reply is lost.
    assert.equal((await redeems()).length, 1);
  });

  it('reads the balance just before the redeem: points earned since the page opened do not make a spent redeem look unspent', async () => {
    // The page opens on a balance from before 600 points were earned; the service holds 1,250.
    await setFault({ ...BALANCE, times: 1, status: 200, body: 650 });
    session = await openSignedIn('/points-redemption/vp-202', { stored: IN_INDONESIAN });
    const { page } = session;
    // Seeing 650 shows that the single faulty answer is used up, so the next balance read gets the
    // service's 1,250.
    await visible(page, 'redeemVoucher_pointRow').getByText('650').waitFor(WAIT);
    await visible(page, 'swipeableArrow').waitFor(WAIT);
    // The reply comes after the app has stopped waiting (30 s); the service spends the 600 points all the same.
    await setFault({ ...REDEEM, delayMs: 40000 });
    await swipe(page, visible(page, 'redeemVoucher_btnSwipeToRedeem').first());
    await page.getByText('YOU REDEEMED A VOUCHER').waitFor({ state: 'visible', timeout: 60000 });
    // 1,250 less 600 is 650, the very number the page opened with. Judged against that old 650,
    // the balance would look untouched and the redeem unspent; judged against the 1,250 read just
    // before the redeem, 600 points are gone.
    await visible(page, 'redeemVoucher_txtRemainingPoints').getByText('650', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByText(NOT_REDEEMED).count(), 0);
    assert.equal((await redeems()).length, 1);
  });
});
