/*
 * Walks signed-in customers through the membership screen and what it leads to: tier, balance,
 * latest activity, points history, FAQ, redemption and the order behind an entry. `openMembership`
 * sets the remote config, signs in, enters by the home's account card and returns once the Silver
 * tier shows; tests with another customer or a failing first read open the app themselves. What
 * was requested is checked against the backend's log, which is reset before each test. A fault
 * must be set before the read it is meant to hit.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setRemoteConfig, waitForRequestCount } from './backend.mjs';
import { openApp } from './browser.mjs';
import { openSignedInFromStart, SARI, seedSignedInBrowser } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
/**
 * A path with a leading slash replaces any path in the base address. Without `E2E_BASE_URL` the
 * constructor throws, so a missing setting shows at the first navigation.
 */
const at = (path) => new URL(path, process.env.E2E_BASE_URL).toString();
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const NIRAN = '+66812345678';
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

/** The date a tier asks points by, as the card writes it: the month end, Jakarta time, six months from today. */
function tierDeadline() {
  // Jakarta is seven hours ahead of UTC all year, so after this shift the UTC getters read
  // Jakarta's calendar. At 18:00 UTC on 31 January it is already 1 February there, and the
  // deadline moves on by a month.
  const jakarta = new Date(Date.now() + 7 * 60 * 60 * 1000);
  // Day 0 of a month is the last day of the month before, so adding seven lands on the end of the
  // sixth month ahead. September 2026 has index 8: 8 + 7 = 15 is April 2027, and its day 0 is 31
  // March 2027. Today's day of the month is left out, so a 31st cannot spill into the wrong month.
  const last = new Date(Date.UTC(jakarta.getUTCFullYear(), jakarta.getUTCMonth() + 7, 0));
  return `${String(last.getUTCDate()).padStart(2, '0')} ${MONTHS[last.getUTCMonth()]} ${last.getUTCFullYear()}`;
}
const TIER_MESSAGE = `Earn 750 points by ${tierDeadline()} to reach Gold!`;
// The day that the seeded history runs over its first two pages.
const SPANNING_DAY = '14 Dec 2026';

/**
 * The short pause lets the screen settle before the picture is taken.
 */
async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `membership-${name}.png`) });
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
// The history asks for its pages of every entry and, beside them and in either order, for the earned list.
const historyPageRequests = async () =>
  (await requestLog()).filter(({ endpoint, path, query }) => endpoint === 'points' && path === '/yelbo/transactions' && query.isRedeemed === undefined);

async function openMembership({ latestActivity = true } = {}) {
  // Replaces the seed, which switches the latest activity on.
  await setRemoteConfig(latestActivity ? { show_latest_activity_yelbo_points_id: 'true' } : {});
  // Starts on a blank page so that the sign-in is seeded before the first app address is visited.
  const session = await openApp('about:blank');
  await seedSignedInBrowser(session.page, SARI);
  await session.page.goto(at('/home'));
  const card = session.page.getByTestId('home_btnAccountCard');
  await card.waitFor({ ...WAIT, timeout: 60000 });
  await card.click();
  await session.page.waitForURL(/\/membership\/?$/, { timeout: 30000 });
  // Returning only after a successful tier read matters to callers that set a fault next: the
  // fault then meets a later read, not this one.
  await visible(session.page, 'membership_progress_current_tier').getByText('Silver', { exact: true }).waitFor(WAIT);
  return session;
}

/**
 * The wheel scrolls whatever lies under the pointer, so the pointer first goes to the middle of
 * the element. For a box at x 0 with width 400 that is x 200.
 */
