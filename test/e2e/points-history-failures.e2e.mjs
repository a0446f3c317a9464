/*
 * Drives the points history in a browser and makes the read of its second page fail in each of
 * several ways. Every case loads the first page cleanly, arms the fault, scrolls to trigger the
 * next read, then checks the footer, the rows kept and the number of requests logged. The fault
 * has to be set after the first rows show, since both pages are read from the same path. Each case
 * gets its own browser session and a reset backend.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, waitForRequestCount } from './backend.mjs';
import { getOf, openInIndonesian, readFaults } from './read-faults.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `membership-${name}.png`) });
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function wheelOver(page, testId, deltaY) {
  // The wheel acts on whatever lies under the pointer, so the mouse goes to the middle of the
  // element first.
  const box = await visible(page, testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

// Scrolls to the list's end until the text shows, as a customer would keep scrolling.
async function scrollUntil(page, text) {
  const target = page.getByText(text, { exact: false }).filter({ visible: true });
  // Scrolls nothing if the text is already there. Otherwise it makes up to 8 tries with 800 ms
  // between them, and the wait below then fails the test if the text never came.
  for (let attempt = 0; attempt < 8 && (await target.count()) === 0; attempt += 1) {
    await wheelOver(page, 'yelboPointHistoryList', 5000);
    await page.waitForTimeout(800);
  }
  await target.first().waitFor(WAIT);
}

describe('points history, a later page that fails', () => {
  let session;
  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    // A test that fails while opening leaves no session, hence the optional call.
    await session?.browser.close();
    session = undefined;
  });

  for (const [name, fault] of [
    ...readFaults({ payload: null }),
    // Beyond the app's 30 s time-out, which the query client does not try again.
    ['a time-out', { delayMs: 35000, times: 1 }],
  ]) {
    it(`ends the history with its own Retry after ${name} of the next page, in Indonesian; the Retry brings it`, async () => {
      session = await openInIndonesian('/membership/points-history');
      const { page } = session;
      await visible(page, 'yelboPointHistory_item').first().waitFor({ ...WAIT, timeout: 60000 });
      // Picks out the second page of the unfiltered history. The token contains +, / and =, so it
      // matches only if it comes through the query string unchanged.
      const NEXT = (request) => getOf('points', '/yelbo/transactions')(request) && request.query.nextToken === 'yp+10/t==' && request.query.isRedeemed === undefined;
      await setFault({ endpoint: 'points', method: 'GET', path: '/yelbo/transactions', ...fault });
      await wheelOver(page, 'yelboPointHistoryList', 5000);
      const footer = visible(page, 'loadFailure_view');
      await footer.getByText('Silakan coba lagi nanti', { exact: true }).waitFor({ ...WAIT, timeout: 45000 });
      // The ten rows of the first page must stay above the failed footer.
      assert.equal(await visible(page, 'yelboPointHistory_item').count(), 10);
      await shot(page, `history-page-failed-${fault.status ?? 'timeout'}`);
      await waitForRequestCount(NEXT, fault.times);
      // Scrolling on asks nothing while the Retry shows.
      await wheelOver(page, 'yelboPointHistoryList', 5000);
      await page.waitForTimeout(1500);
      assert.equal((await requestLog()).filter(NEXT).length, fault.times);
      await footer.getByTestId('loadFailure_btnRetry').click();
      await scrollUntil(page, 'A7K14');
      // Exactly one request more than the failed ones: with a single time-out, 1 before the Retry
      // and 2 after it.
      assert.equal((await requestLog()).filter(NEXT).length, fault.times + 1);
      assert.equal(await visible(page, 'loadFailure_view').count(), 0);
    });
  }
});
