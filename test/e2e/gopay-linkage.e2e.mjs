/*
 * Walks the GoPay linking journey in a browser against the local back end: checkout, payment list,
 * account screen, activation frame, and back to the list. The openers depend on that order, as
 * each starts from the screen the one before leaves in front. A test judges the outcome by what
 * the page shows and, where requests matter, by the back end's log. That log, the faults and the
 * remote configuration are shared state, reset before each test, and the open browser is held in
 * one `session` variable that the hooks close.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, setRemoteConfig } from './backend.mjs';
import { paidPickupCart } from './carts.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

/**
 * Resolved against the working directory, so the pictures land wherever the run was started from.
 */
const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
/**
 * Doubles as the mark of an open payment list: the number of these buttons is the number of lists
 * in the page, and a detached one means the list has closed.
 */
const CONFIRM = 'paymentMethod_btnConfirmPaymentMethod';
const ROW_TITLE = 'paymentMethod_txtGoPayLinkage';
const ROW_DESCRIPTION = 'paymentMethod_txtGoPayLinkageDesc';
const ROW_RADIO = 'paymentMethod_btnGoPayLinkage';
const NEXT = 'gopayLinkage_btnNext';
const WEB_VIEW_AREA = 'gopayLinkage_webViewArea';
/**
 * One path serves both the status read (GET) and the link itself (POST), so log filters and faults
 * have to name the method too.
 */
const LINK_PATH = '/wallet-linkage/gopay/link';

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  // Lets a sheet finish sliding in.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(SHOTS, `gopay-linkage-${name}.png`) });
}

// Screens under the top one stay in the page; the list opened last is the one on screen.
const onTop = (page, testId) => page.getByTestId(testId).last();

/**
 * Counts from the last back-end reset, the list's own status reads included; a test that wants
 * only later calls subtracts an earlier count.
 */
const linkageCalls = async (method) =>
  (await requestLog()).filter((entry) => entry.endpoint === 'midtrans' && entry.method === method && entry.path === LINK_PATH);

// Drags the row to the left, as a finger would, so that its trash button shows.
async function swipeLeft(page, locator) {
  // The box is null for a row that is not visible, so callers wait for the row's text before
  // swiping.
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Twenty small moves make a drag rather than one jump. The pointer goes from 80% to 20% of the
  // row's width: on a row 400 wide, from 320 to 80 in steps of 12.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width * (0.8 - (0.6 * step) / 20), y);
  await page.mouse.up();
}

// The back arrow at the left of the top bar of the screen in front (the bar's control has no test id;
// the screen opened last comes last in the page).
async function tapBackArrow(page) {
  // Walked from the end because covered screens keep their own back arrows in the page, and the
  // first match from the front would belong to one of those.
  for (const button of (await page.getByRole('button').all()).reverse()) {
    const box = await button.boundingBox();
    // The corner test uses the button's top left point: one at (16, 12) is taken, one at (300, 12)
    // in the same bar is not. A hidden button has no box and is passed over.
    if (box && box.y < 64 && box.x < 64) return button.click();
  }
  throw new Error('no back arrow in the top bar');
}

// The radio draws its inner dot only while checked.
const isGoPayChosen = (page) => page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.childElementCount ?? 0) > 0, ROW_RADIO);

// One payment list in the page, the checkout's, with no linking screen left above it.
async function expectOneListOnTop(page) {
  // Waits for the number to settle at one, since closing screens may still be in the page. The two
  // counts after it are read once, without waiting, and so depend on this line coming first.
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1, CONFIRM);
  assert.equal(await page.getByTestId(WEB_VIEW_AREA).count(), 0);
  assert.equal(await page.getByTestId(NEXT).count(), 0);
  // The counts alone would accept a payment list opened from elsewhere; the query ties it to the
  // one the checkout opened for choosing.
  assert.match(new URL(page.url()).search, /isSelectOnly=true/);
}

// Signed in with a cart to pay, the list opened from the checkout's payment row.
async function openListFromCheckout({ inIndonesian = false } = {}) {
  const session = await openSignedIn('/home', { stored: paidPickupCart('cart-e2e-gopay') });
  const { page } = session;
  // The account card shows that the signed-in home is up before the first move inside the app.
  await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  if (inIndonesian) {
    // Chosen as a customer chooses it, on the language screen.
    await navigateInApp(page, '/language');
    await page.getByText('Bahasa Indonesia', { exact: true }).click();
    await page.getByTestId('landingPage_btnSave').click();
    // Saved, the screen goes back: opened by its address, it has the home as its parent.
    await page.waitForURL((url) => !url.pathname.startsWith('/language'), { timeout: 30000 });
    // The new address can come before the home is drawn again, so the card is awaited a second
    // time.
    await page.getByTestId('home_btnAccountCard').waitFor(WAIT);
  }
  await navigateInApp(page, '/checkout/');
  await page.getByTestId('checkout_btnPaymentMethod').waitFor(WAIT);
  await page.getByTestId('checkout_btnPaymentMethod').click();
  await page.getByTestId(CONFIRM).waitFor(WAIT);
  return session;
}

