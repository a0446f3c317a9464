/*
 * Runs the real payment method list against fake HTTP answers and checks the linked GoPay row in
 * its states: switched off, failed, not linked and linked. Each test opens the list through
 * openList, which sets the switches and the status answer before anything renders. The tests then
 * press what a customer would press and read the result from the screen, the payment atoms, the
 * recorded requests and the toasts. The answer for a path can be replaced in the middle of a test
 * to change what the next request gets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PAYMENT_METHOD_CONFIRM_BUTTON } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import SelectPaymentMethodScreen from '@/app/payments/select-payment-method';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import { USER_PAYMENT_INFO } from '@/core/payment';
import { selectedPaymentAtom, temporarySelectedPaymentAtom } from '@/core/payment/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import { GOPAY_LINKAGE_ROW_TEST_IDS as ROW } from '../testIds';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

const LINK_PATH = '/midtrans/wallet-linkage/gopay/link';
/**
 * The currency matters here: the expected "Rp 50,000" is the 50000 of LINKED formatted for this
 * country.
 */
const INDONESIA = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] };
const LINKED = { body: { payload: { status: 'ENABLED', gopayWallet: { balance: 50000 } } } };
const NOT_LINKED = { body: { payload: { status: 'PENDING' } } };
/**
 * A function, not a value, so each call counts the requests sent so far. Method and path together
 * leave out the payment options request and the unlink POST.
 */
const statusFetches = () => sentRequests.filter(({ method, path }) => method === 'GET' && path === LINK_PATH);

/**
 * Opens the list as a signed-in customer in Indonesia, by default with an account that is not
 * linked. The linkage switch is on unless switches overrides it, since those are spread last. It
 * returns once the confirm button is there; the status answer may still be on its way, so tests
 * wait for the row's description themselves.
 */
async function openList({ status = NOT_LINKED, switches = {} }: { status?: Parameters<typeof answer>[2]; switches?: Record<string, boolean> } = {}) {
  setRemoteConfigValues({ enabled_payment_indo_gopay_linkage: true, ...switches });
  answer('GET', '/users/payment/options', { body: { payment_options: {} } });
  answer('GET', LINK_PATH, status);
  const rendered = renderScreens(
    {
      'checkout/index': routeStub('checkout'),
      'payments/select-payment-method': SelectPaymentMethodScreen,
      'payments/midtrans/gopay-linkage/account': routeStub('gopay-account'),
    },
    '/checkout',
    ({ store, queryClient }) => {
      // The list needs a login, a country and cached payment info; they are seeded here so that no
      // test has to go through those flows.
      store.set(isLoggedInAtom, true);
      store.set(countryAtom, INDONESIA);
      queryClient.setQueryData([USER_PAYMENT_INFO], { paymentOptions: {} });
    },
  );
  // The list is pushed on top of the checkout stub, as a customer would reach it, and not opened
  // as the first screen.
  act(() => router.push('/payments/select-payment-method?isSelectOnly=true'));
  await screen.findByTestId(PAYMENT_METHOD_CONFIRM_BUTTON);
  return rendered;
}

/**
 * Looks the element up again at each call and throws while it is missing, which lets waitFor try
 * again.
 */
const description = () => screen.getByTestId(ROW.description);

// The fake HTTP layer and the sign-in are set up anew for each test, before openList adds its
// answers.
beforeEach(() => {
  installFakeHttp(['users', 'loyaltyPoint', 'midtrans']);
  signInFake('jwt-1');
});
// Switches are shared between tests, so they are cleared to keep one test's values out of the
// next.
afterEach(() => clearRemoteConfigValues());

