// A signed-in customer at the checkout with a paid cart, paying through the payment list: the shared
// steps of the payment journeys.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { requestLog, setRemoteConfig } from './backend.mjs';
import { paidPickupCart } from './carts.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
export const WAIT = { state: 'visible', timeout: 30000 };
export const CONFIRM = 'paymentMethod_btnConfirmPaymentMethod';
export const SHEET_TEXT = 'payment_processSheetText';
export const NIRAN = '+66812345678';
// Silom, Bangkok.
export const BANGKOK = { latitude: 13.7244416, longitude: 100.3529127 };
export const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };
/** Thailand where both the atoms and the endpoint names read the country. */
export const THAI_ENTRIES = { 'async-store:@ycStorage-prod:country': JSON.stringify(THAILAND) };

export const WALLETS_ON = {
  enabled_payment_id_cash: 'true',
  enabled_payment_indo_gopay: 'true',
  enabled_payment_indo_shopeepay: 'true',
  enabled_payment_indo_ovo: 'true',
  enabled_payment_indo_dana: 'true',
  enabled_payment_th_cash: 'true',
};

/** A screenshot in test-results/, named after the journey's file. */
export const shooter = (prefix) => async (page, name) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${prefix}-${name}.png`) });
};

export const placements = async () =>
  // Both countries' checkout services.
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'POST' && /^(th-)?checkout$/.test(endpoint) && path === '/orders');

export const orderFetches = async (orderId) =>
  (await requestLog()).filter(({ method, endpoint, path }) => method === 'GET' && endpoint === 'orders' && path === `/${orderId}`).length;

export const headline = (page, text) => page.getByTestId('orderDetail_txtStatus').getByText(text, { exact: true });

export const orderIdOf = (page) => decodeURIComponent(/\/order\/([^/?]+)$/.exec(page.url())[1]);

/** Signed in with a paid cart at the checkout; the method chosen through the payment row and the list. */
export async function checkoutWith(title, { beforeConfirm, stored = paidPickupCart('cart-e2e-wallet'), total = 'Rp 25,000', phone, entries, geolocation, remoteConfig = WALLETS_ON } = {}) {
  await setRemoteConfig(remoteConfig);
  const session = await openSignedIn('/home', { stored, entries, phone, geolocation });
  const { page } = session;
  await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  await navigateInApp(page, '/checkout/');
  await page.getByTestId('checkout_btnOrderNow').getByText(total, { exact: true }).waitFor(WAIT);
  await page.getByTestId('checkout_btnPaymentMethod').click();
  await page.getByTestId(CONFIRM).waitFor(WAIT);
  await (title.testId ? page.getByTestId(title.testId) : page.getByText(title, { exact: true })).click();
  await beforeConfirm?.(page);
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', CONFIRM);
  await page.getByTestId(CONFIRM).click();
  await page.getByTestId('checkout_btnOrderNow').waitFor(WAIT);
  return session;
}

/** On the OVO account screen: types a number and saves it, back on the list. */
export async function saveOvoNumber(page) {
  const number = page.getByTestId('ovo_accountNumberInput');
  await number.waitFor(WAIT);
  await number.fill('081298765432');
  await page.getByTestId('ovo_saveButton').click();
  await page.getByTestId(CONFIRM).waitFor(WAIT);
}

/** Order Now, then the confirmation's count-down places the order. */
export async function orderNow(page) {
  await page.getByTestId('checkout_btnOrderNow').click();
  await page.getByTestId('popup_txtOrderConfirmationTitle').waitFor(WAIT);
}

/** Pays in the wallet stand-in's tab that the road opens, and closes it as a customer would. */
export async function payInWalletTab(tab) {
  await tab.getByRole('button', { name: 'Pay' }).click();
  await tab.getByText('Payment successful', { exact: false }).waitFor(WAIT);
  await tab.close();
}
