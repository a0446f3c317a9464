/*
 * Walks a signed-in customer through listing, deleting, adding and choosing saved addresses, and
 * carries a chosen address into the checkout. signedInEachTest gives a suite a holder whose
 * session is renewed before each test, on freshly reset data; the checkout suite opens its own
 * session instead. Helpers lead the page over the map into the form, with fieldShows marking the
 * moment a looked-up street has landed. The tests compare what the page shows with what the
 * request log received and, for a selection, with what the app has stored. A fault must be set
 * before the request it is meant to hit.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import SEED_ADDRESSES from '../backend/seed/addresses.mjs';
import { JAKARTA_STORES } from '../backend/seed/stores.mjs';
import { readAtom } from './app-state.mjs';
import { requestLog, resetBackend, setFault, waitForRequest } from './backend.mjs';
import { navigateInApp, openSignedIn } from './session.mjs';

// The profile tab and the sign-in screens are not in the app yet: the journeys start at the saved
// addresses ("/address/") with a session signed in at the local user pool.
const visible = (page, testId, timeout = 30000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
const WAIT = { state: 'visible', timeout: 30000 };

async function shot(page, name) {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: join('test-results', `address-${name}.png`) });
}

const listedAddress = (page, text) => page.getByTestId('savedAddress_formattedAddress').filter({ hasText: text });
/**
 * Returns the log entries rather than a count, so that callers can also check bodies and paths.
 */
const addressWrites = async (method) =>
  (await requestLog()).filter((request) => request.endpoint === 'base-users' && request.method === method);

const mapRequests = async (endpoint) => (await requestLog()).filter((request) => request.endpoint === endpoint);
const addressField = (page) => page.getByTestId('largeMap_txtInputAddressName');

/**
 * Polls until the input holds exactly this text. While the field is not in the page the optional
 * chaining yields undefined, which equals no string, so the poll goes on instead of throwing.
 */
async function fieldShows(page, text, timeout = 15000) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="largeMap_txtInputAddressName"]')?.value === expected,
    text,
    { timeout },
  );
}

// Add Address with every street lookup of the map refused.
async function openMapWithoutStreets(page) {
  // Set before the map opens, because the map looks up its starting point without any tap.
  await setFault({ endpoint: 'reverse-geocoding', method: 'GET', path: '/', status: 500 });
  await page.getByTestId('addAddress_bottomButton').click();
  await page.waitForURL(/\/address\/map$/);
  await visible(page, 'largeMap_mapView');
}

async function fillDetailsAndRecipient(page) {
  await page.getByTestId('newAddress_txtInputAddressDetails').fill('Lantai 3');
  await page.getByTestId('newAddress_recipientPhoneNumberInput').fill('0812 345');
  await page.getByTestId('newRecipient_Name').fill('Budi');
}

/**
 * Moves the pin by text, as "latitude,longitude", for example "-6.2297,106.8093". fill alone
 * presses no key, so Enter follows to submit the point.
 */
async function dropPin(page, point) {
  await page.getByTestId('largeMap_mapView_pin').fill(point);
  await page.getByTestId('largeMap_mapView_pin').press('Enter');
}

// Each test starts from fresh seed data on the saved addresses, signed in.
function signedInEachTest(stored) {
  // Returned before any hook has run, so a test must read the session inside its own body; taken
  // while the suite is being described, it would be undefined.
  const holder = {};
  beforeEach(async () => {
    await holder.session?.browser.close();
    // The reset falls between closing the old browser and opening the new one: no late request of
    // the old page lands in this test's log, and the new page's first list read meets fresh data.
    await resetBackend();
    holder.session = await openSignedIn('/address/', { stored });
  });
  after(async () => {
    await holder.session?.browser.close();
  });
  return holder;
}

