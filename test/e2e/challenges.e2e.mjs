/*
 * Follows a signed-in customer through the challenges: accepting one, paging the history and
 * seeing the running ones at the checkout, with the request log as the check on what was sent.
 * openHome seeds the browser's storage before the app loads, and openChallenges goes on from there
 * to the list by in-app navigation, so the cart and customer data gathered at home stay with the
 * page. The main test is one chain in which the checkout relies on the challenge accepted earlier.
 * Two shorter tests cover a double press and a list that fails to load.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, waitForRequestCount } from './backend.mjs';
import { openApp } from './browser.mjs';
import { cartLine, kemangPickupCart } from './cart-fixtures.mjs';
import { navigateInApp, SARI, seedSignedInBrowser } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
/**
 * Resolves a path against the base address from the environment. A path with a leading slash
 * replaces any path the base has, and an unset variable makes the URL constructor throw.
 */
const at = (path) => new URL(path, process.env.E2E_BASE_URL).toString();
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

// A pickup cart of one croissant at Kemang, so that the checkout prices it against the accepted challenges.
const CART = kemangPickupCart(
  'cart-e2e-challenges',
  cartLine({
    category: { id: 'id-cat-bakery', name: 'Bakery', consumptionType: 'Food' },
    productId: 'id-croissant',
    productName: 'Butter Croissant',
    price: 25000,
  }),
);

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  // Gives movement on the page time to settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `challenges-${name}.png`) });
}

// A list opened from the detail stands above the first one, which stays in the page, hidden.
const cards = (page) => page.getByTestId('challenge_btnChallengeCard').filter({ visible: true });
/**
 * Matches a part of the card's text, so the name given must not occur in another visible card.
 */
const card = (page, name) => cards(page).filter({ hasText: name });
const onDetail = (page) => page.waitForURL(/\/challenges\/[^/]+$/, { timeout: 30000 });

// Signed in on the home screen, whose account card caches the customer record that the cart record carries.
async function openHome() {
  // The session starts on a blank page so that the stored state can be put in place before the
  // app's first load; the app itself is opened by the goto after the seeding.
  const session = await openApp('about:blank');
  await seedSignedInBrowser(session.page, SARI, CART);
  await session.page.goto(at('/home'));
  await session.page.getByTestId('home_btnAccountCard').waitFor({ ...WAIT, timeout: 60000 });
  return session;
}

async function openChallenges() {
  const session = await openHome();
  await navigateInApp(session.page, '/challenges');
  await session.page.getByText('CHALLENGE LIST', { exact: true }).waitFor(WAIT);
  return session;
}

/**
 * The pointer has to rest on the list before the wheel turns, since the wheel scrolls what is
 * under it. An element without a box makes this throw.
 */
async function wheelOver(page, testId, deltaX, deltaY) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, deltaY);
}

