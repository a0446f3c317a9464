/*
 * Checks the home's pickup and delivery buttons while the read of the saved addresses fails.
 * openFailingHome resets the back end, places a fault that lasts for one read and its retries, and
 * opens a signed-in home with Delivery already chosen. The fault is then used up, so the next read
 * succeeds unless a test places it again. The tests compare the number of list reads in the log
 * before and after a tap.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, waitForRequestCount } from './backend.mjs';
import { openSignedIn } from './session.mjs';

// The home's order buttons in Indonesian, with Delivery chosen and the saved addresses failing: the
// buttons stay, the failure is told under them, and Delivery never sends a customer who has
// addresses to add one.
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
const WAIT = { state: 'visible', timeout: 30000 };
const LIST = { endpoint: 'base-users', method: 'GET', path: '/delivery-address' };
// The first read and the query client's three retries behind it.
const ONE_FAILED_READ = 4;

/**
 * Used both for counting and for waiting, so that the two always mean the same requests.
 */
const isListRead = (request) => request.endpoint === LIST.endpoint && request.method === 'GET' && request.path === LIST.path;
const listReads = async () => (await requestLog()).filter(isListRead).length;

async function shot(page, name) {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: join('test-results', `home-order-buttons-${name}.png`) });
}

describe('the home order buttons while the saved addresses fail, in Indonesian', () => {
  let session;
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });

  async function openFailingHome(fault) {
    await resetBackend();
    // The failure shows only after all four requests have failed; the fifth gets the true list.
    await setFault({ ...LIST, ...fault, times: ONE_FAILED_READ });
    session = await openSignedIn('/home', { stored: { LANGUAGE_STORAGE_KEY: INDONESIAN, orderTypeAtom: 'Delivery' } });
    const { page } = session;
    const failure = page.getByTestId('home_orderTypeFailure');
    // A minute, because the retries and the pauses between them come before the failure is told.
    await failure.waitFor({ state: 'visible', timeout: 60000 });
    await page.getByTestId('home-pickup').waitFor(WAIT);
    await page.getByTestId('home-delivery').waitFor(WAIT);
    assert.match(await failure.innerText(), /Silakan coba lagi nanti/);
    return { page, failure };
  }

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['an empty body', { body: 'empty' }],
    ['a body cut short', { body: 'malformed' }],
    ['a reply without its list', { body: {} }],
  ]) {
    it(`keeps both buttons for ${name}, tells it under them, reads no more on its own, and Retry brings the list`, async () => {
      const { page, failure } = await openFailingHome(fault);
      await shot(page, name.replace(/\W+/g, '-'));
      // Taken once the failure is on screen, when the first read has no retries left to send.
      const reads = await listReads();
      // Long enough for a loop of reads to show.
      await page.waitForTimeout(5000);
      assert.equal(await listReads(), reads, 'the failed list was read again with no tap');

      await failure.getByTestId('loadFailure_btnRetry').click();
      // One request is enough as the fault is spent: from 4 reads to 5.
      await waitForRequestCount(isListRead, reads + 1);
      await failure.waitFor({ state: 'detached', timeout: 30000 });
      await page.getByTestId('home-delivery').click();
      // The menu opens only if the tap finds addresses in the list that the Retry brought.
      await page.waitForURL(/\/product\/?$/, WAIT);
      assert.deepEqual(session.errors, []);
    });
  }

  it('reads a failed list again on a Delivery tap and opens the menu for a customer who has addresses, never the map', async () => {
    const { page } = await openFailingHome({ body: {} });
    await page.getByTestId('home-delivery').click();
    await page.waitForURL(/\/product\/?$/, WAIT);
    // The map would ask for the address of its point, so no such request means that it was not
    // opened.
    assert.equal((await requestLog()).some((request) => request.endpoint === 'reverse-geocoding'), false);
  });

  it('stays on the home for a Delivery tap while the list still fails, telling the failure again', async () => {
    const { page, failure } = await openFailingHome({ status: 500 });
    // The tap's read and its retries fail too.
    await setFault({ ...LIST, status: 500, times: ONE_FAILED_READ });
    // Counted before the tap, so that the tap's own requests fall after it.
    const reads = await listReads();
    await page.getByTestId('home-delivery').click();
    await waitForRequestCount(isListRead, reads + ONE_FAILED_READ);
    await failure.waitFor({ state: 'visible', timeout: 30000 });
    // The wait above ends on reaching 4 + 4 = 8; this check, made after the failure is shown,
    // rules out a ninth.
    assert.equal(await listReads(), reads + ONE_FAILED_READ);
    assert.match(page.url(), /\/home\/?$/);
  });
});
