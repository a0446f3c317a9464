/*
 * Makes the challenge list and the history fail on reading and checks that the page shows a
 * failure with a Retry and not the message for an empty result. The faults come from readFaults as
 * pairs of a name and a fault, and one test is made from each pair. Those tests set the fault
 * before the app opens, so the first read meets it, and wait for ATTEMPTS logged reads before they
 * press Retry. The last test lets the first history page load and fails the next one instead.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, waitForRequestCount } from './backend.mjs';
import { ATTEMPTS, openInIndonesian, readFaults } from './read-faults.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `challenges-${name}.png`) });
}

const sentTo = (method, path) => (request) => request.endpoint === 'challenge' && request.method === method && request.path === path;

const card = (page, name) => page.getByTestId('challenge_btnChallengeCard').filter({ visible: true }).filter({ hasText: name });

/**
 * The wheel acts on what lies under the pointer, so the pointer is first moved to the middle of
 * the element. A positive deltaY scrolls down, a positive deltaX to the right.
 */
async function wheelOver(page, testId, deltaX, deltaY) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, deltaY);
}

describe('challenge reads that fail', () => {
  let session;
  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });

  for (const [name, fault] of readFaults({})) {
    it(`shows a list answering ${name} as a failure with a Retry, in Indonesian, never as no challenges, and the Retry shows the list`, async () => {
      await setFault({ endpoint: 'challenge', method: 'GET', path: '/all', ...fault });
      session = await openInIndonesian('/challenges');
      const { page } = session;
      await page.getByText('Silakan coba lagi nanti', { exact: true }).first().waitFor({ ...WAIT, timeout: 60000 });
      // count() does not wait, so it is read after the failure is on show; before that, a count of
      // 0 could simply mean that nothing had been drawn.
      assert.equal(await page.getByText('Belum ada tantangan saat ini. Kembali lagi nanti untuk tantangan baru!').count(), 0);
      // One picture is enough for the group, so the other faults take none.
      if (fault.status === 500) await shot(page, 'list-failed');
      // The failure can be pressed as soon as it shows. Waiting for the logged attempts first
      // keeps the press from mixing with reads the app makes by itself.
      await waitForRequestCount(sentTo('GET', '/all'), ATTEMPTS);
      await page.getByTestId('loadFailure_btnRetry').filter({ visible: true }).click();
      await page.getByText('DAFTAR TANTANGAN', { exact: true }).waitFor(WAIT);
      await card(page, 'Weekend treat').waitFor(WAIT);
      assert.equal(await page.getByTestId('loadFailure_view').filter({ visible: true }).count(), 0);
    });
  }

  // The meta given here holds a null nextToken, the form of a history answer with no further page.
  for (const [name, fault] of readFaults({ meta: { nextToken: null } })) {
    it(`shows a history answering ${name} as a failure with a Retry, in Indonesian, never as no history, and the Retry shows it`, async () => {
      await setFault({ endpoint: 'challenge', method: 'GET', path: '/history', ...fault });
      session = await openInIndonesian('/challenges/history');
      const { page } = session;
      const failure = page.getByTestId('loadFailure_view').filter({ visible: true });
      await failure.getByText('Silakan coba lagi nanti', { exact: true }).waitFor({ ...WAIT, timeout: 60000 });
      assert.equal(await page.getByTestId('emptyState').count(), 0);
      if (fault.status === 500) await shot(page, 'history-failed');
      await waitForRequestCount(sentTo('GET', '/history'), ATTEMPTS);
      await failure.getByTestId('loadFailure_btnRetry').click();
      // The exact match matters: without it, Weekly challenge 10 would match as well.
      await page.getByText('Weekly challenge 1', { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByTestId('loadFailure_view').filter({ visible: true }).count(), 0);
    });
  }

  it('ends the history with its own Retry when a later page fails, in Indonesian; the Retry brings the page', async () => {
    session = await openInIndonesian('/challenges/history');
    const { page } = session;
    await page.getByTestId('challengeHistory_item').first().waitFor({ ...WAIT, timeout: 60000 });
    // Set after the first page is in, so all of these failures fall on the page that scrolling
    // asks for.
    await setFault({ endpoint: 'challenge', method: 'GET', path: '/history', status: 500, times: ATTEMPTS });
    await wheelOver(page, 'challengeHistoryList', 0, 5000);
    const footer = page.getByTestId('loadFailure_view');
    await footer.getByText('Silakan coba lagi nanti', { exact: true }).waitFor(WAIT);
    // The ten rows of the first page stay above the footer; a later failure must not replace them.
    assert.equal(await page.getByTestId('challengeHistory_item').count(), 10);
    // One read for the first page and ATTEMPTS failed reads for the second.
    await waitForRequestCount(sentTo('GET', '/history'), 1 + ATTEMPTS);
    await footer.getByTestId('loadFailure_btnRetry').click();
    await wheelOver(page, 'challengeHistoryList', 0, 5000);
    await page.getByText('Weekly challenge 20', { exact: true }).waitFor(WAIT);
    // The wheel may go on to the third page once the second is in; each page is counted by its token.
    const tokens = (await requestLog()).filter(sentTo('GET', '/history')).map(({ query }) => query.nextToken ?? '');
    // Log order puts the first page's token first and the second page's next. The first must occur
    // once, so the Retry did not start the history over; the second occurs for its failed attempts
    // and the Retry. With four attempts that makes five.
    const [firstPage, secondPage] = tokens;
    assert.equal(tokens.filter((token) => token === firstPage).length, 1);
    assert.equal(tokens.filter((token) => token === secondPage).length, ATTEMPTS + 1);
  });
});
