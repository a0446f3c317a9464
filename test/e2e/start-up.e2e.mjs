/*
 * Watches the app while it loads, for requests sent twice and for English text drawn before the
 * stored language takes over. `recordTexts` runs in the page ahead of the app and collects drawn
 * texts in `window.__textsSeen`; once the awaited content shows, the tests read that list back and
 * pass it to `englishFlashes` with two translation tables. `repeated` does the counting for the
 * request test. The language must be in localStorage before the load under test, either written
 * after a first start or handed to `openSignedIn`.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { requestLog, resetBackend } from './backend.mjs';
import { openApp } from './browser.mjs';
import { FAST_STORE_PREFIX, storedAtom } from './app-state.mjs';
import { paidPickupCart } from './carts.mjs';
import { openSignedIn } from './session.mjs';

// The Thai and Indonesian entries of the language table, as the language screen stores them.
const THAI = { key: 'th_TH', code: 'TH', label: 'Thai', emoji: '\u{1F1F9}\u{1F1ED}' };
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

/**
 * Resolved against the working directory, so the tests have to be started from the folder that
 * holds `translations`.
 */
const table = (name) => JSON.parse(readFileSync(join(process.cwd(), 'translations', `${name}.json`), 'utf8'));

/**
 * One slash at the end is dropped on both sides, so `/onboarding/` matches `/onboarding`. The
 * query string isn't compared.
 */
async function waitForPath(page, path, timeout = 30000) {
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === path.replace(/\/$/, ''), { timeout });
}

// Every text the page draws, in order, from before the app's first script runs.
function recordTexts() {
  // The function is sent to the page as source, so it can't use anything from this module. The
  // list starts empty with each page load.
  window.__textsSeen = [];
  const note = (text) => {
    const trimmed = text?.trim();
    if (trimmed) window.__textsSeen.push(trimmed);
  };
  // Observes `document` itself, because `body` may not exist yet when this runs.
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      // Covers a text node whose content is swapped in place, which adds no node.
      if (mutation.type === 'characterData') note(mutation.target.data);
      for (const node of mutation.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE) note(node.data);
        else if (node.nodeType === Node.ELEMENT_NODE) {
          // When a whole subtree is inserted, the mutation lists just its root, so the texts
          // inside have to be walked.
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) note(walker.currentNode.data);
        }
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** English texts that the other table words differently and that the page later drew in that wording. */
function englishFlashes(seen, english, other) {
  // With 'A' in English and 'B' in the other table, seen as ['A', 'B'], the key is reported. Seen
  // as ['B', 'A'] it isn't, because the search for 'B' starts after 'A'. English that is never
  // replaced later isn't reported either, nor are keys that the other table lacks or words the
  // same.
  return seen.flatMap((text, at) =>
    Object.keys(english)
      .filter((key) => english[key] === text && other[key] && other[key] !== text && seen.indexOf(other[key], at + 1) !== -1)
      .map((key) => `${key}: "${text}" before "${other[key]}"`),
  );
}

/** Request texts ("GET endpoint/path") sent more than once, with their counts. */
function repeated(texts) {
  // For example, ['a', 'b', 'a'] gives [['a', 2]], and a list without repeats gives [].
  const counts = new Map();
  for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1);
}

