/*
 * Makes single services fail in chosen ways and checks that the account, payment and sign-out
 * screens tell the customer the truth and recover. Most tests set a fault, open a screen in
 * Indonesian, wait for the message, then compare the page with the back end's request log. Reads
 * are expected to offer a Retry that brings the real data, while writes must not be repeated when
 * their outcome is unknown. The `times` of a fault matters: it has to be used up before Retry is
 * tapped, or the tap meets another faulty answer. The open browser is shared through `session` and
 * closed before the next reset.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { linkGoPay, requestLog, resetBackend, setFault, setRemoteConfig, waitForRequestCount } from './backend.mjs';
import { openSignedIn } from './session.mjs';

const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
const SARI_SUB = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';
const WAIT = { state: 'visible', timeout: 30000 };
// A lost reply is known only once the app stops waiting (30 s); a write then reads its record again.
const TOLD = { state: 'visible', timeout: 75000 };
/**
 * Names the folder for screenshots; when the variable is unset, `shot` does nothing.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;
const FAILURE_TEXT = 'Silakan coba lagi nanti';
const RETRY = 'loadFailure_btnRetry';

// Reads whose failure the screens must tell; four answers cover a query's first attempt and its three retries.
const READ_FAULTS = [
  ['a 500', { status: 500 }],
  ['a body cut short', { status: 200, body: 'malformed' }],
  ['a reply of another shape', { status: 200, body: { data: null } }],
];

async function shot(page, name) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/account-failures-${name}.png` });
}

// Screens under the top one stay in the page: only what shows counts.
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * Compares the path exactly, with no trimming of slashes, so callers give it just as the back end
 * logs it.
 */
const logged = async (endpoint, method, path) =>
  (await requestLog()).filter((entry) => entry.endpoint === endpoint && entry.method === method && entry.path === path);

/**
 * Resolves once the request is in the log, which can be long before its reply when the fault
 * delays that.
 */
const sentCount = (endpoint, method, path) =>
  waitForRequestCount((entry) => entry.endpoint === endpoint && entry.method === method && entry.path === path, 1);

// The failure is on screen and every faulty answer has gone out, so that Retry meets the mended service.
async function retryOnceFaultsAreSpent(page, { endpoint, method, path }, spent) {
  // Several Retry buttons may show at once, and Playwright refuses to act on a locator that
  // matches more than one, so the first is taken.
  await visible(page, RETRY).first().waitFor(WAIT);
  assert.ok(await page.getByText(FAILURE_TEXT, { exact: true }).filter({ visible: true }).count());
  await waitForRequestCount((entry) => entry.endpoint === endpoint && entry.method === method && entry.path === path, spent);
  await visible(page, RETRY).first().click();
}

/**
 * `stored` is spread last, so a caller's own entry wins over the Indonesian default.
 */
const openInIndonesian = (path, stored = {}) => openSignedIn(path, { stored: { LANGUAGE_STORAGE_KEY: INDONESIAN, ...stored } });

let session;
beforeEach(async () => {
  // The previous test's browser goes before the reset, so that a page still open cannot add
  // requests to the next test's log or use up its fault. The last browser is left to the `after`
  // hook.
  await session?.browser.close();
  session = undefined;
  await resetBackend();
});
after(async () => {
  await session?.browser.close();
});

describe('the profile card, opened by its address', () => {
  const READ = { endpoint: 'users', method: 'GET', path: '' };
  for (const [label, fault] of READ_FAULTS) {
    it(`tells ${label} with a retry that brings the name, phone and e-mail`, async () => {
      // The first attempt and three retries use up all four faulty answers, so the read started by
      // Retry is the fifth and gets the real record.
      await setFault({ ...READ, ...fault, times: 4 });
      session = await openInIndonesian('/profile');
      const { page } = session;
      await retryOnceFaultsAreSpent(page, READ, 4);
      // The two test ids differ only in the case of one letter: `myProfile_email` holds the phone
      // number and `myProfile_Email` the e-mail address.
      await visible(page, 'myProfile_email').getByText('+6281234567890', { exact: true }).waitFor(WAIT);
      await visible(page, 'myProfile_Email').getByText('sari.wulandari@example.com', { exact: true }).waitFor(WAIT);
      assert.equal(await visible(page, RETRY).count(), 0);
    });
  }
});

