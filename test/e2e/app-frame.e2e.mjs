/*
 * Browser tests that load the app by address and check what a visitor sees. The two tables pair an
 * address with a text or a test id, and a loop turns each row into a test. One suite runs without
 * a seeded session, the other after a customer has been signed in. Each suite keeps one page for
 * its whole run, and the page's error list is never emptied, so an error thrown in one test also
 * fails the later ones that check the list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { resetBackend } from './backend.mjs';
import { openApp } from './browser.mjs';
import { seedSignedInBrowser } from './session.mjs';

// The paths that the app's areas open in one another, and what each shows: a built screen its own
// content (a text, or a test id), a placeholder the route file it lands on.
const SHARED_PATHS = [
  ['/home-guest/', 'Order Pickup'],
  ['/signin/phone-number-form', { testId: 'login_txtSignUpLogin' }],
  ['/product/', { testId: 'menu_scrollView' }],
  ['/checkout/', { testId: 'checkout_scrollView' }],
  // The store list is built: its title shows.
  ['/stores/', 'Store List'],
  ['/address/map', { testId: 'largeMap_mapView' }],
];

// Behind the signed-in guard.
const SIGNED_IN_PATHS = [
  ['/(authenticated)/(tabs)/home', 'Order Pickup'],
  ['/home', 'Order Pickup'],
  ['/payments/select-payment-method', 'Confirm Payment Method'],
  ['/(authenticated)/order/ord-seed-picked-up', 'Completed'],
  ['/vouchers', { testId: 'voucher_scrollView' }],
];

// Start-up may leave the splash before a test could look, so the page notes that it was drawn.
function watchForSplash() {
  // The script runs before the page has content, so it watches the whole document for added nodes.
  // The flag lives on the window, and a full load starts again without it.
  new MutationObserver((_mutations, observer) => {
    if (!document.querySelector('[data-testid="splash_screen"]')) return;
    window.__splashDrawn = true;
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
}

describe('app frame', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await openApp('/', { initScript: watchForSplash });
  });
  after(async () => {
    // The session is still undefined when opening the app failed, hence the optional call.
    await session?.browser.close();
  });

  it('loads on "/" behind the splash', async () => {
    await session.page.waitForFunction(() => window.__splashDrawn === true, undefined, { timeout: 30000 });
    assert.deepEqual(session.errors, []);
  });

  for (const [path, shown] of SHARED_PATHS) {
    it(`opens ${path}`, async () => {
      await session.page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
      // A string is matched as the whole text, so "Order Pickup" does not match a longer sentence
      // containing it. An object is looked up by its test id.
      const landing = typeof shown === 'string' ? session.page.getByText(shown, { exact: true }) : session.page.getByTestId(shown.testId);
      // Waiting on a locator with several matches throws, so only the first is awaited.
      await landing.first().waitFor({ state: 'visible', timeout: 15000 });
      assert.deepEqual(session.errors, []);
    });
  }
});

describe('app frame, signed in', () => {
  let session;
  before(async () => {
    await resetBackend();
    // Starting on a blank page means the app has not yet run when the seeding begins.
    session = await openApp('about:blank');
    await seedSignedInBrowser(session.page, '+6281234567890');
  });
  after(async () => {
    await session?.browser.close();
  });

  for (const [path, shown] of SIGNED_IN_PATHS) {
    it(`opens ${path}`, async () => {
      await session.page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
      const landing = typeof shown === 'string' ? session.page.getByText(shown, { exact: true }) : session.page.getByTestId(shown.testId);
      await landing.first().waitFor({ state: 'visible', timeout: 15000 });
      assert.deepEqual(session.errors, []);
    });
  }

  it('hands the order id to the order page', async () => {
    await session.page.goto(new URL('/order/ord-seed-picked-up', process.env.E2E_BASE_URL).toString());
    await session.page.getByText('#101', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  });

  it('shows the four tabs and switches between them', async () => {
    await session.page.goto(new URL('/home', process.env.E2E_BASE_URL).toString());
    const tabs = session.page.getByRole('tab');
    // Reading all the texts does not wait for anything, so a tab must be visible first.
    await tabs.first().waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(await tabs.allInnerTexts(), ['Home', 'Promo', 'My Orders', 'Profile']);
    // The index counts from zero, so 2 is "My Orders".
    await tabs.nth(2).click();
    await session.page.getByTestId('orderHistory_list').waitFor({ state: 'visible' });
    assert.match(session.page.url(), /\/orders$/);
  });
});
