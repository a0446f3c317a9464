/*
 * Makes one backend read at a time fail and checks in a real browser that the customer sees a
 * failure, not a made-up value, and that Retry recovers. Each test sets its fault before opening
 * the app, waits for the failure text, checks that no lowest tier or empty list stands in for it,
 * and presses Retry only after the backend has counted the expected attempts. The browser session
 * is shared between the test and the hook that closes it, and the backend is reset before each
 * test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { resetBackend, setFault, waitForRequestCount } from './backend.mjs';
import { ATTEMPTS, getOf, openInIndonesian, readFaults } from './read-faults.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };

/**
 * The recursive option creates missing parents and accepts a folder that already exists, so no
 * test depends on another having made it.
 */
async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `membership-${name}.png`) });
}

/**
 * Hidden elements are dropped because a screen lying under the current one can stay mounted with
 * the same test ids.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

describe('membership reads that fail', () => {
  let session;
  beforeEach(async () => {
    await resetBackend();
  });
  // Clearing the variable keeps a test that fails before opening its browser from closing the
  // previous one a second time.
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });

  for (const [name, fault] of readFaults({})) {
    it(`shows a tier read answering ${name} as a failure with a Retry, in Indonesian, never Bronze, and the Retry shows Silver`, async () => {
      // Set before the app opens, because the tier is read as soon as the screen loads.
      await setFault({ endpoint: 'point-central', method: 'GET', path: '/tier', ...fault });
      session = await openInIndonesian('/membership');
      const { page } = session;
      const failure = visible(page, 'membership_tierFailure');
      await failure.getByText('Silakan coba lagi nanti', { exact: true }).waitFor(WAIT);
      // The balance comes from another read and must still show: a failed tier may not take the
      // rest of the screen with it.
      await visible(page, 'membership_txtYelboPoint').getByText('1,250', { exact: true }).waitFor(WAIT);
      assert.equal(await visible(page, 'membership_progress_current_tier').count(), 0);
      assert.equal(await page.getByText('Bronze', { exact: true }).count(), 0);
      // The leading space makes this match a lone zero: ` 0 poin` is found, while the end of `750
      // poin` is not.
      assert.equal(await page.getByText(/ 0 poin/i).count(), 0);
      if (fault.body === 'malformed') await shot(page, 'tier-read-failed');
      // Retry waits for the last automatic attempt. Pressed earlier, it could meet an answer still
      // due to fail, and Silver would not show.
      await waitForRequestCount(getOf('point-central', '/tier'), ATTEMPTS);
      await failure.getByTestId('loadFailure_btnRetry').click();
      await visible(page, 'membership_progress_current_tier').getByText('Silver', { exact: true }).waitFor(WAIT);
      assert.equal(await visible(page, 'membership_tierFailure').count(), 0);
    });
  }

  it("shows a tier of another shape beside the home's account card as a failure, never Bronze, and the Retry shows Silver", async () => {
    // The answer is a successful 200 with no tier in it, so a check of the status alone would let
    // it through. The fault covers exactly the automatic attempts and leaves the Retry a proper
    // answer.
    await setFault({ endpoint: 'point-central', method: 'GET', path: '/tier', times: ATTEMPTS, status: 200, body: { data: null } });
    session = await openInIndonesian('/home');
    const { page } = session;
    const card = page.getByTestId('home_btnAccountCard');
    await card.waitFor({ ...WAIT, timeout: 60000 });
    await visible(page, 'loadFailure_view').getByText('Silakan coba lagi nanti', { exact: true }).waitFor(WAIT);
    // This reads the card once without waiting, so it comes after the failure is visible and the
    // tier read has settled.
    assert.doesNotMatch(await card.innerText(), /Bronze|Poin/);
    await shot(page, 'home-tier-failed');
    await waitForRequestCount(getOf('point-central', '/tier'), ATTEMPTS);
    await visible(page, 'loadFailure_btnRetry').click();
    await card.getByText(/^Silver/).waitFor(WAIT);
    assert.equal(await visible(page, 'loadFailure_view').count(), 0);
  });

  for (const [name, fault] of readFaults({})) {
    it(`shows the newest entry answering ${name} as its failure, in Indonesian, never as no activity, and the Retry shows it`, async () => {
      await setFault({ endpoint: 'points', method: 'GET', path: '/yelbo/transactions/latest', ...fault });
      session = await openInIndonesian('/membership');
      const { page } = session;
      const latest = visible(page, 'membership_latestActivity');
      await latest.getByText('Silakan coba lagi nanti', { exact: true }).waitFor(WAIT);
      // The empty-list sentence would tell a customer with a history that there is none.
      assert.equal(await page.getByText('Belum ada aktivitas terbaru.', { exact: true }).count(), 0);
      await visible(page, 'membership_txtYelboPoint').getByText('1,250', { exact: true }).waitFor(WAIT);
      if (fault.status === 500) await shot(page, 'latest-activity-failed');
      await waitForRequestCount(getOf('points', '/yelbo/transactions/latest'), ATTEMPTS);
      await latest.getByTestId('loadFailure_btnRetry').click();
      await latest.getByText(/A7K2/).waitFor(WAIT);
      assert.equal(await visible(page, 'loadFailure_view').count(), 0);
    });
  }

  for (const [name, fault] of readFaults({ data: 'Bagaimana?' })) {
    it(`shows the FAQ opened by its address and answering ${name} as the failure, in Indonesian, and the Retry shows the questions`, async () => {
      await setFault({ endpoint: 'contentful-membership', method: 'GET', path: '/faq', ...fault });
      // Goes straight to the FAQ's address, so nothing loaded earlier on the membership screen can
      // hide the failed read.
      session = await openInIndonesian('/membership/faq');
      const { page } = session;
      const failure = visible(page, 'loadFailure_view');
      await failure.getByText('Silakan coba lagi nanti', { exact: true }).waitFor({ ...WAIT, timeout: 60000 });
      assert.equal(await visible(page, 'membershipFaq_item').count(), 0);
      if (fault.status === 500) await shot(page, 'faq-failed');
      await waitForRequestCount(getOf('contentful-membership', '/faq'), ATTEMPTS);
      await failure.getByTestId('loadFailure_btnRetry').click();
      await visible(page, 'membershipFaq_item').getByText('Bagaimana cara mendapatkan Yelbo Points?', { exact: true }).waitFor(WAIT);
      assert.equal(await visible(page, 'loadFailure_view').count(), 0);
    });
  }
});