describe('a profile update whose reply is lost', () => {
  const UPDATE = { endpoint: 'users', method: 'PUT', path: '/update' };

  // Opens the form and fills in the first name without submitting, so each test chooses how to tap
  // the button. The last name stays, which is why "Ayu" later shows as "Ayu Wulandari".
  async function changeFirstName(page, name) {
    await page.getByText('Ubah Profil', { exact: true }).filter({ visible: true }).click();
    const firstName = page.getByTestId('register_txtInputFirstName');
    await firstName.waitFor(WAIT);
    await firstName.fill(name);
  }

  it('after a time-out of an update the service made, reads the profile and shows the new name, with one update sent', async () => {
    // The service makes the change after the app has stopped waiting for its reply.
    await setFault({ ...UPDATE, delayMs: 40000, times: 1 });
    session = await openInIndonesian('/profile');
    const { page } = session;
    await changeFirstName(page, 'Ayu');
    // The second tap of the double click must not send another update; the count of one below
    // proves it.
    await page.getByTestId('profile_btnUpdateProfile').dblclick();
    await sentCount('users', 'PUT', '/update');
    await shot(page, 'profile-update-waiting');
    // The name is reached from the phone number's element: on this axis `[1]` is the nearest
    // sibling before it.
    const name = visible(page, 'myProfile_email').locator('xpath=preceding-sibling::*[1]');
    // The app stops waiting at 30 s and the change is made at about 40 s, so the usual 30 s wait
    // could end too early; `TOLD` allows 75 s.
    await name.filter({ hasText: 'Ayu Wulandari' }).waitFor(TOLD);
    assert.match(page.url(), /\/profile\/?$/);
    await shot(page, 'profile-update-found');
    assert.equal((await logged('users', 'PUT', '/update')).length, 1);
    assert.equal(await page.getByText('Gagal memperbarui profil', { exact: true }).count(), 0);
  });

  it('after a cut body of an update the service did not make, says it was not updated and keeps the form', async () => {
    // Here the reply has status 200 but an unreadable body and the change is not made, so only
    // reading the profile again can tell the app what happened.
    await setFault({ ...UPDATE, status: 200, body: 'malformed', times: 1 });
    session = await openInIndonesian('/profile');
    const { page } = session;
    await changeFirstName(page, 'Ayu');
    await page.getByTestId('profile_btnUpdateProfile').click();
    await page.getByText('Profilmu belum diperbarui. Silakan coba lagi.', { exact: true }).waitFor(TOLD);
    await shot(page, 'profile-update-not-made');
    assert.equal(await page.getByTestId('register_txtInputFirstName').inputValue(), 'Ayu');
    assert.equal((await logged('users', 'PUT', '/update')).length, 1);
    // More than one read means that the profile was fetched again besides the load on opening.
    assert.ok((await logged('users', 'GET', '')).length > 1);
  });
});

describe('the account deletion screen', () => {
  const TICKET = { endpoint: 'zendesk', method: 'POST', path: '/tickets/ID' };
  const SUBMIT = 'deleteAccount_submitDeletionRequest';
  const NOTE = 'deleteAccount_txtRequestNote';

  // Leaves the screen ready for a tap: a reason is chosen and the submit button is no longer
  // marked disabled. It also sets `session`, so the hooks can close the browser.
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

  const isSubmitDisabled = async (page) => (await page.getByTestId(SUBMIT).getAttribute('aria-disabled')) === 'true';

  // None of these three replies tells whether the ticket was created, unlike the 500 tested
  // further down, after which sending again is right.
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
      // `force` skips Playwright's wait for an enabled button, so the click is really tried on the
      // disabled one.
      await page.getByTestId(SUBMIT).click({ force: true });
      // Gives a wrongly sent second ticket time to reach the log before the count.
      await page.waitForTimeout(300);
      assert.equal((await logged(TICKET.endpoint, TICKET.method, TICKET.path)).length, 1);
      // With the ticket's fate unknown, the flow must stop here: no attribute update is sent and
      // the screen does not change.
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
    // One ticket refused with the 500 and one accepted at the second tap.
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
      // The fault lasts for exactly the reads made before Retry: four when the query tries again,
      // one when it takes the reply as an answer. With four for the latter, the tap on Retry would
      // get another faulty reply.
      await setFault({ ...VOUCHERS, ...fault, times: spent });
      session = await openInIndonesian('/delete-account/');
      const { page } = session;
      await retryOnceFaultsAreSpent(page, VOUCHERS, spent);
      // The count of two can only come from the real vouchers, so this shows that the retried read
      // was used.
      await page.getByText('Gunakan 2 voucher yang kamu miliki', { exact: true }).waitFor(WAIT);
      assert.equal(await visible(page, RETRY).count(), 0);
    });
  }
});

