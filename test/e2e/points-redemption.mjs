// The points catalogue and redeem page as the browser files reach them.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { requestLog } from './backend.mjs';
import { openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
export const WAIT = { state: 'visible', timeout: 30000 };
export const STORED = { SHOW_ONBOARDING: false, orderTypeAtom: 'Pickup', selectedStore_pickup: { id: 'jkt-kemang-01', storeName: 'Kemang', country: 'ID', streetAddress: 'Kemang, Jakarta Selatan' } };
export const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

export async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `redemption-${name}.png`) });
}

export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * hasText matches any part of the text and ignores case, so the name must fit one visible product
 * only, or a click on it is refused as ambiguous.
 */
export const product = (page, name) => visible(page, 'pointsRedemption_btnProduct').filter({ hasText: name });
/**
 * Counts over the whole request log, so a caller that wants the reads caused by one step compares
 * the count before and after it.
 */
export const balanceReads = async () => (await requestLog()).filter(({ endpoint }) => endpoint === 'point-central').length;

/** The promo tab, then the whole catalogue through the teaser's link; `stored` adds persisted atoms. */
export async function openCatalogue(stored = {}) {
  // The caller's atoms are spread last and replace a default of the same key as a whole; a nested
  // store object is not merged.
  const session = await openSignedIn('/promo', { stored: { ...STORED, ...stored } });
  const { page } = session;
  const teaser = page.getByTestId('voucher_redeemVoucherList');
  await teaser.getByTestId('voucher_btnRedeemSeeAll').click();
  await page.waitForURL(/\/points-redemption\/?$/, { timeout: 30000 });
  await product(page, 'Rp 50.000 off').waitFor(WAIT);
  return session;
}

// A mouse drag across the control, the way a finger swipes it.
export async function swipe(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.03, y);
  await page.mouse.down();
  // Moves in 20 small steps from 3% to 97% of the width, so the control sees a continuous drag. On
  // a 200 px control the pointer goes from 6 px to 194 px, staying inside both edges.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width * (0.03 + (0.94 * step) / 20), y);
  await page.mouse.up();
}

export async function openProduct(page, name, id) {
  await product(page, name).click();
  // The address can change before the page has drawn, so the point row is awaited as well.
  await page.waitForURL(new RegExp(`/points-redemption/${id}$`), { timeout: 30000 });
  await visible(page, 'redeemVoucher_pointRow').waitFor(WAIT);
}
