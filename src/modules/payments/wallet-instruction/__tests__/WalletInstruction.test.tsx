/*
 * Runs the wallet instruction screens on a fake clock against faked HTTP answers, from opening to
 * the order page or back to the checkout. Tests set the answer for the order, open the screen over
 * a checkout stub, then press buttons and move the clock so that polls pick up whatever answer is
 * set by then. Outcomes are read from the stub routes on screen, the requests sent, the alert and
 * link spies, and the analytics events. Both wallets go through the same cases, and the teardown
 * clears screens, questions and timers between tests.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert, Linking } from 'react-native';

import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { countryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { readOrderNowRecord, writeOrderNowRecord } from '@/core/payment/order-now-record';
import { setLocalStorage } from '@/core/storage';
import { alertQueue } from '@/libs/alert/alertQueue';
import { getAndroidApiLevel } from '@/libs/device';
import { PAYMENT_PROCESS_TEST_IDS } from '@/modules/payments/processor';
import { PaymentMidtrangGoPayInstruction, PaymentXenditShopeePayInstruction, WALLET_INSTRUCTION_TEST_IDS as IDS } from '@/modules/payments/wallet-instruction';

import { sentAppEvents } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { waitLongOnFakeClock as waitLong, waitOnFakeClock as wait } from '@test/helpers/fake-clock';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
// A null level is the default, so tests run as if there were no Android version to read; the link
// tests at the end set 29 or 30.
jest.mock('@/libs/device', () => ({ getAndroidApiLevel: jest.fn(() => null) }));
// The phone's system dialog unless a test takes the web build's, whose questions can be withdrawn.
let mockIsWebAlert = false;
// The flag is read on each showAlert call, not when the mock is made, so a test can switch builds
// after the screens are imported. Its name has to begin with mock, or Jest refuses a factory that
// reaches outside its own scope.
jest.mock('@/libs/alert', () => {
  const phone = jest.requireActual<typeof import('@/libs/alert')>('@/libs/alert');
  const web = jest.requireActual<typeof import('@/libs/alert/index.web')>('@/libs/alert/index.web');
  return { ...phone, showAlert: (...args: Parameters<typeof phone.showAlert>) => (mockIsWebAlert ? web.showAlert : phone.showAlert)(...args) };
});

const LINK = 'https://wallet.test/pay/o-1';
/**
 * What differs between the wallets: the route pattern to register, the screen, the concrete url to
 * push, and the endpoint that receives the status updates.
 */
const WALLETS = {
  GoPay: { route: 'payments/midtrans/gopay/instruction/[orderId]', screen: PaymentMidtrangGoPayInstruction, url: '/payments/midtrans/gopay/instruction/o-1', patch: '/midtrans/gopay/payment-status' },
  ShopeePay: { route: 'payments/xendit/shopeepay/instruction/[orderId]', screen: PaymentXenditShopeePayInstruction, url: '/payments/xendit/shopeepay/instruction/o-1', patch: '/xendit/shopeepay/payment-status' },
};
type Wallet = keyof typeof WALLETS;

/**
 * Calling this again mid-test replaces the answer, which is how a test lets the payment move on
 * between two polls. Fields given override the pending order of 40000.
 */
const answerOrder = (fields: Partial<IOrder> = {}) => answer('GET', '/orders/o-1', { body: { id: 'o-1', paymentStatus: 'PENDING', paymentAmount: 40000, ...fields } });
const orderFetches = () => sentRequests.filter(({ path }) => path === '/orders/o-1').length;
/**
 * Starts and cancels go to the same endpoint, so the bodies tell them apart.
 */
const patches = (path: string) => sentRequests.filter((request) => request.method === 'PATCH' && request.path === path);

/**
 * A no-op until a screen is opened, so the teardown can call it after a test that failed earlier.
 */
let unmountScreens: () => void = () => undefined;

