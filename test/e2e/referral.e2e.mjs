/*
 * Drives the refer-a-friend flow in a real browser and checks both what the page shows and what
 * the back end's request log recorded. The tests of the first suite share one session and depend
 * on their order: the invite makes the code that the next test copies, and the friend's code typed
 * for the failing validations stays in the field for the refused claim and then the accepted one.
 * The second suite starts from a reset back end whose content endpoint fails, and checks that
 * inviting works without those texts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault } from './backend.mjs';
import { openApp } from './browser.mjs';
import { SARI, seedSignedInBrowser } from './session.mjs';

const at = (path) => new URL(path, process.env.E2E_BASE_URL).toString();
const WAIT = { state: 'visible', timeout: 30000 };
const SHOTS = process.env.E2E_SCREENSHOTS;
const FRIEND_CODE = 'BAGUS77';
const INVALID = 'Sorry, this referral code is invalid.';
// The claim-failure text holds a line separator, so it is found by its start.
const CLAIM_FAILED = /^Sorry, we encountered an error while applying/;
// The query client tries a read four times before it gives up.
const EVERY_ATTEMPT = 4;

async function shot(page, name) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Takes the first visible match, because Playwright refuses to wait on a locator that matches
 * several elements.
 */
const shown = (page, text) => page.getByText(text).filter({ visible: true }).first();

async function toast(page, text) {
  const message = page.locator('[data-testid="toastText2"]').filter({ hasText: text, visible: true }).first();
  await message.waitFor(WAIT);
}

/**
 * Polls the log up to 300 times, 100 ms apart, so it gives up after at least 30 seconds. The count
 * is a total over the whole log and more requests also satisfy it, so a caller adds what was there
 * before.
 */