describe('start-up requests', () => {
  let session;
  // The browser closes before the reset, so a page still running can't send requests to the back
  // end after it.
  afterEach(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  it('sends no request twice, to the back end or for the app\'s own files, on a first start', async () => {
    await resetBackend();
    session = await openApp('/');
    await waitForPath(session.page, '/onboarding');
    // Waits for the network to go quiet; a repeat sent late would otherwise be missed.
    await session.page.waitForLoadState('networkidle');

    const log = await requestLog();
    // An empty log has no repeats and would pass the next check without proving anything.
    assert.ok(log.length > 0, 'start-up sent nothing to the back end');
    // Query and body are left out of the text, so two calls to one path count as a repeat even
    // when their parameters differ.
    assert.deepEqual(repeated(log.map(({ method, endpoint, path }) => `${method} ${endpoint}/${path}`)), []);

    const appOrigin = new URL(process.env.E2E_BASE_URL).origin;
    // Requests to other origins, the back end's among them if it has its own, are dropped here.
    // Files are compared by path alone.
    const files = session.requests.filter(({ url }) => new URL(url).origin === appOrigin).map(({ url }) => new URL(url).pathname);
    assert.deepEqual(repeated(files), []);
    assert.deepEqual(session.errors, []);
  });
});

describe('a language chosen before a restart', () => {
  let session;
  afterEach(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  it('is back on the first screens after it, without English in between', async () => {
    const english = table('en');
    const thai = table('th_TH');
    session = await openApp('/');
    await waitForPath(session.page, '/onboarding');
    await session.page.evaluate(
      (entries) => entries.forEach(([key, value]) => window.localStorage.setItem(key, value)),
      [
        [`${FAST_STORE_PREFIX}SHOW_ONBOARDING`, storedAtom(false)],
        [`${FAST_STORE_PREFIX}LANGUAGE_STORAGE_KEY`, storedAtom(THAI)],
      ],
    );
    // An init script takes effect from the next load on, so the first start in English isn't
    // recorded.
    await session.page.addInitScript(recordTexts);
    await resetBackend();
    // Marks where the second start begins; `slice(before)` below then leaves out the files of the
    // first.
    const before = session.requests.length;

    await session.page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
    await waitForPath(session.page, '/home-guest');
    await session.page.waitForLoadState('networkidle');

    const seen = await session.page.evaluate(() => window.__textsSeen);
    assert.deepEqual(englishFlashes(seen, english, thai), []);

    const tables = session.requests.slice(before).filter(({ url }) => /\/th_TH-[^/]*\.js$/.test(new URL(url).pathname));
    assert.equal(tables.length, 1, 'the Thai table was not fetched exactly once');
    const versionChecks = (await requestLog()).filter(({ endpoint }) => endpoint === 'app-version-check');
    // Comparing the whole list checks two things at once: one version check was sent, and it
    // already named Thai.
    assert.deepEqual(versionChecks.map(({ body }) => body.appLanguage), ['th_TH']);
    assert.deepEqual(session.errors, []);
  });
});

describe('a page opened at its own address, in the language stored before', () => {
  const english = table('en');
  const indonesian = table('id_ID');
  let session;
  afterEach(async () => {
    await session?.browser.close();
    await resetBackend();
  });

  // The recorder goes in as an option because `openSignedIn` loads the path itself, and adding it
  // afterwards would be too late. The language comes after the spread, so it wins over a
  // same-named entry of the cart.
  const open = (path) =>
    openSignedIn(path, { stored: { ...paidPickupCart('cart-e2e-reload'), LANGUAGE_STORAGE_KEY: INDONESIAN }, initScript: recordTexts });

  it('shows the checkout in Indonesian, prices the cart and offers Order Now', async () => {
    session = await open('/checkout');
    const { page } = session;
    const button = page.getByTestId('checkout_btnOrderNow');
    await button.getByText(indonesian['general.orderNow'], { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    await button.getByText('Rp 25,000', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText(indonesian['general.totalAmount'], { exact: true }).waitFor({ state: 'visible' });
    // The cart id in the path ties the request to the cart stored for this test. One pricing is
    // enough, and more are accepted.
    const priced = (await requestLog()).filter(({ method, endpoint, path }) => method === 'POST' && endpoint === 'cart' && path === '/logical/cart-e2e-reload');
    assert.equal(priced.length >= 1, true);
    await page.screenshot({ path: join(process.cwd(), 'test-results', 'start-up-reloaded-checkout.png') });
    // Read after the Indonesian texts are visible, so an English wording drawn before them is
    // already in the list.
    assert.deepEqual(englishFlashes(await page.evaluate(() => window.__textsSeen), english, indonesian), []);
    assert.deepEqual(session.errors, []);
  });

  // Each row pairs a path with the translation key of a text that its screen shows.
  for (const [path, key] of [
    ['/orders', 'historyScreen.myOrder'],
    ['/promo', 'general.seeAll'],
    ['/membership', 'general.latestActivity'],
  ]) {
    it(`shows ${path} in Indonesian with its content`, async () => {
      session = await open(path);
      const { page } = session;
      // `first()` is needed because a wait on several matches would fail.
      await page.getByText(indonesian[key], { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
      assert.deepEqual(englishFlashes(await page.evaluate(() => window.__textsSeen), english, indonesian), []);
    });
  }
});
