/*
 * Opens orders in a browser and checks the order page against the request log of a backend that
 * the tests steer. A test prepares orders and faults, opens a signed-in session, waits on the
 * status headline and counts reads to tell polls, retries and silence apart. Whatever the first
 * read must meet has to be set before the session opens; faults meant for polls are set after the
 * headline shows. The hooks share one session variable with the tests, closing its browser and
 * resetting the backend in between.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setOrder } from './backend.mjs';
import { openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
// An order the store is preparing, polled every 5 s.
const PREPARING = 'ord-seed-picked-up';

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `order-${name}.png`) });
}

/**
 * Counts over the whole log, not since the last call, so callers take a count first and compare
 * with it later. The path has to match exactly.
 */
const fetchesOf = async (endpoint, path) =>
  (await requestLog()).filter((request) => request.method === 'GET' && request.endpoint === endpoint && request.path === path).length;

/**
 * Returns a locator, not an element, so the same call serves both for waiting and for counting
 * matches at one moment.
 */
const headline = (page, text) => page.getByTestId('orderDetail_txtStatus').getByText(text, { exact: true });

const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
const openInIndonesian = (path) => openSignedIn(path, { stored: { LANGUAGE_STORAGE_KEY: INDONESIAN } });

// Replies of a read that are not an order: each a failure, never an order of its own.
const NOT_AN_ORDER = [
  ['a 500', { status: 500 }],
  ['a cut body', { status: 200, body: 'malformed' }],
  ['an empty record', { status: 200, body: {} }],
  ['a record without an order', { status: 200, body: { data: null } }],
];

/** Waits, a poll at a time, until the path has been asked `count` times in all. */
async function waitForFetches(page, path, count, timeout = 30000) {
  // Fixed once before the loop, so the time-out covers the entire wait and not each read.
  const until = Date.now() + timeout;
  while ((await fetchesOf('orders', path)) < count) {
    // Reached only while the count is short. This is what ends the loop when the page stops
    // asking.
    assert.ok(Date.now() < until, `fewer than ${count} reads of ${path}`);
    await page.waitForTimeout(250);
  }
}

