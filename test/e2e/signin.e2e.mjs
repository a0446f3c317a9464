/*
 * Drives sign-in by phone number in a browser, for new and known numbers, and checks the screens
 * against the requests the back end logged. The helpers follow the order of the screens:
 * `enterNumber`, then `enterCode`, then `fillRegistration` for a number that has no profile yet.
 * Tests open their own browser through `reopen` and start from a reset back end, because they
 * compare exact counts of registrations and code answers. The customer id comes from the id token
 * the app itself sent, so it can be read once the profile request is in the log.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { writeAtoms } from './app-state.mjs';
import { lastCode, requestLog, resetBackend, setFault } from './backend.mjs';
import { openApp } from './browser.mjs';
import { navigateInApp } from './session.mjs';

const KNOWN = { digits: '81234567890', full: '+6281234567890' };
const WAIT = { state: 'visible', timeout: 30000 };
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

/**
 * Returns when the code field shows, so `enterCode` may follow at once. The click needs a single
 * matching button; the Indonesian test, which allows for several, picks the last one instead.
 */
async function enterNumber(page, digits) {
  await page.getByTestId('login_txtSignUpLogin').waitFor(WAIT);
  await page.getByTestId('login_txtInputPhoneNumber').fill(digits);
  await page.getByTestId('login_btnNext').click();
  await page.getByTestId('otp_txtInputOTP').waitFor(WAIT);
}

/**
 * Filling the field is enough to send the code: callers go straight on to the next screen without
 * pressing a button.
 */
async function enterCode(page, fullNumber) {
  await page.getByTestId('otp_txtInputOTP').fill(await lastCode(fullNumber));
}

/**
 * Leaves the Next button to the caller, since the tests differ in how they press it: once, again
 * after a failure, or as a double tap.
 */
async function fillRegistration(page) {
  await page.getByTestId('register_txtGetStarted').waitFor(WAIT);
  await page.getByTestId('register_txtInputFirstName').fill('Budi');
  await page.getByTestId('register_txtInputEmail').fill('budi@example.com');
  await page.getByTestId('register_chkTnc').click();
}

// The customer id of the session that read its profile, from the id token it sent.
async function signedInSub() {
  // `find` takes the first matching read in the log, so the log must hold the current session's
  // requests and not an earlier one's.
  const read = (await requestLog()).find(({ method, endpoint, path }) => method === 'GET' && endpoint === 'users' && path === '');
  const token = /^Bearer (.+)$/.exec(read?.headers?.authorization ?? '')?.[1];
  // A missing request, header or Bearer prefix all end as `undefined` through the `?.` chain and
  // fail here with a clear message.
  assert.ok(token, 'the profile read carried no id token');
  // A JWT is three parts joined by dots; index 1 is the payload, JSON in base64url, and `sub` is
  // its subject.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).sub;
}

/**
 * One entry per code tried, right or wrong, which lets a test count the tries spent.
 */
const codeAnswers = async () => (await requestLog()).filter(({ endpoint, path }) => endpoint === 'cognito-idp' && path === 'RespondToAuthChallenge');

/**
 * The path check matters because asking for a code is also a POST to `users`, under another path.
 */
const storeRequests = async () =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'POST' && endpoint === 'users' && path.startsWith('/cognito/'));