describe('challenges', () => {
  let session;
  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });

  it('accepts a challenge, pages the history and shows the running ones at checkout', async () => {
    session = await openChallenges();
    const { page } = session;
    await page.getByText('ACCEPTED CHALLENGES', { exact: true }).waitFor(WAIT);
    await card(page, 'Three Kopi Susu this week').getByText('Time Left').waitFor(WAIT);
    // The time left and the progress may come in either order in the card's text, so both orders
    // are accepted.
    assert.match(await card(page, 'Three Kopi Susu this week').innerText(), /2 Days[\s\S]*1\/3 orders completed|1\/3 orders completed[\s\S]*2 Days/);
    assert.match(await card(page, 'Your first order').innerText(), /1,500/);
    assert.match(await card(page, 'Breakfast five times').innerText(), /Duration\s+2 Weeks/);
    await shot(page, 'list');

    await card(page, 'Breakfast five times').click();
    await onDetail(page);
    await page.getByText('Challenge Details', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('challengeDetail_txtName').textContent(), 'Breakfast five times');
    await page.getByText('Order three times within the period and earn points.').waitFor(WAIT);
    await page.getByText('Terms & Conditions').click();
    await page.getByText('Orders paid in the app count.').waitFor(WAIT);
    await shot(page, 'detail');

    await page.getByTestId('challengeDetail_btnAction').click();
    await page.waitForURL(/\/challenges\/?$/, { timeout: 30000 });
    await card(page, 'Breakfast five times').getByText('Time Left').waitFor(WAIT);
    // The cards' texts are read in page order and turned into positions. The result 0, 1, 2, 3
    // means the two accepted challenges lead and the open ones follow; a missing name would give
    // -1.
    const names = await cards(page).allInnerTexts();
    const order = ['Three Kopi Susu this week', 'Breakfast five times', 'Your first order', 'Weekend treat'].map((name) =>
      names.findIndex((text) => text.includes(name)),
    );
    assert.deepEqual(order, [0, 1, 2, 3]);
    const accepts = (await requestLog()).filter(({ endpoint, path }) => endpoint === 'challenge' && path === '/accept');
    // Comparing the whole array checks the number of accepts along with the body: a second one
    // would make it longer.
    assert.deepEqual(accepts.map(({ body }) => body), [{ campaignId: 'ch-breakfast' }]);
    await shot(page, 'accepted');
    // Back on the detail below the list, the challenge shows accepted: no second accept on offer.
    await page.goBack();
    // The detail must be in front before its button is read, since screens below stay in the page
    // and hold buttons of their own.
    await onDetail(page);
    await page.getByTestId('challengeDetail_btnAction').filter({ visible: true }).getByText('Start Ordering').waitFor(WAIT);
    await page.goBack();
    await page.waitForURL(/\/challenges\/?$/, { timeout: 30000 });

    await page.getByTestId('challenge_btnHistory').filter({ visible: true }).click();
    await page.waitForURL(/\/challenges\/history$/, { timeout: 30000 });
    const rows = page.getByTestId('challengeHistory_item');
    await rows.first().waitFor(WAIT);
    assert.match(await rows.first().innerText(), /Completed[\s\S]*Weekly challenge 1[\s\S]*\+100/);
    // A pause with no event to wait for: it gives an unasked read of the second page time to reach
    // the log, which must still hold one history request.
    await page.waitForTimeout(1000);
    // A first page taller than the screen waits for the customer to scroll.
    const firstPages = (await requestLog()).filter(({ endpoint, path }) => endpoint === 'challenge' && path === '/history');
    assert.equal(firstPages.length, 1);
    await shot(page, 'history');
    // The text waited for is the last row of each page: 20 ends the second page of ten, and 23
    // ends the third, which has three rows. Waiting for it before the next turn of the wheel keeps
    // one page from being asked for during another.
    for (let pageCount = 2; pageCount <= 3; pageCount += 1) {
      await wheelOver(page, 'challengeHistoryList', 0, 5000);
      await page.getByText(`Weekly challenge ${pageCount === 2 ? 20 : 23}`, { exact: true }).waitFor(WAIT);
    }
    // Leaves time for a needless fourth read to show up in the log.
    await page.waitForTimeout(800);
    const pages = (await requestLog()).filter(({ endpoint, path }) => endpoint === 'challenge' && path === '/history');
    // The tokens contain +, / and =, which have a meaning of their own in a query; an unescaped +
    // would arrive as a space. Equality shows they come back unchanged, in page order and without
    // repeats.
    assert.deepEqual(pages.map(({ query }) => query.nextToken), ['', 'o+10/p==', 'o+20/p==']);
    // The status stands beside the name and not in it, so the parent element's text is read.
    assert.match(await page.getByText('Weekly challenge 3', { exact: true }).locator('..').innerText(), /Incomplete & Expired/);

    await navigateInApp(page, '/checkout/');
    const block = page.getByTestId('checkout_linkedChallenges');
    await block.waitFor({ ...WAIT, timeout: 60000 });
    // Two challenges are running, the seeded one and the one accepted above, and the first is in
    // view.
    assert.equal(await page.getByTestId('checkout_txtLinkedChallengeCounter').innerText(), '1/2');
    await block.scrollIntoViewIfNeeded();
    await shot(page, 'checkout');
    // Turns the wheel sideways by 400, which brings the second challenge into view and moves the
    // counter to 2/2.
    await wheelOver(page, 'linkedChallengeList', 400, 0);
    await page.getByTestId('checkout_txtLinkedChallengeCounter').getByText('2/2').waitFor(WAIT);
    assert.match(await block.innerText(), /Linked Challenges/i);
    assert.match(await block.innerText(), /Three Kopi Susu this week[\s\S]*Breakfast five times/);
    // Checked at the end, so it covers the errors gathered over the whole journey.
    assert.deepEqual(session.errors, []);
  });

  it('sends one accept for a double press, held until it answers', async () => {
    session = await openChallenges();
    const { page } = session;
    // The accept is answered a second late, so the second press finds it still running.
    await setFault({ endpoint: 'challenge', method: 'POST', path: '/accept', delayMs: 1000, times: 1 });
    await card(page, 'Breakfast five times').click();
    await onDetail(page);
    // Both presses come within the second the answer is held back, so the log would show two
    // accepts if the button still took the second.
    await page.getByTestId('challengeDetail_btnAction').dblclick();
    await page.waitForURL(/\/challenges\/?$/, { timeout: 30000 });
    await card(page, 'Breakfast five times').getByText('Time Left').waitFor(WAIT);
    const accepts = (await requestLog()).filter(({ endpoint, path }) => endpoint === 'challenge' && path === '/accept');
    assert.deepEqual(accepts.map(({ body }) => body), [{ campaignId: 'ch-breakfast' }]);
    assert.deepEqual(session.errors, []);
  });

  it('shows a list that fails as a failure with a Retry, in Indonesian, and the Retry shows the list', async () => {
    // The first read and the query client's three retries all fail.
    await setFault({ endpoint: 'challenge', method: 'GET', path: '/all', status: 500, times: 4 });
    // Opened without openHome, because the first list read has to meet the fault and the language
    // has to be stored before the app loads.
    session = await openApp('about:blank');
    const { page } = session;
    await seedSignedInBrowser(page, SARI, { LANGUAGE_STORAGE_KEY: INDONESIAN });
    await page.goto(at('/challenges'));
    await page.getByText('Silakan coba lagi nanti', { exact: true }).waitFor(WAIT);
    // Checked while the failure is on show: a failed read must not be told as an empty list.
    assert.equal(await page.getByText('Belum ada tantangan saat ini. Kembali lagi nanti untuk tantangan baru!').count(), 0);
    await shot(page, 'list-failed');
    // All four faults are used up by now, so the read that Retry starts is answered normally.
    await waitForRequestCount(({ endpoint, path }) => endpoint === 'challenge' && path === '/all', 4);
    await page.getByTestId('loadFailure_btnRetry').click();
    await page.getByText('DAFTAR TANTANGAN', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('loadFailure_view').count(), 0);
  });
});