describe('linked GoPay row', () => {
  it('renders nothing and asks nothing while its switch is off', async () => {
    // Another method's switch is on, so the missing row is tied to the linkage switch alone and
    // not to a list with everything off.
    await openList({ switches: { enabled_payment_indo_gopay_linkage: false, enabled_payment_indo_dana: true } });
    expect(screen.queryByTestId(ROW.title)).toBeNull();
    expect(statusFetches()).toHaveLength(0);
  });

  // None of these says whether the account is linked: the row offers neither linking nor the account.
  it.each<[string, Parameters<typeof answer>[2]]>([
    ['a 500', { status: 500, body: {} }],
    ['a body cut short', () => new Response('{"payload": {"sta', { status: 200 })],
    ['an empty record', { body: {} }],
    ['an envelope without payload', { body: { data: null } }],
    ['a status it does not know', { body: { payload: { status: 'LINKED' } } }],
  ])('shows %s as a failure with a retry that brings the balance', async (_case, reply) => {
    await openList({ status: reply });
    // Exactly one request has gone out at this point, the base for the count after the retry.
    await waitFor(() => expect(statusFetches()).toHaveLength(1));
    const retry = await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry);
    // A failed status must show neither the loading text nor the invitation to link, as both would
    // claim something that is not known.
    expect(screen.queryByText(/Loading|Link and Pay with GoPay/)).toBeNull();
    // The tap must have no effect: opening the link sheet here could invite a customer to link an
    // account that is linked already.
    fireEvent.press(screen.getByText('GoPay'));
    expect(screen.queryByText('Make instant and secure payments when you link your e-wallet')).toBeNull();

    // The new answer has to be in place before the press, because the retry sends its request from
    // it.
    answer('GET', LINK_PATH, LINKED);
    fireEvent.press(retry);
    await waitFor(() => expect(description()).toHaveTextContent('Balance: Rp 50,000'));
    // One request from opening the list and one from the retry make two; a third would mean the
    // row also asks by itself.
    expect(statusFetches()).toHaveLength(2);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('opens the link sheet at a tap while not linked and chooses nothing', async () => {
    const { store } = await openList();
    await waitFor(() => expect(description()).toHaveTextContent('Link and Pay with GoPay'));
    fireEvent.press(screen.getByText('GoPay'));
    expect(await screen.findByText('Make instant and secure payments when you link your e-wallet')).toBeOnTheScreen();
    // Opening the sheet is not yet a choice, so the temporary selection stays undefined until the
    // customer decides.
    expect(store.get(temporarySelectedPaymentAtom)).toBeUndefined();
    fireEvent.press(screen.getByText('Continue & Link With GoPay'));
    expect(await screen.findByText('route:gopay-account')).toBeOnTheScreen();
  });

  it.each([
    ['on', true, PaymentOption.GOPAY],
    ['off', false, undefined],
  ])('makes "Skip This Time" pick plain GoPay only while its switch is %s', async (_label, isPlainGoPayOn, picked) => {
    // The linkage switch stays on in both cases and only the plain GoPay switch varies. With it
    // on, skipping stores GOPAY and the row shows a radio; with it off, the selection stays
    // undefined and there is no radio.
    const { store } = await openList({ switches: { enabled_payment_indo_gopay: isPlainGoPayOn } });
    await waitFor(() => expect(description()).toHaveTextContent('Link and Pay with GoPay'));
    fireEvent.press(screen.getByText('GoPay'));
    fireEvent.press(await screen.findByText('Skip This Time'));
    expect(store.get(temporarySelectedPaymentAtom)).toBe(picked);
    expect(!!screen.queryByTestId(ROW.radio)).toBe(isPlainGoPayOn);
  });

  it('chooses the linked account at a tap, with its balance under the name', async () => {
    const { store } = await openList({ status: LINKED });
    await waitFor(() => expect(description()).toHaveTextContent('Balance: Rp 50,000'));
    fireEvent.press(screen.getByText('GoPay'));
    // The linked account is its own payment option, distinct from the plain GOPAY that skipping
    // the link picks.
    expect(store.get(temporarySelectedPaymentAtom)).toBe(PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE);
    expect(screen.queryByText('Make instant and secure payments when you link your e-wallet')).toBeNull();
  });

  it('asks before unlinking and keeps the row linked when the unlink fails', async () => {
    // The spy must be in place before the unlink, since the toast is the only place where its
    // message is checked.
    const show = jest.spyOn(Toast, 'show');
    answer('POST', '/midtrans/wallet-linkage/gopay/unlink', { status: 500, body: {} });
    await openList({ status: LINKED });
    await waitFor(() => expect(description()).toHaveTextContent('Balance: Rp 50,000'));
    // The delete control's identifier is the row's trash icon identifier with "Delete" added.
    fireEvent.press(screen.getByTestId(`${ROW.trashIcon}Delete`));
    expect(await screen.findByText('Are you sure you want to unlink e-wallet?')).toBeOnTheScreen();
    // The trash icon only opens the question; no POST may be sent before "Unlink" is pressed.
    expect(sentRequests.filter(({ method }) => method === 'POST')).toHaveLength(0);
    fireEvent.press(screen.getByText('Unlink'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text2: 'Unlink process was not successful. Please try again later' }),
    );
    // The balance is still there after the error toast, so a failed unlink does not turn the row
    // back to the invitation.
    expect(description()).toHaveTextContent('Balance: Rp 50,000');
    // The sheet closes after a failure too: the row hands its close function to onDelete, and it
    // has to be called on both outcomes.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to unlink e-wallet?')).toBeNull());
  });

  it('turns back to the invitation and clears every choice after an unlink', async () => {
    const show = jest.spyOn(Toast, 'show');
    answer('POST', '/midtrans/wallet-linkage/gopay/unlink', { body: { success: true } });
    const { store } = await openList({ status: LINKED });
    // Cash is chosen on purpose: it has nothing to do with the wallet, so finding it cleared later
    // shows that an unlink drops whatever was selected.
    act(() => store.set(selectedPaymentAtom, PaymentOption.CASH));
    await waitFor(() => expect(description()).toHaveTextContent('Balance: Rp 50,000'));
    fireEvent.press(screen.getByTestId(`${ROW.trashIcon}Delete`));
    fireEvent.press(await screen.findByText('Unlink'));
    // The row changes without the list being opened again. The status answer is still LINKED here,
    // so the invitation has to come from the unlink itself.
    await waitFor(() => expect(description()).toHaveTextContent('Link and Pay with GoPay'));
    expect(show).toHaveBeenCalledWith({ type: 'success', text2: 'Your e-wallet has been successfully unlinked' });
    expect(store.get(selectedPaymentAtom)).toBeUndefined();
    // An unlinked row gets no delete handler, so its delete control disappears as well.
    expect(screen.queryByTestId(`${ROW.trashIcon}Delete`)).toBeNull();
  });
});
