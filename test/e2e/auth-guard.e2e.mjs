/*
 * Tests what happens to a signed-in customer when a service refuses: the user pool will not renew
 * the session, or the photo upload fails. The first suite signs in through the real form and its
 * two tests share that page in order, the second ending the session the first one used. The photo
 * suite instead seeds a session and prepares an earlier photo, so that it can prove that photo
 * survives. Results are read from the screen, the page's local storage and the back end's log.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, afterEach, before, describe, it } from 'node:test';

import { backendUrl, lastCode, refuseSessionRefresh, requestLog, resetBackend, setFault } from './backend.mjs';
import { openApp } from './browser.mjs';
import { identityIdFor, navigateInApp, seedSignedInBrowser } from './session.mjs';

const SARI = '+6281234567890';
// A 1 by 1 PNG picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const at = (path) => new URL(path, process.env.E2E_BASE_URL).toString();
const visible = (page, text, timeout = 30000) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
/**
 * Reads the log afresh on each call, so the count covers everything since the last reset.
 */
const registrations = async () =>
  (await requestLog()).filter((request) => request.endpoint === 'notifications' && request.path === '/firebase/connect');

/**
 * Polls every 200 ms until the check gives a truthy value, and throws with the given description
 * when time runs out. It counts time in the test process, so moving the page's clock does not
 * shorten the wait.
 */
async function waitUntil(check, what, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`gave up waiting for ${what}`);
}

describe('signed-in route guard', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await openApp('about:blank');
    // Installed before the app loads, so that the session can be made to expire later.
    await session.page.clock.install();
    const { page } = session;
    await page.goto(at('/signin/phone-number-form'));
    await page.getByTestId('login_txtInputPhoneNumber').waitFor({ state: 'visible', timeout: 30000 });
    // The field takes the number without its "+62" prefix: "+6281234567890" becomes "81234567890".
    await page.getByTestId('login_txtInputPhoneNumber').fill(SARI.slice(3));
    await page.getByTestId('login_btnNext').click();
    await page.getByTestId('otp_txtInputOTP').waitFor({ state: 'visible', timeout: 30000 });
    // The code is asked for only once the code field shows, after the number has been submitted.
    // Nothing is clicked afterwards; the first test waits for the home screen.
    await page.getByTestId('otp_txtInputOTP').fill(await lastCode(SARI));
  });
  after(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  it('shows the signed-in home after the sign-in and registers the device once in the run', async () => {
    const { page } = session;
    await page.getByTestId('home_scrollView').first().waitFor({ state: 'visible', timeout: 30000 });
    await waitUntil(async () => (await registrations()).length > 0, 'the push registration');

    // Leaving home and coming back gives the app a chance to register the device a second time.
    await navigateInApp(page, '/orders');
    await visible(page, 'My Orders');
    await navigateInApp(page, '/language');
    await navigateInApp(page, '/home');
    await page.getByTestId('home_scrollView').first().waitFor({ state: 'visible', timeout: 30000 });
    // A second registration could arrive late, so the count is taken after a pause.
    await page.waitForTimeout(1500);

    const sent = await registrations();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.active, true);
    assert.equal(sent[0].body.fcmToken, 'recorded-push-token');
    assert.match(sent[0].headers.authorization, /^Bearer /);
    assert.deepEqual(session.errors, []);
  });

  it('lands on the phone sign-in at the next focus of a tab once the pool refuses to renew the session', async () => {
    const { page } = session;
    // The refusal must be in place before the clock moves, or a renewal could still succeed. The
    // jump is two hours, written as hours, minutes and seconds.
    await refuseSessionRefresh();
    await page.clock.fastForward('02:00:00');

    // Going to another screen first makes the following step a new focus of a tab.
    await navigateInApp(page, '/language');
    await navigateInApp(page, '/orders');

    await page.waitForURL(/\/signin\/phone-number-form$/, { timeout: 30000 });
    const flag = await page.evaluate(() => window.localStorage.getItem('fast-store:IS_LOGGED_IN'));
    // Stored values are JSON encoded twice: false becomes the text false, then the same text
    // inside double quotes.
    assert.equal(flag, JSON.stringify(JSON.stringify(false)));
  });
});

describe('profile photo upload', () => {
  let session;
  afterEach(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  it('shows "Failed update profile picture" once when the upload answers 500 and keeps the stored photo', async () => {
    await resetBackend();
    session = await openApp('about:blank');
    const { page } = session;
    const tokens = await seedSignedInBrowser(page, SARI);
    const identityId = await identityIdFor(tokens);
    const avatarPath = `/protected/${identityId}/avatar`;
    // The photo of an earlier upload, whose address the device holds.
    const storedAddress = `${backendUrl()}/s3/protected/${encodeURIComponent(identityId)}/avatar`;
    // Sent from the test process before the fault is set, since the same PUT would otherwise
    // answer 500.
    await fetch(storedAddress, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: PICTURE });
    // An init script runs on every load, so it writes the address only when the key is empty. A
    // value the app has stored is therefore not overwritten by a later load.
    await page.addInitScript((address) => {
      if (!window.localStorage.getItem('fast-store:photoProfileAtom')) {
        window.localStorage.setItem('fast-store:photoProfileAtom', JSON.stringify(JSON.stringify(address)));
      }
    }, storedAddress);
    await setFault({ endpoint: 's3', method: 'PUT', path: avatarPath, status: 500 });

    await page.goto(at('/profile/edit'));
    await page.getByTestId('profile_txtChangeProfilePicture').click();
    await page.getByTestId('profile_btnAvatarFromGallery').waitFor({ state: 'visible' });
    // Marks the end of the log so far, which keeps the earlier photo's own PUT out of the
    // comparison below.
    const before = (await requestLog()).length;
    // The wait begins before the click, because an event fired earlier than the listener would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile_btnAvatarFromGallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

    const failure = page.getByText('Failed update profile picture', { exact: true });
    await failure.waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await failure.count(), 1);
    await page.getByTestId('alertDialog_btnOk').click();
    await failure.waitFor({ state: 'hidden' });
    // Leaves time for a second dialog to appear after the first is closed.
    await page.waitForTimeout(1000);
    assert.equal(await failure.count(), 0);

    // The whole list is compared, so a retry or any other storage request in this stretch would
    // fail the test. It is read before the profile tab opens, where showing the photo may add
    // requests.
    const uploads = (await requestLog()).slice(before).filter((request) => request.endpoint === 's3');
    assert.deepEqual(
      uploads.map(({ method, path }) => `${method} ${path}`),
      [`PUT ${avatarPath}`],
    );
    const kept = await page.evaluate(() => window.localStorage.getItem('fast-store:photoProfileAtom'));
    assert.equal(kept, JSON.stringify(JSON.stringify(storedAddress)));

    await navigateInApp(page, '/profile');
    await page.getByTestId('myProfile_email').first().waitFor({ state: 'visible', timeout: 30000 });
    // An image that failed to load also counts as complete, but its natural width is 0. The stored
    // picture is one pixel wide, which is enough to pass.
    await waitUntil(
      () =>
        page.evaluate(
          (address) => [...document.images].some((image) => image.src === address && image.complete && image.naturalWidth > 0),
          storedAddress,
        ),
      'the earlier photo on the profile tab',
    );
    assert.deepEqual(session.errors, []);
  });
});
