/*
 * Follows a delivery order from its page to the tracking screen, including a courier partner that
 * answers with positions, with a page of its own or with a failure. Each test opens its own
 * signed-in session after the backend has been reset. Positions are read as text from the marker
 * and the placeholder map, and the backend's request log tells how often the partner was asked.
 * The failure tests rest on that count, so the number of faulty answers and the number of awaited
 * requests have to change together.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setRemoteConfig } from './backend.mjs';
import { openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
const ON_ITS_WAY = 'ord-seed-delivery';
const WITH_PAGE = 'ord-seed-delivery-page';
const TRACK_PATH = `/track-courier/${ON_ITS_WAY}`;

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `order-delivery-${name}.png`) });
}

/**
 * Reads the whole log each time, so the length is a running total for the order and not the number
 * since the last look.
 */
const partnerRequests = async (orderId) =>
  (await requestLog()).filter((request) => request.endpoint === 'courier-partner' && request.path === `/track-courier/${orderId}`);

// The order page stays drawn under the tracking screen: only what shows counts.
const text = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first().innerText();
/**
 * The marker prints its position after "courier: "; the tests cut that prefix off to compare it
 * with the centre of the map.
 */
const courier = (page) => text(page, 'driverTracking_map_marker_courier');
// The placeholder map prints its centre first.
const centre = async (page) => (await page.getByTestId('driverTracking_map').innerText()).split('\n')[0];

/**
 * Looks up to 200 times with 100 ms between, so it waits for at least 20 s before failing. The
 * count is a minimum: polls that come in meanwhile also add to it.
 */
