// Two orders in one visit, as a customer pays them: the menu, a product, View Cart, the payment, the
// order page and its back arrow, then the same again; and a second pair through the checkout's Add items.
// One file per road runs it, each within the runner's time for a file.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { requestLog, resetBackend, setRemoteConfig } from './backend.mjs';
import { assertNothingCoversOrderPage } from './order-page.mjs';
import { CONFIRM, WAIT, WALLETS_ON, payInWalletTab, placements, shooter } from './payment-checkout.mjs';
import { ownConsoleMessages } from './browser.mjs';
import { openSignedIn } from './session.mjs';
import { JAKARTA_STORES } from '../backend/seed/stores.mjs';

const shot = shooter('second-order');
const KEMANG = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
const PRODUCT_ROW = 'menu_productRow_id-kopi-susu';
// A menu opened over the checkout leaves the one under it mounted, hidden.
export const productRow = (page) => page.getByTestId(PRODUCT_ROW).filter({ visible: true });
const ALERT = 'alertDialog_view';
const PAY_NOW = 'walletInstruction_payNowButton';

// The screens a road may leave behind, by a part of their address.
const ROAD_SCREENS = ['/checkout', '/payments/'];

export const cartCalculations = async () =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'POST' && endpoint === 'cart' && path.startsWith('/logical/'));

export const cardAuthentications = async () =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'POST' && endpoint === 'xendit-gateway' && /\/authentications$/.test(path));

// Each road from an Order Now on the checkout to its order page; `opened` counts the tabs it opened.
export const ROADS = [
  {
    name: 'a saved card the gateway accepts at once',
    row: (page) => page.getByTestId('paymentMethod_txtCreditCard').filter({ hasText: '520000XXXXXX0007' }),
    pay: async () => undefined,
    authentications: 1,
  },
  {
    name: 'a card with 3-D Secure',
    row: (page) => page.getByTestId('paymentMethod_txtCreditCard').filter({ hasText: '411111XXXXXX1111' }),
    pay: async (page) => {
      const frame = page.frameLocator('iframe');
      await frame.getByText('Verify your card payment').waitFor(WAIT);
      await frame.getByRole('button', { name: 'Verify' }).click();
    },
    authentications: 1,
  },
  {
    name: 'GoPay',
    row: (page) => page.getByTestId('paymentMethod_txtGoPay'),
    pay: async (page, nextTab) => payInWalletTab(await nextTab()),
    tabs: 1,
  },
  {
    name: 'ShopeePay',
    row: (page) => page.getByTestId('paymentMethod_txtShopeePay'),
    pay: async (page, nextTab) => {
      await page.getByTestId(PAY_NOW).waitFor(WAIT);
      const tab = nextTab();
      await page.getByTestId(PAY_NOW).click();
      await payInWalletTab(await tab);
    },
    tabs: 1,
  },
  {
    name: 'DANA',
    row: (page) => page.getByTestId('paymentMethod_txtDANA'),
    pay: async (page, nextTab) => {
      await page.getByTestId('dana_instructionView').waitFor(WAIT);
      await payInWalletTab(await nextTab());
    },
    tabs: 1,
  },
];

/** Signed in, in Indonesian, with Kemang as the pickup store and an empty cart, on the home. */
export async function openHome() {
  await setRemoteConfig({ ...WALLETS_ON, enabled_payment_id_card: 'true', is_new_cancel_timer_placement_id: 'true', is_show_proceed_now_button_id: 'true' });
  const session = await openSignedIn('/home', {
    stored: { SHOW_ONBOARDING: false, orderTypeAtom: 'Pickup', selectedStore_pickup: KEMANG, LANGUAGE_STORAGE_KEY: INDONESIAN },
  });
  await session.page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  return session;
}

/**
 * On the menu: a product's details, Add, and the cart bar back on the menu. A product already in the
 * cart opens its lines in a sheet first, whose Add Another leads to the details.
 */
export async function addProduct(page) {
  await productRow(page).click();
  const addToCart = page.getByTestId('variant_btnAddToCart');
  const addAnother = page.getByTestId('ordVariant_btnAddAnother').filter({ visible: true });
  await addToCart.or(addAnother).first().waitFor(WAIT);
  if (await addAnother.count()) await addAnother.click();
  await addToCart.click();
  await page.getByTestId('cart_btnViewCart').filter({ visible: true }).waitFor(WAIT);
}

// Mounted screens whose address matches: a stack keeps the screens under the one in front.
export const checkoutsMounted = (page) => page.evaluate(() => document.querySelectorAll('[data-testid="checkout_scrollView"]').length);

export async function viewCart(page) {
  await page.getByTestId('cart_btnViewCart').filter({ visible: true }).click();
  await page.getByTestId('checkout_btnOrderNow').getByText(/Rp/).waitFor(WAIT);
}

