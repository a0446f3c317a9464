/*
 * Checks what the account deletion screen tells the customer when the ticket or the voucher
 * request fails. Faults are set before the screen opens and limited by times, so a later request
 * gets a normal answer. The request log then shows how many tickets were really sent.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { logged, openInIndonesian, retryOnceFaultsAreSpent, RETRY, shot, TOLD, visible, WAIT } from './account-failures.mjs';
import { resetBackend, setFault } from './backend.mjs';

let session;
beforeEach(async () => {
  await session?.browser.close();
  session = undefined;
  await resetBackend();
});
after(async () => {
  await session?.browser.close();
});

describe('the account deletion screen', () => {
  const TICKET = { endpoint: 'zendesk', method: 'POST', path: '/tickets/ID' };
  const SUBMIT = 'deleteAccount_submitDeletionRequest';
  const NOTE = 'deleteAccount_txtRequestNote';

  // Leaves the screen ready to submit: a reason is picked and confirmed, and the submit button is
  // no longer aria-disabled. It stores the session in the shared variable so that the hooks can
  // close it.
  async function openWithReason() {
    session = await openInIndonesian('/delete-account/');
    const { page } = session;
    await page.getByTestId('deleteAccount_selectDeleteReason').click();
    await page.getByTestId('deleteAccountReason_Harga item terlalu mahal').click();
    await page.getByTestId('deleteAccountReason_selectReason').click();
    await page.getByText('Harga item terlalu mahal', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', SUBMIT);
    return page;
  }

  // Reads the attribute once without waiting, so call it after the screen has settled.
  const isSubmitDisabled = async (page) => (await page.getByTestId(SUBMIT).getAttribute('aria-disabled')) === 'true';

  // In these three cases the request went out but no usable confirmation came back, so the app
  // cannot know whether the ticket exists, and sending again could create a duplicate.
  for (const [label, fault] of [
    ['a time-out', { delayMs: 40000 }],
    ['a body cut short', { status: 200, body: 'malformed' }],
    ['a reply of another shape', { status: 200, body: {} }],
  ]) {
    it(`after ${label} of the ticket, says it may have reached the desk and sends no second one`, async () => {
      await setFault({ ...TICKET, ...fault, times: 1 });
      const page = await openWithReason();
      await page.getByTestId(SUBMIT).dblclick();
      await page.getByTestId(NOTE).getByText(/mungkin sudah kami terima/).waitFor(TOLD);
      await shot(page, `deletion-unconfirmed-${label.replaceAll(' ', '-')}`);
      assert.equal(await isSubmitDisabled(page), true);
      // force skips Playwright's wait for an enabled button, which would otherwise hold this click
      // until it timed out.
      await page.getByTestId(SUBMIT).click({ force: true });
      await page.waitForTimeout(300);
      // One entry covers both the double click and the forced one. The fault applies once, so a
      // second ticket would have been answered normally and logged.
      assert.equal((await logged(TICKET.endpoint, TICKET.method, TICKET.path)).length, 1);
      assert.equal((await logged('cognito-idp', 'POST', 'UpdateUserAttributes')).length, 0);
      assert.match(page.url(), /\/delete-account\/?$/);
    });
  }

  it('after a 500 of the ticket, says it was not sent and sends it at the next tap', async () => {
    await setFault({ ...TICKET, status: 500, times: 1 });
    const page = await openWithReason();
    await page.getByTestId(SUBMIT).click();
    await page.getByTestId(NOTE).getByText('Permintaan penghapusan akunmu tidak terkirim. Silakan coba lagi nanti', { exact: true }).waitFor(WAIT);
    await shot(page, 'deletion-not-sent');
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', SUBMIT);
    await page.getByTestId(SUBMIT).click();
    await page.waitForURL(/\/home$/, { timeout: 30000 });
    // The failed ticket and the one sent at the second tap.
    assert.equal((await logged(TICKET.endpoint, TICKET.method, TICKET.path)).length, 2);
  });

  const VOUCHERS = { endpoint: 'loyaltyPoint', method: 'GET', path: '/customer/promotion' };
  // The wallet's service reads any record as an answer, so a reply of another shape is not tried again.
  for (const [label, fault, spent] of [
    ['a 500', { status: 500 }, 4],
    ['a body cut short', { status: 200, body: 'malformed' }, 4],
    ['a reply of another shape', { status: 200, body: { data: null } }, 1],
  ]) {
    it(`tells ${label} of the vouchers with a retry that brings their warning`, async () => {
      // The fault must last exactly as long as the automatic attempts. With 4 attempts, a lower
      // number would let the last one succeed and no retry would be offered; a higher one would
      // make the customer's own retry fail too.
      await setFault({ ...VOUCHERS, ...fault, times: spent });
      session = await openInIndonesian('/delete-account/');
      const { page } = session;
      await retryOnceFaultsAreSpent(page, VOUCHERS, spent);
      await page.getByText('Gunakan 2 voucher yang kamu miliki', { exact: true }).waitFor(WAIT);
      assert.equal(await visible(page, RETRY).count(), 0);
    });
  }
});
