/*
 * Tests the order history list: loading page after page, opening online and offline orders, and
 * recovering from failed pages. Each test opens its own session after a reset, which lets some of
 * them set a fault before the app starts and others only once page 1 is drawn. The request log
 * shows which pages were asked for, and in what order. Failures are tried for the next page, where
 * the list must stay, and for the first page, where a failure view takes its place.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault } from './backend.mjs';
import { openSignedIn, openSignedInFromStart } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
const HISTORY = '/orderHistoryOnlineOffline';
// The oldest of Sari's 25 orders, on page 3.
const OLDEST = 'ord-seed-history-18';

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `order-history-${name}.png`) });
}

const historyRequests = async () =>
  (await requestLog()).filter((request) => request.method === 'GET' && request.endpoint === 'orders' && request.path === HISTORY);

const card = (page, id) => page.getByTestId(`orderHistory_btnOrder_${id}`);

// Replies of a page that are not a page of the history: each a failure with its own Retry.
const NOT_A_PAGE = [
  ['a 500', { status: 500 }],
  ['a cut body', { status: 200, body: 'malformed' }],
  ['an empty record', { status: 200, body: {} }],
];
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

/** The element lies wholly in the page's view, above the tab bar. */
async function assertAboveTabBar(page, element) {
  const row = await element.boundingBox();
  const tab = await page.getByRole('tab').first().boundingBox();
  assert.ok(row.y >= 0, `starts at ${row.y}`);
  // Half a pixel is allowed for fractional layout: with the tab bar at 780, a row ending at 780.4
  // passes and one ending at 780.6 fails.
  assert.ok(row.y + row.height <= tab.y + 0.5, `ends at ${row.y + row.height}, below the tab bar at ${tab.y}`);
}

/** Scrolls the list down until the card shows, a wheel turn at a time. */
async function scrollTo(page, id) {
  const list = page.getByTestId('orderHistory_list');
  const box = await list.boundingBox();
  // Wheel turns go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 40 turns of 600 pixels, with a pause after each for the next page to arrive. To
  // Playwright, visible means drawn with a size, even outside the view; a later click scrolls the
  // card in by itself.
  for (let turn = 0; turn < 40 && !(await card(page, id).isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await card(page, id).waitFor(WAIT);
}

describe('the orders tab', () => {
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('loads the history ten at a time as the list ends, and opens an order', async () => {
    session = await openSignedIn('/orders');
    const { page } = session;
    await card(page, 'ord-seed-picked-up').waitFor(WAIT);
    // Only a locator: nothing is looked up until it is used after the scroll below.
    const points = card(page, 'ord-seed-history-05');
    await shot(page, 'first-page');
    let asked = await historyRequests();
    // The exact list also proves that page 2 is not asked for before any scrolling. Query values
    // are strings.
    assert.deepEqual(asked.map((request) => request.query), [{ page: '1', limit: '10' }]);
    assert.match(asked[0].headers.authorization, /^Bearer /);

    await scrollTo(page, 'ord-seed-history-05');
    assert.equal(await points.getByTestId('orderHistory_txtAmount').innerText(), '1,500');
    assert.equal(await points.getByTestId('orderHistory_txtStruckAmount').innerText(), 'Rp 70,000');
    await scrollTo(page, OLDEST);
    await shot(page, 'last-page');
    asked = await historyRequests();
    // 25 orders at ten a page make 10, 10 and 5, so page 3 is the last. The comparison fails on a
    // repeated page as well as on a request for page 4.
    assert.deepEqual(asked.map((request) => request.query.page), ['1', '2', '3']);

    await card(page, OLDEST).click();
    // The `$` also rules out the query that an offline order carries in its address.
    await page.waitForURL(new RegExp(`/order/${OLDEST}$`), { timeout: 30000 });
    await page.getByTestId('orderDetail_txtStatus').waitFor(WAIT);
    assert.deepEqual(session.errors, []);
  });

  it('opens an offline order as one', async () => {
    session = await openSignedIn('/orders');
    const { page } = session;
    await scrollTo(page, 'off-seed-kemang-01');
    await card(page, 'off-seed-kemang-01').click();
    await page.waitForURL(/\/order\/off-seed-kemang-01\?isOfflineOrder=true$/, { timeout: 30000 });
  });

  for (const [label, fault] of NOT_A_PAGE) {
    it(`keeps page 1 with a retry row on screen when page 2 answers ${label}, and loads it on retry, in Indonesian`, async () => {
      session = await openSignedInFromStart({ stored: { LANGUAGE_STORAGE_KEY: INDONESIAN, SHOW_ONBOARDING: false } });
      const { page } = session;
      await page.getByRole('tab', { name: /Pesanan Saya/ }).click();
      // Page 1 has to be drawn before the fault is set: every page is asked for on the same path,
      // so an earlier fault would hit this one.
      await card(page, 'ord-seed-picked-up').waitFor(WAIT);
      // The first attempt and the query client's three retries behind it.
      await setFault({ endpoint: 'orders', method: 'GET', path: HISTORY, ...fault, times: 4 });
      const list = page.getByTestId('orderHistory_list');
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const retryRow = page.getByTestId('orderHistory_viewRetry');
      // Down to the end of page 1, which asks for page 2; the row then shows without scrolling on.
      for (let turn = 0; turn < 40 && (await retryRow.count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(250);
      }
      await retryRow.waitFor(WAIT);
      assert.match(await retryRow.innerText(), /Silakan coba lagi nanti/);
      assert.equal(await card(page, 'ord-seed-picked-up').count(), 1);
      await assertAboveTabBar(page, retryRow);
      // Scrolling the list back up does not take it away.
      await page.mouse.wheel(0, -1200);
      await card(page, 'ord-seed-picked-up').waitFor(WAIT);
      await assertAboveTabBar(page, retryRow);
      // The label becomes part of the file name, with "a cut body" turned into a-cut-body, so the
      // pictures of the three cases do not overwrite each other.
      await shot(page, `next-page-failed-${label.replace(/ /g, '-')}`);

      // The first attempt and its retries have used up the four faulty answers, so this request
      // gets the real page 2.
      await retryRow.getByTestId('loadFailure_btnRetry').click();
      await retryRow.waitFor({ state: 'detached', timeout: 30000 });
      await scrollTo(page, 'ord-seed-history-10');
    });
  }

  for (const [label, fault] of NOT_A_PAGE) {
    it(`shows the failure with a retry when the first page answers ${label}, in Indonesian`, async () => {
      // Set before the session opens, because /orders asks for page 1 straight away; in the tests
      // above the fault comes after that page.
      await setFault({ endpoint: 'orders', method: 'GET', path: HISTORY, ...fault, times: 4 });
      session = await openSignedIn('/orders', { stored: { LANGUAGE_STORAGE_KEY: INDONESIAN } });
      const { page } = session;
      const failure = page.getByTestId('loadFailure_view');
      await failure.waitFor(WAIT);
      assert.match(await failure.innerText(), /Silakan coba lagi nanti/);
      // With no page to keep, the list is not drawn at all, unlike after a failed page 2.
      assert.equal(await page.getByTestId('orderHistory_list').count(), 0);
      await shot(page, `first-page-failed-${label.replace(/ /g, '-')}`);
      await page.getByTestId('loadFailure_btnRetry').click();
      await card(page, 'ord-seed-picked-up').waitFor(WAIT);
    });
  }
});
