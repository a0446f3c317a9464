/*
 * Loads one screen of samples in a shared browser and checks press counting, failed-image
 * reporting and, last, that the session gathered no errors from the steps before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp } from './browser.mjs';

describe('UI kit samples', () => {
  let session;
  before(async () => {
    session = await openApp('/ui-kit');
    await session.page.getByTestId('uiKit_screen').waitFor({ state: 'visible', timeout: 30000 });
  });
  after(async () => {
    await session?.browser.close();
  });

  it('counts presses of a loading Button but not of a loading ButtonV3', async () => {
    const { page } = session;
    await page.getByTestId('uiKit_loadingButton').click();
    await page.getByTestId('uiKit_loadingButtonV3').click();
    // Both buttons got one click, so the 0 beside the 1 shows that ButtonV3 dropped its press.
    assert.equal(await page.getByTestId('uiKit_buttonPresses').innerText(), 'Button presses: 1');
    assert.equal(await page.getByTestId('uiKit_buttonV3Presses').innerText(), 'ButtonV3 presses: 0');
  });

  it('reports a picture that fails to load once it is in view', async () => {
    const { page } = session;
    const report = page.getByTestId('uiKit_failedImageReported');
    // The scroll comes first because the report is expected once the picture is in view; polling
    // then covers the time the load takes to fail.
    await report.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="uiKit_failedImageReported"]')?.textContent === 'failed picture reported',
      undefined,
      { timeout: 15000 },
    );
  });

  it('renders without page errors', () => {
    assert.deepEqual(session.errors, []);
  });
});
