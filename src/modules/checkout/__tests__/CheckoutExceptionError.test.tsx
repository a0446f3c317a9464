/*
 * Drives the checkout's error sheet on its own, from an error record in the store to the effect of
 * the customer's answer. renderSheet seeds the atoms and mounts the sheet, press answers it, and
 * settle runs the clock past the closing slide. Effects are then read from the store, the router
 * mock, the sent requests, the toast spy and the app events. Several tests differ just in how the
 * sheet is left, since a button and a tap outside can log differently for the same kind of error.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';

import { BOTTOM_SHEET_TEST_IDS } from '@/components/bottom-sheet';
import { Toast } from '@/components/toast';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { cartIdAtom } from '@/core/cart/atoms';
import { errorDataAtom, exceededProductAtom } from '@/core/checkout/exception-atoms';
import type { ICheckoutErrorData } from '@/core/checkout/types';
import { countryAtom } from '@/core/country/atoms';
import { orderTypeAtom } from '@/core/store/atoms';
import { voucherAppliedAtom } from '@/core/voucher/atoms';

import { sentAppEventNames, sentAppEvents } from '@test/fakes/analytics';
import { resetFakeBottomSheets, SHEET_SLIDE_MS } from '@test/fakes/bottom-sheet';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { appliedVoucher } from '@test/fixtures/voucher';
import { cartLine } from '@test/fixtures/cart';
import CheckoutExceptionError from '../exceptions/CheckoutExceptionError';
import { CHECKOUT_SCREEN_TEST_IDS } from '../testIds';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

/**
 * One shared object, so that tests can assert on push. The mock prefix is what lets a hoisted
 * jest.mock factory refer to it, and it is read when useRouter is called, after this constant has
 * been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ dispatch: jest.fn() }),
  useFocusEffect: () => undefined,
  usePathname: () => '/checkout',
}));

const VOUCHER = appliedVoucher({ campaignId: 'c-1', voucherCode: 'HEMAT' });

beforeEach(() => {
  jest.useFakeTimers();
  // mockRouter outlives a single test, so its recorded calls are cleared here; otherwise a push
  // from an earlier test could satisfy a later assertion.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  installFakeHttp(['cart']);
  answer('POST', '/cart/logical/', { body: { payload: { subTotal: 25000, paymentAmount: 25000 } } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetFakeBottomSheets();
});

/**
 * Leaving out the record mounts the sheet with no error, for tests that write one later. A voucher
 * is applied by default. isSignedIn switches the login atom, the fake session and the cached
 * customer together, while the Firebase user is set either way.
 */
function renderSheet(record?: ICheckoutErrorData, { isSignedIn = true } = {}) {
  const providers = createTestProviders();
  const { store, queryClient } = providers;
  store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] });
  store.set(orderTypeAtom, EOrderType.DELIVERY);
  store.set(cartIdAtom, 'cart-1');
  store.set(isLoggedInAtom, isSignedIn);
  store.set(voucherAppliedAtom, VOUCHER);
  store.set(currentUserFirebaseAtom, { uid: 'fb-1' });
  if (isSignedIn) {
    signInFake('jwt-1');
    queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 'c-42', name: 'Ayu' });
  }
  // Set before render, so the sheet has to open from a record that already exists when it mounts.
  if (record) store.set(errorDataAtom, record);
  const Wrapper = providers.wrapper;
  render(
    <Wrapper>
      <CheckoutExceptionError />
    </Wrapper>,
  );
  return store;
}

/**
 * Waits 50 ms longer than the slide, so the sheet is gone and work that follows its closing has
 * had time to run.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SHEET_SLIDE_MS + 50);
  });
}

const press = (testID: string): void => {
  fireEvent.press(screen.getByTestId(testID));
};
const calculations = () => sentRequests.filter(({ path }) => path.startsWith('/cart/logical/')).map(({ path }) => path);
/**
 * Keeps the full name and payload pairs, so a test can check the payload as well as the count.
 */
const orderErrors = () => sentAppEvents().filter(([name]) => name === 'order_error');

