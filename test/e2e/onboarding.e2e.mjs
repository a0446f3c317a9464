/*
 * Goes through the onboarding screens with the buttons, with a swipe and with a change of
 * language. The three tests share one session and run in order: the second reopens the route
 * because the first ends on the guest page, and the third starts from the page the second leaves
 * open. Results are checked on screen and in the text the app has stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readStoredText } from './app-state.mjs';
import { openApp } from './browser.mjs';

// The start-up redirect is not in the app yet: the journeys open the routes directly.
const storedFlag = readStoredText;
/**
 * Takes the first match because a test id can occur more than once on the page, and Playwright
 * refuses to wait on a locator with several matches.
 */
const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });

describe('onboarding', () => {
  let session;
  before(async () => {
    session = await openApp('/onboarding');
  });
  after(async () => {
    await session?.browser.close();
  });

  it('walks the three pages and skips to the guest landing page', async () => {
    const { page } = session;
    await visible(page, 'landingPage_btnNext');
    await page.getByTestId('landingPage_btnNext').click();
    await page.getByText('SKIP THE QUEUE', { exact: false }).first().waitFor({ state: 'visible' });
    await page.getByTestId('landingPage_btnNext').click();
    await visible(page, 'landingPage_btnDone');
    assert.equal(await page.getByTestId('landingPage_btnDone').innerText(), 'Sign Up / Login');

    await page.getByTestId('landingPage_btnSkipForNow').click();
    await page.waitForURL(/\/home-guest\/?$/);
    await visible(page, 'home-pickup');
    // The flag is stored as a JSON string, so the raw text is the word true inside double quotes;
    // a bare true would fail.
    assert.equal(await storedFlag(page, 'isSkipOnboarding'), JSON.stringify('true'));
    assert.equal(await storedFlag(page, 'SHOW_ONBOARDING'), JSON.stringify('false'));
    assert.deepEqual(session.errors, []);
  });

  it('follows a swipe of the pager to the last page', async () => {
    const { page } = session;
    // Only the origin of the current address is used, since the path starts with a slash.
    await page.goto(new URL('/onboarding', page.url()).toString());
    await visible(page, 'landingPage_btnNext');
    // The row's own scrollTo takes {x, y} on this build: move it as a swipe would.
    const swipeTo = (pageIndex) =>
      page.getByTestId('landingPage_pager').evaluate((row, index) => {
        // Each page is as wide as the row: with a width of 390, index 2 scrolls to 780, the left
        // edge of the third page.
        row.scrollLeft = row.clientWidth * index;
      }, pageIndex);
    await swipeTo(2);
    await visible(page, 'landingPage_btnSkipForNow');
    // Going back shows that the pager follows in both directions, and leaves the first page open
    // for the next test.
    await swipeTo(0);
    await visible(page, 'landingPage_btnNext');
  });

  it('switches to Bahasa Indonesia from the chip and keeps the choice over a reload', async () => {
    const { page } = session;
    await page.getByTestId('landingPage_btnChangeLanguage').click();
    await page.getByTestId('landingPage_rdBtnLanguageID_ID').click();
    await page.getByTestId('landingPage_btnSave').click();
    await page.waitForURL(/\/onboarding$/);
    await page.getByText('Berikutnya').first().waitFor({ state: 'visible' });
    assert.match(await page.getByTestId('landingPage_btnChangeLanguage').innerText(), /ID/);

    await page.reload();
    await visible(page, 'landingPage_btnChangeLanguage');
    assert.match(await page.getByTestId('landingPage_btnChangeLanguage').innerText(), /ID/);
    // The stored text is JSON inside a JSON string: the first parse gives a string, the second the
    // language object.
    const stored = JSON.parse(JSON.parse(await storedFlag(page, 'LANGUAGE_STORAGE_KEY')));
    assert.equal(stored.key, 'id_ID');
  });
});