describe('saved addresses', () => {
  const current = signedInEachTest();

  it('lists the live addresses from the unsorted request', async () => {
    const { page } = current.session;
    await page.getByText('Jl. Kemang Raya 8, Jakarta').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText('Jl. Jend. Sudirman 52, Jakarta').waitFor({ state: 'visible' });
    // Counted after both other addresses are visible; on a page still loading the count would be 0
    // whatever the list holds.
    assert.equal(await page.getByText('Jl. Tebet 3, Jakarta').count(), 0);
    assert.equal(await page.getByText('Note to Driver : -').count(), 1);
    const lists = (await requestLog()).filter((request) => request.endpoint === 'base-users' && request.method === 'GET');
    // every() is true for an empty array, so without this line the next check would pass even if
    // no list had been read.
    assert.ok(lists.length > 0);
    assert.ok(lists.every((request) => request.query.latitude === undefined && request.query.country === 'ID'));
    assert.deepEqual(current.session.errors, []);
  });

  it('keeps a failed delete open on its address and deletes on the second confirm', async () => {
    const { page } = current.session;
    await page.getByText('Jl. Kemang Raya 8, Jakarta').waitFor({ state: 'visible', timeout: 30000 });
    // One failing answer: the first confirm meets it, the second goes through.
    await setFault({ endpoint: 'base-users', method: 'DELETE', path: '/delivery-address/addr-sari-home', status: 500, times: 1 });
    // The second card is the home address, the one whose path the fault names.
    await page.getByTestId('savedAddress_deleteButton').nth(1).click();
    await page.getByText('REMOVE HOME?').waitFor({ state: 'visible' });
    await page.getByTestId('confirmationSheet_confirmButton').click();
    // Said in the sheet once the list read again still holds it.
    const failure = page.getByTestId('confirmationSheet_txtFailure');
    await failure.waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await failure.innerText(), 'Failed\nPlease try again later');
    await page.getByText('REMOVE HOME?').waitFor({ state: 'visible' });
    // The sheet grows to hold the message: its buttons stay on the page.
    await page.waitForFunction(
      () => {
        // The button's lower edge must lie within the window. It is polled, since the sheet may
        // still be growing when the message appears.
        const button = document.querySelector('[data-testid="confirmationSheet_confirmButton"]');
        return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
      },
      null,
      { timeout: 15000 },
    );
    await shot(page, 'delete-failed');
    // Both places that show the address while the sheet is open still hold it, so the failed
    // delete has not taken it off the page.
    assert.equal(await page.getByText('Jl. Kemang Raya 8, Jakarta').count(), 2);

    await page.getByTestId('confirmationSheet_confirmButton').click();
    await page.getByText('REMOVE HOME?').waitFor({ state: 'hidden', timeout: 15000 });
    // The sheet has to be gone first: while the address shows in two places, this locator has two
    // matches and waiting on it is refused.
    await page.getByText('Jl. Kemang Raya 8, Jakarta').waitFor({ state: 'hidden', timeout: 15000 });
    // All DELETE requests are taken, whatever their path, so a delete sent to a wrong address
    // would show up in the comparison.
    const deletes = (await requestLog()).filter((request) => request.method === 'DELETE');
    assert.deepEqual(
      deletes.map((request) => request.path),
      ['/delivery-address/addr-sari-home', '/delivery-address/addr-sari-home'],
    );
  });
});

