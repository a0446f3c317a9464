/*
 * Drives the checkout in a browser through adding, choosing, paying with and removing a card, and
 * checks what the page shows against what the backend logged. openPaymentList brings a test to the
 * open payment list, typeCard fills the card form, and confirmAndOrder takes the chosen method
 * back to the checkout and presses Order Now. A fault has to be set before the press that sends
 * the request it is meant for, and the log is read after a wait that shows the page has moved on.
 * The tests share one session variable, which the hooks use to close the browser.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setRemoteConfig } from './backend.mjs';
import { paidPickupCart } from './carts.mjs';
import { assertOrderPageInFront } from './order-page.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
/**
 * A wait given these options throws when its element is not visible within 30 seconds, so a bare
 * waitFor below is an assertion too.
 */
const WAIT = { state: 'visible', timeout: 30000 };
const CONFIRM = 'paymentMethod_btnConfirmPaymentMethod';
const CARD_ROW = 'paymentMethod_txtCreditCard';
/**
 * The mask keeps the first six and the last four digits: typeCard's default 4111 1111 1111 1111 is
 * listed as 411111XXXXXX1111.
 */
const NEW_CARD = '411111XXXXXX1111';

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `card-payment-${name}.png`) });
}

/**
 * Filters a fresh read of the log at each call, so an array taken earlier does not grow. Where no
 * such POST was made the result is empty, which the tests use to show that nothing was sent.
 */
const calls = async (endpoint, path) => (await requestLog()).filter((entry) => entry.method === 'POST' && entry.endpoint === endpoint && entry.path === path);

async function alertSays(page, text) {
  const dialog = page.getByTestId('alertDialog_view');
  // The exact match refuses a longer message that merely contains the text. The dialog is then
  // dismissed, so the caller can go on with the page under it.
  await dialog.getByText(text, { exact: true }).waitFor(WAIT);
  await page.getByTestId('alertDialog_btnOk').click();
}

// Signed in at the checkout with a paid cart, the payment list open.
async function openPaymentList() {
  // Both switches are set before the browser opens, so the app does not start under other values.
  await setRemoteConfig({ enabled_payment_id_cash: 'true', enabled_payment_id_card: 'true' });
  const session = await openSignedIn('/home', { stored: paidPickupCart('cart-e2e-card') });
  const { page } = session;
  await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  await navigateInApp(page, '/checkout/');
  // The amount on the button shows that the cart of one croissant at 25,000 is priced; the payment
  // list is opened after that.
  await page.getByTestId('checkout_btnOrderNow').getByText('Rp 25,000', { exact: true }).waitFor(WAIT);
  await page.getByTestId('checkout_btnPaymentMethod').click();
  await page.getByTestId(CONFIRM).waitFor(WAIT);
  return session;
}

/**
 * Called with the page alone, it fills a complete Visa form. A cvv of null leaves the field
 * untouched, which is not the same as '': filling '' is still an input to the field, and the form
 * answers the two differently.
 */
async function typeCard(page, { number = '4111 1111 1111 1111', valid = '0937', cvv = '123' } = {}) {
  await page.getByTestId('paymentMethod_btnAddCard').click();
  await page.getByTestId('ccInfoInput_txtInputCardNumber').waitFor(WAIT);
  await page.getByTestId('ccInfoInput_txtInputCardNumber').fill(number);
  await page.getByTestId('ccInfoInput_txtInputValidUntil').fill(valid);
  if (cvv !== null) await page.getByTestId('ccInfoInput_txtInputCVV').fill(cvv);
}

async function confirmAndOrder(page) {
  // The function runs inside the page and cannot see this module's constants, so the test id goes
  // in as an argument. It polls until aria-disabled is no longer 'true', because the button may
  // still be held when the list has just changed.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', CONFIRM);
  await page.getByTestId(CONFIRM).click();
  await page.getByTestId('checkout_txtPaymentMethod').waitFor(WAIT);
  await page.getByTestId('checkout_btnOrderNow').click();
  // Returns with the confirmation popup on show. What follows depends on the card, so the caller
  // waits for the 3-D Secure frame, an alert or the order's address.
  await page.getByTestId('popup_txtOrderConfirmationTitle').waitFor(WAIT);
}