/** From a priced checkout: the road's method chosen (once per visit), Order Now, Proceed Now, the payment, the order page. */
async function payOrder(session, road, { choose }) {
  const { page } = session;
  if (choose) {
    await page.getByTestId('checkout_btnPaymentMethod').click();
    await page.getByTestId(CONFIRM).waitFor(WAIT);
    await road.row(page).first().click();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', CONFIRM);
    const pricedBefore = (await cartCalculations()).length;
    await page.getByTestId(CONFIRM).click();
    // The cart record takes the method a moment later, then is priced again: the order is placed
    // from that record, so Order Now waits for it as a customer's slower tap would.
    const deadline = Date.now() + 15000;
    while ((await cartCalculations()).length <= pricedBefore) {
      assert.ok(Date.now() < deadline, 'the cart was priced again with the method');
      await page.waitForTimeout(100);
    }
  }
  assert.equal(await checkoutsMounted(page), 1, 'one checkout in the history');
  const placedBefore = (await placements()).length;
  const authsBefore = (await cardAuthentications()).length;
  const tabs = [];
  const onTab = (tab) => tabs.push(tab);
  page.context().on('page', onTab);
  // The wallet's tab may open as Proceed Now is tapped: the listener above has it either way.
  let taken = 0;
  const nextTab = async () => {
    for (const deadline = Date.now() + 30000; tabs.length <= taken; await page.waitForTimeout(100)) {
      if (Date.now() > deadline) throw new Error('no wallet page opened');
    }
    return tabs[taken++];
  };

  await page.getByTestId('checkout_btnOrderNow').click();
  await page.getByTestId('popup_btnProceedNow').click();
  await road.pay(page, nextTab);
  await page.waitForURL(/\/order\/[^/]+$/, { timeout: 40000 });
  await assertNothingCoversOrderPage(page);
  const orderUrl = page.url();
  // What a second checkout or an ended screen would do comes a moment later: give it the time.
  await page.waitForTimeout(1500);
  page.context().off('page', onTab);

  assert.equal((await placements()).length, placedBefore + 1, 'one order');
  assert.equal((await cardAuthentications()).length - authsBefore, road.authentications ?? 0, 'card authentications');
  assert.equal(tabs.length, road.tabs ?? 0, 'wallet pages');
  assert.equal(page.url(), orderUrl, 'still on the order page');
  assert.equal(await page.getByTestId(ALERT).count(), 0, 'no alert over the order page');
  await assertNothingCoversOrderPage(page);
  return orderUrl;
}

/**
 * The order page's back arrow, with a real click (or the browser's Back), leads to the menu and leaves
 * no road screen behind.
 */
async function backToMenu(page, { byBrowser = false } = {}) {
  if (byBrowser) await page.goBack();
  else await page.getByTestId('topBar_btnBack').filter({ visible: true }).last().click();
  await productRow(page).waitFor(WAIT);
  assert.match(new URL(page.url()).pathname, /^\/product\/?$/);
  const leftBehind = await page.evaluate(() => document.querySelectorAll('[data-testid="checkout_scrollView"], [data-testid="walletInstruction_payNowButton"], [data-testid="dana_instructionView"], iframe').length);
  assert.equal(leftBehind, 0, 'no checkout or payment screen under the menu');
}

/** The journey on one road, as the road's own file runs it. */
export function describeSecondOrders(roadName) {
  const road = ROADS.find(({ name }) => name === roadName);
  describe(`a second order in one visit, with ${road.name}`, () => {
    let session;
    before(async () => {
      await resetBackend();
    });
    after(async () => {
      await session?.browser.close();
    });

    it('pays two orders, and two more through the checkout\'s Add items', async () => {
      session = await openHome();
      const { page } = session;
      const slug = road.name.replace(/\W+/g, '-');
      await page.getByTestId('home-pickup').click();
      await productRow(page).waitFor(WAIT);

      // The first order, then the second from where the first order page's back arrow leads.
      await addProduct(page);
      await viewCart(page);
      const first = await payOrder(session, road, { choose: true });
      await shot(page, `${slug}-first`);
      await backToMenu(page);
      await addProduct(page);
      await viewCart(page);
      const second = await payOrder(session, road, { choose: false });
      assert.notEqual(second, first);
      await backToMenu(page);

      // A checkout with items, Add items, a product and View Cart: back on that same checkout.
      for (const round of ['third', 'fourth']) {
        await addProduct(page);
        await viewCart(page);
        await page.getByTestId('checkout_btnAddItems').click();
        await productRow(page).waitFor(WAIT);
        await addProduct(page);
        await viewCart(page);
        await shot(page, `${slug}-${round}-checkout`);
        await payOrder(session, road, { choose: false });
        await backToMenu(page, { byBrowser: round === 'fourth' });
      }
      await shot(page, `${slug}-menu`);
      for (const screen of ROAD_SCREENS) assert.ok(!page.url().includes(screen));
      assert.deepEqual(session.errors, []);
      assert.deepEqual(ownConsoleMessages(session), [], 'no warning or error of the app in the console');
    });
  });
}