async function untilSentTimes(page, endpoint, method, path, count) {
  for (let tries = 0; tries < 300; tries += 1) {
    if ((await sent(endpoint, method, path)).length >= count) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${method} ${endpoint} ${path} was not sent ${count} times`);
}

const sent = async (endpoint, method, path) =>
  (await requestLog()).filter((request) => request.endpoint === endpoint && request.method === method && request.path === path);

/**
 * Seeds the sign-in and grants the clipboard before the first visit to the app, so the page
 * already has both when it loads.
 */
async function signedInAt(path) {
  const session = await openApp('about:blank');
  await seedSignedInBrowser(session.page, SARI);
  await session.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: process.env.E2E_BASE_URL });
  await session.page.goto(at(path));
  return session;
}

/**
 * A page where nothing has been shared may lack the list, which then reads as empty.
 */
const sharedMessages = (page) => page.evaluate(() => window.__sharedMessages ?? []);

describe('refer a friend', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await signedInAt('/home');
  });
  after(async () => {
    // The session is undefined when the set-up failed before opening it.
    await session?.browser.close();
  });

  it('opens the screen from the home widget, which is on by default', async () => {
    const { page } = session;
    const card = page.getByTestId('home_highlighInfo');
    await card.waitFor({ ...WAIT, timeout: 60000 });
    await card.scrollIntoViewIfNeeded();
    await shown(page, 'REFERRAL PROGRAM').waitFor(WAIT);
    await card.getByText('Invite Your Friends', { exact: true }).waitFor(WAIT);
    await card.getByText(/^Share your love of Yelbo/).waitFor(WAIT);
    await shot(page, 'referral-home-widget');

    await page.getByTestId('home_highlightInfoBtn').click();
    await page.waitForURL(/\/refer-a-friend$/);
    await page.getByTestId('referral_panelApplyReferral').waitFor(WAIT);
    await shown(page, 'Both get vouchers').waitFor(WAIT);
    // With no such request logged, this is undefined and the next line fails the test.
    const [description] = await sent('cms', 'GET', '/list-of-content');
    assert.equal(description.query.language, 'EN');
    // count() doesn't wait, so this relies on the waits above having seen the screen rendered.
    assert.equal(await page.getByTestId('referral_btnCopyReferralCode').count(), 0);
    await shot(page, 'referral-screen');
    assert.deepEqual(session.errors, []);
  });

  it('makes a code on the first invite and shares it with the link on the next', async () => {
    const { page } = session;
    await page.getByTestId('referral_btnInviteFriends').click();
    const code = page.getByTestId('referral_txtReferralCode');
    await code.waitFor(WAIT);
    assert.equal(await code.innerText(), 'SARI10');
    assert.equal((await sent('referral-service', 'POST', '/advocate/referral-code')).length, 1);
    // The first tap only makes the code; sharing takes a second tap.
    assert.deepEqual(await sharedMessages(page), []);

    await page.getByTestId('referral_btnInviteFriends').click();
    await page.waitForFunction(() => (window.__sharedMessages ?? []).length === 1);
    const [message] = await sharedMessages(page);
    assert.match(message, /^Hi, let's have some great coffee together!/);
    assert.match(message, /\nCode: SARI10 \nGet the app: {2}https?:\/\/\S+$/);
    // Still one request in total: the second tap reused the code.
    assert.equal((await sent('referral-service', 'POST', '/advocate/referral-code')).length, 1);
    await shot(page, 'referral-with-code');
  });

  it('copies the code', async () => {
    const { page } = session;
    await page.getByTestId('referral_btnCopyReferralCode').click();
    await shown(page, 'Your referral code has been copied!').waitFor(WAIT);
    await shot(page, 'referral-copied');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SARI10');
  });

  // The last case answers with status 200, so the status alone can't reveal the failure. The slow
  // one adds at least 4 × 1.5 = 6 seconds of delay, well within the polling time of
  // untilSentTimes.
  for (const [name, fault] of [
    ['a failing validation', { status: 500 }],
    ['a slow gateway time-out', { status: 504, delayMs: 1500 }],
    ['a malformed answer', { status: 200, body: 'malformed' }],
  ]) {
    it(`tells ${name} as a failure, never as an invalid code, and keeps the code`, async () => {
      const { page } = session;
      const path = `/friend/validate/${FRIEND_CODE}`;
      // The fault lasts exactly as long as the retries: with fewer, a later attempt would get past
      // it and the validation could succeed.
      await setFault({ endpoint: 'referral-service', method: 'GET', path, times: EVERY_ATTEMPT, ...fault });
      // The log keeps growing across the three cases: with four requests each, they start from 0,
      // 4 and 8 and wait for 4, 8 and 12. The name hides the imported hook inside this test.
      const before = (await sent('referral-service', 'GET', path)).length;
      const field = page.getByTestId('referral_txtInputReferralCode');
      await field.fill(FRIEND_CODE);
      await page.getByTestId('referral_btnAddReferralCode').click();
      // The same toast may still show from the case before: it counts once every attempt has failed
      // and Apply shows its label again in place of the spinner.
      await untilSentTimes(page, 'referral-service', 'GET', path, before + EVERY_ATTEMPT);
      await page.getByTestId('referral_btnAddReferralCode').getByText('Apply', { exact: true }).waitFor(WAIT);
      await toast(page, 'Please try again later');
      assert.equal(await page.locator('[data-testid="toastText2"]').filter({ hasText: INVALID, visible: true }).count(), 0);
      assert.equal(await field.inputValue(), FRIEND_CODE);
      // A claim is sent only after a successful validation, so none may be logged yet.
      assert.equal((await sent('referral-service', 'POST', `/friend/${FRIEND_CODE}`)).length, 0);
    });
  }

  it('tells of a refused claim and keeps the claim card', async () => {
    const { page } = session;
    const refusal = { status: 400, body: { errorCode: 'REF001', message: 'Refused' } };
    // Fails a single claim, so the next test's identical claim gets through.
    await setFault({ endpoint: 'referral-service', method: 'POST', path: `/friend/${FRIEND_CODE}`, times: 1, ...refusal });
    // Nothing is typed here: the field still holds the code from the validation tests.
    await page.getByTestId('referral_btnAddReferralCode').click();
    await toast(page, CLAIM_FAILED);
    assert.equal(await page.getByTestId('referral_panelApplyReferral').count(), 1);
  });

  it("claims the friend's code, after which the claim card goes", async () => {
    const { page } = session;
    await page.getByTestId('referral_btnAddReferralCode').click();
    await shown(page, 'Vouchers will be added to your account within a few minutes.').waitFor(WAIT);
    await page.getByTestId('referral_panelApplyReferral').waitFor({ state: 'detached', timeout: 30000 });
    await shot(page, 'referral-claimed');
    // Two claims: the refused one from the test before and this accepted one.
    assert.equal((await sent('referral-service', 'POST', `/friend/${FRIEND_CODE}`)).length, 2);
    assert.deepEqual(session.errors, []);
  });

  it("opens the same screen from the profile's row", async () => {
    const { page } = session;
    // Loads the page anew, so the code and the missing claim card can't come from the earlier
    // page's memory.
    await page.goto(at('/profile'));
    await page.getByText('Refer a Friend', { exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/refer-a-friend$/);
    await page.getByTestId('referral_txtReferralCode').waitFor(WAIT);
    assert.equal(await page.getByTestId('referral_panelApplyReferral').count(), 0);
  });
});

describe('refer a friend without its texts', () => {
  let session;
  before(async () => {
    await resetBackend();
    // Set after the reset and before the page opens, so the screen's first read of its texts
    // already meets the failure.
    await setFault({ endpoint: 'cms', method: 'GET', path: '/list-of-content', status: 504, delayMs: 500 });
    session = await signedInAt('/refer-a-friend');
  });
  after(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  it('shows empty texts once the content service has given up, and still invites', async () => {
    const { page } = session;
    // An empty text has no size, so it is only attached.
    await page.getByTestId('referral_txtDescription').waitFor({ state: 'attached', timeout: 60000 });
    await page.getByTestId('referral_txtNotes').waitFor({ state: 'attached', timeout: 60000 });
    assert.equal(await page.getByTestId('referral_txtDescription').innerText(), '');
    await shown(page, 'How it works').waitFor(WAIT);
    // The heading shows without the content service, while the numbered steps are absent; waiting
    // for the heading first keeps this from passing on an unrendered screen.
    assert.equal(await page.getByTestId('referral_txtStepIndex').count(), 0);
    await shot(page, 'referral-without-texts');

    await page.getByTestId('referral_btnInviteFriends').click();
    await page.getByTestId('referral_txtReferralCode').waitFor(WAIT);
    assert.deepEqual(session.errors, []);
  });
});
