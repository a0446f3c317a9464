import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault } from './backend.mjs';
import { balanceReads, INDONESIAN, openCatalogue, openProduct, shot, swipe, visible, WAIT } from './points-redemption.mjs';

const REDEEM = { endpoint: 'voucher-product', method: 'POST', path: '/product/redeem/vp-202', times: 1 };
const NOT_REDEEMED = 'Your voucher was not redeemed and no points were spent. You can try again.';
// The balance is read again for about 15 s before nothing spent is told.
const TOLD = { state: 'visible', timeout: 60000 };

const redeems = async () => (await requestLog()).filter(({ endpoint, method, path }) => endpoint === 'voucher-product' && method === 'POST' && path.startsWith('/product/redeem/'));

let session;
beforeEach(async () => {
  await session?.browser.close();
  session = undefined;
  await resetBackend();
});
after(async () => {
  await session?.browser.close();
});

describe('a redeem whose reply is lost', () => {
  for (const [label, fault] of [
    ['a slow 504', { status: 504, delayMs: 3000, body: { message: 'Gateway Timeout' } }],
    ['a malformed body', { status: 200, body: 'malformed' }],
  ]) {
    it(`after ${label} that spent nothing, reads the balance again, says nothing was spent and takes a second swipe`, async () => {
      await setFault({ ...REDEEM, ...fault });
      session = await openCatalogue();
      const { page } = session;
      await openProduct(page, 'Rp 10.000 off', 'vp-202');
      await visible(page, 'swipeableArrow').waitFor(WAIT);
      const readsBefore = await balanceReads();
      await swipe(page, visible(page, 'redeemVoucher_btnSwipeToRedeem').first());
      await visible(page, 'redeemVoucher_lostRedeemNote').waitFor(WAIT);
      assert.equal(await visible(page, 'swipeableArrow').count(), 0);
      await page.getByText(NOT_REDEEMED).waitFor(TOLD);
      assert.equal(await page.getByText('Purchase Voucher Product Failed').count(), 0);
      assert.ok((await balanceReads()) > readsBefore);
      await visible(page, 'swipeableArrow').waitFor(WAIT);
      await swipe(page, visible(page, 'redeemVoucher_btnSwipeToRedeem').first());
      await page.getByText('YOU REDEEMED A VOUCHER').waitFor(WAIT);
      await visible(page, 'redeemVoucher_txtRemainingPoints').getByText('650', { exact: true }).waitFor(WAIT);
      assert.equal((await redeems()).length, 2);
    });
  }

  it('in Indonesian, tells a redeem whose reply outlasts the time-out as redeemed once the balance shows it, with one spend', async () => {
    // The reply comes after the app has stopped waiting for it (30 s); the service spends the points all the same.
    await setFault({ ...REDEEM, delayMs: 40000 });
    session = await openCatalogue({ LANGUAGE_STORAGE_KEY: INDONESIAN });
    const { page } = session;
    await openProduct(page, 'Rp 10.000 off', 'vp-202');
    await visible(page, 'swipeableArrow').waitFor(WAIT);
    await swipe(page, visible(page, 'redeemVoucher_btnSwipeToRedeem').first());
    // The balance read after the lost reply is slow, so the check can be seen under way.
    await setFault({ endpoint: 'point-central', method: 'GET', path: '/point/yelbo-point', delayMs: 2500, times: 2 });
    const note = visible(page, 'redeemVoucher_lostRedeemNote');
    await note.getByText('Balasan penukaran belum diterima', { exact: false }).waitFor({ state: 'visible', timeout: 45000 });
    assert.equal(await visible(page, 'swipeableArrow').count(), 0);
    await shot(page, 'lost-reply-checking');
    await page.getByText('YOU REDEEMED A VOUCHER').waitFor({ state: 'visible', timeout: 45000 });
    await visible(page, 'redeemVoucher_txtRemainingPoints').getByText('650', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, 'lost-reply-redeemed');
    assert.equal(await page.getByText('Purchase Voucher Product Failed').count(), 0);
    assert.equal((await redeems()).length, 1);
    // The reply never named the new voucher, so "Got It" opens the wallet, which holds it: eight vouchers.
    // The tab it was opened from stays below, hidden, so only the wallet in sight is counted.
    await visible(page, 'redeemVoucher_btnGotIt').click();
    await page.waitForURL(/\/promo\/?$/, { timeout: 30000 });
    await visible(page, 'voucher_btnLoadMore').click();
    await visible(page, 'voucher_panelVoucherItem').nth(7).waitFor(WAIT);
    assert.equal(await visible(page, 'voucher_panelVoucherItem').count(), 8);
  });
});
