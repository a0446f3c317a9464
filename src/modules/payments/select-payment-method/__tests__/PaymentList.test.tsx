/*
 * Drives the whole payment method screen through a fake HTTP layer, remote config switches and a
 * store seeded per test. openList puts the list on top of a checkout stub, and the tests then
 * press rows and the confirm button. Two stages of state matter: a press fills the temporary
 * atoms, and confirming moves the pick to the selected atoms. The tests tell the stages apart by
 * reading the store between the steps, and read sentRequests to see what reached the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  PAYMENT_METHOD_CATEGORY_CASH_ON_DELIVERY,
  PAYMENT_METHOD_CATEGORY_PAYATSTORE,
  PAYMENT_METHOD_CONFIRM_BUTTON,
  SELECT_PAYMENT_METHOD_TEST_IDS,
} from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import SelectPaymentMethodScreen from '@/app/payments/select-payment-method';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import { USER_PAYMENT_INFO } from '@/core/payment';
import { isLoadingPaymentAtom, selectedPaymentAtom, temporarySelectedPaymentAtom, temporarySelectedPaymentInfoAtom } from '@/core/payment/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import { SELECT_PAYMENT_METHOD_SCREEN_TEST_IDS as IDS } from '../testIds';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the fake with requireActual instead.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

const ROW = SELECT_PAYMENT_METHOD_TEST_IDS;
const country = (code: string) => ({ code, name: code, currencies: [], currency: '', zones: [] });
const confirmButton = () => screen.getByTestId(PAYMENT_METHOD_CONFIRM_BUTTON);
/**
 * A missing accessibilityState counts as enabled, while a missing element throws, so a false
 * result still proves that the element is there.
 */
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The dimming sits on a wrapper and not on the element with the id, so the search climbs from the
 * parent to the root. Only an opacity of exactly 0.5 counts; changing the dimmed value in the row
 * means changing it here.
 */
const isDimmed = (testID: string) => {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0.5) return true;
  }
  return false;
};
/**
 * Reads are left out, so a test can demand that nothing was saved even though the screen has
 * fetched something.
 */
const writes = () => sentRequests.filter(({ method }) => method === 'PUT');

interface ISetUp {
  code?: string;
  query?: string;
  switches?: Record<string, boolean | number>;
  accepted?: PaymentOption;
  saved?: Record<string, unknown>;
}

// The checkout (or profile) underneath, the list opened over it so that going back lands there.
async function openList({ code = 'ID', query = '', switches = {}, accepted, saved = { payment_options: {} } }: ISetUp = {}) {
  // Switches and the reply are in place before rendering, so the first render and the first
  // request already see them.
  setRemoteConfigValues(switches);
  answer('GET', '/users/payment/options', { body: saved });
  const rendered = renderScreens(
    {
      'checkout/index': routeStub('checkout'),
      'payments/select-payment-method': SelectPaymentMethodScreen,
      'payments/xendit/ovo/account': routeStub('ovo-account'),
      'payments/adyen/card/input': routeStub('adyen-card-input'),
      'payments/xendit/card/input': routeStub('xendit-card-input'),
    },
    '/checkout',
    ({ store, queryClient }) => {
      store.set(isLoggedInAtom, true);
      store.set(countryAtom, country(code));
      store.set(selectedPaymentAtom, accepted);
      // The cache holds the camel-case paymentOptions, while the server's reply above uses
      // payment_options. Seeding it gives the screen its options at once, without waiting for a
      // read.
      queryClient.setQueryData([USER_PAYMENT_INFO], { paymentOptions: {} });
    },
  );
  act(() => router.push(`/payments/select-payment-method${query}`));
  // The confirm button marks the list as mounted; a test that pressed a row before this could find
  // only the checkout stub.
  await screen.findByTestId(PAYMENT_METHOD_CONFIRM_BUTTON);
  return rendered;
}

beforeEach(() => {
  installFakeHttp(['users', 'loyaltyPoint', 'th-loyaltyPoint']);
  signInFake('jwt-1');
});
// The switches are set through module functions and not through the rendered store, so a fresh
// store does not reset them and they could reach the next test.
afterEach(() => clearRemoteConfigValues());

