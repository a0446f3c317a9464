/*
 * Drives the sheets and toasts of one sample screen in a single browser shared by the whole suite.
 * The page is opened once, so state carries over between tests: a sheet left open could cover the
 * buttons the next test clicks, which is why each sheet test ends by waiting for its sheet to be
 * hidden. The last test reads the errors gathered in the session, so it speaks for the tests
 * before it and belongs at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp } from './browser.mjs';

const SHEET_CONTENT = 'uiKitOverlays_sheetContent';
const STICKY_SHEET_CONTENT = 'uiKitOverlays_stickySheetContent';

describe('UI kit overlays', () => {
  let session;
  before(async () => {
    session = await openApp('/ui-kit-overlays');
    await session.page.getByTestId('uiKitOverlays_screen').waitFor({ state: 'visible', timeout: 30000 });
  });
  after(async () => {
    // The optional chaining covers a failed openApp, which leaves session undefined.
    await session?.browser.close();
  });

  // A point on the backdrop, well above any sheet.
  const tapBackdrop = () => session.page.getByTestId('bottomSheet_backdrop').click({ position: { x: 40, y: 60 } });

  it('shows the top bar title, the price rows and the dashed line', async () => {
    const { page } = session;
    await page.getByText('Overlays').first().waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Free', { exact: true }).isVisible(), true);
    const dashes = await page.getByTestId('uiKitOverlays_dashedLine').evaluate((line) => line.children.length);
    assert.ok(dashes > 0, 'the dashed line draws dashes once laid out');
  });

  it('opens a sheet, shows its content and closes it with the close button', async () => {
    const { page } = session;
    await page.getByTestId('uiKitOverlays_openSheet').click();
    await page.getByTestId(SHEET_CONTENT).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('bottomSheet_closeButton').click();
    await page.getByTestId(SHEET_CONTENT).waitFor({ state: 'hidden', timeout: 10000 });
  });

  it('closes a default sheet on a backdrop tap', async () => {
    const { page } = session;
    await page.getByTestId('uiKitOverlays_openSheet').click();
    await page.getByTestId(SHEET_CONTENT).waitFor({ state: 'visible', timeout: 10000 });
    // The tap lands at a fixed offset from the backdrop's top-left corner; Playwright's default,
    // the centre, could lie under the sheet.
    await tapBackdrop();
    await page.getByTestId(SHEET_CONTENT).waitFor({ state: 'hidden', timeout: 10000 });
  });

  it('ignores a backdrop tap when tap-outside closing is off', async () => {
    const { page } = session;
    await page.getByTestId('uiKitOverlays_openStickySheet').click();
    await page.getByTestId(STICKY_SHEET_CONTENT).waitFor({ state: 'visible', timeout: 10000 });
    // Taken before the tap and compared after it, so a change in the counter fails the test even
    // if the sheet stays visible.
    const closesBefore = await page.getByTestId('uiKitOverlays_sheetCloseCount').innerText();
    await tapBackdrop();
    // An ignored tap gives no event to wait for. The pause gives a wrongly closing sheet time to
    // vanish; an immediate check could pass while it was still on screen.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId(STICKY_SHEET_CONTENT).isVisible(), true);
    assert.equal(await page.getByTestId('uiKitOverlays_sheetCloseCount').innerText(), closesBefore);

    await page.getByTestId('uiKitOverlays_toastOverSheet').click();
    const toast = page.getByText('Your referral code has been copied!');
    await toast.waitFor({ state: 'visible', timeout: 10000 });
    // Hit-testing settles once the toast has slid in.
    await page.waitForFunction(
      (text) => {
        // This function runs in the page and cannot see the test's variables, hence the text
        // argument.
        const message = [...document.querySelectorAll('[data-testid="toastText2"]')].find((node) => node.textContent === text);
        if (!message) return false;
        const box = message.getBoundingClientRect();
        const topmost = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // elementFromPoint gives null for a centre outside the viewport; contains(null) is false,
        // so polling goes on.
        return message === topmost || message.contains(topmost);
      },
      'Your referral code has been copied!',
      { timeout: 5000 },
    );
    await page.getByTestId('uiKitOverlays_closeSheet').click();
    await page.getByTestId(STICKY_SHEET_CONTENT).waitFor({ state: 'hidden', timeout: 10000 });
  });

  it('shows a success and an error toast', async () => {
    const { page } = session;
    await page.getByTestId('uiKitOverlays_successToast').click();
    await page.getByText('Voucher successfully applied!').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('uiKitOverlays_errorToast').click();
    await page.getByText('Invalid Coupon Code').waitFor({ state: 'visible', timeout: 10000 });
  });

  it('renders without page errors', () => {
    assert.deepEqual(session.errors, []);
  });
});
