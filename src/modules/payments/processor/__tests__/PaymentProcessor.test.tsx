/*
 * Drives PaymentProcessor through a small checkout with faked HTTP, clock, linking, alerts and app
 * state. Each test starts a payment run in the store through openCheckout, and the footer mounts
 * the processor while the run counts as processing. The outcome is read from four places: the
 * route stub on screen, the calls to Linking and Alert, the number of order fetches, and whether
 * paymentRunAtom still holds the run. The spies and the app-state hook are module variables
 * renewed before each test, and the screens are unmounted after it.
 */
import { PaymentOption } from '@yelbo/constants/enums';
import { act, screen } from 'expo-router/testing-library';
import { useAtomValue } from 'jotai';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import { countryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { isProcessingPaymentAtom, selectedPaymentAtom } from '@/core/payment/atoms';
import { paymentRunAtom, startPaymentRunAtom } from '@/core/payment/payment-run';
import { setLocalStorage } from '@/core/storage';
import { getAndroidApiLevel } from '@/libs/device';
import { PAYMENT_PROCESS_TEST_IDS, PaymentProcessor } from '@/modules/payments/processor';
import { PaymentMidtrangGoPayInstruction, WALLET_INSTRUCTION_TEST_IDS } from '@/modules/payments/wallet-instruction';

import { sentAppEvents } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { waitLongOnFakeClock, waitOnFakeClock } from '@test/helpers/fake-clock';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
// Null stands for a device that is not Android, as in the iOS case below; single cases raise it to
// an API level.
jest.mock('@/libs/device', () => ({ getAndroidApiLevel: jest.fn(() => null) }));

const WALLET_LINK = 'https://wallet.test/pay/o-1';

// The checkout's footer as far as a processor sees it.
function CheckoutFooter() {
  // Once the run is handed over this flag turns false and the processor unmounts, so an ended run
  // cannot react to later events.
  const isProcessing = useAtomValue(isProcessingPaymentAtom);
  return isProcessing ? <PaymentProcessor /> : null;
}

/**
 * The defaults are the one combination that opens a wallet app: status INITIATED together with a
 * checkout link. A test overrides either field to send the order down the other branch.
 */
const placed = (fields: Partial<IOrder> = {}): IOrder =>
  ({ id: 'o-1', paymentStatus: 'INITIATED', checkoutUrl: WALLET_LINK, paymentMethod: 'GoPay', paymentAmount: 40000, ...fields }) as IOrder;

let unmountScreens: () => void = () => undefined;

// The run's method is the one accepted at Order Now; `selected` is what the checkout shows since.
function openCheckout(
  countryCode: string,
  method: PaymentOption,
  order: IOrder = placed(),
  instruction = routeStub('gopay-instruction'),
  selected: PaymentOption = method,
) {
  // Every destination but the GoPay instruction is a stub showing "route:" and its name, so a test
  // can tell from the text alone where the processor navigated.
  const rendered = renderScreens(
    {
      checkout: CheckoutFooter,
      '(authenticated)/order/[orderId]': routeStub('order'),
      'payments/midtrans/gopay/instruction/[orderId]': instruction,
      'payments/xendit/shopeepay/instruction/[orderId]': routeStub('shopeepay-instruction'),
      'payments/xendit/dana/instruction/[orderId]': routeStub('dana-instruction'),
      'payments/xendit/ovo/instruction/[orderId]': routeStub('ovo-instruction'),
    },
    '/checkout',
    ({ store }) => {
      // The country set here, together with the run's method, decides which processor is found.
      store.set(countryAtom, { code: countryCode, name: countryCode, currencies: [], currency: '', zones: [] });
      // Set apart from the run's method on purpose: a test can let the two differ and show that
      // only the run counts.
      store.set(selectedPaymentAtom, selected);
      store.set(startPaymentRunAtom, { method, order, owner: 'checkout-1' });
    },
  );
  unmountScreens = () => rendered.view.unmount();
  return rendered;
}

/**
 * Counts the status fetches of the one order the tests use, so a poll shows up as a step of one.
 */
const orderFetches = () => sentRequests.filter(({ path }) => path === '/orders/o-1').length;

const wait = waitOnFakeClock;
const waitLong = waitLongOnFakeClock;

/**
 * Replaced by the listener the code under test registers; calling it plays the app going to the
 * background or coming back.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  installFakeHttp(['orders', 'midtrans']);
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
  // These three stay real so that promise work can still settle while a test moves the faked
  // timers by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the last listener registered, and returns a subscription with a remove function because
  // the caller needs one to clean up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // Starts each test as on iOS, whatever API level an earlier case set.
  jest.mocked(getAndroidApiLevel).mockReturnValue(null);
  // The system modules' spies outlive a restore: each test counts its own calls.
  [canOpen, openURL, alert].forEach((spy) => spy.mockClear());
});

// A processor left mounted would go on reacting to the next test's links and app states.
afterEach(() => {
  // Unmounting comes before the real timers return, so the screens are torn down under the same
  // clock they were started on.
  unmountScreens();
  unmountScreens = () => undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing the processor', () => {
  it.each([
    ['Indonesia', 'ID'],
    ['Thailand', 'TH'],
  ])('hands a cash order in %s to its order page at once, without a fetch', async (_label, code) => {
    // A cash order has no link and is not INITIATED; it needs neither, as its processor only ends
    // the run and pushes the waiting screen.
    const { store } = openCheckout(code, PaymentOption.CASH, placed({ paymentStatus: 'PENDING' as never, checkoutUrl: undefined }));
    expect(await screen.findByText('route:order')).toBeTruthy();
    expect(store.get(paymentRunAtom)).toBeUndefined();
    // 10,000 ms would cover two polls at the wallets' 5,000 ms, so a poll started by mistake would
    // show up in the requests.
    await wait(10000);
    expect(sentRequests).toHaveLength(0);
  });

  it('hands an OVO order to the OVO screen, ending the run', async () => {
    // The order still carries the default link here, yet OVO goes to its screen: its processor
    // does not look at the link or the status.
    const { store } = openCheckout('ID', PaymentOption.ID_XENDIT_OVO, placed({ paymentStatus: 'PENDING' as never }));
    expect(await screen.findByText('route:ovo-instruction')).toBeTruthy();
    expect(store.get(paymentRunAtom)).toBeUndefined();
  });

  it.each([
    ['Yelbo Points', 'ID', PaymentOption.YelboPoint],
    ['the Thai ShopeePay', 'TH', PaymentOption.TH_SHOPEEPAY_SHOPEEPAY],
    ['GoPay in Thailand', 'TH', PaymentOption.GOPAY],
  ])('leaves %s without a processor', async (_label, code, method) => {
    const { store } = openCheckout(code, method);
    await wait(10000);
    // Matches any stub, so a navigation to an unexpected screen fails the test too.
    expect(screen.queryByText(/^route:/)).toBeNull();
    // With no processor nothing hands the run over, so it stays in the store with its method and
    // order.
    expect(store.get(paymentRunAtom)).toMatchObject({ method, order: { id: 'o-1' } });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('wallet processors', () => {
  it('opens GoPay, polls at 5,000 ms also while the wallet is in front, and opens the order page after the second fetch', async () => {
    // The status stays PENDING on each answer, so the polling ends by its own limit and not by a
    // paid or failed order.
    answer('GET', '/orders/o-1', { body: placed({ paymentStatus: 'PENDING' as never }) });
    const { store } = openCheckout('ID', PaymentOption.GOPAY);
    await wait(0);
    expect(openURL).toHaveBeenCalledWith(WALLET_LINK);
    // The first fetch belongs to the start of the sync, which runs before the link is opened; the
    // next follows one full interval later.
    expect(orderFetches()).toBe(1);
    // GoPay confirms as the app opens, so this text shows without any return from the background.
    expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are confirming your payment');
    expect(sentAppEvents()).toContainEqual(['open_payment_app', { paymentMethod: 'GoPay', action: 'open_payment_app' }]);

    act(() => changeAppState('background'));
    // One millisecond short of the interval must add nothing: 4,999 ms keeps the count at 1, and
    // the next 1 ms makes it 2.
    await wait(4999);
    expect(orderFetches()).toBe(1);
    await wait(1);
    expect(orderFetches()).toBe(2);
    expect(await screen.findByText('route:order')).toBeTruthy();
    expect(store.get(paymentRunAtom)).toBeUndefined();
    // Two more intervals pass after the hand-over; a count still at 2 shows that the polling
    // stopped with it.
    await waitLong(10000);
    expect(orderFetches()).toBe(2);
  });

  it.each([
    ['the Android API level 30', 30, true],
    ['the Android API level 29', 29, false],
    ['iOS', null, false],
  ])('with a link the system calls unopenable, GoPay on %s opens it: %s', async (_label, level, opens) => {
    // From level 30 Android hides installed apps from the link query unless they are declared, so
    // a "no" there does not prove that the wallet is missing; at level 29 it is taken as an
    // answer.
    jest.mocked(getAndroidApiLevel).mockReturnValue(level);
    canOpen.mockResolvedValue(false);
    answer('GET', '/orders/o-1', { body: placed({ paymentStatus: 'PENDING' as never }) });
    openCheckout('ID', PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE);
    await wait(0);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) {
      // The title stands alone because GoPay's alert drops the failure text, which reaches only
      // the tracked event below.
      expect(alert).toHaveBeenCalledWith('Cannot open Gojek app', undefined, undefined, undefined);
      expect(sentAppEvents()).toContainEqual(['open_payment_app_error', expect.objectContaining({ action: 'open_payment_app', error: 'payment_url_invalid' })]);
      expect(await screen.findByText('route:order')).toBeTruthy();
      // The link is checked before the sync starts, so a refused link leaves the order unfetched
      // by the processor.
      expect(orderFetches()).toBe(0);
    }
  });

  // The arrangements are functions because the spies do not exist yet when this table is built;
  // beforeEach creates them.
  it.each([
    ['refuses the link', () => canOpen.mockResolvedValue(false), 'payment_url_invalid'],
    ['fails to open it', () => openURL.mockRejectedValue(new Error('No activity found')), 'No activity found'],
  ])('alerts "Cannot open Dana" when the system %s, then opens the order page', async (_label, arrange, message) => {
    arrange();
    answer('GET', '/orders/o-1', { body: placed({ paymentStatus: 'PENDING' as never }) });
    openCheckout('ID', PaymentOption.ID_XENDIT_DANA, placed({ paymentMethod: 'id_xendit_dana' }));
    expect(await screen.findByText('route:order')).toBeTruthy();
    // The message is the failure itself: a thrown string is shown as it is, an Error by its
    // message.
    expect(alert).toHaveBeenCalledWith('Cannot open Dana', message, undefined, undefined);
  });

  // Each row breaks one or both conditions for opening the app: a status other than INITIATED, or
  // no link. The DANA row keeps its link and still goes to the instruction screen, because CREATED
  // is not INITIATED.
  it.each([
    ['GoPay', PaymentOption.GOPAY, { paymentStatus: 'PENDING' }, 'route:gopay-instruction'],
    ['GoPay without a link', PaymentOption.GOPAY, { checkoutUrl: '' }, 'route:gopay-instruction'],
    ['ShopeePay', PaymentOption.SHOPEEPAY, { paymentStatus: 'PENDING', checkoutUrl: undefined }, 'route:shopeepay-instruction'],
    ['DANA', PaymentOption.ID_XENDIT_DANA, { paymentStatus: 'CREATED' }, 'route:dana-instruction'],
  ])('hands a %s order not started with a link to its instruction screen, never the app, ending the run', async (_label, method, fields, route) => {
    const { store } = openCheckout('ID', method, placed(fields as Partial<IOrder>));
    expect(await screen.findByText(route)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    // The instruction screen follows the order by its id: the checkout under it is free for the next order.
    expect(store.get(paymentRunAtom)).toBeUndefined();
    // With the flag off the footer drops the processor, so the checkout can take another order
    // under the instruction screen.
    expect(store.get(isProcessingPaymentAtom)).toBe(false);
  });

  it('turns the sheet to confirming when the customer comes back from ShopeePay', async () => {
    answer('GET', '/orders/o-1', { body: placed({ paymentStatus: 'PENDING' as never }) });
    openCheckout('ID', PaymentOption.SHOPEEPAY, placed({ paymentMethod: 'ShopeePay' }));
    await wait(0);
    // ShopeePay does not confirm on opening, so the sheet waits until the customer returns.
    expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are waiting for your payment');
    // Both steps are needed: only a change from the background to active counts as a return.
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are confirming your payment');
    // Coming back changes the text alone; the return itself causes no extra fetch.
    expect(orderFetches()).toBe(1);
  });

  it('leaves the instruction screen in front, polling on its own after the hand-off', async () => {
    answer('GET', '/orders/o-1', { body: placed({ paymentStatus: 'PENDING' as never }) });
    // The real instruction screen replaces the stub here, so the fetches counted below are its
    // own: the run has already ended.
    const { store } = openCheckout('ID', PaymentOption.GOPAY, placed({ paymentStatus: 'PENDING' as never }), PaymentMidtrangGoPayInstruction);
    expect(await screen.findByTestId(WALLET_INSTRUCTION_TEST_IDS.payNowButton)).toBeTruthy();
    expect(store.get(paymentRunAtom)).toBeUndefined();
    await waitLong(15000);
    // Four fetches in 15,000 ms fit one at the start and one after each 5,000 ms: at 0, 5,000,
    // 10,000 and 15,000.
    expect(orderFetches()).toBe(4);
    expect(screen.queryByText('route:order')).toBeNull();
    expect(screen.getByTestId(WALLET_INSTRUCTION_TEST_IDS.payNowButton)).toBeTruthy();
  });
});

describe('the method of a run', () => {
  // Columns after the label: the run's method, the method selected since, the route expected if
  // there is one, and how often a link is opened.
  it.each([
    ['cash, GoPay chosen since, hands to the order page', PaymentOption.CASH, PaymentOption.GOPAY, 'route:order', 0],
    ['GoPay, cash chosen since, opens the wallet', PaymentOption.GOPAY, PaymentOption.CASH, undefined, 1],
    ['Yelbo Points, cash chosen since, has no processor', PaymentOption.YelboPoint, PaymentOption.CASH, undefined, 0],
  ])('is the one accepted at Order Now: %s', async (_label, method, selected, route, opens) => {
    answer('GET', '/orders/o-1', { body: placed({ paymentStatus: 'PENDING' as never }) });
    // Cash gets an order without a link; the other methods get the default order, so a wallet
    // opens only if the run's method has a wallet processor.
    const order = method === PaymentOption.CASH ? placed({ paymentStatus: 'PENDING' as never, checkoutUrl: undefined }) : placed();
    openCheckout('ID', method, order, undefined, selected);
    // Without an expected route there is nothing to wait for on screen, so the pending work is
    // flushed before the calls are counted.
    if (route) expect(await screen.findByText(route)).toBeTruthy();
    else await wait(0);
    expect(openURL).toHaveBeenCalledTimes(opens);
    if (!route) expect(screen.queryByText('route:order')).toBeNull();
  });

  it('mounts no other processor and starts nothing when another method is chosen while the run is on', async () => {
    answer('GET', '/orders/o-1', { body: placed({ paymentStatus: 'PENDING' as never }) });
    const { store } = openCheckout('ID', PaymentOption.GOPAY);
    await wait(0);
    expect(openURL).toHaveBeenCalledTimes(1);

    // Cash and OVO would each navigate at once if their processors mounted, so the absence of a
    // route shows that the choice did not reach the run.
    act(() => store.set(selectedPaymentAtom, PaymentOption.CASH));
    await wait(0);
    act(() => store.set(selectedPaymentAtom, PaymentOption.ID_XENDIT_OVO));
    await wait(0);
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(store.get(paymentRunAtom)).toMatchObject({ method: PaymentOption.GOPAY, order: { id: 'o-1' } });
    // The sheet keeps its state, which a remounted processor would have lost or started over.
    expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are confirming your payment');
  });
});