describe('payment method list', () => {
  it('shows no category with the defaults, says that no method is available, and confirms only an earlier accepted method', async () => {
    await openList();
    expect(screen.queryByTestId(PAYMENT_METHOD_CATEGORY_PAYATSTORE)).toBeNull();
    expect(screen.queryByTestId(IDS.categoryMobilePayment)).toBeNull();
    expect(screen.getByTestId(IDS.noMethodAvailable)).toHaveTextContent('No payment method is available at the moment');
    expect(isDisabled(PAYMENT_METHOD_CONFIRM_BUTTON)).toBe(true);
  });

  // The last column says whether the "no method" message is expected. Switches of the other
  // country must not count: Thai cash and card in Indonesia still give the message. SG has no
  // list, so even both cash switches leave it standing. Cash on delivery alone is enough in
  // Thailand, although its category has no heading.
  it.each([
    ['one Indonesian method on', 'ID', { enabled_payment_indo_ovo: true }, false],
    ['only Thai methods on, in Indonesia', 'ID', { enabled_payment_th_cash: true, enabled_payment_th_card: true }, true],
    ['only Thai cash on delivery on, in Thailand', 'TH', { enabled_payment_th_pandago_cod: true }, false],
    ['only Indonesian methods on, in Thailand', 'TH', { enabled_payment_id_cash: true, enabled_payment_indo_gopay: true }, true],
    ['Yelbo Points on, in Thailand', 'TH', { is_enabled_yelbo_point_th: true }, false],
    ['a country without a list', 'SG', { enabled_payment_id_cash: true, enabled_payment_th_cash: true }, true],
  ])('tells whether any method is available with %s', async (_label, code, switches, isSaid) => {
    await openList({ code, switches });
    expect(!!screen.queryByTestId(IDS.noMethodAvailable)).toBe(isSaid);
  });

  it('starts from the accepted method, so confirming is possible at once', async () => {
    // No switch is passed here, so the button is enabled by the accepted method alone and not by a
    // row on the screen.
    await openList({ accepted: PaymentOption.CASH });
    expect(isDisabled(PAYMENT_METHOD_CONFIRM_BUTTON)).toBe(false);
  });

  it.each([
    ['the GoPay row while the linkage switch is off', { enabled_payment_indo_gopay: true }, true],
    ['no GoPay row once the linkage switch is on', { enabled_payment_indo_gopay: true, enabled_payment_indo_gopay_linkage: true }, false],
  ])('shows %s', async (_label, switches, isShown) => {
    await openList({ switches });
    // The category has to be present in both cases; otherwise the missing GoPay row could just
    // mean that the whole section was hidden.
    expect(screen.getByTestId(IDS.categoryMobilePayment)).toBeOnTheScreen();
    expect(!!screen.queryByTestId(ROW[PaymentOption.GOPAY]!.title)).toBe(isShown);
  });

  it('shows only the rows that are on inside a category that is shown', async () => {
    // One enabled method is enough to show the category, and each of the other rows then has to
    // hide itself by its own switch.
    await openList({ switches: { enabled_payment_indo_dana: true } });
    expect(screen.getByText('Pay With DANA')).toBeOnTheScreen();
    expect(screen.queryByText('Pay With OVO')).toBeNull();
    expect(screen.queryByText('Pay with ShopeePay / SPayLater')).toBeNull();
  });

  it('puts the Thai cash on delivery row, without a heading, right after Pay At Store', async () => {
    await openList({ code: 'TH', switches: { enabled_payment_th_cash: true, enabled_payment_th_pandago_cod: true } });
    // Matches come back in tree order, so comparing the arrays checks the sequence too. "Cash" is
    // expected twice because the store row and the delivery row share the title key
    // general.payWithCash; a heading matching the pattern between them would add an entry and fail
    // the test.
    const texts = screen.getAllByText(/Pay At Store|Cash|Avoid hassle|Pay cash/).map((node) => node.props.children);
    expect(texts).toEqual(['Pay At Store', 'Cash', 'Pay cash at store', 'Cash', 'Avoid hassle by keeping the exact amount ready']);
    expect(screen.getByTestId(ROW[PaymentOption.PANDAGO_CASH_ON_DELIVERY]!.title)).toBeOnTheScreen();
    // PaymentTH does pass this id to the category, but without a name, and the id is expected not
    // to appear.
    expect(screen.queryByTestId(PAYMENT_METHOD_CATEGORY_CASH_ON_DELIVERY)).toBeNull();
  });

  // The first body carries a total of 1234, shown with a thousands separator as 1,234. The second
  // has no ledger at all, so the balance falls back to 0 and the row still shows.
  it.each([
    ['a balance', { yelboProgram: { ledger: { total: 1234 } } }, 'You have 1,234 points balance'],
    ['an answer without one', { attributes: { tier: 'silver' } }, 'You have 0 points balance'],
  ])('shows the points row with %s', async (_label, body, title) => {
    answer('GET', '/loyaltyPoint/customer/loyaltyPoint', { body });
    await openList({ switches: { is_enabled_yelbo_point_id: true } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    const request = sentRequests.find(({ path }) => path === '/loyaltyPoint/customer/loyaltyPoint');
    // The points request has to carry the header version "2"; this is the one place here that pins
    // it.
    expect(request?.headers.version).toBe('2');
  });

  it('dims every row and ignores its presses while the payment information loads', async () => {
    const { store } = await openList({
      switches: { enabled_payment_id_cash: true, enabled_payment_indo_dana: true, enabled_payment_id_card: true },
    });
    act(() => store.set(isLoadingPaymentAtom, true));
    // The press comes while loading is on, so an undefined temporary pick proves that it was
    // dropped and not merely delayed until confirming.
    fireEvent.press(screen.getByText('Pay With DANA'));
    expect(store.get(temporarySelectedPaymentAtom)).toBeUndefined();
    for (const row of [PaymentOption.ID_XENDIT_DANA, PaymentOption.CASH]) expect(isDimmed(ROW[row]!.title)).toBe(true);
    // The card switch is on, so only the loading flag can account for the missing action; it
    // returns below once the flag is off.
    expect(screen.queryByTestId(IDS.addCard)).toBeNull();
    act(() => store.set(isLoadingPaymentAtom, false));
    expect(isDimmed(ROW[PaymentOption.CASH]!.title)).toBe(false);
    expect(screen.getByTestId(IDS.addCard)).toBeOnTheScreen();
  });

  it('accepts a pick at once in select-only mode and goes back without a request', async () => {
    const { store } = await openList({ query: '?isSelectOnly=true', switches: { enabled_payment_indo_dana: true } });
    fireEvent.press(screen.getByText('Pay With DANA'));
    // The press has filled only the temporary pick. The accepted method changes on confirming, so
    // leaving the list without confirming would keep the old one.
    expect(store.get(selectedPaymentAtom)).toBeUndefined();
    fireEvent.press(confirmButton());
    expect(store.get(selectedPaymentAtom)).toBe(PaymentOption.ID_XENDIT_DANA);
    expect(await screen.findByText('route:checkout')).toBeOnTheScreen();
    expect(writes()).toHaveLength(0);
  });

  // Query parameters arrive as strings, and "false" is a truthy string. A plain truthiness check
  // would take the second case for select-only mode and skip the save.
  it.each([['without the parameter', ''], ['with isSelectOnly "false"', '?isSelectOnly=false']])(
    'saves cash as the default %s, then goes back once the options are read again',
    async (_label, query) => {
      answer('PUT', '/users/payment/default', { body: {} });
      const { store } = await openList({ query, switches: { enabled_payment_id_cash: true } });
      fireEvent.press(screen.getByText('Cash'));
      fireEvent.press(confirmButton());
      expect(await screen.findByText('route:checkout')).toBeOnTheScreen();
      expect(writes().map(({ path, body }) => [path, body])).toEqual([['/users/payment/default', { default_payment_option: 'Cash' }]]);
      // The path filter takes in every method and the whole test, opening included. The single
      // match is the read after the save, so an extra fetch on mount would fail this.
      expect(sentRequests.filter(({ path }) => path.startsWith('/users/payment/options'))).toHaveLength(1);
      expect(store.get(selectedPaymentAtom)).toBe(PaymentOption.CASH);
    },
  );

  it('keeps the list usable with nothing accepted and says so when the save fails', async () => {
    const show = jest.spyOn(Toast, 'show');
    answer('PUT', '/users/payment/default', { status: 500, body: { message: 'down' } });
    const { store } = await openList({ switches: { enabled_payment_id_cash: true } });
    fireEvent.press(screen.getByText('Cash'));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Please try again later' })));
    // The button works again because the temporary pick outlives the failed save, which lets the
    // customer confirm once more without choosing again. The accepted method stays undefined and
    // the list stays open.
    await waitFor(() => expect(isDisabled(PAYMENT_METHOD_CONFIRM_BUTTON)).toBe(false));
    expect(store.get(selectedPaymentAtom)).toBeUndefined();
    expect(screen.queryByText('route:checkout')).toBeNull();
  });

  it.each([
    ['Indonesia', 'ID', { enabled_payment_id_card: true }, 'route:xendit-card-input'],
    ['Thailand', 'TH', { enabled_payment_th_card: true }, 'route:adyen-card-input'],
  ])('opens the card entry of %s from "Add Card", and back keeps the pick', async (_label, code, switches, shown) => {
    // Cash is switched on for both countries so that one set-up serves both cases; the country
    // decides which switch counts.
    const { store } = await openList({ code, switches: { ...switches, enabled_payment_id_cash: true, enabled_payment_th_cash: true } });
    fireEvent.press(screen.getByText('Cash'));
    fireEvent.press(screen.getByTestId(IDS.addCard));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    act(() => router.back());
    await screen.findByTestId(PAYMENT_METHOD_CONFIRM_BUTTON);
    // The pick lives in the store and not in the screen, so a visit to the card entry and back
    // does not lose it.
    expect(store.get(temporarySelectedPaymentAtom)).toBe(PaymentOption.CASH);
  });

  it('opens the OVO account screen instead of picking OVO', async () => {
    const { store } = await openList({ switches: { enabled_payment_indo_ovo: true } });
    fireEvent.press(screen.getByText('Pay With OVO'));
    expect(await screen.findByText('route:ovo-account')).toBeOnTheScreen();
    // OVO needs a phone number first, so a tap only navigates. Had it set the temporary pick, the
    // customer could come back and confirm OVO without a number.
    expect(store.get(temporarySelectedPaymentAtom)).toBeUndefined();
    expect(store.get(temporarySelectedPaymentInfoAtom)).toBeUndefined();
  });
});