// The checkout first, the instruction screen over it, as the processor pushes it; the placement has
// cached the order it made, unless `placed` is null (a link, a reload).
async function openInstruction(wallet: Wallet, placed: Partial<IOrder> | null = { id: 'o-1', paymentStatus: 'PENDING' as never, paymentAmount: 40000, paymentMethod: wallet }) {
  const { route, screen: Screen, url } = WALLETS[wallet];
  const rendered = renderScreens(
    { checkout: routeStub('checkout'), [route]: Screen, '(authenticated)/order/[orderId]': routeStub('order'), 'product/index': routeStub('menu') },
    '/checkout',
    ({ store, queryClient }) => {
      // The country gives the currency in which the amount is shown, here Rp.
      store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: [], currency: 'IDR', zones: [] });
      // Seeded under the key the screen's order query reads, so the amount is there before any
      // fetch answers. Leaving the argument out gives the default order; only an explicit null
      // skips the cache.
      if (placed) queryClient.setQueryData(onlineOrderQueryKey('o-1'), placed);
    },
  );
  unmountScreens = () => rendered.view.unmount();
  // Pushed over the checkout instead of rendered first, so that going back has a screen to land
  // on.
  act(() => router.push(url));
  // Lets the fetch made at the opening be answered before the test goes on.
  await wait(0);
  return rendered;
}

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  installFakeHttp(['orders', 'midtrans', 'xendit']);
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
  // Taken after the storage write has been awaited on the real clock. The three exceptions stay
  // real so that promises and faked responses can still settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The system dialog is silenced; tests take its buttons from the recorded call and press them by
  // hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Counts start from zero, since several tests check the exact number of calls.
  [canOpen, openURL, alert].forEach((spy) => spy.mockClear());
  jest.mocked(getAndroidApiLevel).mockReturnValue(null);
});

