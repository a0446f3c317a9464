// The end of every payment road: the order page in front, nothing over it, its back arrow answering.
import assert from 'node:assert/strict';

const WAIT = { state: 'visible', timeout: 30000 };

// What covers the page at its centre; null for nothing.
const coveringElement = () => {
  const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  if (hit?.closest('[data-testid="orderDetail_scrollView"]')) return null;
  return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
};

/** The order page's centre belongs to it: no sheet, backdrop or other screen covers it. */
export async function assertNothingCoversOrderPage(page) {
  await page.getByTestId('orderDetail_txtStatus').waitFor(WAIT);
  // A sheet that is still sliding away counts as covering: wait for the page to settle.
  await page.waitForFunction(`(${coveringElement})() === null`, null, { timeout: 10000 }).catch(() => undefined);
  const covering = await page.evaluate(coveringElement);
  assert.equal(covering, null, `the order page is covered by ${covering}`);
}

/** The order page is usable: nothing covers it, and a real click on its back arrow leaves it. */
export async function assertOrderPageInFront(page) {
  await assertNothingCoversOrderPage(page);
  const orderUrl = page.url();
  await page.getByTestId('topBar_btnBack').filter({ visible: true }).last().click();
  await page.waitForURL((url) => url.toString() !== orderUrl, { timeout: 10000 });
}
