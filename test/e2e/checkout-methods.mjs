// A priced checkout with a method chosen from its payment row, and Order Now through the count-down's
// Proceed Now: the start of every journey that leaves a payment on its way.
import assert from 'node:assert/strict';

import { CONFIRM, WAIT, saveOvoNumber } from './payment-checkout.mjs';
import { addProduct, cartCalculations, openHome, productRow, viewCart } from './second-order.mjs';

const ORDER_NOW = 'checkout_btnOrderNow';

/** The payment list from the checkout's payment row: a method chosen and confirmed, and the cart priced with it. */
export async function chooseMethod(page, { row, beforeConfirm }) {
  await page.getByTestId('checkout_btnPaymentMethod').click();
  await page.getByTestId(CONFIRM).waitFor(WAIT);
  await row(page).first().click();
  await beforeConfirm?.(page);
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', CONFIRM);
  const pricedBefore = (await cartCalculations()).length;
  await page.getByTestId(CONFIRM).click();
  await page.getByTestId(ORDER_NOW).getByText(/Rp/).waitFor(WAIT);
  // The cart record takes the method a moment later, then is priced again.
  for (const deadline = Date.now() + 15000; (await cartCalculations()).length <= pricedBefore; await page.waitForTimeout(100)) {
    assert.ok(Date.now() < deadline, 'the cart was priced again with the method');
  }
}

export const METHODS = {
  shopeePay: { row: (page) => page.getByTestId('paymentMethod_txtShopeePay') },
  dana: { row: (page) => page.getByTestId('paymentMethod_txtDANA') },
  goPay: { row: (page) => page.getByTestId('paymentMethod_txtGoPay') },
  ovo: { row: (page) => page.getByTestId('paymentMethod_txtOVO'), beforeConfirm: saveOvoNumber },
  savedCard: { row: (page) => page.getByTestId('paymentMethod_txtCreditCard').filter({ hasText: '520000XXXXXX0007' }) },
  secureCard: { row: (page) => page.getByTestId('paymentMethod_txtCreditCard').filter({ hasText: '411111XXXXXX1111' }) },
  cash: { row: (page) => page.getByTestId('paymentMethod_txtAmountPayAtStore') },
};

/** Signed in, in Indonesian, on a priced checkout with one product and the method chosen. */
export async function pricedCheckout(method) {
  const session = await openHome();
  const { page } = session;
  await page.getByTestId('home-pickup').click();
  await productRow(page).waitFor(WAIT);
  await addProduct(page);
  await viewCart(page);
  if (method) await chooseMethod(page, method);
  return session;
}

/** Order Now and the count-down's Proceed Now. */
export async function orderNow(page) {
  await page.getByTestId(ORDER_NOW).click();
  await page.getByTestId('popup_btnProceedNow').click();
}
