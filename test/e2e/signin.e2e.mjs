import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { lastCode, requestLog, resetBackend, setFault } from './backend.mjs';
import { openApp } from './browser.mjs';

const KNOWN = { digits: '81234567890', full: '+6281234567890' };
const WAIT = { state: 'visible', timeout: 30000 };

async function enterNumber(page, digits) {
  await page.getByTestId('login_txtSignUpLogin').waitFor(WAIT);
  await page.getByTestId('login_txtInputPhoneNumber').fill(digits);
  await page.getByTestId('login_btnNext').click();
  await page.getByTestId('otp_txtInputOTP').waitFor(WAIT);
}

async function enterCode(page, fullNumber) {
  await page.getByTestId('otp_txtInputOTP').fill(await lastCode(fullNumber));
}

async function fillRegistration(page) {
  await page.getByTestId('register_txtGetStarted').waitFor(WAIT);
  await page.getByTestId('register_txtInputFirstName').fill('Budi');
  await page.getByTestId('register_txtInputEmail').fill('budi@example.com');
  await page.getByTestId('register_chkTnc').click();
}

// The customer id of the session that read its profile, from the id token it sent.
async function signedInSub() {
  const read = (await requestLog()).find(({ method, endpoint, path }) => method === 'GET' && endpoint === 'users' && path === '');
  const token = /^Bearer (.+)$/.exec(read?.headers?.authorization ?? '')?.[1];
  assert.ok(token, 'the profile read carried no id token');
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).sub;
}

const storeRequests = async () =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'POST' && endpoint === 'users' && path.startsWith('/cognito/'));

describe('phone sign-in', () => {
  let session;
  before(async () => {
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('registers a new number with the code it was sent and lands on the signed-in home', async () => {
    session = await openApp('/signin/phone-number-form');
    const { page } = session;
    await enterNumber(page, '89900001234');
    assert.equal(await page.getByTestId('otp_txtPhoneNumber').innerText(), '+6289900001234');
    await enterCode(page, '+6289900001234');

    await fillRegistration(page);
    await page.getByTestId('register_btnNext').click();
    await page.getByText('(authenticated)/(tabs)/home/index', { exact: true }).waitFor(WAIT);
    assert.match(page.url(), /\/home$/);

    const [created] = await storeRequests();
    assert.equal(created.path, `/cognito/${await signedInSub()}`);
    assert.deepEqual(
      { name: created.body.name, email: created.body.email, phone_number: created.body.phone_number, country: created.body.country },
      { name: 'Budi ', email: 'budi@example.com', phone_number: '+6289900001234', country: 'ID' },
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('fast-store:IS_LOGGED_IN')), JSON.stringify(JSON.stringify(true)));
    assert.deepEqual(session.errors, []);
    await session.browser.close();
  });

  it('lands a known number on the home tab at once', async () => {
    await resetBackend();
    session = await openApp('/signin/phone-number-form');
    const { page } = session;
    await enterNumber(page, KNOWN.digits);
    await enterCode(page, KNOWN.full);
    await page.getByText('(authenticated)/(tabs)/home/index', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('register_txtGetStarted').count(), 0);
    assert.deepEqual(await storeRequests(), []);
    assert.deepEqual(session.errors, []);
    await session.browser.close();
  });

  it('keeps the form after a failed registration and succeeds on the second press', async () => {
    await resetBackend();
    session = await openApp('/signin/phone-number-form');
    const { page } = session;
    await enterNumber(page, '89900005678');
    await enterCode(page, '+6289900005678');
    await fillRegistration(page);
    await setFault({ endpoint: 'users', method: 'POST', path: `/cognito/${await signedInSub()}`, status: 500, times: 1 });

    await page.getByTestId('register_btnNext').click();
    const dialog = page.getByTestId('alertDialog_view');
    await dialog.waitFor(WAIT);
    assert.match(await dialog.innerText(), /Update profile failed/);
    await page.getByTestId('alertDialog_btnOk').click();
    assert.equal(await page.getByTestId('register_txtInputFirstName').inputValue(), 'Budi');
    assert.equal(await page.getByTestId('register_txtInputEmail').inputValue(), 'budi@example.com');

    await page.getByTestId('register_btnNext').click();
    await page.getByText('(authenticated)/(tabs)/home/index', { exact: true }).waitFor(WAIT);
    assert.equal((await storeRequests()).length, 2);
  });
});
