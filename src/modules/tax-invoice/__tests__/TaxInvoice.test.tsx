/*
 * Tests what a press on the receipt link leads to, with the lookup and the generate call answered
 * by fake HTTP. renderLink shows the link on an order page beside a stub of the form route, and
 * each case sets its answers before pressing. The outcome is read from the route shown, the
 * address opened, the failure sheet and the requests sent.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { BottomSheetHost } from '@/components/bottom-sheet';
import { countryAtom } from '@/core/country/atoms';
import type { ICountry } from '@/core/country/types';
import type { IOrder } from '@/core/order/types';
import { setLocalStorage } from '@/core/storage';

import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import TaxInvoice from '../TaxInvoice';
import { TAX_INVOICE_TEST_IDS as IDS } from '../testIds';

// The sheet is replaced by a fake whose state outlives a test, hence the reset in beforeEach.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@/libs/linking', () => ({ openLink: jest.fn(async () => true) }));
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('@/libs/linking');

/**
 * Carries a customer name but no address or tax id, which is why the generate request below
 * expects empty strings for those.
 */
const ORDER: IOrder = {
  id: 'o-1',
  invoiceNumber: 'INV-1',
  status: 'DELIVERED' as IOrder['status'],
  paymentMethod: 'CreditCard',
  paymentAmount: 95,
  customerMeta: { name: 'Niran' },
};
const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] } as unknown as ICountry;

beforeEach(async () => {
  installFakeHttp(['th-tax-service']);
  signInFake('jwt-1', { sub: 'niran' });
  openLink.mockClear();
  resetFakeBottomSheets();
  await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
});

/**
 * The stub sits under the same path the component pushes, so "route:form" appears once the link
 * has led to the form.
 */
function renderLink() {
  function OrderPage() {
    return (
      <BottomSheetHost>
        <TaxInvoice order={ORDER} isOfflineOrder={false} />
      </BottomSheetHost>
    );
  }
  return renderScreens({ index: OrderPage, 'order/request-tax-invoice': routeStub('form') }, '/', ({ store }) => store.set(countryAtom, THAILAND));
}

describe('TaxInvoice', () => {
  // Both payloads are falsy but present, so the lookup counts as answered with nothing on record.
  // A reply lacking the payload altogether is treated as a failure further down.
  it.each([
    ['a null', { payload: null }],
    ['an empty', { payload: '' }],
  ])('opens the request form after a lookup with %s payload', async (_label, body) => {
    answer('GET', '/th-tax-service/tax-invoice/INV-1', { body });
    renderLink();
    fireEvent.press(screen.getByTestId(IDS.viewReceipt));
    await screen.findByText('route:form');
    // The lookup is the sole request: nothing is generated before the customer has filled the
    // form.
    expect(sentRequests.map((sent) => sent.method)).toEqual(['GET']);
  });

  it('generates the invoice on record at once and opens it', async () => {
    answer('GET', '/th-tax-service/tax-invoice/INV-1', { body: { payload: { id: 'x' } } });
    answer('POST', '/th-tax-service/generatetax', { body: { downloadUrl: 'https://files.test/a.pdf' } });
    renderLink();
    fireEvent.press(screen.getByTestId(IDS.viewReceipt));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://files.test/a.pdf'));
  });

  // Three ways for a lookup to fail: an error status, JSON that breaks off, and a valid reply
  // without its payload. None of them may pass for "no invoice" and open the form.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a cut body', () => new Response('{"payload": {"invoi')],
    ['a reply without a payload', { body: {} }],
  ])('opens the failure sheet after a lookup answering %s, whose Try Again sends the order\'s own buyer', async (_label, lookup: Parameters<typeof answer>[2]) => {
    answer('GET', '/th-tax-service/tax-invoice/INV-1', lookup);
    // Generating fails as well, so Try Again ends at the failure sheet once more.
    answer('POST', '/th-tax-service/generatetax', { status: 500, body: {} });
    renderLink();
    fireEvent.press(screen.getByTestId(IDS.viewReceipt));
    await screen.findByTestId(IDS.failureTitle);

    fireEvent.press(screen.getByTestId(IDS.failureConfirm));
    await waitFor(() => expect(sentRequests.some((sent) => sent.method === 'POST')).toBe(true));
    await screen.findByTestId(IDS.failureTitle);
    const generate = sentRequests.find((sent) => sent.method === 'POST');
    // The buyer comes from the order: its name is sent and the details it lacks go out as empty
    // strings.
    expect(generate?.body).toMatchObject({ customerInfo: { name: 'Niran', addrLine1: '', addrLine2: '', taxID: '' } });
    expect(screen.queryByText('route:form')).toBeNull();
  });
});