/**
 * Both sets have the same keys, so openAccountScreen runs in either language. The invite also
 * serves as the sign of an unlinked account.
 */
const ENGLISH_TEXTS = { invite: 'Link and Pay with GoPay', continueAndLink: 'Continue & Link With GoPay' };
const INDONESIAN_TEXTS = { invite: 'Tautkan dan Bayar dengan GoPay', continueAndLink: 'Lanjut & Tautkan dengan GoPay' };

async function openAccountScreen(page, texts = ENGLISH_TEXTS) {
  // The invite appears once the status read has answered "not linked"; a tap before that would not
  // be sure to open the linking sheet.
  await page.getByTestId(ROW_DESCRIPTION).getByText(texts.invite, { exact: true }).waitFor(WAIT);
  await page.getByTestId(ROW_TITLE).click();
  await page.getByText(texts.continueAndLink, { exact: true }).waitFor(WAIT);
  await shot(page, 'link-sheet');
  await page.getByText(texts.continueAndLink, { exact: true }).click();
  await page.getByTestId(NEXT).waitFor(WAIT);
}

// From the account screen to the wallet's activation page, in the frame of the linking screen.
async function openActivationPage(page) {
  // The wallet's page lives in an iframe, which page-level locators do not search. The frame
  // locator is returned because callers press Activate through it, and it looks the frame up
  // afresh at each use.
  await page.getByTestId(NEXT).click();
  const activation = page.frameLocator('[data-testid="gopayLinkage_webView"] iframe');
  await activation.getByText('Activate', { exact: true }).waitFor(WAIT);
  // The route's segment is no parameter name the router claims, so the address keeps its value.
  assert.match(new URL(page.url()).pathname, /\/gopay-linkage\/webview\/param\/?$/);
  return activation;
}

