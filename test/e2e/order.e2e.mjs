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

const fetchesOf = async (endpoint, path) =>
  (await requestLog()).filter((request) => request.method === 'GET' && request.endpoint === endpoint && request.path === path).length;

const headline = (page, text) => page.getByTestId('orderDetail_txtStatus').getByText(text, { exact: true });

describe('the order page', () => {
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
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

    await page.goto(new URL('/order/ord-seed-cancelled', page.url()).toString());
    await headline(page, 'Canceled').waitFor(WAIT);
    assert.match(await page.getByTestId('orderDetail_viewRefundInfo').innerText(), /within 3 business days$/);
    await shot(page, 'cancelled');
  });

  it('shows the failure of a first read with a retry that loads the order', async () => {
    // The first attempt and the query client's three retries behind it.
    await setFault({ endpoint: 'orders', method: 'GET', path: `/${PREPARING}`, status: 500, times: 4 });
    session = await openSignedIn(`/order/${PREPARING}`);
    const { page } = session;
    const failure = page.getByTestId('orderDetail_viewFailure');
    await failure.waitFor(WAIT);
    assert.match(await failure.innerText(), /ERROR\s+Please try again later/);
    await shot(page, 'first-read-failed');
    while ((await fetchesOf('orders', `/${PREPARING}`)) < 4) await page.waitForTimeout(500);
    await page.getByTestId('orderDetail_btnRetry').click();
    await headline(page, 'Completed').waitFor(WAIT);
    assert.equal(await failure.count(), 0);
  });

  it('keeps the last answer through a failed, a held and a malformed poll, and polls on', async () => {
    await setOrder(PREPARING, { displayStatusCode: 'OS003', status: 'PROCESSED' });
    session = await openSignedIn(`/order/${PREPARING}`);
    const { page } = session;
    await headline(page, 'Preparing Your Order').waitFor(WAIT);
    const path = `/${PREPARING}`;
    await setFault({ endpoint: 'orders', method: 'GET', path, status: 500, times: 1 });
    await setFault({ endpoint: 'orders', method: 'GET', path, body: 'malformed', status: 200, times: 1 });
    await setFault({ endpoint: 'orders', method: 'GET', path, delayMs: 31000, times: 1 });
    const before = await fetchesOf('orders', path);
    await page.waitForTimeout(11000);
    assert.ok((await fetchesOf('orders', path)) >= before + 2);
    assert.equal(await headline(page, 'Preparing Your Order').count(), 1);

    await setOrder(PREPARING, { displayStatusCode: 'OS005', status: 'COMPLETED' });
    await headline(page, 'Ready For Pickup').waitFor({ state: 'visible', timeout: 60000 });
    await shot(page, 'after-failed-polls');
  });
});
