/*
 * Presses the accept button of one challenge while the service fails, delays or refuses the
 * request, and compares the message shown with the number of accepts and list reads in the log. An
 * unclear failure makes the app read the list again to learn whether the accept was made; a
 * refusal with an error code is told at once without that read. The fault is set when the list is
 * already on the page and before the press. A test opens its own browser on a reset backend, and
 * afterEach closes it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault } from './backend.mjs';
import { openInIndonesian } from './read-faults.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  // The short pause lets movement on the page settle before the picture; no check depends on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `challenges-${name}.png`) });
}

/**
 * Returns a predicate for filtering the log, so one method and path can be counted before and
 * after a press.
 */
const sentTo = (method, path) => (request) => request.endpoint === 'challenge' && request.method === method && request.path === path;
const countSent = async (method, path) => (await requestLog()).filter(sentTo(method, path)).length;

// A list opened from the detail stands above the first one, which stays in the page, hidden.
const card = (page, name) => page.getByTestId('challenge_btnChallengeCard').filter({ visible: true }).filter({ hasText: name });
const onDetail = (page) => page.waitForURL(/\/challenges\/[^/]+$/, { timeout: 30000 });
/**
 * Taking the first match keeps the locator from failing as ambiguous when two such toasts are on
 * the page.
 */
const toast = (page, text) => page.locator('[data-testid="toastText2"]').filter({ hasText: text, visible: true }).first();

describe('a challenge accept whose reply is lost or refused', () => {
  let session;
  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });

  // The status also names the screenshot, so the two cases write accept-lost-500 and
  // accept-lost-200 and do not overwrite one another.
  for (const [name, fault] of [
    ['a bare 500', { status: 500, body: { message: 'down' } }],
    ['a success cut short', { status: 200, body: 'malformed' }],
  ]) {
    it(`reads the list again after ${name} of the accept and tells, in Indonesian, that it was not accepted`, async () => {
      session = await openInIndonesian('/challenges');
      const { page } = session;
      await page.getByText('DAFTAR TANTANGAN', { exact: true }).waitFor({ ...WAIT, timeout: 60000 });
      await setFault({ endpoint: 'challenge', method: 'POST', path: '/accept', times: 1, ...fault });
      await card(page, 'Weekend treat').click();
      await onDetail(page);
      // Counted on the detail just before the press, so the reads that opened the list do not pass
      // for the one the failure causes.
      const readsBefore = await countSent('GET', '/all');
      await page.getByTestId('challengeDetail_btnAction').click();
      await toast(page, 'Tantangan Anda tidak diterima. Anda bisa mencoba lagi.').waitFor(WAIT);
      assert.match(page.url(), /\/challenges\/1024$/);
      // The failed accept is not repeated by the app itself; trying again is left to the customer.
      assert.equal(await countSent('POST', '/accept'), 1);
      assert.ok((await countSent('GET', '/all')) > readsBefore);
      await page.getByTestId('challengeDetail_btnAction').getByText('Terima Tantangan').waitFor(WAIT);
      await shot(page, `accept-lost-${fault.status}`);
    });
  }

  it('after an accept whose reply never came, finds it made, tells it, and sends no second one, in Indonesian', async () => {
    session = await openInIndonesian('/challenges');
    const { page } = session;
    await page.getByText('DAFTAR TANTANGAN', { exact: true }).waitFor({ ...WAIT, timeout: 60000 });
    // Beyond the app's 30 s time-out: the service makes the accept when the app gives up waiting.
    await setFault({ endpoint: 'challenge', method: 'POST', path: '/accept', delayMs: 35000, times: 1 });
    await card(page, 'Weekend treat').click();
    await onDetail(page);
    const action = page.getByTestId('challengeDetail_btnAction');
    // The second press falls while the first accept is still unanswered, so it must not send
    // another.
    await action.dblclick();
    // The app waits out its own 30 seconds before it reads the list, so the usual 30-second limit
    // would be too short here.
    await page.waitForURL(/\/challenges\/?$/, { timeout: 60000 });
    await card(page, 'Weekend treat').getByText('Sisa Waktu').waitFor(WAIT);
    assert.equal(await countSent('POST', '/accept'), 1);
    await shot(page, 'accept-lost-made');
    await page.goBack();
    await onDetail(page);
    // The detail is now told apart by its label: an accepted challenge offers to start ordering.
    // The visible filter passes over a copy of the button kept in a hidden screen.
    await page.getByTestId('challengeDetail_btnAction').filter({ visible: true }).getByText('Mulai Pesan').waitFor(WAIT);
    assert.deepEqual(session.errors, []);
  });

  it('names a refused accept, in Indonesian, and reads nothing again', async () => {
    session = await openInIndonesian('/challenges');
    const { page } = session;
    await page.getByText('DAFTAR TANTANGAN', { exact: true }).waitFor({ ...WAIT, timeout: 60000 });
    await setFault({
      endpoint: 'challenge',
      method: 'POST',
      path: '/accept',
      times: 1,
      status: 400,
      body: { payload: { errorCode: 'CHL001', message: 'Challenge is not available' } },
    });
    await card(page, 'Weekend treat').click();
    await onDetail(page);
    const readsBefore = await countSent('GET', '/all');
    await page.getByTestId('challengeDetail_btnAction').click();
    await toast(page, 'Tantangan ini tidak dapat diterima.').waitFor(WAIT);
    // The loader has to be gone before the reads are counted; a count taken while the accept was
    // still being handled could miss a later read.
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(await countSent('GET', '/all'), readsBefore);
    assert.equal(await page.getByTestId('challengeDetail_btnAction').isEnabled(), true);
  });
});