describe('adding an address on the map', () => {
  const current = signedInEachTest();

  it('looks up the pin, searches a place, and confirms into the form', async () => {
    const { page } = current.session;
    await visible(page, 'addAddress_bottomButton');
    await page.getByTestId('addAddress_bottomButton').click();
    await page.waitForURL(/\/address\/map$/);

    // The street address wins over the area that the answer lists first.
    await fieldShows(page, 'Jl. Titik -6.2244, 106.8099, Jakarta, Indonesia');
    const [first] = await mapRequests('reverse-geocoding');
    // The lookup sends the point in full, while the street text carries it rounded to four places:
    // -6.2243796 shows as -6.2244 and 106.8099442 as 106.8099.
    assert.deepEqual(first.query, { country: 'id', longlat: '-6.2243796,106.8099442' });

    await page.waitForTimeout(1600);
    await dropPin(page, '-6.2297,106.8093');
    await fieldShows(page, 'Jl. Senopati No. 10, Kebayoran Baru, Jakarta Selatan');

    await page.getByTestId('largeMap_btnSearch').click();
    // The browser selects the whole text a moment after the focus; typing waits for it.
    await page.waitForTimeout(300);
    await addressField(page).fill('');
    // Four key presses 50 ms apart, unlike a single fill, put the search through a burst of
    // changing texts.
    await addressField(page).pressSequentially('Kopi', { delay: 50 });
    await page.getByText('Kopi Blok M, Jl. Melawai 5, Jakarta').waitFor({ state: 'visible', timeout: 15000 });
    // Read once the suggestion is on screen, so the search that brought it is already in the log.
    const searches = await mapRequests('base-maps');
    // No place details are asked for until a suggestion is picked.
    assert.ok(searches.every((request) => request.path === '/autocomplete'));
    // The last text of the burst is looked up too.
    assert.deepEqual(searches.at(-1).query, { input: 'Kopi', location: '-6.2243796,106.8099442', component: 'country: ID', language: 'ID' });

    await page.getByText('Kopi Blok M, Jl. Melawai 5, Jakarta').click();
    // The suggestion read "Jl. Melawai 5" and the field now reads "Jl. Melawai No. 5": the field
    // takes the address of the place itself, not the text that was tapped.
    await fieldShows(page, 'Jl. Melawai No. 5, Blok M, Jakarta Selatan');
    // The id holds a slash and a blank: only its encoded form reaches the one place it names.
    const details = (await mapRequests('base-maps')).filter((request) => request.path.startsWith('/places/'));
    // The log shows the id in decoded form behind "/places/". A single entry means that picking
    // the suggestion asked for the details once.
    assert.deepEqual(
      details.map((request) => request.path),
      ['/places/place/kopi blok-m'],
    );

    await page.getByTestId('largeMap_saveButton').click();
    await page.waitForURL(/\/address\/form$/);
    assert.deepEqual(current.session.errors, []);
  });

  it('keeps the pin and the search usable while reverse geocoding fails, and confirm still opens the form', async () => {
    const { page } = current.session;
    await openMapWithoutStreets(page);
    await page.waitForTimeout(1600);
    await dropPin(page, '-6.2297,106.8093');
    await page.waitForTimeout(500);
    // A refused lookup leaves the field empty instead of showing a street that does not belong to
    // the pin.
    assert.equal(await addressField(page).inputValue(), '');

    await page.getByTestId('largeMap_btnSearch').click();
    // Nothing is cleared first, unlike in the search above, because the field was just found to be
    // empty.
    await addressField(page).pressSequentially('Grand', { delay: 50 });
    await page.getByText('Grand Indonesia, Jl. M.H. Thamrin 1, Jakarta').click();
    // Street lookups are still refused here, so this text comes from the picked place.
    await fieldShows(page, 'Jl. M.H. Thamrin No. 1, Menteng, Jakarta Pusat');

    await page.getByTestId('largeMap_saveButton').click();
    await page.waitForURL(/\/address\/form$/, { timeout: 15000 });
    assert.deepEqual(current.session.errors, []);
  });

  it('opens the form within the confirm wait while the lookup hangs', async () => {
    const { page } = current.session;
    await page.getByTestId('addAddress_bottomButton').click();
    await page.waitForURL(/\/address\/map$/);
    await fieldShows(page, 'Jl. Titik -6.2244, 106.8099, Jakarta, Indonesia');
    // Set after the first street has arrived, so the lookup that hangs is the one for the dropped
    // pin.
    await setFault({ endpoint: 'reverse-geocoding', method: 'GET', path: '/', delayMs: 20000 });
    await page.waitForTimeout(1600);
    await dropPin(page, '-6.2297,106.8093');
    await page.getByTestId('largeMap_saveButton').click();
    const pressed = Date.now();
    await page.waitForURL(/\/address\/form$/, { timeout: 10000 });
    // The lookup is held for 20 s, so a form that opens in less than 9 s did not wait for its
    // answer. The time runs from the end of the tap.
    assert.ok(Date.now() - pressed < 9000);
    assert.deepEqual(current.session.errors, []);
  });
});

// 0.6 km north of the Jakarta point: the Kemang store is next door, Cipete 1.2 km away.
const NEAR_KEMANG = '-6.2222706,106.8073733';

