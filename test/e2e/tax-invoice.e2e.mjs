/*
 * Browser tests of the tax invoice that a customer in Thailand requests from an order page. The
 * receipt button first looks the invoice up: one on record opens as a PDF in a new tab, and one
 * not on record leads to a form for the buyer's details. When the lookup or the generate request
 * fails, a sheet offers to try again. The tests put faults on the back end before the press that
 * triggers the request, then check the new tab, the address of the first tab and the log of
 * generate requests. Each test starts from a reset back end and its own browser.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { fastStoreKey } from './app-state.mjs';
import { requestLog, resetBackend, setFault } from './backend.mjs';
import { navigateInApp, openSignedIn, openSignedInFromStart } from './session.mjs';

const SHOTS = join(process.cwd(), 'test-results');
const WAIT = { state: 'visible', timeout: 30000 };
const NIRAN = '+66812345678';
const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };
const DELIVERED = 'ord-seed-th-delivered';
/**
 * The keys serve three ends: they finish the test IDs of the inputs, and they are the field names
 * expected in the request's `customerInfo` and in the stored form. A key changed here must match
 * in all three.
 */
const FORM = { name: 'Niran Suksawat', addrLine1: '99 Silom Road', addrLine2: 'Bang Rak, Bangkok', phoneNumber: '+66812345678', taxID: '1234567890123' };

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `tax-invoice-${name}.png`) });
}

const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };

// An invoice on record; a lookup reply of another shape must not pass for "none yet" and open the form.
const ON_RECORD = 'ord-seed-th-001';
/**
 * Must name the invoice of `ON_RECORD`, which is the order id in capitals behind `INV-TH-`;
 * otherwise the fault would miss the lookup.
 */
const LOOKUP = '/tax-invoice/INV-TH-ORD-SEED-TH-001';
/**
 * The last reply is valid JSON with status 200, so neither the status nor parsing gives it away,
 * only its shape.
 */
const NOT_A_LOOKUP = [
  ['a 500', { status: 500 }],
  ['a cut body', { status: 200, body: 'malformed' }],
  ['a reply without a payload', { status: 200, body: {} }],
];

/** Niran, signed in with Thailand stored where the app and its endpoint names read it; `stored` as further atoms. */
async function openThai(path, stored = {}) {
  // Opens another screen first, because local storage belongs to an origin and can be written only
  // from a page of the app.
  const session = await openSignedIn('/storage-samples', { phone: NIRAN, stored: { country: THAILAND, ...stored } });
  // The function runs in the browser and cannot see this module's variables, so key and value are
  // passed in as arguments.
  await session.page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['async-store:@ycStorage-prod:country', JSON.stringify(THAILAND)],
  );
  // A full load, so that the app starts again with the country already in storage.
  await session.page.goto(new URL(path, session.page.url()).toString());
  return session;
}

/**
 * Reads the log anew at each call. A request answered by a fault counts as well: the time-out test
 * expects 1.
 */
const generated = async () =>
  (await requestLog()).filter((request) => request.method === 'POST' && request.endpoint === 'th-tax-service' && request.path === '/generatetax');

async function fillForm(page) {
  for (const [field, value] of Object.entries(FORM)) await page.getByTestId(`taxInvoice_input_${field}`).fill(value);
}

