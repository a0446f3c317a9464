/*
 * Drives the saved-address screens in a browser while the list read, the create or the update
 * fails, lags or answers too late. The beforeEach hook closes the last browser, resets the back
 * end and puts a new signed-in session into a shared holder, from which the tests take the page
 * and its collected errors. A test plants a fault, acts on the page, then checks both what the
 * screen shows and which requests the log holds. The order matters: a fault must be in place
 * before the tap, reload or clock jump that leads to its request.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault, waitForRequest } from './backend.mjs';
import { openSignedIn } from './session.mjs';

// The saved addresses in Indonesian: every fault of the list read ends on the failure with a Retry,
// and every save ends with one change at the back end, told as it happened.
const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
const WAIT = { state: 'visible', timeout: 30000 };
const LIST = { endpoint: 'base-users', method: 'GET', path: '/delivery-address' };
const NEW_STREET = 'Jl. Titik -6.2244, 106.8099, Jakarta, Indonesia';

async function shot(page, name) {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: join('test-results', `address-writes-${name}.png`) });
}

const listedAddress = (page, text) => page.getByTestId('savedAddress_formattedAddress').filter({ hasText: text });
/**
 * Filters by method across the whole endpoint and ignores the path, so a stray write to another
 * path of base-users raises the count too.
 */
const addressWrites = async (method) =>
  (await requestLog()).filter((request) => request.endpoint === 'base-users' && request.method === method);
/**
 * last() settles on one element when several carry the id; a click on a locator with more than one
 * match is refused.
 */
const saveButton = (page) => page.getByTestId('newAddress_addAddressHeader').last();
const editSaveButton = (page) => page.getByTestId('editAddress_saveButton');

// Add Address, the map's own point, then the details the form asks for.
async function fillNewAddress(page) {
  await page.getByTestId('addAddress_bottomButton').click();
  await page.waitForURL(/\/address\/map$/);
  // An input's value is not page text, so it is polled in the document. Saving before the
  // looked-up street arrives could carry another text than NEW_STREET into the form.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="largeMap_txtInputAddressName"]')?.value === expected,
    NEW_STREET,
    { timeout: 30000 },
  );
  await page.getByTestId('largeMap_saveButton').click();
  await page.waitForURL(/\/address\/form$/);
  await page.getByText(NEW_STREET).waitFor(WAIT);
  await page.getByTestId('newAddress_txtInputAddressDetails').fill('Lantai 3');
  await page.getByTestId('newAddress_recipientPhoneNumberInput').fill('0812 345');
  await page.getByTestId('newRecipient_Name').fill('Budi');
}

// The home address (second in the service's order) opened for editing, its details changed.
async function editHomeAddress(page, details) {
  await listedAddress(page, 'Jl. Kemang Raya 8, Jakarta').waitFor(WAIT);
  // nth counts from zero, so 1 is the second card. The wait above makes sure the cards are there
  // before one is picked by position.
  await page.getByTestId('savedAddress_editButton').nth(1).click();
  await page.waitForURL(/\/address\/form$/);
  await page.getByTestId('newAddress_txtInputAddressDetails').fill(details);
}