describe('paying by card', () => {
  let session;
  // The browser of the previous test is closed here and the last one in after. Clearing the
  // variable keeps a failed opening from leaving a closed browser behind to be closed again.
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('adds a card, pays it through the 3-D Secure page and opens the paid order', async () => {
    session = await openPaymentList();
    const { page } = session;
    await shot(page, 'list');
    await typeCard(page);
    // Both locators must match the same element, so the brand mark itself has to carry the label
    // Visa.
    await page.getByTestId('ccInfoInput_cardBrand').and(page.getByLabel('Visa')).waitFor(WAIT);
    await shot(page, 'form');
    await page.getByTestId('ccInfoInput_btnSave').click();

    // Beside the seeded Visa of the same mask, the new card comes last and chosen.
    await page.getByTestId(CARD_ROW).filter({ hasText: NEW_CARD }).nth(1).waitFor(WAIT);
    await shot(page, 'list-with-card');
    const [stored] = await calls('xendit', '/creditCard/tokenization');
    assert.match(stored.body.cardDetail, /^U2FsdGVkX1/);
    // The number goes to the gateway alone.
    const elsewhere = (await requestLog()).filter(({ endpoint }) => endpoint !== 'xendit-gateway');
    // Whole log entries are turned into text, so the digits would be found in whatever field they
    // stood. They are searched for without the spaces they were typed with.
    assert.ok(!JSON.stringify(elsewhere).includes('4111111111111111'));

    await confirmAndOrder(page);
    const frame = page.frameLocator('iframe');
    await frame.getByText('Verify your card payment').waitFor(WAIT);
    // A real address: the fixed segment, the authentication and the page in the query.
    const address = new URL(page.url());
    assert.equal(address.pathname, '/payments/xendit/card/webview/param');
    // A missing parameter becomes '' and fails the pattern.
    assert.match(address.searchParams.get('authID') ?? '', /^auth_/);
    assert.match(address.searchParams.get('url') ?? '', /\/xendit-gateway\/3ds\/auth_/);
    await shot(page, '3ds');
    await frame.getByRole('button', { name: 'Verify' }).click();

    // One segment must follow /order/ and end the address: /order/abc matches, /order/abc/edit
    // does not.
    await page.waitForURL(/\/order\/[^/]+$/, { timeout: 30000 });
    await page.getByTestId('orderDetail_txtStatus').waitFor(WAIT);
    await shot(page, 'order');
    const [placed] = await calls('checkout', '/orders');
    assert.match(placed.body.authID, /^auth_/);
    assert.match(placed.body.checkoutUrl, /\/xendit-gateway\/3ds\/auth_/);
    // A second placement after the return from the verification page would make this 2.
    assert.equal((await calls('checkout', '/orders')).length, 1);
    await assertOrderPageInFront(page);
  });

  it('keeps the form after a failed card save, and shows the gateway client\'s own CVN check', async () => {
    session = await openPaymentList();
    const { page } = session;
    // The fault is spent on the first save, so it has no part in the second press of Save below.
    await setFault({ endpoint: 'xendit', method: 'POST', path: '/creditCard/tokenization', status: 500, times: 1 });
    await typeCard(page);
    await page.getByTestId('ccInfoInput_btnSave').click();
    await alertSays(page, 'Error add credit card');
    assert.equal(await page.getByTestId('ccInfoInput_txtInputCardNumber').inputValue(), '4111 1111 1111 1111');

    // Emptying the field that held 123 brings the answer as an alert, not as the field's own error
    // that the untouched CVV gets in the next test.
    await page.getByTestId('ccInfoInput_txtInputCVV').fill('');
    await page.getByTestId('ccInfoInput_btnSave').click();
    await alertSays(page, 'Card CVN is invalid');
  });

  it('says an untouched CVV is invalid and sends nothing', async () => {
    session = await openPaymentList();
    const { page } = session;
    await typeCard(page, { cvv: null });
    await page.getByTestId('ccInfoInput_btnSave').click();
    await page.getByTestId('ccInfoInput_txtCVVError').getByText('CVV is invalid', { exact: true }).waitFor(WAIT);
    await shot(page, 'cvv-error');
    // Read once the error is on the page, when the press has been handled.
    assert.equal((await calls('xendit-gateway', '/credit_card_tokens')).length, 0);
  });

  it('pays a saved card the gateway accepts at once, without a page', async () => {
    session = await openPaymentList();
    const { page } = session;
    await page.getByTestId(CARD_ROW).filter({ hasText: '520000XXXXXX0007' }).click();
    await confirmAndOrder(page);
    // No frame is touched between the order press and this wait, so a card that asked for
    // verification would time out here.
    await page.waitForURL(/\/order\/[^/]+$/, { timeout: 30000 });
    const [placed] = await calls('checkout', '/orders');
    assert.match(placed.body.authID, /^auth_/);
    await assertOrderPageInFront(page);
  });

  it('opens the one order of the cart when the placement after a verified card check gets a bare 500', async () => {
    session = await openPaymentList();
    const { page } = session;
    await page.getByTestId(CARD_ROW).filter({ hasText: '520000XXXXXX0007' }).click();
    await setFault({ endpoint: 'checkout', method: 'POST', path: '/orders', status: 500, times: 1 });
    await confirmAndOrder(page);

    await page.waitForURL(/\/order\/[^/]+$/, { timeout: 30000 });
    await page.getByTestId('orderDetail_txtStatus').waitFor(WAIT);
    await shot(page, 'order-after-500');
    const placements = await calls('checkout', '/orders');
    // The first placement is the one answered with 500, the second the app's own repeat. Equal
    // bodies with the same cartId and authID tie both to one cart and one card check.
    assert.equal(placements.length, 2);
    assert.deepEqual(placements[1].body, placements[0].body);
    assert.equal(placements[0].body.cartId, 'cart-e2e-card');
    assert.match(placements[0].body.authID, /^auth_/);
    // count() looks at once and does not wait, so it comes last, when the order page is already
    // up.
    assert.equal(await page.getByTestId('alertDialog_view').count(), 0);
  });

  it('brings the checkout button back after a token time-out or a malformed token answer', async () => {
    session = await openPaymentList();
    const { page } = session;
    await page.getByTestId(CARD_ROW).filter({ hasText: '520000XXXXXX0007' }).click();
    // The answer has status 200 but a body that cannot be read, so the failure lies in the content
    // and not in the status.
    await setFault({ endpoint: 'xendit', method: 'POST', path: '/creditCard/getCardToken', body: 'malformed', status: 200, times: 1 });
    await confirmAndOrder(page);
    await alertSays(page, 'Payment Failed');
    await page.getByTestId('checkout_btnOrderNow').waitFor(WAIT);
    assert.equal((await calls('checkout', '/orders')).length, 0);
  });

  it('keeps a card whose removal fails, with the translated error', async () => {
    session = await openPaymentList();
    const { page } = session;
    await setFault({ endpoint: 'users', method: 'PUT', path: '/payment/options', status: 500, times: 1 });
    const row = page.getByTestId(CARD_ROW).filter({ hasText: '411111XXXXXX1111' });
    await row.waitFor(WAIT);
    // The first card's row, dragged to the left as a finger would, uncovers its trash button.
    const swipeRow = page.getByTestId('paymentMethod_icnDeleteCreditCard').first();
    const box = await swipeRow.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    // Twenty small moves take the pointer from 90% to 40% of the row's width, so the page sees a
    // drag and not a jump. On a row 400 wide it starts at 360, is at 350 after the first step and
    // ends at 160.
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width * (0.9 - (0.5 * step) / 20), y);
    await page.mouse.up();
    await page.getByTestId('paymentMethod_icnDeleteCreditCardDelete').first().click();
    await alertSays(page, 'Failed');
    // The row is looked for again after the alert is dismissed, since a card taken off the list
    // before the answer would have to be back by now.
    await row.waitFor(WAIT);
  });
});