describe('the order page', () => {
  let session;
  beforeEach(async () => {
    // The old browser goes before the reset, so its page cannot add polls to the log of the next
    // test.
    await session?.browser.close();
    // Cleared so that a test which fails before it has a session does not leave the hooks closing
    // the old browser again.
    session = undefined;
    await resetBackend();
  });
  // The hook above closes only the browsers of earlier tests; the last one is left for here.
  after(async () => {
    await session?.browser.close();
  });

  it('opens a seeded offline order once, with its payment text as the till wrote it', async () => {
    session = await openSignedIn('/order/off-seed-kemang-01?isOfflineOrder=true');
    const { page } = session;
    await headline(page, 'Completed').waitFor(WAIT);
    assert.equal(await page.getByTestId('orderDetail_txtPaymentMethod').innerText(), 'Kartu Debit BCA');
    assert.equal(await page.getByTestId('orderDetail_imgPaymentLogo').count(), 0);
    await page.getByTestId('orderDetail_txtPickupStore').getByText('Kemang', { exact: true }).waitFor(WAIT);
    await shot(page, 'offline');
    // Longer than one 5 s poll, so a page that polled this order would have a second read in the
    // log by now.
    await page.waitForTimeout(6000);
    assert.equal(await fetchesOf('base-orders', '/offlineOrder/off-seed-kemang-01'), 1);
    assert.equal(await fetchesOf('orders', '/off-seed-kemang-01'), 0);
    assert.deepEqual(session.errors, []);
  });

  it('shows a failed order\'s reason, and a cancelled one\'s refund time', async () => {
    session = await openSignedIn('/order/ord-seed-failed');
    const { page } = session;
    await headline(page, 'Failed').waitFor(WAIT);
    assert.equal(
      await page.getByTestId('orderDetail_txtFailureReason').innerText(),
      'Your order is outside of our delivery hours. Please try again later!',
    );
    assert.equal(await page.getByTestId('orderDetail_txtPaymentDetail').innerText(), '+6281234567890');
    await shot(page, 'failed');

    // A full page load in the same browser, with the path resolved against the current origin.
    await page.goto(new URL('/order/ord-seed-cancelled', page.url()).toString());
    await headline(page, 'Canceled').waitFor(WAIT);
    assert.match(await page.getByTestId('orderDetail_viewRefundInfo').innerText(), /within 3 business days$/);
    await shot(page, 'cancelled');
  });

  for (const [label, fault] of NOT_AN_ORDER) {
    it(`shows the failure with a retry when the first read answers ${label}, in Indonesian, and the order on retry`, async () => {
      const path = `/${PREPARING}`;
      // The first attempt and the query client's three retries behind it.
      await setFault({ endpoint: 'orders', method: 'GET', path, ...fault, times: 4 });
      session = await openInIndonesian(`/order/${PREPARING}`);
      const { page } = session;
      const failure = page.getByTestId('orderDetail_viewFailure');
      await failure.waitFor(WAIT);
      assert.match(await failure.innerText(), /Silakan coba lagi nanti/);
      // Indonesian for "unknown": a reply that is not an order must not be drawn as an order of
      // unknown status.
      assert.equal(await page.getByText('Tidak diketahui').count(), 0);
      // Spaces become hyphens, so "a cut body" gives order-first-read-failed-a-cut-body.png.
      await shot(page, `first-read-failed-${label.replace(/ /g, '-')}`);
      // All four faulted attempts have to be spent first, or the click on retry could meet one
      // that is left.
      await waitForFetches(page, path, 4);
      const asked = await fetchesOf('orders', path);
      await page.getByTestId('orderDetail_btnRetry').click();
      // The order is left as seeded here, so the retry brings its completed status, not one in
      // preparation.
      await headline(page, 'Selesai').waitFor(WAIT);
      assert.ok((await fetchesOf('orders', path)) > asked);
      assert.equal(await failure.count(), 0);
    });
  }

  it('keeps an order in progress through polls that are not an order, one a poll, and follows it on, in Indonesian', async () => {
    // Set before opening, so that the first read already finds an order in progress and the page
    // goes on polling.
    await setOrder(PREPARING, { displayStatusCode: 'OS003', status: 'PROCESSED' });
    session = await openInIndonesian(`/order/${PREPARING}`);
    const { page } = session;
    await headline(page, 'Pesananmu Sedang Disiapkan').waitFor(WAIT);
    const path = `/${PREPARING}`;
    await waitForFetches(page, path, 1);
    // One fault for each kind of reply, four in all, each used up by a single read.
    for (const [, fault] of NOT_AN_ORDER) await setFault({ endpoint: 'orders', method: 'GET', path, ...fault, times: 1 });
    const before = await fetchesOf('orders', path);
    // Four faulty polls and one good one. At 5 s apart they take about 25 s, hence more than the
    // default 30 s to wait.
    await waitForFetches(page, path, before + 5, 40000);
    assert.equal(await headline(page, 'Pesananmu Sedang Disiapkan').count(), 1);
    assert.equal(await page.getByText('Tidak diketahui').count(), 0);
    assert.equal(await page.getByTestId('orderDetail_viewFailure').count(), 0);
    await shot(page, 'polls-not-an-order');
    // A failed poll is not tried again before the next one: the reads stay 5 s apart.
    const times = (await requestLog())
      .filter((request) => request.method === 'GET' && request.endpoint === 'orders' && request.path === path)
      .map((request) => Date.parse(request.at))
      .slice(before - 1);
    // Pairs each read with the one before it: reads at 0, 5000 and 10100 ms give gaps of 5000 and
    // 5100. The slice above starts at the last read counted in `before`, so the gap leading to the
    // first later poll is included.
    const gaps = times.slice(1).map((time, index) => time - times[index]);
    // The limit sits 1 s under the poll interval to allow for jitter, while a quick retry after a
    // failure would still fall below it.
    assert.ok(gaps.every((gap) => gap > 4000), `reads ${gaps.join(', ')} ms apart`);

    // Shows that polling survived the bad replies: the new status can reach the page only through
    // a later read.
    await setOrder(PREPARING, { displayStatusCode: 'OS005', status: 'COMPLETED' });
    await headline(page, 'Siap Diambil').waitFor(WAIT);
  });

  it('keeps the last answer through a failed, a held and a malformed poll, and polls on', async () => {
    await setOrder(PREPARING, { displayStatusCode: 'OS003', status: 'PROCESSED' });
    session = await openSignedIn(`/order/${PREPARING}`);
    const { page } = session;
    await headline(page, 'Preparing Your Order').waitFor(WAIT);
    const path = `/${PREPARING}`;
    await setFault({ endpoint: 'orders', method: 'GET', path, status: 500, times: 1 });
    await setFault({ endpoint: 'orders', method: 'GET', path, body: 'malformed', status: 200, times: 1 });
    // This reply is held for 31 s, so the reads may pause on it long after the first two faults
    // are spent.
    await setFault({ endpoint: 'orders', method: 'GET', path, delayMs: 31000, times: 1 });
    const before = await fetchesOf('orders', path);
    // Room for two polls at 5 s apart, which is what the next assertion asks for.
    await page.waitForTimeout(11000);
    assert.ok((await fetchesOf('orders', path)) >= before + 2);
    assert.equal(await headline(page, 'Preparing Your Order').count(), 1);

    await setOrder(PREPARING, { displayStatusCode: 'OS005', status: 'COMPLETED' });
    // The held poll alone can take 31 s, more than the usual 30 s wait, so this one gets 60 s.
    await headline(page, 'Ready For Pickup').waitFor({ state: 'visible', timeout: 60000 });
    await shot(page, 'after-failed-polls');
  });
});
