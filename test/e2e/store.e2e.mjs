/*
 * Follows a customer through the store list, from paging, search and city filter to choosing a
 * store, and then covers lists that fail. The first group shares one browser and one request log,
 * so its order matters: the paging test expects exactly the list requests made since the start,
 * and the search test clears its search so that the city test begins with the full list. The
 * failure group resets the back end and opens a browser for each test. There, a fault set before
 * opening hits the first load, and one set later hits the next read.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault } from './backend.mjs';
import { openApp, openStartedApp } from './browser.mjs';
import { replaceAtoms } from './app-state.mjs';
import { JAKARTA_STORES } from '../backend/seed/stores.mjs';

/**
 * The whole seed record is kept, because the test of the slow list stores it as the selected
 * pickup store.
 */
const KEMANG = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');

const WAIT = { state: 'visible', timeout: 20000 };

/**
 * Returns the logged queries in the order of the log, which the paging check and `at(-1)` rely on.
 */
const listRequests = async () =>
  (await requestLog()).filter(({ endpoint, path }) => endpoint === 'store' && path === '/stores/v3/list').map(({ query }) => query);

/**
 * Takes a query logged as text or as an object and gives the same result: 'offset=10' and {
 * offset: 10 } both answer `get('offset')` with '10'.
 */
const queryOf = (query) => new URLSearchParams(typeof query === 'string' ? query : new URLSearchParams(query).toString());

/**
 * Jumping to the bottom is what makes the list ask for its next page.
 */
async function scrollListToEnd(page) {
  await page.getByTestId('storeList_list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

describe('store list journey', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await openApp('/stores/');
  });
  after(async () => {
    await session?.browser.close();
  });

  it('shows the nearest pickup stores first, counted for the whole country', async () => {
    const { page } = session;
    await page.getByTestId('storeList_StoreItem').first().waitFor(WAIT);
    await page.getByText('30 Stores in').waitFor(WAIT);
    assert.equal(await page.getByTestId('storeList_StoreName').first().innerText(), 'Kemang');
    assert.equal(await page.getByTestId('storeList_StoreNearest').first().innerText(), 'Nearest');
    assert.deepEqual(session.errors, []);
  });

  it('loads the next pages by scrolling, and stops at the last one', async () => {
    const { page } = session;
    // One store per page to come. Waiting for its row before scrolling again makes sure that page
    // has loaded.
    for (const storeName of ['Cengkareng', 'Cilincing']) {
      await scrollListToEnd(page);
      await page.getByText(storeName, { exact: true }).waitFor({ state: 'attached', timeout: 20000 });
    }
    // A further scroll at the end of the list, with half a second for a request that shouldn't
    // come.
    await scrollListToEnd(page);
    await page.waitForTimeout(500);
    const offsets = (await listRequests()).map((query) => queryOf(query).get('offset'));
    // Three pages of ten cover the 30 stores. A request past the end would appear as a fourth
    // offset, '30'. The values are strings, as they come from a query.
    assert.deepEqual(offsets, ['0', '10', '20']);
  });

  it('searches "Kemang" with one request and no offset', async () => {
    const { page } = session;
    await page.getByTestId('storeList_btnSearch').click();
    // Types key by key, 40 ms apart, as a person would. A search sent for each letter would show
    // up below as 'K', 'Ke' and so on.
    await page.getByLabel('Text input field').pressSequentially('Kemang', { delay: 40 });
    await page.getByText('Kemang Timur', { exact: true }).waitFor(WAIT);
    await page.getByText('3 Stores in').waitFor(WAIT);
    // Requests without `q` are the plain list loads of the tests before and are left out.
    const searches = (await listRequests()).map(queryOf).filter((query) => query.has('q'));
    assert.deepEqual(
      searches.map((query) => [query.get('q'), query.get('offset')]),
      [['Kemang', null]],
    );
    // Brings back the full list for the tests that follow in the same browser.
    await page.getByTestId('storeList_btnSearchClear').click();
    await page.getByText('30 Stores in').waitFor(WAIT);
  });

  it('narrows the list to the chosen city', async () => {
    const { page } = session;
    await page.getByTestId('storeList_btnCity').click();
    await page.getByTestId('selectCity_dropdown').waitFor(WAIT);
    await page.getByTestId('selectCity_dropdown').click();
    await page.getByText('Jakarta Barat', { exact: true }).click();
    await page.getByTestId('selectCity_btnSave').click();
    await page.getByText('8 Stores in').waitFor(WAIT);
    assert.equal(await page.getByTestId('storeList_btnCity').innerText(), '8 Stores in\nJakarta Barat');
    // The last list request is the one the saved city caused. The filter stays on, so the tests
    // after this one look for their rows in the narrowed list.
    assert.equal(queryOf((await listRequests()).at(-1)).get('city'), 'Jakarta Barat');
  });

  it('opens the details of a store on break from its row, with the week and the select button', async () => {
    const { page } = session;
    const slipi = page.getByTestId('storeList_StoreItem').filter({ hasText: 'Slipi' });
    // Searched within the row, since other stores may be closed too.
    await slipi.getByText('CLOSED').waitFor(WAIT);
    await slipi.getByTestId('storeList_btnStoreDetails').click();
    await page.getByTestId('storeDetail_StoreName').filter({ hasText: 'Slipi' }).waitFor(WAIT);
    await page.getByTestId('storeDetail_today').waitFor(WAIT);
    assert.match(await page.getByTestId('storeDetail_today').innerText(), /07:00 - 22:00/);
    await page.getByTestId('bottomSheet_closeButton').click();
    // Waits for the sheet to go, so it can't cover the row that the next test presses.
    await page.getByTestId('storeDetail_StoreName').waitFor({ state: 'hidden', timeout: 10000 });
  });

  it('selects a row and keeps it as the pickup store', async () => {
    const { page } = session;
    await page.getByTestId('storeList_StoreItem').filter({ hasText: 'Kebon Jeruk' }).getByTestId('storeList_btnSelectStore').click();
    // The choice is stored some time after the press, so the key is polled. `?? ''` covers the
    // time before it exists.
    await page.waitForFunction(() => (window.localStorage.getItem('fast-store:selectedStore_pickup') ?? '').includes('jkt-kebonjeruk-01'), null, {
      timeout: 20000,
    });
    const details = (await requestLog()).filter(({ endpoint }) => endpoint === 'store-v3');
    // `some` is used because the log also holds the details of the store opened in the test
    // before.
    assert.ok(details.some(({ path }) => path === '/detail/jkt-kebonjeruk-01'));
    assert.deepEqual(session.errors, []);
  });
});

