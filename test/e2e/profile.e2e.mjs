/*
 * Drives one signed-in browser through the account screens: an edit of the first name, a deletion
 * request that is first refused and then accepted, and a sign-out. The tests share the session
 * opened in before and must run in the order written, since each later one starts where the one
 * before it left the app, and the backend is reset once for them all. Actions go through the page,
 * and their effect is then checked on screen, in stored state and in the backend's request log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readAtom } from './app-state.mjs';
import { lastCode, requestLog, resetBackend, setFault } from './backend.mjs';
import { openApp } from './browser.mjs';

const SARI = { digits: '81234567890', full: '+6281234567890' };
const WAIT = { state: 'visible', timeout: 30000 };
const SHOTS = process.env.E2E_SCREENSHOTS;

async function shot(page, name) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// Through the app's own sign-in screens, with the code the local pool printed.
async function signIn(page) {
  await page.getByTestId('login_txtSignUpLogin').waitFor(WAIT);
  await page.getByTestId('login_txtInputPhoneNumber').fill(SARI.digits);
  await page.getByTestId('login_btnNext').click();
  await page.getByTestId('otp_txtInputOTP').waitFor(WAIT);
  // The code is asked for only after the OTP field shows, as it is not sent before Next is tapped.
  // No button follows: the app is expected to move on to the home tab once the field is filled.
  await page.getByTestId('otp_txtInputOTP').fill(await lastCode(SARI.full));
  await page.waitForURL(/\/home$/, { timeout: 30000 });
}

async function openProfileTab(page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  // Test ids match by case, so this is not the myProfile_email id that the first test reads.
  await page.getByTestId('myProfile_Email').waitFor(WAIT);
}

async function openDeletion(page) {
  // Screens left mounted underneath can hold the same text, and a click on several matches throws,
  // hence the visible filter and first.
  await page.getByText('Privacy and Sharing', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('privacyAndSharing_requestDeleteAccount').click();
  await page.getByTestId('deleteAccount_submitDeletionRequest').waitFor(WAIT);
}

async function chooseReason(page, label) {
  await page.getByTestId('deleteAccount_selectDeleteReason').click();
  await page.getByTestId(`deleteAccountReason_${label}`).click();
  await page.getByTestId('deleteAccountReason_selectReason').click();
  await page.getByText(label, { exact: true }).filter({ visible: true }).waitFor(WAIT);
}

const sent = async (endpoint, method, path) =>
  (await requestLog()).filter((request) => request.endpoint === endpoint && request.method === method && request.path === path);

/**
 * Polls the log up to 100 times, 100 ms apart, so about 10 s plus the log reads, then fails the
 * test by throwing.
 */
async function untilSent(page, endpoint, method, path) {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await sent(endpoint, method, path)).length > 0) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${method} ${endpoint} ${path} was never sent`);
}

describe('profile and account', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await openApp('/signin/phone-number-form');
    await signIn(session.page);
  });
  after(async () => {
    await session?.browser.close();
  });

  it('edits the first name and shows it back on the profile tab', async () => {
    const { page } = session;
    await openProfileTab(page);
    await shot(page, 'profile-tab');
    await page.getByText('Edit Profile', { exact: true }).click();
    const firstName = page.getByTestId('register_txtInputFirstName');
    await firstName.waitFor(WAIT);
    await firstName.fill('Ayu');
    await shot(page, 'profile-edit');
    await page.getByTestId('profile_btnUpdateProfile').click();

    // The home tab's account card, still mounted, shows the name too: read the line above the profile's phone.
    const profileName = page.getByTestId('myProfile_email').filter({ visible: true }).locator('xpath=preceding-sibling::*[1]');
    // Only the first name was typed, so the full name also proves that the last name survived the
    // update.
    await profileName.filter({ hasText: 'Ayu Wulandari' }).waitFor(WAIT);
    await shot(page, 'profile-updated');
    assert.match(page.url(), /\/profile\/?$/);
    const [update] = await sent('users', 'PUT', '/update');
    assert.equal(update.body.first_name, 'Ayu');
    assert.deepEqual(session.errors, []);
  });

  it('stays on the deletion screen with no mark while the help desk refuses', async () => {
    const { page } = session;
    await openDeletion(page);
    await chooseReason(page, 'Item price is too high');
    await shot(page, 'delete-account');
    // One refusal only, so the next test's tap on the same button gets the normal answer.
    await setFault({ endpoint: 'zendesk', method: 'POST', path: '/tickets/ID', status: 500, times: 1 });
    const submit = page.getByTestId('deleteAccount_submitDeletionRequest');
    await submit.click();
    // Without waiting for the request, the checks below could pass before the help desk had even
    // been asked.
    await untilSent(page, 'zendesk', 'POST', '/tickets/ID');
    // Time for a wrong road (the mark, the home tab) to show.
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/delete-account\/?$/);
    assert.equal(await submit.isEnabled(), true);
    assert.equal((await sent('cognito-idp', 'POST', 'UpdateUserAttributes')).length, 0);
  });

  it('sends the deletion request with the reason and lands on the home tab', async () => {
    const { page } = session;
    // Goes on from the refused attempt: the deletion screen is still open with its reason chosen.
    await page.getByTestId('deleteAccount_submitDeletionRequest').click();
    await page.waitForURL(/\/home$/, { timeout: 30000 });
    const tickets = await sent('zendesk', 'POST', '/tickets/ID');
    // The log still holds the refused ticket, so the last one is the request that went through.
    assert.equal(tickets.at(-1).body.body, 'Item price is too high');
    const [mark] = await sent('cognito-idp', 'POST', 'UpdateUserAttributes');
    assert.ok(mark.body.UserAttributes.some(({ Name, Value }) => Name === 'custom:is_deleted' && Value === 'requested'));
    assert.deepEqual(session.errors, []);
  });

  it('signs out from the profile tab to the phone sign-in, keeping order type and language', async () => {
    const { page } = session;
    // Read before signing out, to have something to compare with afterwards.
    const orderType = await readAtom(page, 'orderTypeAtom');
    const language = await readAtom(page, 'LANGUAGE_STORAGE_KEY');
    await openProfileTab(page);
    await page.getByText('Sign Out', { exact: true }).filter({ visible: true }).click();
    await shot(page, 'sign-out-confirm');
    await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL(/\/signin\/phone-number-form$/, { timeout: 30000 });
    assert.deepEqual(await readAtom(page, 'orderTypeAtom'), orderType);
    assert.deepEqual(await readAtom(page, 'LANGUAGE_STORAGE_KEY'), language);
    assert.deepEqual(session.errors, []);
  });
});