afterEach(() => {
  // Unmounting comes first, while the fake timers are still in place, so the screen's own cleanup
  // runs before the clock and the spies are put back.
  unmountScreens();
  unmountScreens = () => undefined;
  // The web queue outlives the screens: a question left in it would be the next test's.
  for (let entry = alertQueue.current(); entry; entry = alertQueue.current()) alertQueue.dismiss(entry.id);
  mockIsWebAlert = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const orderPages = () => screen.queryAllByText('route:order').length;
// The Order Now that made o-1, left stored for a start after the app went away.
const recordOfOrder = () =>
  writeOrderNowRecord({ key: 'k-1', customerId: 'sub-1', cartId: 'cart-1', startedAt: Date.now(), placement: {}, orderId: 'o-1' });

describe.each(['GoPay', 'ShopeePay'] as const)('the %s instruction screen', (wallet) => {
  it.each(['COMPLETED', 'FAILED', 'EXPIRED'])('opens the order page at once on a final %s in the first fetch, its stored Order Now gone', async (paymentStatus) => {
    // Stored beforehand so that its absence below proves a removal, not that it was never there.
    recordOfOrder();
    answerOrder({ paymentStatus: paymentStatus as never });
    await openInstruction(wallet);
    expect(orderPages()).toBe(1);
    expect(readOrderNowRecord()).toBeUndefined();
    expect(orderFetches()).toBe(1);
    // Four poll intervals of 5,000 ms pass without a new request: the polling has stopped for
    // good.
    await waitLong(20000);
    expect(orderFetches()).toBe(1);
  });

  it('gives way to the order page at the tenth successful fetch, counting from its opening, not failed ones', async () => {
    recordOfOrder();
    answer('GET', '/orders/o-1', { status: 500, body: {} });
    await openInstruction(wallet);
    // The failure has been counted as a request by now; from here on each poll succeeds.
    answerOrder();
    // One failure at the opening, then a success every 5,000 ms: the ninth by 45,000 ms, the tenth at 50,000.
    await waitLong(46000);
    // One failed and nine successful fetches make 10, and the page is not open yet because only
    // the successes count.
    expect(orderFetches()).toBe(10);
    expect(orderPages()).toBe(0);
    await waitLong(5000);
    // The eleventh request is the tenth success, the one that hands over to the order page.
    expect(orderFetches()).toBe(11);
    expect(orderPages()).toBe(1);
    // Still to be paid: a start after the app went away leads back to its waiting screen.
    expect(readOrderNowRecord()?.orderId).toBe('o-1');
    await waitLong(20000);
    expect(orderFetches()).toBe(11);
  });

  it('starts the payment on pay now, then opens the wallet once the order carries its link', async () => {
    answerOrder();
    answer('PATCH', WALLETS[wallet].patch, { body: {} });
    await openInstruction(wallet);
    expect(screen.getByTestId(IDS.totalAmount)).toHaveTextContent('Rp 40,000');
    // The start is accepted but the order has no link yet, so the sheet shows the waiting text and
    // nothing is opened.
    fireEvent.press(screen.getByTestId(IDS.payNowButton));
    await wait(0);
    expect(patches(WALLETS[wallet].patch).map(({ body }) => body)).toEqual([{ status: 'INITIATED', orderId: 'o-1' }]);
    expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are waiting for your payment');
    expect(openURL).not.toHaveBeenCalled();

    answerOrder({ paymentStatus: 'INITIATED' as never, checkoutUrl: LINK });
    // Long enough for one poll, which brings the link; opening it is what turns the sheet's text
    // to confirming.
    await waitLong(6000);
    expect(openURL).toHaveBeenCalledWith(LINK);
    expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are confirming your payment');
    expect(sentAppEvents().map(([name]) => name)).toContain('open_payment_app');

    answerOrder({ paymentStatus: 'COMPLETED' as never, checkoutUrl: LINK });
    await waitLong(5000);
    expect(orderPages()).toBe(1);
    // The later poll carried the link again, yet the wallet was opened only the first time.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("alerts a failed start with the server's code text, else its message, then opens the order page once", async () => {
    answerOrder();
    // The reply carries both a code and a message, and the message is what the alert is expected
    // to show.
    answer('PATCH', WALLETS[wallet].patch, { status: 500, body: { payload: { errorCode: 'PAY500', message: 'Wallet is down' } } });
    await openInstruction(wallet);
    fireEvent.press(screen.getByTestId(IDS.payNowButton));
    await wait(0);
    expect(alert).toHaveBeenCalledWith('Wallet is down', undefined, undefined, undefined);
    expect(orderPages()).toBe(1);
    // A minute covers twelve poll intervals, so a polling left running would have had time to open
    // a second page.
    await waitLong(60000);
    expect(orderPages()).toBe(1);
  });

  // Each row gives the reply to the cancel, the analytics event expected for it, and the title of
  // the extra alert, if there is one.
  it.each([
    ['succeeds', { body: {} }, 'click_back_button', undefined],
    ['fails, with an alert', { status: 500, body: {} }, 'click_back_button_error', 'Payment Failed'],
  ])('cancels on the confirmed close and goes back when the update %s', async (_label, reply, event, alertTitle) => {
    answerOrder();
    answer('PATCH', WALLETS[wallet].patch, reply);
    await openInstruction(wallet);
    fireEvent.press(closeButton());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Cancel Payment', 'Are you sure you want to cancel this payment?']);
    // The first button is Yes. Its handler starts an async cancel without returning the promise,
    // so the wait after it lets the requests finish.
    await act(async () => buttons[0].onPress());
    await wait(0);
    expect(patches(WALLETS[wallet].patch).map(({ body }) => body)).toEqual([{ status: 'CANCELLED', orderId: 'o-1' }]);
    // The question itself is one alert; a failed update adds the second. Its body has no message,
    // so the general payment failed text is used.
    expect(alert).toHaveBeenCalledTimes(alertTitle ? 2 : 1);
    if (alertTitle) expect(alert).toHaveBeenLastCalledWith(alertTitle, undefined, undefined, undefined);
    // Both cases end here: after a failed update the order is read again, is still pending, and
    // the customer leaves all the same.
    expect(screen.getByText('route:checkout')).toBeTruthy();
    expect(orderPages()).toBe(0);
    expect(sentAppEvents()).toContainEqual([event, expect.objectContaining({ action: 'cancel_payment' })]);
  });

  it('shows the amount of the order the placement cached at once', async () => {
    // A request that never answers, so the amount can only come from the cache.
    answer('GET', '/orders/o-1', () => new Promise<Response>(() => undefined));
    await openInstruction(wallet);
    expect(screen.getByTestId(IDS.totalAmount)).toHaveTextContent('Rp 40,000');
  });

  it('leaves the amount blank until the order is read, then shows the polled one', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('GET', '/orders/o-1', async () => {
      await held;
      return new Response(JSON.stringify({ id: 'o-1', paymentStatus: 'PENDING', paymentAmount: 52500 }));
    });
    // Null leaves the cache empty, and the held reply keeps the order unread until release is
    // called.
    await openInstruction(wallet, null);
    // The blank is checked on the prop itself, because the component passes an empty string while
    // the amount is undefined.
    expect(screen.getByTestId(IDS.totalAmount).props.children).toBe('');
    release();
    await wait(0);
    expect(screen.getByTestId(IDS.totalAmount)).toHaveTextContent('Rp 52,500');
  });
});

// The top bar's close is the header's only button.
const closeButton = () => screen.getAllByRole('button').filter((button) => button.props.testID !== IDS.payNowButton)[0];

describe.each(['GoPay', 'ShopeePay'] as const)('the %s screen\'s answers that arrive late', (wallet) => {
  const { patch } = WALLETS[wallet];
  // Counts cancels alone, since a start would go to the same path.
  const cancels = () => patches(patch).filter(({ body }) => (body as { status?: string }).status === 'CANCELLED');

  it('sends one start for a double tap on Pay Now', async () => {
    answerOrder();
    answer('PATCH', patch, { body: {} });
    await openInstruction(wallet);
    const payNow = screen.getByTestId(IDS.payNowButton);
    // Both taps land before the pending state draws.
    act(() => {
      fireEvent.press(payNow);
      fireEvent.press(payNow);
    });
    await wait(0);
    expect(patches(patch).map(({ body }) => body)).toEqual([{ status: 'INITIATED', orderId: 'o-1' }]);
  });

  it.each([
    [
      'the payment is over',
      async () => {
        answerOrder({ paymentStatus: 'COMPLETED' as never });
        await waitLong(6000);
        expect(orderPages()).toBe(1);
      },
    ],
    [
      'the screen goes',
      async () => {
        act(() => router.back());
        await wait(0);
        expect(screen.getByText('route:checkout')).toBeTruthy();
      },
    ],
  ])('withdraws the cancel question when %s', async (_label, meanwhile) => {
    // The web build keeps its questions in a queue, where a test can see one disappear; the mocked
    // system dialog would show nothing.
    mockIsWebAlert = true;
    answerOrder();
    answer('PATCH', patch, { body: {} });
    await openInstruction(wallet);
    fireEvent.press(closeButton());
    expect(alertQueue.current()).toMatchObject({ title: 'Cancel Payment' });
    await meanwhile();
    // The question is gone without having been answered, so no cancel may have been sent either.
    expect(alertQueue.current()).toBeUndefined();
    expect(cancels()).toHaveLength(0);
  });

  // CANCELLED too: given up elsewhere (another device, the back end) is as final as paid.
  it.each(['COMPLETED', 'EXPIRED', 'FAILED', 'REFUNDED', 'CANCELLED', 'BURIED'])(
    'does not cancel an order found %s on Yes, and opens its page instead of going back',
    async (paymentStatus) => {
      answerOrder();
      answer('PATCH', patch, { body: {} });
      await openInstruction(wallet);
      fireEvent.press(closeButton());
      const [, , buttons] = alert.mock.calls[0];
      // Paid in the wallet app while the question was open, before the next poll.
      answerOrder({ paymentStatus: paymentStatus as never });
      // Yes reads the order again before cancelling. That read finds the payment over, so the
      // screen leads on and the update is never sent.
      await act(async () => buttons[0].onPress());
      await wait(0);
      expect(cancels()).toHaveLength(0);
      expect(orderPages()).toBe(1);
      expect(screen.queryByText('route:checkout')).toBeNull();
      // The one alert is the question.
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('cancels as asked when the order cannot be read again on Yes', async () => {
    answerOrder();
    answer('PATCH', patch, { body: {} });
    await openInstruction(wallet);
    fireEvent.press(closeButton());
    const [, , buttons] = alert.mock.calls[0];
    // Set only after the question is open, so the opening itself succeeds and just the re-read on
    // Yes fails. An unreadable order does not count as over, and the cancel goes ahead.
    answer('GET', '/orders/o-1', { status: 500, body: {} });
    await act(async () => buttons[0].onPress());
    await wait(0);
    expect(cancels()).toHaveLength(1);
    expect(screen.getByText('route:checkout')).toBeTruthy();
    expect(orderPages()).toBe(0);
  });

  it.each([
    ['paid', 'COMPLETED', 'Already paid'],
    ['already cancelled', 'CANCELLED', 'Already cancelled'],
  ])('opens the order page, without an alert, when the cancel is refused because the payment is over (%s)', async (_label, paymentStatus, message) => {
    answerOrder();
    // The order is still pending at the re-read on Yes, so the cancel is sent; handling it changes
    // the order's answer before refusing. The second re-read, made after the refusal, then finds
    // the payment over.
    answer('PATCH', patch, () => {
      // The refusal's reason: the payment ended meanwhile, which only the re-read shows.
      answerOrder({ paymentStatus: paymentStatus as never });
      return new Response(JSON.stringify({ payload: { errorCode: 'PAY400', message } }), { status: 400 });
    });
    const back = jest.spyOn(router, 'back');
    await openInstruction(wallet);
    fireEvent.press(closeButton());
    const [, , buttons] = alert.mock.calls[0];
    await act(async () => buttons[0].onPress());
    await wait(0);
    expect(cancels()).toHaveLength(1);
    expect(orderPages()).toBe(1);
    expect(screen.queryByText('route:checkout')).toBeNull();
    // The order page has to come from leading on, with no step back on the way.
    expect(back).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('goes back once when a poll that finds the order cancelled lands with the cancel\'s answer, opening no order page', async () => {
    answerOrder();
    // Both answers are held, to land together: the cancel's, and that of a poll sent meanwhile, which
    // finds the order as the cancel left it. The router's back runs after the next draw, by when the
    // poll's answer has reached the screen.
    let answerCancel: () => void = () => undefined;
    let answerPoll: () => void = () => undefined;
    // The order's answer is swapped only when the cancel arrives, so the opening's fetch and the
    // re-read on Yes are answered normally and just the next poll is held.
    answer('PATCH', patch, () => new Promise<Response>((resolve) => {
      answer('GET', '/orders/o-1', () => new Promise<Response>((resolvePoll) => {
        answerPoll = () => resolvePoll(new Response(JSON.stringify({ id: 'o-1', paymentStatus: 'CANCELLED', paymentAmount: 40000 })));
      }));
      answerCancel = () => resolve(new Response(JSON.stringify({})));
    }));
    const back = jest.spyOn(router, 'back');
    await openInstruction(wallet);
    fireEvent.press(closeButton());
    const [, , buttons] = alert.mock.calls[0];
    await act(async () => buttons[0].onPress());
    // Passes the 5,000 ms interval, so one poll goes out while the cancel is still unanswered.
    await waitLong(6000);
    // The opening's fetch, the re-read on Yes, and the poll now waiting.
    expect(orderFetches()).toBe(3);
    await act(async () => {
      answerCancel();
      answerPoll();
    });
    // Two more intervals would fit in here; the fetch count staying at 3 shows that the cancel
    // stopped the polling.
    await waitLong(12000);
    expect(cancels()).toHaveLength(1);
    // The poll's cancelled order would by itself lead to the order page. Stopping the polling
    // before going back is what keeps the two from both navigating.
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('route:checkout')).toBeTruthy();
    expect(orderPages()).toBe(0);
    expect(orderFetches()).toBe(3);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('a link the system calls unopenable', () => {
  // Columns after the label: wallet, Android API level, whether the link is opened, and the title
  // of the alert shown otherwise. Level 30 is Android 11.
  it.each([
    ['GoPay on Android 11 opens it anyway', 'GoPay', 30, true, undefined],
    ['GoPay below Android 11 offers the store page', 'GoPay', 29, false, 'Gojek app not available'],
    ['ShopeePay on Android 11 says it cannot', 'ShopeePay', 30, false, 'Cannot open Shopee app'],
  ] as const)('%s', async (_label, wallet, level, opens, alertTitle) => {
    jest.mocked(getAndroidApiLevel).mockReturnValue(level);
    canOpen.mockResolvedValue(false);
    // The link is there from the first fetch, so pressing Pay Now is enough to reach the opening
    // without waiting for a poll.
    answerOrder({ paymentStatus: 'INITIATED' as never, checkoutUrl: LINK });
    answer('PATCH', WALLETS[wallet].patch, { body: {} });
    await openInstruction(wallet);
    fireEvent.press(screen.getByTestId(IDS.payNowButton));
    await wait(0);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (alertTitle) {
      expect(alert.mock.calls[0][0]).toBe(alertTitle);
      // The sheet turns to confirming only once the link is being opened, so after a refusal it
      // still says waiting.
      expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are waiting for your payment');
    }
  });
});
