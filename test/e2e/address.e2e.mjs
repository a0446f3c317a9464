import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { requestLog, resetBackend, setFault } from './backend.mjs';
import { openSignedIn } from './signed-in.mjs';

// The profile tab and the sign-in screens are not in the app yet: the journeys start at the saved
// addresses ("/address/") with a session signed in at the local user pool.
const visible = (page, testId, timeout = 30000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

const mapRequests = async (endpoint) => (await requestLog()).filter((request) => request.endpoint === endpoint);
const addressField = (page) => page.getByTestId('largeMap_txtInputAddressName');

async function fieldShows(page, text, timeout = 15000) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="largeMap_txtInputAddressName"]')?.value === expected,
    text,
    { timeout },
  );
}

async function dropPin(page, point) {
  await page.getByTestId('largeMap_mapView_pin').fill(point);
  await page.getByTestId('largeMap_mapView_pin').press('Enter');
}

// Each test starts from fresh seed data on the saved addresses, signed in.
function signedInEachTest() {
  const holder = {};
  beforeEach(async () => {
    await holder.session?.browser.close();
    await resetBackend();
    holder.session = await openSignedIn('/address/');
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
    assert.equal(await page.getByText('Jl. Tebet 3, Jakarta').count(), 0);
    assert.equal(await page.getByText('Note to Driver : -').count(), 1);
    const lists = (await requestLog()).filter((request) => request.endpoint === 'base-users' && request.method === 'GET');
    assert.ok(lists.length > 0);
    assert.ok(lists.every((request) => request.query.latitude === undefined && request.query.country === 'ID'));
    assert.deepEqual(current.session.errors, []);
  });

  it('keeps a failed delete open on its address and deletes on the second confirm', async () => {
    const { page } = current.session;
    await page.getByText('Jl. Kemang Raya 8, Jakarta').waitFor({ state: 'visible', timeout: 30000 });
    await setFault({ endpoint: 'base-users', method: 'DELETE', path: '/delivery-address/addr-sari-home', status: 500, times: 1 });
    await page.getByTestId('savedAddress_deleteButton').nth(1).click();
    await page.getByText('REMOVE HOME?').waitFor({ state: 'visible' });
    await page.getByTestId('confirmationSheet_confirmButton').click();
    await page.waitForTimeout(1000);
    await page.getByText('REMOVE HOME?').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Jl. Kemang Raya 8, Jakarta').count(), 2);

    await page.getByTestId('confirmationSheet_confirmButton').click();
    await page.getByText('REMOVE HOME?').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByText('Jl. Kemang Raya 8, Jakarta').waitFor({ state: 'hidden', timeout: 15000 });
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
    assert.deepEqual(first.query, { country: 'id', longlat: '-6.2243796,106.8099442' });

    await page.waitForTimeout(1600);
    await dropPin(page, '-6.2297,106.8093');
    await fieldShows(page, 'Jl. Senopati No. 10, Kebayoran Baru, Jakarta Selatan');

    await page.getByTestId('largeMap_btnSearch').click();
    await addressField(page).fill('');
    await addressField(page).pressSequentially('Kopi', { delay: 50 });
    await page.getByText('Kopi Blok M, Jl. Melawai 5, Jakarta').waitFor({ state: 'visible', timeout: 15000 });
    const searches = await mapRequests('base-maps');
    assert.ok(searches.every((request) => request.path === '/autocomplete'));
    // The last text of the burst is looked up too.
    assert.deepEqual(searches.at(-1).query, { input: 'Kopi', location: '-6.2243796,106.8099442', component: 'country: ID', language: 'ID' });

    await page.getByText('Kopi Blok M, Jl. Melawai 5, Jakarta').click();
    await fieldShows(page, 'Jl. Melawai No. 5, Blok M, Jakarta Selatan');
    // The id holds a slash and a blank: only its encoded form reaches the one place it names.
    const details = (await mapRequests('base-maps')).filter((request) => request.path.startsWith('/places/'));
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
    await setFault({ endpoint: 'reverse-geocoding', method: 'GET', path: '/', status: 500 });
    await page.getByTestId('addAddress_bottomButton').click();
    await page.waitForURL(/\/address\/map$/);
    await visible(page, 'largeMap_mapView');
    await page.waitForTimeout(1600);
    await dropPin(page, '-6.2297,106.8093');
    await page.waitForTimeout(500);
    assert.equal(await addressField(page).inputValue(), '');

    await page.getByTestId('largeMap_btnSearch').click();
    await addressField(page).pressSequentially('Grand', { delay: 50 });
    await page.getByText('Grand Indonesia, Jl. M.H. Thamrin 1, Jakarta').click();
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
    await setFault({ endpoint: 'reverse-geocoding', method: 'GET', path: '/', delayMs: 20000 });
    await page.waitForTimeout(1600);
    await dropPin(page, '-6.2297,106.8093');
    await page.getByTestId('largeMap_saveButton').click();
    const pressed = Date.now();
    await page.waitForURL(/\/address\/form$/, { timeout: 10000 });
    assert.ok(Date.now() - pressed < 9000);
    assert.deepEqual(current.session.errors, []);
  });
});
