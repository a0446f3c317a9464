/*
 * Drives the signed-in app in a browser against the local back end, opening screens by address so
 * that the customer's record has to be read anew, and checks what the deletion request, the
 * profile and the help form do with it. Each test starts from a reset back end and puts its
 * browser session in the shared `session`, which the hook after it closes. What the customer sees
 * is checked on the page, and what was sent is checked in the back end's request log. A fault on
 * the record has to be set before the session opens, because the screen reads it while loading.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, waitForRequestCount } from './backend.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
/**
 * The record expected of the signed-in customer; requests and screens are compared with these
 * exact values.
 */
const SARI = { name: 'Sari Wulandari', first_name: 'Sari', last_name: 'Wulandari', email: 'sari.wulandari@example.com', phone: '+6281234567890' };
/**
 * Serves as part of a test id, as the text on screen and as the ticket's body, so it has to be the
 * Indonesian wording that the stored language brings up.
 */
const REASON = 'Harga item terlalu mahal';
const ORDER = 'ord-seed-picked-up';

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `account-after-reload-${name}.png`) });
}

// A screen opened by its address is what a reload leaves: nothing of the customer is cached yet.
const openByAddress = (path) => openSignedIn(path, { stored: { LANGUAGE_STORAGE_KEY: INDONESIAN } });

/**
 * The trailing slash is dropped before comparing, so an empty `path` finds requests logged as "/"
 * as well as "".
 */
const sent = async (endpoint, method, path) =>
  (await requestLog()).filter((request) => request.endpoint === endpoint && request.method === method && request.path.replace(/\/$/, '') === path);

// The button is drawn at once but stays off until the record is in.
async function untilEnabled(page, locator) {
  // Gives up after 300 pauses of 100 ms, so about 30 seconds, with a message of its own.
  for (let tries = 0; !(await locator.isEnabled()); tries += 1) {
    assert.ok(tries < 300, 'the button never came on');
    await page.waitForTimeout(100);
  }
}

async function chooseReason(page) {
  await page.getByTestId('deleteAccount_selectDeleteReason').click();
  await page.getByTestId(`deleteAccountReason_${REASON}`).click();
  await page.getByTestId('deleteAccountReason_selectReason').click();
  await page.getByText(REASON, { exact: true }).filter({ visible: true }).waitFor(WAIT);
}

describe('the customer’s record after a reload', () => {
  let session;
  beforeEach(async () => {
    await resetBackend();
  });
  // A test that fails before its session opens leaves nothing to close, hence the `?.`.
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });

  it('sends the deletion request with the name, e-mail and phone, and the profile keeps them', async () => {
    session = await openByAddress('/delete-account');
    const { page } = session;
    await chooseReason(page);
    const submit = page.getByTestId('deleteAccount_submitDeletionRequest');
    await untilEnabled(page, submit);
    await shot(page, 'delete-account');
    await submit.click();
    // Arrival at the home screen marks the end of the submission, so the log is read only after
    // it.
    await page.waitForURL(/\/home$/, { timeout: 30000 });

    const tickets = await sent('zendesk', 'POST', '/tickets/ID');
    assert.equal(tickets.length, 1);
    assert.deepEqual(tickets[0].body.requester, { name: SARI.name, email: SARI.email, phone: SARI.phone });
    assert.equal(tickets[0].body.body, REASON);
    const updates = await sent('users', 'PUT', '/update');
    // Comparing the whole list also proves that exactly one update went out, and that the phone
    // was not in it.
    assert.deepEqual(updates.map(({ body }) => body), [{ name: SARI.name, first_name: SARI.first_name, last_name: SARI.last_name, email: SARI.email }]);

    await navigateInApp(page, '/profile');
    await page.getByTestId('myProfile_Email').filter({ visible: true }).filter({ hasText: SARI.email }).waitFor(WAIT);
    await page.getByText(`${SARI.first_name} ${SARI.last_name}`, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    assert.deepEqual(session.errors, []);
  });

  it('says the record cannot be read, with a Retry, and sends the request only once it is in', async () => {
    // The first read and the query client's three retries all fail; moving between the screens meanwhile
    // must not stop the retries.
    await setFault({ endpoint: 'users', method: 'GET', path: '', status: 500, times: 4 });
    session = await openByAddress('/delete-account');
    const { page } = session;
    await chooseReason(page);
    await page.getByText('Silakan coba lagi nanti', { exact: true }).waitFor(WAIT);
    const submit = page.getByTestId('deleteAccount_submitDeletionRequest');
    // The reason is already chosen, so only the unread record can be keeping the button off.
    assert.equal(await submit.isDisabled(), true);
    // Until every retry is spent (a tap before the last one is back would join it), then once more through the Retry.
    await waitForRequestCount(({ endpoint, method, path }) => endpoint === 'users' && method === 'GET' && path.replace(/\/$/, '') === '', 4);
    await shot(page, 'record-failed');
    const retry = page.getByTestId('loadFailure_btnRetry');
    assert.equal(await retry.innerText(), 'Coba Lagi');
    await retry.click();
    await untilEnabled(page, submit);
    // Four failed reads plus the one from the Retry tap make five.
    assert.equal((await sent('users', 'GET', '')).length, 5);
    assert.equal(await page.getByText('Silakan coba lagi nanti', { exact: true }).count(), 0);
    assert.equal((await sent('zendesk', 'POST', '/tickets/ID')).length, 0);

    await submit.click();
    await page.waitForURL(/\/home$/, { timeout: 30000 });
    const [ticket] = await sent('zendesk', 'POST', '/tickets/ID');
    assert.deepEqual(ticket.body.requester, { name: SARI.name, email: SARI.email, phone: SARI.phone });
  });

  it('prefills the help request form with the e-mail', async () => {
    session = await openByAddress(`/order/${ORDER}`);
    const { page } = session;
    await page.getByTestId('orderDetail_btnGetHelp').click();
    await page.getByTestId('help_btnFeedbackIssueReporting').click();
    const form = page.frameLocator('iframe');
    await form.getByTestId('pageTitle').getByText('Submit a request').waitFor(WAIT);
    // `inputValue` reads the field once without waiting for a value, so the form's title is
    // awaited first.
    assert.equal(await form.getByTestId('field_tf_anonymous_requester_email').inputValue(), SARI.email);
    await shot(page, 'help-form');
  });
});