describe('store list failures', () => {
  let session;
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });

  const LIST = { endpoint: 'store', method: 'GET', path: '/stores/v3/list' };

  for (const [name, fault] of [
    ['answers 500', { status: 500 }],
    ['comes back malformed', { body: 'malformed' }],
  ]) {
    it(`tells a first page that ${name} with a retry, not "0 Stores"`, async () => {
      await resetBackend();
      // No `times` is given; the reset before Retry is what lifts the fault.
      await setFault({ ...LIST, ...fault });
      session = await openApp('/stores/');
      const { page } = session;
      await page.getByTestId('loadFailure_view').waitFor(WAIT);
      assert.equal(await page.getByText(/Stores in/).count(), 0);
      assert.equal(await page.getByTestId('storeList_StoreItem').count(), 0);
      await page.screenshot({ path: `test-results/store-list-failed-${name.replace(/\W+/g, '-')}.png` });

      // Has to come before the press, or Retry would meet the same fault again.
      await resetBackend();
      await page.getByTestId('loadFailure_btnRetry').click();
      await page.getByText('30 Stores in').waitFor(WAIT);
      assert.ok((await page.getByTestId('storeList_StoreItem').count()) > 0);
    });
  }

  it('tells a list that times out within 35 s of the tap that opened it, and loads the stores on retry', async () => {
    await resetBackend();
    session = await openStartedApp();
    const { page } = session;
    // With a pickup store selected, the menu shows its name, and pressing that name opens the
    // list.
    await replaceAtoms(page, { orderTypeAtom: 'Pickup', selectedStore_pickup: KEMANG });
    await page.goto(new URL('/product/', process.env.E2E_BASE_URL).toString());
    await page.getByTestId('menu_selectedStore').getByText('Kemang').waitFor(WAIT);
    // Only the list the tap asks for hangs: once, longer than the app waits.
    await setFault({ ...LIST, times: 1, delayMs: 45000 });

    // Taken before the click, so the limit covers the whole wait as the customer feels it.
    const tapped = Date.now();
    await page.getByTestId('menu_selectedStore').getByText('Kemang').click();
    // The reply is held back for 45 s, longer than the 35 s allowed here, so the failure must come
    // from the app giving up and not from a late answer.
    await page.getByTestId('loadFailure_view').waitFor({ state: 'visible', timeout: 35000 });
    assert.ok(Date.now() - tapped < 35000, `the failure showed ${Date.now() - tapped} ms after the tap`);
    assert.equal(await page.getByText(/Stores in/).count(), 0);
    // The menu's own nearest-store lookup asked the same path before the tap.
    const asked = (await requestLog()).filter(
      ({ endpoint, path, at }) => endpoint === LIST.endpoint && path === LIST.path && Date.parse(at) >= tapped,
    );
    // The list isn't asked for again after a timeout, so one request since the tap is expected.
    assert.equal(asked.length, 1, 'a timed-out read is not tried again behind the failure');
    await page.screenshot({ path: 'test-results/store-list-timed-out.png' });

    // The single fault was spent on the request that hung, so this read is answered normally.
    await page.getByTestId('loadFailure_btnRetry').click();
    await page.getByText('30 Stores in').waitFor(WAIT);
    assert.equal(await page.getByTestId('storeList_StoreName').first().innerText(), 'Kemang');
  });

  it('keeps the loaded page when the next one fails', async () => {
    await resetBackend();
    session = await openApp('/stores/');
    const { page } = session;
    await page.getByText('30 Stores in').waitFor(WAIT);
    // Set after the first page is in, so it hits the page that the scroll asks for.
    await setFault({ endpoint: 'store', method: 'GET', path: '/stores/v3/list', status: 500 });
    await scrollListToEnd(page);
    // Gives the failed read a second to affect the list; checking at once would find the rows
    // there in any case.
    await page.waitForTimeout(1000);
    // The exact match keeps 'Kemang Timur' and similar names out of the count.
    assert.equal(await page.getByText('Kemang', { exact: true }).count(), 1);
    assert.equal(await page.getByText('30 Stores in').count(), 1);
  });

  it('offers only "All Cities" when the city list fails', async () => {
    await resetBackend();
    // Names the city path alone, so other store reads aren't affected.
    await setFault({ endpoint: 'store', method: 'GET', path: '/stores/city/list', status: 500 });
    session = await openApp('/select-city/');
    const { page } = session;
    await page.getByTestId('selectCity_dropdown').waitFor(WAIT);
    // Leaves the city request time to fail before the dropdown opens.
    await page.waitForTimeout(500);
    await page.getByTestId('selectCity_dropdown').click();
    // Compares the complete list of options, so a city next to 'All Cities' would fail the test.
    assert.deepEqual(await page.getByTestId('selectCity_option').allInnerTexts(), ['All Cities']);
  });
});