async function fillNewAddress(page) {
  await page.getByTestId('addAddress_bottomButton').click();
  await page.waitForURL(/\/address\/map$/);
  // The first lookup has to land before the pin moves, so that its text cannot be mistaken for the
  // new point's or arrive on top of it.
  await fieldShows(page, 'Jl. Titik -6.2244, 106.8099, Jakarta, Indonesia');
  await page.waitForTimeout(1600);
  await dropPin(page, NEAR_KEMANG);
  // The dropped point rounded to four places: -6.2222706 becomes -6.2223 and 106.8073733 becomes
  // 106.8074.
  await fieldShows(page, 'Jl. Titik -6.2223, 106.8074, Jakarta, Indonesia');
  await page.getByTestId('largeMap_saveButton').click();
  await page.waitForURL(/\/address\/form$/);
  await page.getByText('Jl. Titik -6.2223, 106.8074, Jakarta, Indonesia').waitFor({ state: 'visible' });
  await page.getByTestId('newAddress_txtInputAddressDetails').fill('Lantai 3');
  // exact keeps longer texts that contain the word out of the match, and last() picks one where
  // the same label appears more than once.
  await page.getByText('Office', { exact: true }).last().click();
  await page.getByText('Meet at lobby', { exact: true }).last().click();
  await page.getByTestId('newAddress_recipientPhoneNumberInput').fill('0812 345');
  await page.getByTestId('newRecipient_Name').fill('Budi');
}

const saveButton = (page) => page.getByTestId('newAddress_addAddressHeader').last();

