// The end of every payment road: the order page in front, nothing over it, its back arrow answering.
import assert from 'node:assert/strict';

const WAIT = { state: 'visible', timeout: 30000 };

/** The element at the page's centre belongs to the order page: no sheet, backdrop or other screen covers it. */
export async function assertNothingCoversOrderPage(page) {
  await page.getByTestId('orderDetail_txtStatus').waitFor(WAIT);
  // A sheet that is still sliding away counts as covering: wait for the centre to settle on the page.
  await page.waitForFunction(
    () => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return Boolean(hit?.closest('[data-testid="orderDetail_scrollView"]'));
    },
    null,
    { timeout: 10000 },
  ).catch(() => undefined);
  const covering = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    if (hit?.closest('[data-testid="orderDetail_scrollView"]')) return null;
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
  });
  assert.equal(covering, null, `the order page's centre is covered by ${covering}`);
}

/** The order page is usable: nothing covers it, and a real click on its back arrow leaves it. */
export async function assertOrderPageInFront(page) {
  await assertNothingCoversOrderPage(page);
  const orderUrl = page.url();
  await page.getByTestId('topBar_btnBack').filter({ visible: true }).last().click();
  await page.waitForURL((url) => url.toString() !== orderUrl, { timeout: 10000 });
}