describe('GoPay linkage', () => {
  let session;
  beforeEach(async () => {
    // The last test's browser goes before the reset, so that its late requests can neither enter
    // the new log nor use up a new fault. Before the first test there is no session and nothing to
    // close.
    await session?.browser.close();
    // Cleared so that, if the next opening fails, the closing hook does not find a browser that is
    // already closed.
    session = undefined;
    await resetBackend();
    await setRemoteConfig({ enabled_payment_indo_gopay_linkage: 'true', enabled_payment_indo_gopay: 'true', sync_linkage_status_every_in_ms: '1000' });
  });
  // Needed for the last test only, as the hook above closes a browser when another test follows.
  after(async () => {
    await session?.browser.close();
  });

  it('links GoPay through the activation page, pays with its balance at checkout and unlinks it by a swipe', async () => {
    session = await openListFromCheckout();
    const { page } = session;
    await shot(page, 'list-unlinked');
    await openAccountScreen(page);
    // The number is filled in without its country code; the link request below carries the 62 in a
    // field of its own.
    assert.equal(await page.getByTestId('gopayLinkage_txtInputPhoneNumber').inputValue(), '81234567890');
    await shot(page, 'account');
    const activation = await openActivationPage(page);
    await shot(page, 'activation');
    await activation.getByText('Activate', { exact: true }).click();
    await page.getByText('E-Wallet linkage is successful', { exact: true }).waitFor(WAIT);
    await page.getByText('Account balance: Rp 50,000', { exact: true }).waitFor(WAIT);
    await shot(page, 'success');
    // Read after the success texts, by which time the POST must be in the log.
    const [linked] = await linkageCalls('POST');
    // A strict deep comparison, so an extra field in the body fails it as much as a missing one.
    assert.deepEqual(linked.body, { phone: '81234567890', countryCode: '62', redirectUrl: 'about:blank?confirmStatus=completed' });

    await page.getByTestId('gopayLinkage_btnOk').click();
    // Back on the list the linking started from, the linked account chosen.
    await expectOneListOnTop(page);
    await onTop(page, ROW_DESCRIPTION).getByText('Balance: Rp 50,000', { exact: true }).waitFor(WAIT);
    await isGoPayChosen(page);
    await shot(page, 'list-linked');
    // Confirm may still be disabled just after the account is chosen. A button without the
    // attribute counts as enabled.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', CONFIRM);
    await page.getByTestId(CONFIRM).click();
    // Waits for the list to leave the page altogether: a screen merely covered by another would
    // stay attached.
    await page.getByTestId(CONFIRM).waitFor({ state: 'detached', timeout: 30000 });
    await onTop(page, 'checkout_btnPaymentMethod').getByText('Balance: Rp 50,000', { exact: true }).waitFor(WAIT);
    await shot(page, 'checkout');

    await onTop(page, 'checkout_btnPaymentMethod').click();
    await onTop(page, ROW_DESCRIPTION).getByText('Balance: Rp 50,000', { exact: true }).waitFor(WAIT);
    // The row and its delete panel share the id; the row comes first.
    await swipeLeft(page, onTop(page, 'paymentMethod_listPaymentMethods').getByTestId('paymentMethod_icnDeleteGoPayLinkage').first());
    const trash = onTop(page, 'paymentMethod_icnDeleteGoPayLinkageDelete');
    await trash.waitFor({ state: 'visible', timeout: 5000 });
    await trash.click();
    await page.getByText('Are you sure you want to unlink e-wallet?', { exact: true }).waitFor(WAIT);
    await shot(page, 'unlink-sheet');
    await page.getByText('Unlink', { exact: true }).click();
    await page.getByText('Your e-wallet has been successfully unlinked', { exact: true }).waitFor(WAIT);
    await onTop(page, ROW_DESCRIPTION).getByText('Link and Pay with GoPay', { exact: true }).waitFor(WAIT);
    // Filtered by hand because linkageCalls knows only the link path. Exactly one call shows that
    // the confirmed sheet sent no repeat.
    assert.equal((await requestLog()).filter((entry) => entry.endpoint === 'midtrans' && entry.path === '/wallet-linkage/gopay/unlink').length, 1);
    assert.deepEqual(session.errors, []);
  });

  // Both faults must look the same to the customer, so one body runs for each, as two separate
  // tests.
  for (const [label, fault] of [
    ['fails', { status: 500 }],
    // Past the client's 30-second time-out.
    ['times out', { delayMs: 45000 }],
  ]) {
    it(`offers a retry, and no link, while the status ${label}`, async () => {
      // Placed before the list opens, since opening it reads the status. With `times: 1` the first
      // read uses the fault up and the Retry gets a true answer.
      await setFault({ endpoint: 'midtrans', method: 'GET', path: LINK_PATH, times: 1, ...fault });
      session = await openListFromCheckout();
      const { page } = session;
      // WAIT's 30 seconds would be no longer than the client's own time-out, which has to pass
      // before the button can appear; hence 45.
      await page.getByTestId('loadFailure_btnRetry').waitFor({ state: 'visible', timeout: 45000 });
      // An absent text cannot be waited for, so it is counted once the failure is on screen.
      assert.equal(await page.getByText(ENGLISH_TEXTS.invite, { exact: true }).count(), 0);
      await shot(page, `status-${label.replace(' ', '-')}`);
      await page.getByTestId('loadFailure_btnRetry').click();
      await page.getByTestId(ROW_DESCRIPTION).getByText(ENGLISH_TEXTS.invite, { exact: true }).waitFor(WAIT);
      // One failed read and one from the Retry tap; a third would mean that the app had read again
      // by itself.
      assert.equal((await linkageCalls('GET')).length, 2);
    });
  }

  it('shows the error on a refused link, frees Next and opens nothing', async () => {
    // Only the POST fails. The status read still answers, which the test needs to reach the
    // account screen at all.
    await setFault({ endpoint: 'midtrans', method: 'POST', path: LINK_PATH, status: 500, times: 1 });
    session = await openListFromCheckout();
    const { page } = session;
    await openAccountScreen(page);
    await page.getByTestId(NEXT).click();
    await page.getByText('Please try again later', { exact: true }).waitFor(WAIT);
    // The message may show before the button is released, so its state is polled rather than read
    // once.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', NEXT);
    assert.equal(await page.locator('[data-testid="gopayLinkage_webView"]').count(), 0);
    assert.equal((await linkageCalls('POST')).length, 1);
  });

  it('counts a malformed poll answer as not linked and lands on the list once the polls run out', async () => {
    // Two polls half a second apart let the waiting run out in about a second. Set before the app
    // opens, so that its first fetch brings these values.
    await setRemoteConfig({
      enabled_payment_indo_gopay_linkage: 'true',
      sync_linkage_status_every_in_ms: '500',
      sync_linkage_status_max_retry: '2',
    });
    session = await openListFromCheckout();
    const { page } = session;
    await openAccountScreen(page);
    const activation = await openActivationPage(page);
    // Placed only now, because the list needed a good status answer to show the invite. With no
    // `times` it also meets the list's own later read, and the 200 shows that a good status code
    // alone does not count as linked.
    await setFault({ endpoint: 'midtrans', method: 'GET', path: LINK_PATH, status: 200, body: 'malformed' });
    // The list has read the status already, so only the difference is checked: with 1 here, the
    // log must end at 4.
    const before = (await linkageCalls('GET')).length;
    await activation.getByText('Activate', { exact: true }).click();
    // Sought inside the toast, so that the same words elsewhere on the page do not pass for it.
    await page.getByTestId('toastText2').getByText('Please try again later', { exact: true }).waitFor(WAIT);
    await expectOneListOnTop(page);
    // The list's own status read meets the same answer: a failure with a retry, and no link on offer.
    await onTop(page, 'loadFailure_btnRetry').waitFor(WAIT);
    assert.equal(await page.getByText(ENGLISH_TEXTS.invite, { exact: true }).count(), 0);
    assert.equal(await page.getByText('E-Wallet linkage is successful', { exact: true }).count(), 0);
    // Two polls by the page, then one by the list as it comes back to the front.
    assert.equal((await linkageCalls('GET')).length - before, 3);
  });

  it('in Indonesian, returns from a successful link to the checkout’s list, GoPay chosen, whose back arrow reaches the checkout', async () => {
    session = await openListFromCheckout({ inIndonesian: true });
    const { page } = session;
    await openAccountScreen(page, INDONESIAN_TEXTS);
    // Shows that the chosen language has reached the account screen as well as the list.
    await page.getByTestId(NEXT).getByText('Berikutnya', { exact: true }).waitFor(WAIT);
    const activation = await openActivationPage(page);
    await activation.getByText('Activate', { exact: true }).click();
    await page.getByText('E-wallet berhasil ditautkan', { exact: true }).waitFor(WAIT);
    // Only the label is translated; the amount keeps its comma, as in English.
    await page.getByText('Saldo akun: Rp 50,000', { exact: true }).waitFor(WAIT);
    await page.getByTestId('gopayLinkage_btnOk').click();

    await expectOneListOnTop(page);
    await page.getByTestId(ROW_DESCRIPTION).getByText('Saldo: Rp 50,000', { exact: true }).waitFor(WAIT);
    await isGoPayChosen(page);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', CONFIRM);
    await shot(page, 'id-list-linked');

    // Proves the order of the screens beneath: a linking screen or second list left there would
    // come up here instead of the checkout.
    await tapBackArrow(page);
    await page.getByTestId(CONFIRM).waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('checkout_btnPaymentMethod').waitFor(WAIT);
    // The trailing slash is dropped so that "/checkout" and "/checkout/" both pass.
    assert.equal(new URL(page.url()).pathname.replace(/\/$/, ''), '/checkout');
    await shot(page, 'id-checkout');
    assert.deepEqual(session.errors, []);
  });

  it('in Indonesian, leaving the activation page by the back arrow ends on the checkout’s list with a message', async () => {
    session = await openListFromCheckout({ inIndonesian: true });
    const { page } = session;
    await openAccountScreen(page, INDONESIAN_TEXTS);
    // The returned frame is not needed: Activate is left unpressed, so the account stays unlinked.
    await openActivationPage(page);
    await tapBackArrow(page);
    // The arrow alone does not leave the page; this question must be answered first.
    await page.getByText('Yakin ingin meninggalkan halaman ini?', { exact: true }).waitFor(WAIT);
    await shot(page, 'id-leave-alert');
    await page.getByText('Ya', { exact: true }).click();

    await page.getByText('Silakan coba lagi nanti', { exact: true }).waitFor(WAIT);
    await expectOneListOnTop(page);
    // The invite is back, so leaving midway has linked nothing.
    await page.getByTestId(ROW_DESCRIPTION).getByText(INDONESIAN_TEXTS.invite, { exact: true }).waitFor(WAIT);
    await shot(page, 'id-list-left');
    await tapBackArrow(page);
    await page.getByTestId('checkout_btnPaymentMethod').waitFor(WAIT);
    // A single press of the arrow closed the list, with no second copy under it.
    assert.equal(await page.getByTestId(CONFIRM).count(), 0);
  });
});