describe('the tax invoice', () => {
  let session;
  beforeEach(async () => {
    await session?.browser.close();
    session = undefined;
    await resetBackend();
  });
  after(async () => {
    await session?.browser.close();
  });

  it('asks the buyer details for an invoice not on record and opens the PDF in a new tab', async () => {
    session = await openThai(`/order/${DELIVERED}`);
    const { page } = session;
    // A delivered order names its driver and says it was sent.
    await page.getByTestId('orderDetail_txtDriverName').getByText('Somchai Jaidee').waitFor(WAIT);
    assert.equal(await page.getByTestId('orderDetail_txtDriverStatus').innerText(), 'Already Sent');
    assert.equal(await page.getByTestId('orderDetail_txtDeliveryAddress').innerText(), '12 Silom Rd, Bangkok');
    await shot(page, 'delivered-order');
    await page.getByTestId('orderDetail_btnViewReceipt').click();
    await page.waitForURL(/\/order\/request-tax-invoice$/, { timeout: 30000 });
    const submit = page.getByTestId('taxInvoice_btnSubmit');
    await submit.waitFor(WAIT);
    // The button stays disabled while the form is empty, so the details must be filled in before
    // the click below.
    assert.equal(await submit.isEnabled(), false);
    await page.getByText('By submitting this form, you have read and agreed with this Terms and Condition', { exact: true }).waitFor(WAIT);
    await fillForm(page);
    await shot(page, 'form');

    // The wait for the new tab starts together with the click; begun afterwards, it could miss a
    // tab that opens at once.
    const [pdf] = await Promise.all([page.context().waitForEvent('page', { timeout: 30000 }), submit.click()]);
    await pdf.waitForLoadState();
    assert.match(pdf.url(), /\/th-tax-service\/pdf\/INV-TH-ORD-SEED-TH-DELIVERED\.pdf$/);
    // The first tab goes back from the form to the order while the PDF opens in the other.
    await page.waitForURL(new RegExp(`/order/${DELIVERED}$`), { timeout: 30000 });

    const [sent] = await generated();
    assert.deepEqual(sent.body.customerInfo, FORM);
    assert.equal(sent.body.receiptInfo.refInvoice, 'INV-TH-ORD-SEED-TH-DELIVERED');
    assert.equal(sent.body.receiptInfo.date, '02/12/2026');
    // Parsed twice because the stored value is a JSON string that itself holds JSON text: the
    // outer parse yields a string, the inner one the object.
    const stored = JSON.parse(JSON.parse(await page.evaluate((key) => window.localStorage.getItem(key), fastStoreKey('REQUEST_TAX_FORM_DATA'))));
    assert.deepEqual(stored.form, FORM);
    assert.deepEqual(session.errors, []);
  });

  it('opens the invoice on record at once', async () => {
    session = await openThai('/order/ord-seed-th-001');
    const { page } = session;
    const [pdf] = await Promise.all([page.context().waitForEvent('page', { timeout: 30000 }), page.getByTestId('orderDetail_btnViewReceipt').click()]);
    assert.match(pdf.url(), /INV-TH-ORD-SEED-TH-001\.pdf$/);
    // No form is filled in during this test, so the buyer's name in the request does not come from
    // typing.
    assert.equal((await generated())[0].body.customerInfo.name, 'Niran Suksawat');
  });

  it('keeps the typed details and offers Try Again when the generate request times out', async () => {
    session = await openThai(`/order/${DELIVERED}`);
    const { page } = session;
    await page.getByTestId('orderDetail_btnViewReceipt').click();
    await page.getByTestId('taxInvoice_btnSubmit').waitFor(WAIT);
    await fillForm(page);
    // The answer is held for 65 seconds, which is why the failure title below may take up to 90.
    // The fault names POST, so the lookup is not touched.
    await setFault({ endpoint: 'th-tax-service', method: 'POST', path: '/generatetax', delayMs: 65000, status: 504, times: 1 });
    await page.getByTestId('taxInvoice_btnSubmit').click();
    // Pressed again while the first request is still held; the count of 1 below shows that the
    // second press sends nothing.
    await page.getByTestId('taxInvoice_btnSubmit').click();
    const title = page.getByTestId('taxInvoice_txtFailureTitle');
    await title.waitFor({ state: 'visible', timeout: 90000 });
    assert.equal(await title.innerText(), 'SORRY, FAILED TO DOWNLOAD REQUEST TAX INVOICE FILE');
    assert.equal((await generated()).length, 1);
    await shot(page, 'failure-sheet');
    await page.getByTestId('taxInvoice_btnFailureCancel').click();
    // Closing the sheet must leave the form as it was typed, so the customer need not start over.
    assert.equal(await page.getByTestId('taxInvoice_input_taxID').inputValue(), FORM.taxID);
  });

  for (const [label, fault] of NOT_A_LOOKUP) {
    it(`opens the failure sheet, not the form, when the lookup answers ${label}, in Indonesian, and Try Again opens the PDF`, async () => {
      // Used up by the first lookup, so Try Again gets the real answer and goes on to the PDF.
      await setFault({ endpoint: 'th-tax-service', method: 'GET', path: LOOKUP, ...fault, times: 1 });
      session = await openThai(`/order/${ON_RECORD}`, { LANGUAGE_STORAGE_KEY: INDONESIAN });
      const { page } = session;
      await page.getByTestId('orderDetail_btnViewReceipt').click();
      const title = page.getByTestId('taxInvoice_txtFailureTitle');
      await title.waitFor(WAIT);
      assert.equal(await title.innerText(), 'MAAF, GAGAL MENGUNDUH FILE FAKTUR PAJAK YANG DIMINTA');
      assert.doesNotMatch(page.url(), /request-tax-invoice/);
      // A failed lookup must stop the flow before anything is generated; the one request counted
      // further down belongs to Try Again.
      assert.equal((await generated()).length, 0);
      await shot(page, `lookup-failed-${label.replace(/ /g, '-')}`);
      const [pdf] = await Promise.all([page.context().waitForEvent('page', { timeout: 30000 }), page.getByTestId('taxInvoice_btnFailureConfirm').click()]);
      assert.match(pdf.url(), /INV-TH-ORD-SEED-TH-001\.pdf$/);
      assert.equal((await generated()).length, 1);
      assert.doesNotMatch(page.url(), /request-tax-invoice/);
    });
  }

  it('opens the failure sheet when the generate answer is malformed', async () => {
    session = await openThai('/order/ord-seed-th-001');
    const { page } = session;
    // This order's invoice is on record, so the press goes on to the generate request without a
    // form. The status is 200, so the broken body alone must lead to the sheet.
    await setFault({ endpoint: 'th-tax-service', method: 'POST', path: '/generatetax', status: 200, body: 'malformed', times: 1 });
    await page.getByTestId('orderDetail_btnViewReceipt').click();
    await page.getByTestId('taxInvoice_txtFailureTitle').waitFor(WAIT);
    const [pdf] = await Promise.all([page.context().waitForEvent('page', { timeout: 30000 }), page.getByTestId('taxInvoice_btnFailureConfirm').click()]);
    assert.match(pdf.url(), /INV-TH-ORD-SEED-TH-001\.pdf$/);
  });

  it('tells a form opened by its address that it needs an order, in Indonesian, and leads to My Orders', async () => {
    session = await openSignedInFromStart({ phone: NIRAN, stored: { LANGUAGE_STORAGE_KEY: INDONESIAN, SHOW_ONBOARDING: false } });
    const { page } = session;
    // Opened by its address once the start has applied the stored language.
    await page.getByRole('tab', { name: /Pesanan Saya/ }).waitFor(WAIT);
    // Reaches the form without passing through an order page, so the form has no order to work
    // with and must show the note in place of its submit button.
    await navigateInApp(page, '/order/request-tax-invoice');
    const note = page.getByTestId('taxInvoice_viewNoOrder');
    await note.waitFor(WAIT);
    assert.match(await note.innerText(), /Buka pesanannya di Pesanan Saya, lalu ketuk Lihat Struk/);
    assert.equal(await page.getByTestId('taxInvoice_btnSubmit').count(), 0);
    await shot(page, 'no-order');
    await page.getByTestId('taxInvoice_btnMyOrders').click();
    await page.waitForURL(/\/orders$/, { timeout: 30000 });
    await page.getByTestId('orderHistory_list').waitFor(WAIT);
    assert.deepEqual(session.errors, []);
  });
});
