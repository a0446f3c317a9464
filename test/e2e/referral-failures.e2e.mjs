/*
 * Tries the refer-a-friend screen when its service fails, when the reply to a claim is lost and
 * when nobody is signed in. Each test starts from a reset backend and opens its own browser, which
 * afterEach closes. Faults are set before the request they are meant for, and what the screen says
 * is then compared with the request log, to show that no claim, read or share happened that should
 * not have.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { fastStoreKey, storedAtom } from './app-state.mjs';
import { requestLog, resetBackend, setFault, waitForRequestCount } from './backend.mjs';
import { openApp } from './browser.mjs';
import { ATTEMPTS, INDONESIAN, openInIndonesian, readFaults } from './read-faults.mjs';

const at = (path) => new URL(path, process.env.E2E_BASE_URL).toString();
const WAIT = { state: 'visible', timeout: 30000 };
const SHOTS = process.env.E2E_SCREENSHOTS;
const FRIEND_CODE = 'BAGUS77';

async function shot(page, name) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Matches part of the toast's text, and takes the first when several visible toasts match, since
 * waiting on more than one throws.
 */
async function toast(page, text) {
  await page.locator('[data-testid="toastText2"]').filter({ hasText: text, visible: true }).first().waitFor(WAIT);
}

const sent = async (endpoint, method, path) =>
  (await requestLog()).filter((request) => request.endpoint === endpoint && request.method === method && request.path === path);

/**
 * A page that has no such list counts as nothing shared.
 */
const sharedMessages = (page) => page.evaluate(() => window.__sharedMessages ?? []);

describe('refer a friend, its failures and lost replies, in Indonesian', () => {
  let session;
  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });

  async function openScreen() {
    session = await openInIndonesian('/refer-a-friend');
    return session.page;
  }

  // The empty object is the reply of another shape: valid JSON with no code in it.
  for (const [name, fault] of readFaults({})) {
    it(`shows the record answering ${name} as its failure with a Retry, shares no empty code, and the Retry brings the claim card`, async () => {
      await setFault({ endpoint: 'referral-service', method: 'GET', path: '/advocate/referral-code', ...fault });
      const page = await openScreen();
      const failure = page.getByTestId('referral_viewCodeFailure');
      // Overrides the 30 s of WAIT, because the failure shows only after four attempts and any
      // pauses between them.
      await failure.getByText('Silakan coba lagi nanti', { exact: true }).waitFor({ ...WAIT, timeout: 60000 });
      assert.equal(await page.getByTestId('referral_panelApplyReferral').count(), 0);
      assert.equal(await page.getByTestId('referral_btnInviteFriends').isDisabled(), true);
      if (fault.status === 500) await shot(page, 'referral-record-failed');
      await waitForRequestCount((request) => request.endpoint === 'referral-service' && request.path === '/advocate/referral-code', ATTEMPTS);
      assert.deepEqual(await sharedMessages(page), []);
      await failure.getByTestId('loadFailure_btnRetry').click();
      await page.getByTestId('referral_panelApplyReferral').waitFor(WAIT);
      assert.equal(await page.getByTestId('referral_viewCodeFailure').count(), 0);
      assert.equal(await page.getByTestId('referral_btnInviteFriends').isEnabled(), true);
    });
  }

  it('tells a failing validation of a valid code as a failure, not as an invalid code', async () => {
    const path = `/friend/validate/${FRIEND_CODE}`;
    await setFault({ endpoint: 'referral-service', method: 'GET', path, times: ATTEMPTS, status: 500 });
    const page = await openScreen();
    await page.getByTestId('referral_txtInputReferralCode').fill(FRIEND_CODE);
    await page.getByTestId('referral_btnAddReferralCode').click();
    await toast(page, 'Silakan coba lagi nanti');
    // Checked after the failure toast, as count() does not wait for a message still to come.
    assert.equal(await page.getByText('Maaf, kode referral ini tidak valid.').count(), 0);
    // A claim must not follow a validation that gave no answer.
    assert.equal((await sent('referral-service', 'POST', `/friend/${FRIEND_CODE}`)).length, 0);
  });

  it('after a claim whose reply never came, finds it made and tells so; a double press sends one claim', async () => {
    const page = await openScreen();
    await page.getByTestId('referral_panelApplyReferral').waitFor({ ...WAIT, timeout: 60000 });
    // Beyond the app's 30 s time-out: the service makes the claim when the app gives up waiting.
    await setFault({ endpoint: 'referral-service', method: 'POST', path: `/friend/${FRIEND_CODE}`, delayMs: 35000, times: 1 });
    await page.getByTestId('referral_txtInputReferralCode').fill(FRIEND_CODE);
    // Two presses in quick succession; the log checks at the end expect one validation and one
    // claim from them.
    await page.getByTestId('referral_btnAddReferralCode').dblclick();
    // Not the toast helper, whose 30 s would run out at about the time the app itself stops
    // waiting for the claim.
    await page
      .locator('[data-testid="toastText2"]')
      .filter({ hasText: 'Voucher akan masuk ke akunmu dalam beberapa menit.', visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 60000 });
    await page.getByTestId('referral_panelApplyReferral').waitFor({ state: 'detached', timeout: 30000 });
    await shot(page, 'referral-claim-lost-made');
    // Also shows that the lost claim was not simply posted a second time.
    assert.equal((await sent('referral-service', 'POST', `/friend/${FRIEND_CODE}`)).length, 1);
    assert.equal((await sent('referral-service', 'GET', `/friend/validate/${FRIEND_CODE}`)).length, 1);
    assert.deepEqual(session.errors, []);
  });

  it('asks a guest to sign in and shares nothing', async () => {
    session = await openApp('about:blank');
    const { page } = session;
    // Init scripts run before the page's own scripts on each navigation, so the app finds the
    // language and the onboarding flag at its first read. No sign-in is stored with them, which is
    // what makes this visitor a guest.
    await page.addInitScript(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      },
      { [fastStoreKey('LANGUAGE_STORAGE_KEY')]: storedAtom(INDONESIAN), [fastStoreKey('SHOW_ONBOARDING')]: storedAtom(false) },
    );
    await page.goto(at('/refer-a-friend'));
    await page.getByText('Masuk untuk mendapatkan kode referral-mu dan mengajak teman-temanmu.').waitFor({ ...WAIT, timeout: 60000 });
    assert.equal(await page.getByTestId('referral_btnInviteFriends').count(), 0);
    // The screen must not even ask for a referral code on a guest's behalf.
    assert.equal((await sent('referral-service', 'GET', '/advocate/referral-code')).length, 0);
    await shot(page, 'referral-guest');
    await page.getByTestId('referral_btnSignIn').click();
    await page.waitForURL(/\/signin\/phone-number-form$/, { timeout: 30000 });
    assert.deepEqual(await sharedMessages(page), []);
  });
});
