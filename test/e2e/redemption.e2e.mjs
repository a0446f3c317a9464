/*
 * Walks through trading points for vouchers: the catalogue, a product's redeem page, the swipe
 * that buys it and the list of past vouchers, with a refusal or a failed read along the way. Each
 * test resets the backend and opens its own session, so each starts from a balance of 1,250 and
 * its own request log. Faults are set before the page is opened, and the texts on screen are then
 * checked, in several tests together with the number or order of logged requests.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, waitForRequestCount } from './backend.mjs';
import { balanceReads, INDONESIAN, openCatalogue, openProduct, product, shot, STORED, swipe, visible, WAIT } from './points-redemption.mjs';
import { openSignedIn } from './session.mjs';

/**
 * Page numbers of the past-voucher reads in log order, as the strings the query carried.
 */
const pastPages = async () => (await requestLog()).filter(({ endpoint, path }) => endpoint === 'my-voucher' && path === '/past').map(({ query }) => query.page);

let session;
beforeEach(async () => {
  await session?.browser.close();
  session = undefined;
  await resetBackend();
});
after(async () => {
  await session?.browser.close();
});

describe('vouchers for points', () => {
  it('opens the catalogue from the promo tab and a product\'s redeem page, by what the balance covers', async () => {
    session = await openCatalogue();
    const { page } = session;
    await visible(page, 'voucher_txtYourPoints').getByText('1,250', { exact: true }).waitFor(WAIT);
    assert.equal(await visible(page, 'pointsRedemption_btnProduct').count(), 4);
    // Costs 2,000 against a balance of 1,250.
    assert.match(await product(page, 'Rp 50.000 off').innerText(), /Not enough points/);
    // Costs exactly the 1,250 held, since buying it in the next test leaves 0: a cost equal to the
    // balance counts as covered.
    assert.match(await product(page, 'Free Latte').innerText(), /DETAILS/);
    await page.waitForTimeout(500);
    await shot(page, 'catalogue');

    await openProduct(page, 'Rp 10.000 off', 'vp-202');
    assert.match(await visible(page, 'redeemVoucher_pointRow').innerText(), /Your Points\s+1,250/);
    await page.waitForTimeout(500);
    await shot(page, 'redeem');
    assert.equal(await visible(page, 'redeemVoucher_lowPointBalance').count(), 0);
    assert.equal(await page.getByTestId('swipeableArrow').count(), 1);

    // A product the balance does not cover opens with the banner, the cost and a grey control.
    await page.goBack();
    // The catalogue must be back before a product is picked, or the click could land on the page
    // being left.
    await page.waitForURL(/\/points-redemption\/?$/, { timeout: 30000 });
    await openProduct(page, 'Rp 50.000 off', 'vp-204');
    await visible(page, 'redeemVoucher_lowPointBalance').getByText('Low point balance: 1,250').waitFor(WAIT);
    assert.match(await visible(page, 'redeemVoucher_pointRow').innerText(), /Cost\s+2,000/);
    await page.getByTestId('swipeableArrowGrey').waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, 'redeem-short');
  });

  it('buys a voucher with a swipe, shows what is left and opens the new voucher; the catalogue then dims what the rest cannot buy', async () => {
    session = await openCatalogue();
    const { page } = session;
    await openProduct(page, 'Free Latte', 'vp-203');
    await visible(page, 'swipeableArrow').waitFor(WAIT);
    await swipe(page, visible(page, 'redeemVoucher_btnSwipeToRedeem').first());
    await page.getByText('YOU REDEEMED A VOUCHER').waitFor(WAIT);
    // exact matters: a plain text match on 0 would also accept 1,250, the balance before the
    // purchase.
    await visible(page, 'redeemVoucher_txtRemainingPoints').getByText('0', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, 'redeemed');
    await visible(page, 'redeemVoucher_btnGotIt').click();
    // The new voucher's id is not known beforehand, so any single path segment is accepted.
    await page.waitForURL(/\/vouchers\/[^/]+$/, { timeout: 30000 });
    await page.getByText('VOUCHER DETAILS').first().waitFor(WAIT);

    await page.goBack();
    // Two steps back, each waited for: the redeem page still lies between the voucher and the
    // catalogue.
    await page.waitForURL(/\/points-redemption\/vp-203$/, { timeout: 30000 });
    await page.goBack();
    await page.waitForURL(/\/points-redemption\/?$/, { timeout: 30000 });
    // The catalogue is reached by going back, not by opening it anew, so this shows that the
    // purchase updated it too.
    await product(page, 'Rp 5.000 off').getByText('Not enough points').waitFor(WAIT);
    await visible(page, 'voucher_txtYourPoints').getByText('0', { exact: true }).waitFor(WAIT);
  });

  it('reports a refused redeem in a toast, reloads the balance and takes a second swipe', async () => {
    // Refuses once, so the second swipe is answered by the service.
    await setFault({ endpoint: 'voucher-product', method: 'POST', path: '/product/redeem/vp-202', times: 1, status: 400, body: { errorCode: 'VP001', message: 'Not enough points' } });
    session = await openCatalogue();
    const { page } = session;
    await openProduct(page, 'Rp 10.000 off', 'vp-202');
    await visible(page, 'swipeableArrow').waitFor(WAIT);
    // Taken before the swipe, so that the reads which opened the page do not count.
    const readsBefore = await balanceReads();
    await swipe(page, visible(page, 'redeemVoucher_btnSwipeToRedeem').first());
    await page.getByText('Purchase Voucher Product Failed').waitFor(WAIT);
    await visible(page, 'swipeableArrow').waitFor(WAIT);
    assert.ok((await balanceReads()) > readsBefore);
    await swipe(page, visible(page, 'redeemVoucher_btnSwipeToRedeem').first());
    await page.getByText('YOU REDEEMED A VOUCHER').waitFor(WAIT);
    // 1,250 less 600, once. Had the refused swipe spent points as well, 50 would be left.
    await visible(page, 'redeemVoucher_txtRemainingPoints').getByText('650', { exact: true }).waitFor(WAIT);
  });

  it('in Indonesian, tells a catalogue that could not be read with a retry, and the retry shows the products', async () => {
    // The first attempt and the query cache's three retries, so that the retry tapped after them is answered.
    await setFault({ endpoint: 'voucher-product', method: 'GET', path: '/product/list', times: 4, status: 500 });
    session = await openSignedIn('/points-redemption', { stored: { ...STORED, LANGUAGE_STORAGE_KEY: INDONESIAN } });
    const { page } = session;
    const failure = visible(page, 'loadFailure_view').filter({ hasText: 'Silakan coba lagi nanti' });
    await failure.waitFor(WAIT);
    assert.equal(await visible(page, 'pointsRedemption_btnProduct').count(), 0);
    // Retry is held back until the four failing attempts are logged; tapped sooner, it could fail
    // again.
    assert.ok(await waitForRequestCount(({ endpoint, path }) => endpoint === 'voucher-product' && path === '/product/list', 4));
    await page.waitForTimeout(300);
    await shot(page, 'catalogue-failed');
    await failure.getByText('Coba Lagi', { exact: true }).click();
    await product(page, 'Rp 50.000 off').waitFor(WAIT);
    assert.equal(await visible(page, 'loadFailure_view').count(), 0);
    assert.equal(await visible(page, 'pointsRedemption_btnProduct').count(), 4);
  });

  it('opens the past vouchers from the voucher screen and reads all three pages to the end', async () => {
    session = await openSignedIn('/promo', { stored: STORED });
    const { page } = session;
    await page.getByTestId('voucher_btnPastVoucher').click();
    await page.waitForURL(/\/past-vouchers\/?$/, { timeout: 30000 });
    await page.getByText('Past Voucher', { exact: true }).first().waitFor(WAIT);
    await visible(page, 'pastVoucher_card').first().waitFor(WAIT);
    await visible(page, 'pastVoucher_txtDate').first().waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, 'past');
    const list = visible(page, 'pastVoucher_list');
    // Further pages load as the list is scrolled, so this wheels 2,000 pixels at a time until the
    // last voucher is in sight, for at most 30 turns. Running out of turns does not fail here; the
    // wait after the loop does.
    for (let turn = 0; turn < 30 && !(await page.getByText('Past Treat 43', { exact: true }).isVisible()); turn += 1) {
      // Wheel events go to whatever lies under the pointer.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await page.getByText('Past Treat 43', { exact: true }).waitFor(WAIT);
    // Each page once and in order: a page read twice or a fourth request would fail.
    assert.deepEqual(await pastPages(), ['1', '2', '3']);
    const names = await visible(page, 'pastVoucher_card').allInnerTexts();
    assert.match(names.at(-1), /Past Treat 43/);
    await shot(page, 'past-end');
  });

  it('tells a past list that failed after a slow time-out, with a retry that loads it', async () => {
    await setFault({ endpoint: 'my-voucher', method: 'GET', path: '/past', times: 4, status: 504, delayMs: 2500, body: { message: 'Gateway Timeout' } });
    session = await openSignedIn('/promo', { stored: STORED });
    const { page } = session;
    await page.getByTestId('voucher_btnPastVoucher').click();
    await page.waitForURL(/\/past-vouchers\/?$/, { timeout: 30000 });
    const failure = visible(page, 'loadFailure_view');
    // Four attempts held for 2.5 s each take 10 s, and any pauses between the retries come on top,
    // hence the 40 s.
    await failure.waitFor({ state: 'visible', timeout: 40000 });
    assert.match(await failure.innerText(), /Please try again later/);
    assert.equal(await visible(page, 'pastVoucher_list').count(), 0);
    await shot(page, 'past-failed');
    await visible(page, 'loadFailure_btnRetry').click();
    await visible(page, 'pastVoucher_card').first().waitFor(WAIT);
    assert.equal(await visible(page, 'loadFailure_view').count(), 0);
  });
});