describe('the payment method list', () => {
  const OPTIONS = { endpoint: 'users', method: 'GET', path: '/payment/options' };
  for (const [label, fault] of READ_FAULTS) {
    it(`tells ${label} of the saved cards with a retry that brings them, never "no saved card"`, async () => {
      await setRemoteConfig({ enabled_payment_id_card: 'true', enabled_payment_id_cash: 'true' });
      await setFault({ ...OPTIONS, ...fault, times: 4 });
      session = await openInIndonesian('/payments/select-payment-method');
      const { page } = session;
      // The failure is awaited first, because a count of zero would also hold on a page that is
      // still loading.
      await visible(page, RETRY).first().waitFor(WAIT);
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
  // An empty record is added to the usual faults: it must be told as a failure too, not taken to
  // mean that no wallet is linked.
  for (const [label, fault] of [...READ_FAULTS, ['an empty record', { status: 200, body: {} }]]) {
    it(`tells ${label} of the status with a retry that brings the linked balance, offering no link meanwhile`, async () => {
      await setRemoteConfig({ enabled_payment_indo_gopay_linkage: 'true', enabled_payment_indo_gopay: 'true' });
      // The wallet is linked before the screen opens, so an offer to link it would be wrong while
      // the status is unknown.
      await linkGoPay(SARI_SUB);
      // One faulty answer is enough: if the app repeated this read by itself, the second answer
      // would be good and no Retry would appear.
      await setFault({ ...STATUS, ...fault, times: 1 });
      session = await openInIndonesian('/payments/select-payment-method');
      const { page } = session;
      await visible(page, RETRY).first().waitFor(WAIT);
      assert.equal(await page.getByText('Tautkan dan Bayar dengan GoPay', { exact: true }).count(), 0);
      await shot(page, `gopay-status-${label.replaceAll(' ', '-')}`);
      await retryOnceFaultsAreSpent(page, STATUS, 1);
      await visible(page, 'paymentMethod_txtGoPayLinkageDesc').getByText(/^Saldo: Rp/).waitFor(WAIT);
      assert.equal(await visible(page, RETRY).count(), 0);
    });
  }
});

describe('sign-out', () => {
  it('sends no request with the identity token from "Yes" on, while the token is being revoked', async () => {
    session = await openInIndonesian('/home');
    const { page } = session;
    await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
    // By the tab, as a customer goes: the home stays mounted below, holding its reads.
    await page.getByRole('tab', { name: /Profil/ }).click();
    await visible(page, 'myProfile_email').getByText('+6281234567890', { exact: true }).waitFor(WAIT);
    await page.getByText('Keluar', { exact: true }).filter({ visible: true }).click();
    // Taken just before the tap, so nothing sent after "Yes" is missed. ISO times in UTC sort as
    // text in time order, which is what the `>=` on the log entries' `at` relies on.
    const tappedAt = new Date().toISOString();
    await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL(/\/signin\/phone-number-form$/, { timeout: 30000 });
    // Reads that were held would have left by now.
    await page.waitForTimeout(1500);
    const log = await requestLog();
    const revoke = log.find((entry) => entry.endpoint === 'cognito-idp' && entry.path === 'RevokeToken');
    // Without this, a sign-out that skipped the revocation could pass merely by sending nothing.
    assert.ok(revoke, 'the refresh token was never revoked');
    // From "Yes" on, the screens still mounted read again as the cache empties; none of it may carry the token.
    const carryingToken = log.filter((entry) => entry.at >= tappedAt && /^Bearer \S/.test(entry.headers.authorization ?? ''));
    // Comparing a list of names with an empty one, rather than a count with zero, makes a failure
    // show which requests still carried a token. A header with nothing after "Bearer" is not
    // counted.
    assert.deepEqual(
      carryingToken.map(({ endpoint, path }) => `${endpoint} ${path}`),
      [],
    );
  });
});
