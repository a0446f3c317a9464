// Each screen with a back arrow, opened by its address as a reload or a link opens it: nothing is
// behind it, and the arrow leads to the screen's parent, or home.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { resetBackend } from './backend.mjs';
import { JAKARTA_STORES } from '../backend/seed/stores.mjs';
import { openSignedIn } from './session.mjs';

const WAIT = { state: 'visible', timeout: 30000 };
const KEMANG = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
const TOP_BAR_BACK = 'topBar_btnBack';
// One of the seeded customer's orders.
const ORDER_ID = 'ord-seed-picked-up';

// [the screen's address, its back arrow, the address it leads to]
const SCREENS = [
  ['/checkout', TOP_BAR_BACK, '/product'],
  ['/product', 'menu_btnBack', '/home'],
  [`/order/${ORDER_ID}`, TOP_BAR_BACK, '/orders'],
  ['/vouchers', TOP_BAR_BACK, '/home'],
  ['/vouchers/v-101', TOP_BAR_BACK, '/vouchers'],
  ['/past-vouchers', TOP_BAR_BACK, '/vouchers'],
  ['/points-redemption', TOP_BAR_BACK, '/membership'],
  ['/points-redemption/vp-201', TOP_BAR_BACK, '/points-redemption'],
  ['/membership', TOP_BAR_BACK, '/home'],
  ['/membership/points-history', TOP_BAR_BACK, '/membership'],
  ['/challenges', TOP_BAR_BACK, '/home'],
  ['/challenges/history', TOP_BAR_BACK, '/challenges'],
  ['/refer-a-friend', TOP_BAR_BACK, '/home'],
  ['/profile/edit', TOP_BAR_BACK, '/profile'],
  ['/address/choose-address', TOP_BAR_BACK, '/home'],
];

const pathOf = (page) => new URL(page.url()).pathname.replace(/\/$/, '') || '/';

describe('a back arrow with nothing behind it', () => {
  let session;
  before(async () => {
    await resetBackend();
    session = await openSignedIn('/home', { stored: { SHOW_ONBOARDING: false, orderTypeAtom: 'Pickup', selectedStore_pickup: KEMANG } });
    await session.page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  });
  after(async () => {
    await session?.browser.close();
  });

  for (const [path, back, parent] of SCREENS) {
    it(`leads from ${path}, opened by its address, to ${parent}`, async () => {
      const { page } = session;
      await page.goto(new URL(path, page.url()).toString());
      const arrow = page.getByTestId(back).filter({ visible: true }).last();
      await arrow.waitFor(WAIT);
      await arrow.click();
      await page.waitForURL((url) => (url.pathname.replace(/\/$/, '') || '/') === parent, { timeout: 30000 });
      assert.equal(pathOf(page), parent);
      assert.deepEqual(session.errors, []);
    });
  }
});
