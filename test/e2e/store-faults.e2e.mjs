/*
 * Has the back end answer store reads badly through `setFault` and follows the app from the
 * failure view to the data that Retry brings. Faults are limited to the number of reads the app
 * makes by itself, so the failure shows and the read behind Retry is the first to succeed. When a
 * fault is set decides which read it hits: before the app opens for the first page, after the list
 * is up for the next page and the details. Tests reset the back end and open their own browser.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault } from './backend.mjs';
import { openSignedIn } from './session.mjs';

// The store list and the store details sheet in Indonesian, each read failing in every way a reply
// can: a failure with a Retry, never "0 Toko" or an empty sheet, and the Retry brings the data.
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
const WAIT = { state: 'visible', timeout: 30000 };
/**
 * The path carries no offset, so the same fault fits the first page and later ones.
 */
const LIST = { endpoint: 'store', method: 'GET', path: '/stores/v3/list' };
// The first read and the query client's three retries behind it.
const ONE_FAILED_READ = 4;
/**
 * Each entry is spread into a fault. The last one is valid JSON that lacks the expected fields, so
 * it fails on its content and not on its status or syntax.
 */
const FAULTS = [
  ['a 500', { status: 500 }],
  ['a body cut short', { body: 'malformed' }],
  ['a reply of another shape', { body: {} }],
];

/**
 * Makes a file name of a fault's name: 'a body cut short' becomes 'a-body-cut-short'.
 */
const slug = (name) => name.replace(/\W+/g, '-');

async function shot(page, name) {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: join('test-results', `store-faults-${name}.png`) });
}

const reads = async (endpoint, path) =>
  (await requestLog()).filter((request) => request.endpoint === endpoint && request.path === path).length;

describe('store list and details failures, in Indonesian', () => {
  let session;
  afterEach(async () => {
    await session?.browser.close();
    // Forgetting the closed session keeps the hook from closing it again if the next test fails
    // before opening one.
    session = undefined;
  });

  const openStores = async () => {
    session = await openSignedIn('/stores/', { stored: { LANGUAGE_STORAGE_KEY: INDONESIAN, orderTypeAtom: 'Pickup' } });
    return session.page;
  };

  for (const [name, fault] of FAULTS) {
    it(`tells a first page answered with ${name} as a failure with a Retry, not "0 Toko", and Retry lists the stores`, async () => {
      await resetBackend();
      // Has to come before the app opens, since the list is read on load. One read and three
      // retries use up the 4 faults, so the fifth read, made by Retry, gets a good reply.
      await setFault({ ...LIST, ...fault, times: ONE_FAILED_READ });
      const page = await openStores();
      const failure = page.getByTestId('loadFailure_view');
      await failure.waitFor(WAIT);
      assert.match(await failure.innerText(), /Silakan coba lagi nanti/);
      // Counted after the failure view shows, because `count()` doesn't wait for the page to
      // settle.
      assert.equal(await page.getByText(/Toko di/).count(), 0);
      assert.equal(await page.getByTestId('storeList_StoreItem').count(), 0);
      await shot(page, `list-${slug(name)}`);

      await page.getByTestId('loadFailure_btnRetry').click();
      await page.getByText('30 Toko di').waitFor(WAIT);
      assert.equal(await page.getByTestId('storeList_StoreName').first().innerText(), 'Kemang');
      assert.deepEqual(session.errors, []);
    });
  }

  it('ends the list with its own Retry when the next page fails, keeping the rows, and Retry loads the page', async () => {
    await resetBackend();
    const page = await openStores();
    await page.getByText('30 Toko di').waitFor(WAIT);
    // Set once the first page has arrived; any earlier and the fault would hit that page instead.
    await setFault({ ...LIST, body: {}, times: ONE_FAILED_READ });
    await page.getByTestId('storeList_list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    // Looked up inside the list, so a failure view that replaced the whole list wouldn't pass.
    const failure = page.getByTestId('storeList_list').getByTestId('loadFailure_view');
    await failure.waitFor(WAIT);
    await failure.scrollIntoViewIfNeeded();
    await shot(page, 'next-page-failed');
    assert.equal(await page.getByText('Kemang', { exact: true }).count(), 1);
    assert.equal(await page.getByText('30 Toko di').count(), 1);

    await failure.getByTestId('loadFailure_btnRetry').click();
    // 'attached' asks that the row is in the page, not that it is visible.
    await page.getByText('Cengkareng', { exact: true }).waitFor({ state: 'attached', timeout: 30000 });
    assert.equal(await failure.count(), 0);
  });

  for (const [name, fault] of FAULTS) {
    it(`tells store details answered with ${name} in the sheet with a Retry, and Retry shows the store`, async () => {
      await resetBackend();
      const page = await openStores();
      const kemang = page.getByTestId('storeList_StoreItem').filter({ hasText: 'Kemang' }).first();
      await kemang.waitFor(WAIT);
      // The path names a single store, so the list and the details of other stores are still
      // answered normally.
      await setFault({ endpoint: 'store-v3', method: 'GET', path: '/detail/jkt-kemang-01', ...fault, times: ONE_FAILED_READ });
      await kemang.getByTestId('storeList_btnStoreDetails').click();
      const failure = page.getByTestId('loadFailure_view');
      await failure.waitFor(WAIT);
      assert.match(await failure.innerText(), /Silakan coba lagi nanti/);
      assert.equal(await page.getByTestId('storeDetail_btnSelectStore').count(), 0);
      await shot(page, `details-${slug(name)}`);

      // Taken after the failure shows, so the failed reads are already counted in it.
      const before = await reads('store-v3', '/detail/jkt-kemang-01');
      await page.getByTestId('loadFailure_btnRetry').click();
      await page.getByTestId('storeDetail_StoreName').filter({ hasText: 'Kemang' }).waitFor(WAIT);
      await page.getByText('Pilih Toko').waitFor(WAIT);
      // One read more than before: Retry got its data with its first request and needed no further
      // tries.
      assert.equal(await reads('store-v3', '/detail/jkt-kemang-01'), before + 1);
      assert.deepEqual(session.errors, []);
    });
  }
});
