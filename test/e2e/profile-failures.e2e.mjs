/*
 * Checks what the account screens do when the backend fails them: the profile card's read, a
 * profile update whose reply never arrives intact, and the requests sent during sign-out. Faults
 * are set before the app opens, and the outcome is judged both by the screen and by the backend's
 * request log. Each test opens its own session, which is closed before the next one starts or
 * after the last.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { logged, openInIndonesian, READ_FAULTS, RETRY, retryOnceFaultsAreSpent, sentOnce, shot, TOLD, visible, WAIT } from './account-failures.mjs';
import { requestLog, resetBackend, setFault } from './backend.mjs';

let session;
beforeEach(async () => {
  // The old browser is closed before the backend is reset, so that its late requests don't end up
  // in the next test's log.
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
      // The count comes after the spread and so overrides one the fault brings along. It must
      // equal the number handed to the retry helper below.
      await setFault({ ...READ, ...fault, times: 4 });
      session = await openInIndonesian('/profile');
      const { page } = session;
      await retryOnceFaultsAreSpent(page, READ, 4);
      // The two test ids differ only in the case of one letter: this one holds the phone number,
      // the next one the e-mail address.
      await visible(page, 'myProfile_email').getByText('+6281234567890', { exact: true }).waitFor(WAIT);
      await visible(page, 'myProfile_Email').getByText('sari.wulandari@example.com', { exact: true }).waitFor(WAIT);
      assert.equal(await visible(page, RETRY).count(), 0);
    });
  }
});

describe('a profile update whose reply is lost', () => {
  const UPDATE = { endpoint: 'users', method: 'PUT', path: '/update' };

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
    // Two quick taps, of which only one may become an update; the log is checked for that here and
    // again at the end.
    await page.getByTestId('profile_btnUpdateProfile').dblclick();
    await sentOnce('users', 'PUT', '/update');
    await shot(page, 'profile-update-waiting');
    // The name has no test id used here, so it is found as the nearest sibling before the phone
    // row.
    const name = visible(page, 'myProfile_email').locator('xpath=preceding-sibling::*[1]');
    await name.filter({ hasText: 'Ayu Wulandari' }).waitFor(TOLD);
    assert.match(page.url(), /\/profile\/?$/);
    await shot(page, 'profile-update-found');
    // Still one update after the new name shows, so the name came from reading the profile and not
    // from sending the change again.
    assert.equal((await logged('users', 'PUT', '/update')).length, 1);
    assert.equal(await page.getByText('Gagal memperbarui profil', { exact: true }).count(), 0);
  });

  it('after a cut body of an update the service did not make, says it was not updated and keeps the form', async () => {
    // The status says success but the body can't be parsed, so the app can't tell from the reply
    // whether the change was made.
    await setFault({ ...UPDATE, status: 200, body: 'malformed', times: 1 });
    session = await openInIndonesian('/profile');
    const { page } = session;
    await changeFirstName(page, 'Ayu');
    await page.getByTestId('profile_btnUpdateProfile').click();
    await page.getByText('Profilmu belum diperbarui. Silakan coba lagi.', { exact: true }).waitFor(TOLD);
    await shot(page, 'profile-update-not-made');
    // The typed name must survive, so that the customer can send it again without retyping.
    assert.equal(await page.getByTestId('register_txtInputFirstName').inputValue(), 'Ayu');
    assert.equal((await logged('users', 'PUT', '/update')).length, 1);
    // Opening the profile takes one read; a further one shows that the app checked the stored
    // profile before saying it was unchanged.
    assert.ok((await logged('users', 'GET', '')).length > 1);
  });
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
    // Taken before the tap, so that no request sent because of it can fall outside the check. ISO
    // times in UTC sort as text in order of time, which lets the log entries be compared as
    // strings.
    const tappedAt = new Date().toISOString();
    await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL(/\/signin\/phone-number-form$/, { timeout: 30000 });
    // Reads that were held would have left by now.
    await page.waitForTimeout(1500);
    const log = await requestLog();
    // Proves that the sign-out reached the revocation; without it, an empty list below could
    // simply mean that nothing had happened.
    const revoke = log.find((entry) => entry.endpoint === 'cognito-idp' && entry.path === 'RevokeToken');
    assert.ok(revoke, 'the refresh token was never revoked');
    // From "Yes" on, the screens still mounted read again as the cache empties; none of it may carry the token.
    const carryingToken = log.filter((entry) => entry.at >= tappedAt && /^Bearer \S/.test(entry.headers.authorization ?? ''));
    // Compared as endpoint and path, so a failure names the requests that still carried the token.
    assert.deepEqual(
      carryingToken.map(({ endpoint, path }) => `${endpoint} ${path}`),
      [],
    );
  });
});