async function untilPartnerAsked(orderId, count) {
  for (let tries = 0; tries < 200 && (await partnerRequests(orderId)).length < count; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok((await partnerRequests(orderId)).length >= count, `the partner was asked ${count} times`);
}

async function openTracking(orderId, { clock = false } = {}) {
  const session = await openSignedIn(`/order/${orderId}`);
  const { page } = session;
  if (clock) {
    // The clock is replaced before the reload, so the timers the app sets while loading already
    // run on it and `fastForward` can move them.
    await page.clock.install();
    await page.reload();
  }
  // Tracking reads the order the order page cached, so it is opened from there.
  await page.getByTestId('orderDetail_btnTrackOrder').click();
  await page.waitForURL(/driver-tracking\?orderId=/);
  return session;
}

describe('a delivery order on its way', () => {
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    // Cleared at once, so that if the next test fails to open a session, the hooks do not close
    // the old browser a second time.
    session = undefined;
    await resetBackend();
    // Set after the reset and before the test opens its session, so the order page has the
    // switches when it first loads. The values are strings, not booleans.
    await setRemoteConfig({ show_delivery_delay_warning_id: 'true', show_discount_detail_id: 'true', show_customer_info_id: 'true' });
  });
  after(async () => {
    await session?.browser.close();
  });

  it('shows its summary rows, the driver and the delay note, then the courier moving on the map', async () => {
    session = await openSignedIn(`/order/${ON_ITS_WAY}`);
    const { page } = session;
    await page.getByTestId('orderDetail_viewSummary').waitFor(WAIT);
    assert.match(await text(page, 'orderDetail_rowDeliveryFee'), /Delivery Fee\s+Rp 10,000\s*Rp 6,000/);
    const discounts = await page.getByTestId('orderDetail_rowDiscount').allInnerTexts();
    // Line breaks and repeated spaces become one space, so the comparison fixes the order, names
    // and amounts of the rows but not their layout.
    assert.deepEqual(discounts.map((row) => row.replace(/\s+/g, ' ').trim()), ['Bundle Discount - Rp 10,000', 'Hemat 5K - Rp 5,000']);
    assert.match(await text(page, 'orderDetail_rowSmallOrderFee'), /Rp 3,000/);
    assert.match(await text(page, 'orderDetail_rowTotal'), /Total Amount\s+Rp 121,000/);
    assert.equal(await text(page, 'orderDetail_txtTaxIncluded'), '(Tax PB1 included)');
    assert.equal(await text(page, 'orderDetail_txtBundleTag'), 'BUNDLE');
    assert.deepEqual(await page.getByTestId('orderDetail_txtItemStruckPrice').allInnerTexts(), ['Rp 65,000']);
    assert.equal(await text(page, 'orderDetail_txtDriverName'), 'Budi Santoso');
    assert.match(await text(page, 'orderDetail_txtDriverStatus'), /^Estimate: \d+ - \d+ min to your place$/);
    await page.getByTestId('orderDetail_txtDeliveryWarning').waitFor(WAIT);
    assert.match(await text(page, 'orderDetail_txtDeliveryWarning'), /high demand/);
    assert.equal(await text(page, 'orderDetail_txtDeliveryRecipient'), 'Sari W.');
    await shot(page, 'detail');
    await page.getByTestId('orderDetail_viewSummary').scrollIntoViewIfNeeded();
    await shot(page, 'summary');
    // If the store was never asked for, `find` gives undefined and the next line throws, so the
    // request itself is required as well as its empty query.
    const storeRequest = (await requestLog()).find((request) => request.endpoint === 'store-v3' && request.path === '/detail/jkt-cipete-01');
    assert.deepEqual(storeRequest.query, {}, 'the delay note asks without a position');

    await page.getByTestId('orderDetail_btnTrackOrder').click();
    await page.getByTestId('driverTracking_map_marker_courier').waitFor(WAIT);
    const first = await courier(page);
    // The first answer centres the map on the courier.
    assert.equal(await centre(page), first.replace('courier: ', ''));
    assert.match(await text(page, 'orderDetail_txtDriverStatus'), /^Estimate:/);
    assert.equal(await page.locator('[data-testid="orderDetail_btnTrackOrder"]:visible').count(), 0);
    await shot(page, 'tracking');

    await untilPartnerAsked(ON_ITS_WAY, 2);
    // The log shows that a request arrived, not that its answer is drawn, so the change of the
    // marker is awaited separately.
    await page.waitForFunction((before) => document.querySelector('[data-testid="driverTracking_map_marker_courier"]')?.textContent !== before, first);
    assert.equal(await centre(page), first.replace('courier: ', ''), 'a poll moves the courier, not the map');

    // Unlike a poll, this button also brings the map back to the courier, which the wait below
    // checks.
    await page.getByTestId('largeMap_btnCenter').click();
    await untilPartnerAsked(ON_ITS_WAY, 3);
    // Marker and map are read in one step inside the page, so a poll cannot move the courier
    // between the two reads. The test for an empty marker matters: every text starts with the
    // empty string, so a missing marker would otherwise pass.
    await page.waitForFunction(() => {
      const map = document.querySelector('[data-testid="driverTracking_map"]')?.textContent ?? '';
      const marker = document.querySelector('[data-testid="driverTracking_map_marker_courier"]')?.textContent ?? '';
      return marker && map.startsWith(marker.replace('courier: ', ''));
    });
    await shot(page, 'reloaded');

    const log = await requestLog();
    const partner = log.filter((request) => request.endpoint === 'courier-partner');
    // Checked first because `every` is true for an empty list, which would make the header check
    // below pass with no requests.
    assert.ok(partner.length >= 3);
    assert.ok(partner.every((request) => !('authorization' in request.headers)), 'no identity token reaches the partner');
    // Shows that the session does send a token to the order endpoint, so its absence at the
    // partner means something.
    assert.ok(log.some((request) => request.endpoint === 'orders' && request.headers.authorization?.startsWith('Bearer ')));
    assert.deepEqual(session.errors, []);
  });

  it('shows the partner page for a "URL" answer and asks again only on reload', async () => {
    session = await openTracking(WITH_PAGE);
    const { page } = session;
    const frame = page.frameLocator('[data-testid="driverTracking_webView"] iframe');
    await frame.locator('#tracked-order').waitFor(WAIT);
    assert.equal(await page.getByTestId('driverTracking_map').count(), 0);
    await shot(page, 'partner-page');
    // Leaves time for a poll to show itself; the count must still be 1, the request made on
    // opening.
    await page.waitForTimeout(11000);
    assert.equal((await partnerRequests(WITH_PAGE)).length, 1);
    await page.getByTestId('largeMap_btnCenter').click();
    await untilPartnerAsked(WITH_PAGE, 2);
  });

  for (const [label, fault] of [
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: 'malformed' }],
    ['an error member', { status: 200, body: { error: 'courier lost' } }],
  ]) {
    it(`keeps the screen as it was when the partner answers ${label}`, async () => {
      session = await openTracking(ON_ITS_WAY);
      const { page } = session;
      await page.getByTestId('driverTracking_map_marker_courier').waitFor(WAIT);
      await page.getByTestId('largeMap_btnCenter').locator('svg').first().waitFor(WAIT);
      const before = await courier(page);
      // The reload and the query client's three retries behind it.
      await setFault({ endpoint: 'courier-partner', method: 'GET', path: TRACK_PATH, times: 4, ...fault });
      await page.getByTestId('largeMap_btnCenter').click();
      // Five is the request on opening plus the four faulty ones: the reload and its three
      // retries.
      await untilPartnerAsked(ON_ITS_WAY, 5);
      // The comparison below counts only once the reload has ended; before that the marker would
      // be unchanged in any case.
      await page.getByTestId('driverTracking_spinnerReload').waitFor({ state: 'detached', timeout: 30000 });
      assert.equal(await courier(page), before);
      assert.ok((await partnerRequests(ON_ITS_WAY)).every((request) => !('authorization' in request.headers)));
    });
  }

  it('ends the spinner once a request that times out has been given up', async () => {
    session = await openTracking(ON_ITS_WAY, { clock: true });
    const { page } = session;
    await page.getByTestId('driverTracking_map_marker_courier').waitFor(WAIT);
    // The spinner of the opening request must be gone first, so that the one awaited after the
    // click belongs to the reload.
    await page.getByTestId('driverTracking_spinnerReload').waitFor({ state: 'detached', timeout: 30000 });
    // The answer comes 120 s late, well past the 30 s an attempt is given, so each attempt ends by
    // timing out.
    await setFault({ endpoint: 'courier-partner', method: 'GET', path: TRACK_PATH, delayMs: 120000 });
    await page.getByTestId('largeMap_btnCenter').click();
    await page.getByTestId('driverTracking_spinnerReload').waitFor(WAIT);
    await shot(page, 'timing-out');
    // Four attempts of 30 s each, with the retries' waits between them.
    for (let tries = 0; tries < 16 && (await page.getByTestId('driverTracking_spinnerReload').count()) > 0; tries += 1) {
      // Each turn moves the page's clock 31 s, just past one 30 s limit, and the real pause after
      // it lets the app handle the timeout and go on to its next attempt. Sixteen turns make up to
      // 496 s, against 120 s for four attempts plus the waits between them.
      await page.clock.fastForward('00:31');
      await page.waitForTimeout(500);
    }
    assert.equal(await page.getByTestId('driverTracking_spinnerReload').count(), 0);
    assert.ok(await page.getByTestId('driverTracking_map_marker_courier').count());
  });
});
