/*
 * Makes the reads behind the payment method list fail and checks that the list offers a retry
 * instead of passing the failure off as "nothing saved" or "not linked". Each test sets the remote
 * switches and the fault, opens the list directly in Indonesian, waits for the retry, then lets
 * the shared helper spend the faults and press on until the real data shows. Both groups use the
 * one session variable and the hooks at the top.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { openInIndonesian, READ_FAULTS, RETRY, retryOnceFaultsAreSpent, SARI_SUB, shot, visible, WAIT } from './account-failures.mjs';
import { linkGoPay, resetBackend, setFault, setRemoteConfig } from './backend.mjs';

let session;
beforeEach(async () => {
  await session?.browser.close();
  session = undefined;
  await resetBackend();
});
after(async () => {
  await session?.browser.close();
});

describe('the payment method list', () => {
  // Shared by the fault and the retry helper, so both speak of the same request.
  const OPTIONS = { endpoint: 'users', method: 'GET', path: '/payment/options' };
  for (const [label, fault] of READ_FAULTS) {
    it(`tells ${label} of the saved cards with a retry that brings them, never "no saved card"`, async () => {
      await setRemoteConfig({ enabled_payment_id_card: 'true', enabled_payment_id_cash: 'true' });
      // Four failures in a row; the helper below is given the same number and the two must stay
      // equal.
      await setFault({ ...OPTIONS, ...fault, times: 4 });
      session = await openInIndonesian('/payments/select-payment-method');
      const { page } = session;
      await visible(page, RETRY).first().waitFor(WAIT);
      // While the read has failed, the row must not invite the customer to add a card as if none
      // were saved.
      assert.equal(await page.getByTestId('paymentMethod_btnPayWithCreditCard').count(), 0);
      await shot(page, `payment-list-${label.replaceAll(' ', '-')}`);
      await retryOnceFaultsAreSpent(page, OPTIONS, 4);
      await page.getByText('520000XXXXXX0007', { exact: true }).waitFor(WAIT);
      assert.equal(await visible(page, RETRY).count(), 0);
    });
  }
});

describe('the linked GoPay row', () => {
  const STATUS = { endpoint: 'midtrans', method: 'GET', path: '/wallet-linkage/gopay/link' };
  // This read has one more bad answer than the cards: a 200 with an empty record, which must not
  // pass for "not linked".
  for (const [label, fault] of [...READ_FAULTS, ['an empty record', { status: 200, body: {} }]]) {
    it(`tells ${label} of the status with a retry that brings the linked balance, offering no link meanwhile`, async () => {
      await setRemoteConfig({ enabled_payment_indo_gopay_linkage: 'true', enabled_payment_indo_gopay: 'true' });
      // The link has to exist before the page opens, or there would be no balance for the retry to
      // bring.
      await linkGoPay(SARI_SUB);
      // One failure is enough to bring up the retry here, unlike the four for the saved cards.
      await setFault({ ...STATUS, ...fault, times: 1 });
      session = await openInIndonesian('/payments/select-payment-method');
      const { page } = session;
      await visible(page, RETRY).first().waitFor(WAIT);
      assert.equal(await page.getByText('Tautkan dan Bayar dengan GoPay', { exact: true }).count(), 0);
      await shot(page, `gopay-status-${label.replaceAll(' ', '-')}`);
      await retryOnceFaultsAreSpent(page, STATUS, 1);
      // Only the start of the text is pinned, so the seeded amount may change.
      await visible(page, 'paymentMethod_txtGoPayLinkageDesc').getByText(/^Saldo: Rp/).waitFor(WAIT);
      assert.equal(await visible(page, RETRY).count(), 0);
    });
  }
});
