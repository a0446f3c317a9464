/*
 * Tests the request form on a faked HTTP layer, sign-in and bottom sheet. Most cases go through
 * openForm, which seeds the order and an optional stored form, pushes the form page over an order
 * page and waits for Submit. The cases without an order render the routes themselves and expect
 * the note in place of the form. Fields are then read and typed into by test id, and results are
 * checked in the sent requests, the store and the route shown.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { BottomSheetHost } from '@/components/bottom-sheet';
import type { IOrder } from '@/core/order/types';
import { setLocalStorage } from '@/core/storage';
import { requestTaxInvoiceParamsAtom, taxInvoiceRequestFormAtom } from '@/core/tax-invoice/atoms';

import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import RequestTaxInvoice from '../RequestTaxInvoice';
import { TAX_INVOICE_TEST_IDS as IDS } from '../testIds';

// Jest lifts this call above the imports, so the factory loads the fake by itself and cannot use
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@/libs/linking', () => ({ openLink: jest.fn(async () => true) }));
/**
 * The same mock function the form's code receives, so its calls can be cleared and checked here.
 */
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('@/libs/linking');

/**
 * The order's customer name differs from the one in FORM, so a test can tell which of the two a
 * field or request took.
 */
const ORDER: IOrder = { id: 'o-1', invoiceNumber: 'INV-1', paymentAmount: 95, customerMeta: { name: 'From order' } };
const FORM = { name: 'Niran', addrLine1: '99 Silom', addrLine2: 'Bangkok', phoneNumber: '0812', taxID: '123' };

beforeEach(async () => {
  installFakeHttp(['th-tax-service']);
  // This sub is the one the stored forms are matched against: "niran" owns them, "somchai" does
  // not.
  signInFake('jwt-1', { sub: 'niran' });
  openLink.mockClear();
  resetFakeBottomSheets();
  await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
});

function FormWithSheets() {
  return (
    <BottomSheetHost>
      <RequestTaxInvoice />
    </BottomSheetHost>
  );
}

/**
 * Starts on the order page and pushes the form, so that going back after a submit has a page to
 * land on. Without an argument no form is stored and the fields start without one.
 */
async function openForm(stored: { sub: string; form: typeof FORM } | null = null) {
  const rendered = renderScreens({ index: routeStub('order'), form: FormWithSheets }, '/', ({ store }) => {
    store.set(requestTaxInvoiceParamsAtom, { order: ORDER });
    store.set(taxInvoiceRequestFormAtom, stored);
  });
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
  act(() => router.push('/form'));
  await screen.findByTestId(IDS.submit);
  return rendered;
}

const field = (name: string) => screen.getByTestId(IDS.field(name));
/**
 * A button without an accessibilityState counts as enabled.
 */
const isSubmitDisabled = () => screen.getByTestId(IDS.submit).props.accessibilityState?.disabled === true;

describe('RequestTaxInvoice', () => {
  // The stored form belongs to the signed-in customer, so the missing order alone keeps the form
  // away.
  it('offers no form to a visit without a receipt, as after a sign-out, even with a stored form', async () => {
    renderScreens(
      { index: routeStub('order'), '(authenticated)/(tabs)/orders/index': routeStub('orders'), form: FormWithSheets },
      '/',
      ({ store }) => store.set(taxInvoiceRequestFormAtom, { sub: 'niran', form: FORM }),
    );
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
    act(() => router.push('/form'));
    expect(await screen.findByTestId(IDS.noOrder)).toBeTruthy();
    expect(screen.queryByTestId(IDS.submit)).toBeNull();
  });

  it('keeps digits and one leading "+" in the phone field', async () => {
    await openForm();
    // Neither plus sign comes first in "1+2+", so both are dropped and "12" stays.
    fireEvent.changeText(field('phoneNumber'), '1+2+');
    expect(field('phoneNumber').props.value).toBe('12');
  });

  it('reads the terms sentence with a blank before its link', async () => {
    await openForm();
    // A string is matched against the whole text, so a lost blank before the link would fail here.
    expect(screen.getByText('By submitting this form, you have read and agreed with this Terms and Condition')).toBeOnTheScreen();
  });

  it('holds Submit back while the tax id is empty; a blank counts as content', async () => {
    await openForm();
    // Fills each field but the tax id, so that field alone decides the next two checks.
    for (const name of ['name', 'addrLine1', 'addrLine2', 'phoneNumber']) fireEvent.changeText(field(name), '1');
    expect(isSubmitDisabled()).toBe(true);
    fireEvent.changeText(field('taxID'), ' ');
    expect(isSubmitDisabled()).toBe(false);
  });

  // The order's own name, "From order", is expected in neither case: another customer's form
  // leaves the field empty.
  it.each([
    ['fills the form stored by this customer', 'niran', FORM.name],
    ['leaves out a form stored by another customer', 'somchai', ''],
  ])('%s', async (_label, sub, shown) => {
    await openForm({ sub, form: FORM });
    await waitFor(() => expect(field('name').props.value).toBe(shown));
  });

  it('stores the form, sends it as the buyer and goes back once the file is open', async () => {
    answer('POST', '/th-tax-service/generatetax', { body: { downloadUrl: 'https://files.test/a.pdf' } });
    const { store } = await openForm({ sub: 'niran', form: FORM });
    // The stored form has to reach the fields before Submit can be pressed.
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(IDS.submit));

    // The order page showing again proves the step back, and the checks below rely on the submit
    // being finished by then.
    await screen.findByText('route:order');
    // Index 0 also requires that generating is the first request the form sends.
    expect(sentRequests[0].body).toMatchObject({ customerInfo: FORM, receiptInfo: { refInvoice: 'INV-1' } });
    expect(openLink).toHaveBeenCalledWith('https://files.test/a.pdf');
    expect(store.get(taxInvoiceRequestFormAtom)).toEqual({ sub: 'niran', form: FORM });
  });

  it('keeps the typed details stored and opens the failure sheet when generating fails', async () => {
    answer('POST', '/th-tax-service/generatetax', { status: 500, body: {} });
    const { store } = await openForm({ sub: 'niran', form: FORM });
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    // Changes "123" to "999" after the form was filled, so the store can hold "999" only if the
    // submit wrote the typed value, although the server then answers 500.
    fireEvent.changeText(field('taxID'), '999');
    fireEvent.press(screen.getByTestId(IDS.submit));

    await screen.findByTestId(IDS.failureTitle);
    expect(store.get(taxInvoiceRequestFormAtom)?.form.taxID).toBe('999');
    expect(field('taxID').props.value).toBe('999');
  });

  it('opened without an order, says the form needs one and leads to the order history', async () => {
    const routes = { index: routeStub('order'), form: FormWithSheets, '(authenticated)/(tabs)/orders/index': routeStub('orders') };
    // Opens the form as the first page with nothing seeded in the store, as a direct link would.
    renderScreens(routes, '/form');
    const note = await screen.findByTestId(IDS.noOrder);
    expect(note).toHaveTextContent(/open the order in My Orders and tap View Receipt/i);
    expect(screen.queryByTestId(IDS.submit)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.orderHistory));
    await screen.findByText('route:orders');
  });
});