describe('CheckoutExceptionError', () => {
  it('opens for a record written while the checkout was not shown', () => {
    renderSheet({ errorCode: 'OE001' });
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionTitle)).toHaveTextContent('THIS STORE IS CLOSED');
    expect(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.closeButton)).toBeOnTheScreen();
  });

  // With no close button, the tap outside is the way to dismiss it, and for CRT003 that must still
  // renew the cart id.
  it('shows a cart error without a close button; a tap outside starts a new cart id once and logs nothing', async () => {
    const store = renderSheet({ errorCode: 'CRT003' });
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionTitle)).toHaveTextContent('ISSUE LOADING YOUR CART');
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm)).toHaveTextContent('Retry');
    expect(screen.queryByTestId(BOTTOM_SHEET_TEST_IDS.closeButton)).toBeNull();
    const before = store.get(cartIdAtom);
    press(BOTTOM_SHEET_TEST_IDS.backdrop);
    await settle();
    const renewed = store.get(cartIdAtom);
    expect(renewed).not.toBe(before);
    expect(orderErrors()).toEqual([]);
    expect(store.get(errorDataAtom)).toBeUndefined();
    // A second settle gives a late close handler the chance to run; the id must stay the same,
    // which proves a single renewal.
    await settle();
    expect(store.get(cartIdAtom)).toBe(renewed);
  });

  // The record carries no message or params, yet the event holds the displayed text and an empty
  // errorParams object.
  it('renews the cart id once and logs "order_error" on Retry of "CRT003"', async () => {
    const store = renderSheet({ errorCode: 'CRT003' });
    press(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm);
    await settle();
    expect(store.get(cartIdAtom)).not.toBe('cart-1');
    expect(orderErrors()).toEqual([
      ['order_error', { errorCode: 'CRT003', errorMessage: expect.stringContaining('glitch'), errorParams: {} }],
    ]);
  });

  // Columns are the label, the record, the answer and the expected number of order_error events: 1
  // for the button, 0 for the tap outside. The answers are wrapped in functions because the table
  // is built before anything is rendered.
  it.each([
    ['Retry of "CRT005"', { errorCode: 'CRT005' }, () => press(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm), 1],
    ['a tap outside "UE000"', { errorCode: 'UE000', message: 'Check your connection' }, () => press(BOTTOM_SHEET_TEST_IDS.backdrop), 0],
  ])('calculates the same cart again at %s', async (_label, record, answerIt, logged) => {
    const store = renderSheet(record);
    answerIt();
    await settle();
    expect(calculations()).toEqual(['/cart/logical/cart-1']);
    // Unlike CRT003, these errors keep the cart id and just repeat the calculation for it.
    expect(store.get(cartIdAtom)).toBe('cart-1');
    expect(orderErrors()).toHaveLength(logged);
  });

  it('hands "OE013" to the bulk-order contact without "order_error"', async () => {
    const store = renderSheet({ errorCode: 'OE013', errorParams: { maxQtyDelivery: 20 } });
    // The product is written after mounting, hence act. Pressing the button must clear it again,
    // so that it doesn't linger after the customer has left for the help center.
    act(() => store.set(exceededProductAtom, cartLine()));
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm)).toHaveTextContent('CONTACT US');
    press(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm);
    await settle();
    expect(sentAppEventNames()).toContain('bulkorder_contact_us');
    expect(orderErrors()).toEqual([]);
    expect(mockRouter.push).toHaveBeenCalledWith('/help-center/');
    expect(store.get(exceededProductAtom)).toBeUndefined();
  });

  // The action button logs no order_error here, whereas the confirm button of the same OE001 logs
  // one, as the next test shows.
  it('sends "OE001" to the store list from its action button', async () => {
    const store = renderSheet({ errorCode: 'OE001' });
    press(CHECKOUT_SCREEN_TEST_IDS.exceptionAction);
    await settle();
    expect(mockRouter.push).toHaveBeenCalledWith('/stores/');
    expect(orderErrors()).toEqual([]);
    expect(store.get(errorDataAtom)).toBeUndefined();
  });

  it('keeps its texts while it slides away after an answer', async () => {
    const store = renderSheet({ errorCode: 'OE001' });
    press(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm);
    // The record is cleared at once, before the slide ends. The title checked next therefore can't
    // come from the store: the sheet has to hold its own copy until it is gone, or it would go
    // blank while still visible.
    expect(store.get(errorDataAtom)).toBeUndefined();
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionTitle)).toHaveTextContent('THIS STORE IS CLOSED');
    await settle();
    expect(screen.queryByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionTitle)).toBeNull();
    expect(orderErrors()).toHaveLength(1);
  });

  it('hides the title of a record that asks so', () => {
    renderSheet({ errorCode: 'OE001', isHideTitle: true });
    expect(screen.queryByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionTitle)).toBeNull();
    // Hiding the title leaves the message alone, and the error code still closes it.
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionMessage)).toHaveTextContent(/\[OE001\]$/);
  });

  it('opens nothing for an empty record, and a message-only record with OK and no code', () => {
    const store = renderSheet({});
    expect(screen.queryByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm)).toBeNull();
    // Written while the sheet is mounted, so this also covers opening on a change. A plain string
    // has to match the whole text, which shows that no code in brackets follows the message.
    act(() => store.set(errorDataAtom, { message: 'Something failed' }));
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionMessage)).toHaveTextContent('Something failed');
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm)).toHaveTextContent('OK');
  });

  describe('promotion codes', () => {
    const SER002 = { errorCode: 'SER002', message: 'Voucher expired' };

    it('removes the voucher with a toast on "Order without voucher", logging nothing', async () => {
      const store = renderSheet(SER002);
      expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionTitle)).toHaveTextContent('PROMO NOT APPLICABLE');
      expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionAction)).toHaveTextContent('Order without voucher');
      press(CHECKOUT_SCREEN_TEST_IDS.exceptionAction);
      await settle();
      // A removed voucher is null, whereas a cleared error record is undefined.
      expect(store.get(voucherAppliedAtom)).toBeNull();
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Voucher successfully removed!' });
      // Stricter than orderErrors(): no app event of any name may be sent.
      expect(sentAppEvents()).toEqual([]);
    });

    it('shows no toast when no voucher is applied', async () => {
      const store = renderSheet();
      // renderSheet applies a voucher, so it is taken away here, in the same act that writes the
      // error; the sheet then opens with nothing to remove. The action must still clear the error,
      // but without claiming a removal.
      act(() => {
        store.set(voucherAppliedAtom, null);
        store.set(errorDataAtom, SER002);
      });
      press(CHECKOUT_SCREEN_TEST_IDS.exceptionAction);
      await settle();
      expect(Toast.show).not.toHaveBeenCalled();
      expect(store.get(errorDataAtom)).toBeUndefined();
    });

    // Both rows log one order_error; the sign-in state decides only the path that is pushed.
    it.each([
      ['opens the voucher list for a signed-in customer', true, '/vouchers'],
      ['sends a signed-out customer to the sign-in first', false, '/signin/phone-number-form'],
    ])('"See other vouchers" %s and logs "order_error"', async (_label, isSignedIn, path) => {
      renderSheet(SER002, { isSignedIn });
      press(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm);
      await settle();
      expect(mockRouter.push).toHaveBeenCalledWith(path);
      expect(orderErrors()).toHaveLength(1);
    });
  });
});