describe('phone sign-in', () => {
  let session;
  // Each journey starts in its own browser; the one before is closed even when it failed.
  const reopen = async (path) => {
    // Closes the previous test's browser, if there was one, before the next opens.
    await session?.browser.close();
    return openApp(path);
  };
  before(async () => {
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('registers a new number with the code it was sent and lands on the signed-in home', async () => {
    session = await reopen('/signin/phone-number-form');
    const { page } = session;
    await enterNumber(page, '89900001234');
    assert.equal(await page.getByTestId('otp_txtPhoneNumber').innerText(), '+6289900001234');
    await enterCode(page, '+6289900001234');

    await fillRegistration(page);
    await page.getByTestId('register_btnNext').click();
    await page.getByTestId('home_scrollView').waitFor(WAIT);
    assert.match(page.url(), /\/home$/);

    const [created] = await storeRequests();
    // The profile must be stored under the same customer id that the session's token carries.
    assert.equal(created.path, `/cognito/${await signedInSub()}`);
    // Four fields of the body are compared and others are ignored. The name typed is 'Budi', and
    // the name expected in the request is 'Budi ' with a space at the end.
    assert.deepEqual(
      { name: created.body.name, email: created.body.email, phone_number: created.body.phone_number, country: created.body.country },
      { name: 'Budi ', email: 'budi@example.com', phone_number: '+6289900001234', country: 'ID' },
    );
    // The flag is stored as JSON text of JSON text: `true` becomes `true` as text, then the same
    // word inside double quotes.
    assert.equal(await page.evaluate(() => localStorage.getItem('fast-store:IS_LOGGED_IN')), JSON.stringify(JSON.stringify(true)));
    assert.deepEqual(session.errors, []);
    await session.browser.close();
  });

  it('lands a known number on the home tab at once', async () => {
    await resetBackend();
    session = await reopen('/signin/phone-number-form');
    const { page } = session;
    await enterNumber(page, KNOWN.digits);
    await enterCode(page, KNOWN.full);
    await page.getByTestId('home_scrollView').waitFor(WAIT);
    assert.equal(await page.getByTestId('register_txtGetStarted').count(), 0);
    // The home screen alone wouldn't rule out a profile posted on the way; the empty list does.
    assert.deepEqual(await storeRequests(), []);
    assert.deepEqual(session.errors, []);
    await session.browser.close();
  });

  it('keeps the form after a failed registration and succeeds on the second press', async () => {
    await resetBackend();
    session = await reopen('/signin/phone-number-form');
    const { page } = session;
    await enterNumber(page, '89900005678');
    await enterCode(page, '+6289900005678');
    await fillRegistration(page);
    // The fault is bound to this customer's path, so it can be set no earlier than the sign-in
    // that reveals the id. With `times: 1` the first press fails and the second gets through.
    await setFault({ endpoint: 'users', method: 'POST', path: `/cognito/${await signedInSub()}`, status: 500, times: 1 });

    await page.getByTestId('register_btnNext').click();
    const dialog = page.getByTestId('alertDialog_view');
    await dialog.waitFor(WAIT);
    assert.match(await dialog.innerText(), /Update profile failed/);
    await page.getByTestId('alertDialog_btnOk').click();
    assert.equal(await page.getByTestId('register_txtInputFirstName').inputValue(), 'Budi');
    assert.equal(await page.getByTestId('register_txtInputEmail').inputValue(), 'budi@example.com');

    await page.getByTestId('register_btnNext').click();
    await page.getByTestId('home_scrollView').waitFor(WAIT);
    // The failed request is logged too, so one failure and one success make 2.
    assert.equal((await storeRequests()).length, 2);
  });

  it('sends a double-tapped registration once and opens the home without an alert', async () => {
    await resetBackend();
    session = await reopen('/signin/phone-number-form');
    const { page } = session;
    await enterNumber(page, '89900004321');
    await enterCode(page, '+6289900004321');
    await fillRegistration(page);

    await page.getByTestId('register_btnNext').dblclick();
    await page.getByTestId('home_scrollView').waitFor(WAIT);
    // A second request or a late alert would need a moment to appear. Counting right after the
    // home shows could miss it.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('alertDialog_view').count(), 0);
    assert.equal((await storeRequests()).length, 1);
    assert.deepEqual(session.errors, []);
  });

  it('in Indonesian says why a number is refused and that a code is wrong, spending one try per code', async () => {
    await resetBackend();
    session = await reopen('/');
    const { page } = session;
    // With onboarding switched off, the reload leads to the guest home that is awaited below.
    await writeAtoms(page, { LANGUAGE_STORAGE_KEY: INDONESIAN, SHOW_ONBOARDING: false });
    // The start-up applies the stored language; the sign-in is then opened as the app opens it.
    await page.reload();
    await page.waitForURL(/\/home-guest/, { timeout: 30000 });
    await navigateInApp(page, '/signin/phone-number-form');
    await page.getByTestId('login_txtSignUpLogin').waitFor(WAIT);

    const field = page.getByTestId('login_txtInputPhoneNumber');
    // Two refusals are tried: 3 digits are too short, and 14 digits further down are too long.
    await field.fill('123');
    await page.getByText('Nomor ini terlalu pendek').waitFor(WAIT);
    // Whichever channel buttons the service offers for the number stay off.
    const disabled = await page.getByTestId('login_btnNext').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-disabled')));
    // `every` is true for an empty list, so the length check keeps a page without buttons from
    // passing.
    assert.ok(disabled.length > 0 && disabled.every((value) => value === 'true'));
    await field.fill('81234567890123');
    await page.getByText('Nomor ini terlalu panjang').waitFor(WAIT);
    await page.screenshot({ path: 'test-results/signin-number-too-long.png' });

    await field.fill(KNOWN.digits);
    await page.getByTestId('login_btnNext').last().click();
    await page.getByTestId('otp_txtInputOTP').waitFor(WAIT);
    const code = await lastCode(KNOWN.full);
    // Makes sure the wrong code really is wrong: should the code sent be 123456, then 654321 is
    // typed instead.
    const wrong = code === '123456' ? '654321' : '123456';
    await page.getByTestId('otp_txtInputOTP').fill(wrong);
    await page.getByTestId('otp_txtError').getByText('Kode OTP tidak valid').waitFor(WAIT);
    await page.screenshot({ path: 'test-results/signin-wrong-code.png' });
    assert.equal(await page.getByTestId('otp_btnNext').getAttribute('aria-disabled'), 'true');
    // `force` skips the wait for an enabled button, which would otherwise time out here, as the
    // button is disabled.
    await page.getByTestId('otp_btnNext').click({ force: true });
    await page.waitForTimeout(1000);
    // The one answer is the wrong code, sent when the field was filled. A second would mean the
    // forced press had sent it again.
    assert.equal((await codeAnswers()).length, 1);

    await page.getByTestId('otp_txtInputOTP').fill(code);
    await page.getByTestId('home_scrollView').waitFor(WAIT);
    // The right code adds one answer to the wrong one: 1 + 1 = 2.
    assert.equal((await codeAnswers()).length, 2);
    assert.deepEqual(session.errors, []);
  });
});