describe('saving an address and choosing it', () => {
  // The order type is stored before the app opens, so choosing an address also settles a delivery
  // store, which the first test reads back.
  const current = signedInEachTest({ orderTypeAtom: 'Delivery' });

  it('saves the form, lists the address, and selects it with its nearest delivering store', async () => {
    const { page } = current.session;
    await fillNewAddress(page);
    await saveButton(page).click();
    await page.waitForURL(/\/address\/?$/);
    await page.getByText('Jl. Titik -6.2223, 106.8074, Jakarta, Indonesia').waitFor({ state: 'visible', timeout: 15000 });

    const [created] = (await requestLog()).filter((request) => request.method === 'POST' && request.endpoint === 'base-users');
    // The strict comparison fails on a missing field as well as on an extra one. The typed "0812
    // 345" goes out as "+62812345": the blank and the leading zero are dropped and the country
    // code is put in front.
    assert.deepEqual(created.body, {
      addressName: 'Office',
      formattedAddress: 'Jl. Titik -6.2223, 106.8074, Jakarta, Indonesia',
      latitude: -6.2222706,
      longitude: 106.8073733,
      country: 'ID',
      addressDetails: 'Lantai 3',
      isDeleted: false,
      remark: 'Meet at lobby',
      recipientPhoneNumber: '+62812345',
      recipientName: 'Budi',
    });
    const instructions = (await requestLog()).filter((request) => request.endpoint === 'config');
    assert.deepEqual(instructions[0].query, { country: 'id' });

    await navigateInApp(page, '/address/choose-address');
    await page.getByText('MY ADDRESSES').waitFor({ state: 'visible', timeout: 15000 });
    const row = page.getByText('Jl. Titik -6.2223, 106.8074, Jakarta, Indonesia');
    await row.waitFor({ state: 'visible' });
    const names = await page.getByTestId('pickAddress_formattedAddress').allInnerTexts();
    // Radios and address texts come in the same order, so the position of the text among the names
    // picks the radio of its row. The row was waited for above, so the name is in the list.
    await page.getByTestId('pickAddress_radio').nth(names.indexOf('Jl. Titik -6.2223, 106.8074, Jakarta, Indonesia')).click();
    await page.getByTestId('pickAddress_confirmButton').click();
    // No screen of the app opens choose-address yet, so it was reached by a history entry the router
    // cannot go back from: going back is covered by the screen's jest tests.
    await page.waitForFunction(() => window.localStorage.getItem('fast-store:selectedStore_delivery') !== null, null, { timeout: 15000 });
    assert.equal((await readAtom(page, 'selectedDeliveryAddress')).addressDetails, 'Lantai 3');
    // The stored store must match the chosen address: this is the one next door to the dropped
    // pin.
    assert.equal((await readAtom(page, 'selectedStore_delivery')).id, 'jkt-kemang-01');
    assert.deepEqual(current.session.errors, []);
  });

  it('refuses a recipient number too short to reach anyone and keeps the typed name while the number changes', async () => {
    const { page } = current.session;
    await fillNewAddress(page);
    const phone = page.getByTestId('newAddress_recipientPhoneNumberInput');
    await phone.fill('12');
    await page.getByText('This number is too short').waitFor({ state: 'visible' });
    // The attribute is read as text, so it is compared with the string 'true' and not with a
    // boolean.
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: 'test-results/address-recipient-too-short.png' });
    // The customer's own number: with no address selected yet the name is still asked for, and kept.
    await phone.fill('81234567890');
    assert.equal(await page.getByTestId('newRecipient_Name').inputValue(), 'Budi');
    // Back to the number that fillNewAddress typed: the message must go away again and Save must
    // work.
    await phone.fill('0812 345');
    assert.equal(await page.getByText('This number is too short').count(), 0);
    await saveButton(page).click();
    await page.waitForURL(/\/address\/?$/, { timeout: 15000 });
    const [created] = (await requestLog()).filter((request) => request.method === 'POST' && request.endpoint === 'base-users');
    // Of the three numbers typed, the last one is sent, together with the name entered before the
    // changes.
    assert.deepEqual([created.body.recipientPhoneNumber, created.body.recipientName], ['+62812345', 'Budi']);
  });

  it('alerts a failed create, keeps the form, and saves on the second try', async () => {
    const { page } = current.session;
    // The fault names the POST, so the list reads on the same path are answered as usual while the
    // form is being filled.
    await setFault({ endpoint: 'base-users', method: 'POST', path: '/delivery-address', status: 500, times: 1 });
    await fillNewAddress(page);
    await saveButton(page).click();
    await page.getByTestId('alertDialog_view').waitFor({ state: 'visible', timeout: 15000 });
    assert.match(await page.getByTestId('alertDialog_view').innerText(), /An error occurred while saving address/);
    await page.getByTestId('alertDialog_btnOk').click();
    // The alert must not cost the customer any input: the second try below sends the form without
    // typing anything again.
    assert.equal(await page.getByTestId('newAddress_txtInputAddressDetails').inputValue(), 'Lantai 3');
    assert.equal(await page.getByTestId('newRecipient_Name').inputValue(), 'Budi');

    await saveButton(page).click();
    await page.waitForURL(/\/address\/?$/, { timeout: 15000 });
    await page.getByText('Jl. Titik -6.2223, 106.8074, Jakarta, Indonesia').waitFor({ state: 'visible', timeout: 15000 });
  });

  it('tells a failed availability check apart from "no store", keeping the selection', async () => {
    const { page } = current.session;
    await setFault({ endpoint: 'store', method: 'GET', path: '/stores/v3/list', status: 500 });
    await page.getByText('Jl. Kemang Raya 8, Jakarta').waitFor({ state: 'visible', timeout: 30000 });
    await navigateInApp(page, '/address/choose-address');
    await page.getByText('MY ADDRESSES').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('pickAddress_confirmButton').click();
    await page.getByText('Please try again later').waitFor({ state: 'visible', timeout: 15000 });
    // Advice to try another location would be wrong here, as the stores were not checked at all.
    assert.equal(await page.getByText('Please try with a different location', { exact: false }).count(), 0);
    assert.match(page.url(), /\/address\/choose-address$/);
    // The session starts without a selected address, so undefined shows that the failed check
    // stored none.
    assert.equal(await readAtom(page, 'selectedDeliveryAddress'), undefined);
  });
});

