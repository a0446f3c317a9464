/*
 * Checks that clearing one of the two device stores leaves the other store and unrelated keys
 * alone, working through the buttons and status texts of the sample screen. The tests share one
 * page and its localStorage, so they begin with `writeBoth`, which puts back what the test before
 * has cleared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp } from './browser.mjs';

const FOREIGN_KEY = 'foreign_key';

// Every key of the origin's localStorage, sorted.
const storedKeys = (page) => page.evaluate(() => Object.keys(window.localStorage).sort());

describe('device stores in the browser', () => {
  let session;
  before(async () => {
    session = await openApp('/storage-samples');
    await session.page.getByTestId('storageSamples_screen').waitFor({ state: 'visible', timeout: 30000 });
  });
  after(async () => {
    await session?.browser.close();
  });

  // The foreign key is written directly, past both stores. Waiting for the status text makes sure
  // both writes are reported before a store is cleared.
  async function writeBoth(page) {
    await page.evaluate((key) => window.localStorage.setItem(key, 'someone else'), FOREIGN_KEY);
    await page.getByTestId('storageSamples_btnWrite').click();
    await page.getByText('written: fast kept, async kept').waitFor();
  }

  for (const { cleared, button, status } of [
    { cleared: 'the asynchronous store', button: 'storageSamples_btnClearAsync', status: 'async cleared: fast kept, async none' },
    { cleared: 'the fast store', button: 'storageSamples_btnClearFast', status: 'fast cleared: fast none, async kept' },
  ]) {
    it(`clearing ${cleared} keeps the other store and keys of neither`, async () => {
      const { page } = session;
      await writeBoth(page);
      await page.getByTestId(button).click();
      await page.getByText(status).waitFor();
      const keys = await storedKeys(page);
      assert.ok(keys.includes(FOREIGN_KEY), `the foreign key is gone: ${keys}`);
      // Matches the sample key by its ending, whatever prefix a store puts before it. Both stores
      // hold one after `writeBoth`, so one must remain.
      assert.equal(keys.filter((key) => key.endsWith('storage_sample')).length, 1);
    });
  }

  it('keeps what was written across a reload', async () => {
    const { page } = session;
    await writeBoth(page);
    // The reload empties the page's memory, so a value still reported as kept has to come from the
    // browser's storage.
    await page.reload();
    await page.getByTestId('storageSamples_btnClearFast').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('storageSamples_btnClearAsync').click();
    await page.getByText('async cleared: fast kept, async none').waitFor();
    assert.deepEqual(session.errors, []);
  });
});