async function wheelOver(page, testId, deltaY) {
  const box = await visible(page, testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

// Scrolls to the list's end until the text shows, as a customer would keep scrolling.
async function scrollUntil(page, text) {
  const target = page.getByText(text, { exact: false }).filter({ visible: true });
  // Stops as soon as the text is present and gives up after eight rounds, each with 800 ms for the
  // next page to load. The wait after the loop then fails the test if the text never came.
  for (let attempt = 0; attempt < 8 && (await target.count()) === 0; attempt += 1) {
    await wheelOver(page, 'yelboPointHistoryList', 5000);
    await page.waitForTimeout(800);
  }
  await target.first().waitFor(WAIT);
}

/**
 * Needs the membership screen in front with the latest-activity switch on, since the View All
 * button is absent without it.
 */
async function openHistory(page) {
  await visible(page, 'membership_btnViewAll').click();
  await page.waitForURL(/\/membership\/points-history$/, { timeout: 30000 });
  await visible(page, 'yelboPointHistory_item').first().waitFor(WAIT);
}

describe('membership', () => {
  let session;
  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });

  it('shows tier, points, history, FAQ and the way to redeem', async () => {
    session = await openMembership();
    const { page } = session;
    assert.equal(await visible(page, 'membership_earn_more_point_to_reach').innerText(), TIER_MESSAGE);
    assert.equal(await visible(page, 'membership_txtYelboPoint').innerText(), '1,250');
    assert.match(await visible(page, 'membership_latestActivity').innerText(), /Order placed A7K2[\s\S]*\+ 15/);
    await visible(page, 'membership_btnFaq').waitFor(WAIT);
    await visible(page, 'membership_btnRedeemPoints').getByText('3 Vouchers available for redemption').waitFor(WAIT);
    // The screen's own round: tier, balance, newest entry, voucher products, each once. They go out
    // side by side, so they may arrive in any order.
    const REFETCHED = ['/tier', '/point/yelbo-point', '/yelbo/transactions/latest', '/product/list'];
    // The same paths may have been read before this screen opened, so only the last four entries
    // are compared. Sorting both sides removes the order of arrival.
    const round = (await requestLog()).map(({ path }) => path).filter((path) => REFETCHED.includes(path));
    assert.deepEqual(round.slice(-REFETCHED.length).sort(), [...REFETCHED].sort());
    await shot(page, 'screen');

    await openHistory(page);
    const [first] = await historyPageRequests();
    assert.deepEqual(first.query, { pageSize: '10', nextToken: '' });
    await shot(page, 'history');
    await scrollUntil(page, 'A7K14');
    // The second page continues a day begun on the first, so its entries must join the existing
    // heading instead of adding another.
    assert.equal(await page.getByText(SPANNING_DAY, { exact: true }).filter({ visible: true }).count(), 1);
    await scrollUntil(page, 'A7K26');
    // Leaves time for a surplus page request to reach the log before the tokens are compared.
    await page.waitForTimeout(800);
    const tokens = (await historyPageRequests()).map(({ query }) => query.nextToken);
    // The tokens hold `+`, `/` and `=`, so they come back unchanged only if the app encodes them
    // in the query; a bare `+` would be read as a space. The list also shows that each page was
    // asked for once and in order.
    assert.deepEqual(tokens, ['', 'yp+10/t==', 'yp+20/t==']);
    assert.equal(await page.getByText(SPANNING_DAY, { exact: true }).count(), 1);

    await visible(page, 'yelboPointHistory_btnTab').filter({ hasText: 'Redeemed' }).click();
    await visible(page, 'yelboPointHistory_totalSavings').getByText('Rp 45,000').waitFor(WAIT);
    assert.match(await visible(page, 'yelboPointHistory_totalSavings').innerText(), /Total Savings/);
    // `[\s\S]*` is used because the row's text runs over several lines, which a plain dot does not
    // cross.
    assert.match(await visible(page, 'yelboPointHistory_item').first().innerText(), /Redeem Voucher[\s\S]* 300[\s\S]*saved Rp 15,000/);
    await shot(page, 'history-redeemed');

    // One Back is expected to reach the membership screen, so changing the tab must not add a step
    // to the browser's history.
    await page.goBack();
    await page.waitForURL(/\/membership\/?$/, { timeout: 30000 });
    await visible(page, 'membership_btnFaq').click();
    await page.waitForURL(/\/membership\/faq$/, { timeout: 30000 });
    const questions = visible(page, 'membershipFaq_item');
    await questions.first().waitFor(WAIT);
    // `allInnerTexts` does not wait, hence the wait for the first item above. The exact list also
    // shows that the answers start folded.
    assert.deepEqual(await questions.allInnerTexts(), ['How do I earn Yelbo Points?', 'How do I reach the next tier?', 'Do my points expire?']);
    await questions.first().click();
    await page.getByText('One point for every Rp 1,000.', { exact: false }).waitFor(WAIT);
    await shot(page, 'faq');

    await page.goBack();
    await page.waitForURL(/\/membership\/?$/, { timeout: 30000 });
    await visible(page, 'membership_btnRedeemPoints').click();
    await page.waitForURL(/\/points-redemption\/?$/, { timeout: 30000 });
    assert.deepEqual(session.errors, []);
  });

  it('shows a customer who has earned nothing the points to Silver by a date still ahead, in Indonesian', async () => {
    // `openMembership` cannot serve here: it waits for Silver, and this customer is Bronze.
    session = await openSignedInFromStart({ phone: NIRAN, stored: { LANGUAGE_STORAGE_KEY: INDONESIAN, SHOW_ONBOARDING: false } });
    const { page } = session;
    await page.getByTestId('home_btnAccountCard').click({ timeout: 60000 });
    await page.waitForURL(/\/membership\/?$/, { timeout: 30000 });
    await page.getByText('Membership', { exact: true }).first().waitFor(WAIT);
    await visible(page, 'membership_progress_current_tier').getByText('Bronze', { exact: true }).waitFor(WAIT);
    const message = visible(page, 'membership_earn_more_point_to_reach');
    await message.getByText(`Earn 100,000 points by ${tierDeadline()} to reach Silver!`, { exact: true }).waitFor(WAIT);
    await shot(page, 'new-member');
    assert.deepEqual(session.errors, []);
  });

  it('opens the order behind the latest activity', async () => {
    session = await openMembership();
    const { page } = session;
    // The search stays inside the latest-activity block because the rows of the full history carry
    // the same test id.
    await visible(page, 'membership_latestActivity').getByTestId('yelboPointHistory_item').click();
    await page.waitForURL(/\/order\/ord-seed-picked-up\?isOfflineOrder=$/, { timeout: 30000 });
  });

  it('shows only the balance while the latest-activity switch is unset', async () => {
    // An empty config leaves the switch out altogether, which is a different case from setting it
    // to false.
    session = await openMembership({ latestActivity: false });
    const { page } = session;
    await visible(page, 'membership_yelboPointCard').waitFor(WAIT);
    assert.equal(await visible(page, 'membership_btnViewAll').count(), 0);
    // Anchored at both ends, so the card may hold the title and the balance and nothing else.
    assert.match(await visible(page, 'membership_yelboPointCard').innerText(), /^Yelbo Points\s+1,250$/);
  });

  it('hides the FAQ button when the FAQ fails', async () => {
    await setFault({ endpoint: 'contentful-membership', method: 'GET', path: '/faq', status: 500 });
    session = await openMembership();
    const { page } = session;
    await visible(page, 'membership_btnRedeemPoints').waitFor(WAIT);
    // A button missing right after loading could simply mean that the FAQ is still being read. The
    // long wait gives failed attempts time to run out before its absence is checked.
    await page.waitForTimeout(9000);
    assert.equal(await visible(page, 'membership_btnFaq').count(), 0);
  });

  it('keeps the tier when its refetch on a focus fails', async () => {
    session = await openMembership();
    const { page } = session;
    await openHistory(page);
    // Set while the history is in front, after the tier has loaded once, so it meets the refetch
    // made on the way back.
    await setFault({ endpoint: 'point-central', method: 'GET', path: '/tier', status: 500 });
    await page.goBack();
    await page.waitForURL(/\/membership\/?$/, { timeout: 30000 });
    await page.waitForTimeout(9000);
    await visible(page, 'membership_progress_current_tier').getByText('Silver', { exact: true }).waitFor(WAIT);
    assert.equal(await visible(page, 'membership_earn_more_point_to_reach').innerText(), TIER_MESSAGE);
    assert.equal(await visible(page, 'membership_txtYelboPoint').innerText(), '1,250');
    const tiers = (await requestLog()).filter(({ endpoint, path }) => endpoint === 'point-central' && path === '/tier');
    // Shows that a second tier read really went out. Without one, the kept tier above would prove
    // nothing about a failed refetch.
    assert.ok(tiers.length >= 2);
    await shot(page, 'tier-failed');
  });

  it('shows a tier that cannot be read as a failure with a Retry, in Indonesian, never Bronze, and the Retry shows Silver', async () => {
    // The first read and the query client's three retries all fail.
    await setFault({ endpoint: 'point-central', method: 'GET', path: '/tier', status: 500, times: 4 });
    session = await openApp('about:blank');
    const { page } = session;
    await seedSignedInBrowser(page, SARI, { LANGUAGE_STORAGE_KEY: INDONESIAN });
    await page.goto(at('/membership'));
    const failure = visible(page, 'membership_tierFailure');
    await failure.getByText('Silakan coba lagi nanti', { exact: true }).waitFor(WAIT);
    await visible(page, 'membership_txtYelboPoint').getByText('1,250', { exact: true }).waitFor(WAIT);
    assert.equal(await visible(page, 'membership_progress_current_tier').count(), 0);
    assert.equal(await page.getByText('Bronze', { exact: true }).count(), 0);
    await shot(page, 'tier-read-failed');
    // All four failing reads must be counted before the Retry, or its press could use up one of
    // them and show the failure again.
    await waitForRequestCount(({ endpoint, path }) => endpoint === 'point-central' && path === '/tier', 4);
    await failure.getByTestId('loadFailure_btnRetry').click();
    await visible(page, 'membership_progress_current_tier').getByText('Silver', { exact: true }).waitFor(WAIT);
    assert.equal(await visible(page, 'membership_tierFailure').count(), 0);
  });
});