describe('the chosen delivery address at the checkout', () => {
  // Not the first of the saved list, which is nearest first: a selection lost and re-made would show.
  const { ownerSub: _owner, ...office } = SEED_ADDRESSES.find((address) => address.id === 'addr-sari-office');
  const kemang = JAKARTA_STORES.find((store) => store.id === 'jkt-kemang-01');
  // The figures have to agree with the summary stored below: one croissant at 25000 gives a
  // quantity of 1 and a subtotal of 25000.
  const croissant = {
    productId: 'id-croissant',
    productName: 'Butter Croissant',
    quantity: 1,
    price: 25000,
    subTotalPrice: 25000,
    totalPrice: 25000,
    variants: [],
    variantKey: 'id-croissant',
  };
  const stored = {
    orderTypeAtom: 'Delivery',
    selectedDeliveryAddress: office,
    selectedStore_delivery: kemang,
    CART_ID: 'cart-e2e-address',
    CART_SUMMARY: { items: { 'id-croissant-1': croissant }, quantity: 1, subTotal: 25000 },
  };
  // Kept outside the test so that the after hook can close the browser even when the test stops
  // halfway.
  let session;
  after(async () => {
    await session?.browser.close();
  });

  it('keeps the selected address when the checkout is opened by its address and reloaded', async () => {
    await resetBackend();
    session = await openSignedIn('/checkout/', { stored });
    const { page } = session;
    // A locator is resolved anew at each use, so this one still works after the reload.
    const addressDesc = page.getByTestId('checkout_txtDeliveryToAddressDesc');
    const listReads = async () =>
      (await requestLog()).filter((request) => request.endpoint === 'base-users' && request.method === 'GET').length;
    // After the saved list has answered, which used to replace the selection with its first address.
    async function assertKeptAfterListRead(readsBefore) {
      await addressDesc.waitFor({ state: 'visible', timeout: 30000 });
      // Asks the log every 250 ms and stops after 15 s of waiting. The loop ends in silence either
      // way, so the assertion behind it tells a read list from a wait that ran out.
      for (let waited = 0; (await listReads()) <= readsBefore && waited < 15000; waited += 250) await page.waitForTimeout(250);
      assert.ok((await listReads()) > readsBefore, 'the saved list was not read');
      // The log shows that the request arrived, not that the page has handled the answer; the
      // pause leaves time for a replaced selection to show.
      await page.waitForTimeout(1500);
      assert.match(await addressDesc.innerText(), /Sudirman 52/);
      // Checked in storage as well as on screen. With the optional chaining, a lost selection
      // fails the comparison instead of throwing.
      assert.equal((await readAtom(page, 'selectedDeliveryAddress'))?.id, 'addr-sari-office');
    }

    await assertKeptAfterListRead(0);
    // Counted before the reload, so that a read from the first visit cannot pass for one made
    // after it.
    const readsBeforeReload = await listReads();
    await page.reload();
    await assertKeptAfterListRead(readsBeforeReload);
    assert.deepEqual(session.errors, []);
  });
});