describe('saved addresses in Indonesian: reads and saves that fail', () => {
  // The tests are registered before any hook runs, so they share this object and read its session
  // when they run.
  const holder = {};
  beforeEach(async () => {
    // There is no session before the first test, hence the optional chaining. Closing comes before
    // the reset, so the old page can send nothing into the new test's log.
    await holder.session?.browser.close();
    await resetBackend();
    holder.session = await openSignedIn('/address/', { stored: { LANGUAGE_STORAGE_KEY: INDONESIAN } });
  });
  after(async () => {
    await holder.session?.browser.close();
  });

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a body cut short', { body: 'malformed' }],
    ['a reply without its list', { body: {} }],
  ]) {
    it(`tells a list read answered with ${name} as a failure, never as no address, and Retry lists them`, async () => {
      const { page } = holder.session;
      // The first load has to finish before the fault is set; otherwise it would use up some of
      // the four faulty answers.
      await listedAddress(page, 'Jl. Kemang Raya 8, Jakarta').waitFor(WAIT);
      // The first read and the query client's three retries behind it.
      await setFault({ ...LIST, ...fault, times: 4 });
      await page.reload();
      const failure = page.getByTestId('loadFailure_view');
      await failure.waitFor(WAIT);
      assert.match(await failure.innerText(), /Silakan coba lagi nanti/);
      assert.equal(await page.getByText('Belum ada alamat tersimpan').count(), 0);
      // Each run of other characters becomes one hyphen: "a body cut short" gives
      // address-writes-list-a-body-cut-short.png.
      await shot(page, `list-${name.replace(/\W+/g, '-')}`);

      await page.getByTestId('loadFailure_btnRetry').click();
      await listedAddress(page, 'Jl. Kemang Raya 8, Jakarta').waitFor(WAIT);
      await listedAddress(page, 'Jl. Jend. Sudirman 52, Jakarta').waitFor(WAIT);
      assert.equal(await failure.count(), 0);
      assert.deepEqual(holder.session.errors, []);
    });
  }

  it('saves one address for a double tap on "Simpan dan Lanjutkan"', async () => {
    const { page } = holder.session;
    await fillNewAddress(page);
    assert.equal(await saveButton(page).innerText(), 'Simpan dan Lanjutkan');
    // The first answer is held a moment, so the second tap lands while it runs.
    await setFault({ endpoint: 'base-users', method: 'POST', path: '/delivery-address', delayMs: 1500, times: 1 });
    await saveButton(page).dblclick();
    await page.waitForURL(/\/address\/?$/, { timeout: 30000 });
    await listedAddress(page, NEW_STREET).waitFor(WAIT);
    assert.equal(await listedAddress(page, NEW_STREET).count(), 1);
    // One card in the list does not prove one request, so the log is counted as well.
    assert.equal((await addressWrites('POST')).length, 1);
    assert.deepEqual(holder.session.errors, []);
  });

  it('sends one update for a double tap on the edit save', async () => {
    const { page } = holder.session;
    await editHomeAddress(page, 'Pagar hijau');
    // The path names the address behind the second edit button; an update of another address would
    // not be held.
    await setFault({ endpoint: 'base-users', method: 'PUT', path: '/delivery-address/addr-sari-home', delayMs: 1500, times: 1 });
    await editSaveButton(page).dblclick();
    await page.waitForURL(/\/address\/?$/, { timeout: 30000 });
    await page.getByText('Pagar hijau').waitFor(WAIT);
    assert.equal((await addressWrites('PUT')).length, 1);
  });

  it('ends a create whose reply outlasts the time-out on the list holding the one address it made', async () => {
    const { page } = holder.session;
    await fillNewAddress(page);
    // Installed before Save is tapped, so that the request's time-out is set on the clock the test
    // can move.
    await page.clock.install();
    await setFault({ endpoint: 'base-users', method: 'POST', path: '/delivery-address', delayMs: 60000, times: 1 });
    await saveButton(page).click();
    // The create must have reached the service before the clock jumps, or the time-out could
    // strike with nothing sent.
    assert.ok(await waitForRequest(({ method, endpoint }) => method === 'POST' && endpoint === 'base-users'));
    await shot(page, 'create-waiting');

    // The client gives up after 30 s; the service makes the address once the request is dropped. The
    // list read that follows is held a moment, so it answers after that.
    await setFault({ ...LIST, delayMs: 1500, times: 1 });
    // 31 s is just past the client's 30 s. The jump moves the page's clock alone: the 60 s delay
    // runs at the back end in real time, so the reply is still outstanding.
    await page.clock.fastForward('00:31');
    await page.waitForURL(/\/address\/?$/, { timeout: 30000 });
    await listedAddress(page, NEW_STREET).waitFor(WAIT);
    await shot(page, 'create-lost-reply');
    assert.equal(await listedAddress(page, NEW_STREET).count(), 1);
    assert.equal((await addressWrites('POST')).length, 1);
    assert.equal(await page.getByTestId('alertDialog_view').count(), 0);
    assert.deepEqual(holder.session.errors, []);
  });

  it('keeps a create that times out unconfirmed while the list cannot be read, and Save finds it instead of sending another', async () => {
    const { page } = holder.session;
    await fillNewAddress(page);
    await page.clock.install();
    await setFault({ endpoint: 'base-users', method: 'POST', path: '/delivery-address', delayMs: 60000, times: 1 });
    // Only the check that follows the lost reply fails: it is asked once, not retried.
    await setFault({ ...LIST, status: 500, times: 1 });
    // Both faults are set before this tap, because the list check follows the time-out without a
    // further step from the test.
    await saveButton(page).click();
    assert.ok(await waitForRequest(({ method, endpoint }) => method === 'POST' && endpoint === 'base-users'));
    await page.clock.fastForward('00:31');
    const dialog = page.getByTestId('alertDialog_view');
    await dialog.waitFor(WAIT);
    assert.match(await dialog.innerText(), /Kami tidak dapat memeriksa apakah alamat Anda sudah tersimpan/);
    await shot(page, 'create-unconfirmed');
    await page.getByTestId('alertDialog_btnOk').click();

    // The single list fault is spent by now, so this check reads the real list. The POST count
    // below stays at 1 if the address is found there.
    await saveButton(page).click();
    await page.waitForURL(/\/address\/?$/, { timeout: 30000 });
    await listedAddress(page, NEW_STREET).waitFor(WAIT);
    assert.equal(await listedAddress(page, NEW_STREET).count(), 1);
    assert.equal((await addressWrites('POST')).length, 1);
  });

  it('ends an edit whose reply outlasts the time-out on the list with the change, sent once', async () => {
    const { page } = holder.session;
    await editHomeAddress(page, 'Pagar biru');
    await page.clock.install();
    await setFault({ endpoint: 'base-users', method: 'PUT', path: '/delivery-address/addr-sari-home', delayMs: 60000, times: 1 });
    await editSaveButton(page).click();
    assert.ok(await waitForRequest(({ method, endpoint }) => method === 'PUT' && endpoint === 'base-users'));
    // Set after the PUT has arrived, and for one answer, so that it is kept for the list read
    // behind the time-out.
    await setFault({ ...LIST, delayMs: 1500, times: 1 });
    await page.clock.fastForward('00:31');
    await page.waitForURL(/\/address\/?$/, { timeout: 30000 });
    // Looks for the details, since the street address is the same before and after the edit.
    await page.getByText('Pagar biru').waitFor(WAIT);
    assert.equal((await addressWrites('PUT')).length, 1);
    assert.equal(await page.getByTestId('alertDialog_view').count(), 0);
  });
});