describe('saved addresses in Indonesian, when a call fails, is slow or the page reloads', () => {
  const current = signedInEachTest({ LANGUAGE_STORAGE_KEY: INDONESIAN });

  it('tells a failed list read as a failure with a retry, never as no address, and the retry lists them', async () => {
    const { page } = current.session;
    // Lets the first load finish, so that all four failing answers are left for the reload.
    await listedAddress(page, 'Jl. Kemang Raya 8, Jakarta').waitFor(WAIT);
    // The first read and the query client's three retries behind it.
    await setFault({ endpoint: 'base-users', method: 'GET', path: '/delivery-address', status: 500, times: 4 });
    await page.reload();
    const failure = page.getByTestId('loadFailure_view');
    await failure.waitFor(WAIT);
    assert.match(await failure.innerText(), /Silakan coba lagi nanti/);
    assert.equal(await page.getByText('Belum ada alamat tersimpan').count(), 0);
    await shot(page, 'list-failed');

    await page.getByTestId('loadFailure_btnRetry').click();
    await listedAddress(page, 'Jl. Kemang Raya 8, Jakarta').waitFor(WAIT);
    await listedAddress(page, 'Jl. Jend. Sudirman 52, Jakarta').waitFor(WAIT);
    assert.equal(await failure.count(), 0);
    assert.deepEqual(current.session.errors, []);
  });

  it('sends the address form, reloaded, to the map first and saves only the point picked there', async () => {
    const { page } = current.session;
    await page.getByTestId('addAddress_bottomButton').click();
    await page.waitForURL(/\/address\/map$/);
    await fieldShows(page, 'Jl. Titik -6.2244, 106.8099, Jakarta, Indonesia');
    await page.getByTestId('largeMap_saveButton').click();
    await page.waitForURL(/\/address\/form$/);

    // The reload forgets the picked point: the form gives its place to the map.
    await page.reload();
    await page.waitForURL(/\/address\/map$/, { timeout: 30000 });
    // Waits longer than the usual 15 s, since the whole app has just been loaded again.
    await fieldShows(page, 'Jl. Titik -6.2244, 106.8099, Jakarta, Indonesia', 30000);
    await page.getByTestId('largeMap_saveButton').click();
    await page.waitForURL(/\/address\/form$/);
    await page.getByText('Jl. Titik -6.2244, 106.8099, Jakarta, Indonesia').waitFor(WAIT);
    assert.equal(await page.getByText('0.000000, 0.000000').count(), 0);
    await fillDetailsAndRecipient(page);
    await shot(page, 'form-after-reload');
    await page.getByTestId('newAddress_addAddressHeader').last().click();
    await page.waitForURL(/\/address\/?$/, { timeout: 30000 });
    await listedAddress(page, 'Jl. Titik -6.2244, 106.8099, Jakarta, Indonesia').waitFor(WAIT);

    const created = await addressWrites('POST');
    // The form was opened twice, before and after the reload, but saved once.
    assert.equal(created.length, 1);
    // The saved coordinates are the full ones of the point, not the rounded ones in its street
    // text.
    assert.deepEqual(
      [created[0].body.formattedAddress, created[0].body.latitude, created[0].body.longitude],
      ['Jl. Titik -6.2244, 106.8099, Jakarta, Indonesia', -6.2243796, 106.8099442],
    );
    assert.deepEqual(current.session.errors, []);
  });

  it('keeps Save off, saying to move the pin, for a point whose street could not be looked up', async () => {
    const { page } = current.session;
    await openMapWithoutStreets(page);
    await page.getByTestId('largeMap_saveButton').click();
    await page.waitForURL(/\/address\/form$/, { timeout: 15000 });
    await page.getByText('Geser pin ke lokasi pengirimanmu').filter({ visible: true }).last().waitFor(WAIT);
    await shot(page, 'form-without-street');
    // Everything else the form asks for is filled in, so the missing street is what keeps Save
    // off.
    await fillDetailsAndRecipient(page);
    assert.equal(await page.getByTestId('newAddress_addAddressHeader').last().getAttribute('aria-disabled'), 'true');
    assert.deepEqual(await addressWrites('POST'), []);
  });

  it('ends a delete whose reply outlasts the time-out in a list without the address, sent once', async () => {
    const { page } = current.session;
    await listedAddress(page, 'Jl. Kemang Raya 8, Jakarta').waitFor(WAIT);
    // Installed once the list is loaded and before the delete is sent, so that the request's
    // time-out is set on the clock that jumps later.
    await page.clock.install();
    await setFault({ endpoint: 'base-users', method: 'DELETE', path: '/delivery-address/addr-sari-home', delayMs: 60000, times: 1 });
    await page.getByTestId('savedAddress_deleteButton').nth(1).click();
    await page.getByText('HAPUS RUMAH?').waitFor(WAIT);
    const confirm = page.getByTestId('confirmationSheet_confirmButton');
    await confirm.click();
    assert.ok(await waitForRequest(({ method, endpoint }) => method === 'DELETE' && endpoint === 'base-users'));
    // A second OK while the first runs: a real tap on the spot, whatever the button shows.
    const box = await confirm.boundingBox();
    // Clicks the centre of the box by coordinates. Unlike confirm.click(), this does not wait for
    // the button to be enabled, so the tap lands even while the button is off.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await shot(page, 'delete-waiting');

    // The client gives up after 30 s; the service deletes the address all the same once the request is
    // dropped. The list read that follows is held a moment, so it answers after that.
    await setFault({ endpoint: 'base-users', method: 'GET', path: '/delivery-address', delayMs: 1500, times: 1 });
    await page.clock.fastForward('00:31');
    await page.getByText('HAPUS RUMAH?').waitFor({ state: 'hidden', timeout: 30000 });
    // Detached asks for the card to leave the document; one that was just out of sight would not
    // do.
    await listedAddress(page, 'Jl. Kemang Raya 8, Jakarta').waitFor({ state: 'detached', timeout: 30000 });
    await listedAddress(page, 'Jl. Jend. Sudirman 52, Jakarta').waitFor(WAIT);
    await shot(page, 'delete-lost-reply');
    // A single path here means that neither the second tap nor the lost reply led to another
    // delete.
    assert.deepEqual(
      (await addressWrites('DELETE')).map((request) => request.path),
      ['/delivery-address/addr-sari-home'],
    );
    assert.deepEqual(current.session.errors, []);
  });
});
