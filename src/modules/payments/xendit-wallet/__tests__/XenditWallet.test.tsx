/*
 * Runs the DANA and OVO screens in a test router with fake HTTP, clock, Linking, Alert and
 * AppState, and checks what they fetch, open and navigate to. A test usually sets the reply, opens
 * the screen over a checkout stub and then moves the clock or the app state by hand. Replies are
 * set before opening, because the first fetch goes out then. The assertions count recorded
 * requests and the texts of stub routes, and the hooks around each test renew the shared spies and
 * listeners and unmount the screens.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { USER_PAYMENT_INFO } from '@/core/payment';
import { paymentRunAtom, startPaymentRunAtom } from '@/core/payment/payment-run';
import { setLocalStorage } from '@/core/storage';
import { PaymentXenditDanaInstruction, PaymentXenditOVOAccount, PaymentXenditOVOInstruction, XENDIT_WALLET_TEST_IDS as IDS } from '@/modules/payments/xendit-wallet';

import { countDownText } from '../countDownText';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { waitLongOnFakeClock as waitLong, waitOnFakeClock as wait } from '@test/helpers/fake-clock';

jest.mock('@/libs/device', () => ({ getAndroidApiLevel: () => null }));

const LINK = 'https://wallet.test/dana/o-1';
/**
 * The defaults describe an order still waiting for payment. A second call in a test changes the
 * reply for later fetches, which is how the link appears midway.
 */
const answerOrder = (fields: Partial<IOrder> = {}) =>
  answer('GET', '/orders/o-1', { body: { id: 'o-1', paymentStatus: 'PENDING', status: 'CREATED', paymentMethod: 'id_xendit_dana', ...fields } });
const orderFetches = () => sentRequests.filter(({ path }) => path === '/orders/o-1').length;
/**
 * Counts instead of just finding, so that a second navigation would show up as 2; with no order
 * page it gives 0 and does not throw.
 */
const orderPages = () => screen.queryAllByText('route:order').length;

/**
 * Does nothing until open has rendered, so afterEach can call it after tests that mount no screen,
 * such as the countDownText cases.
 */
let unmountScreens: () => void = () => undefined;

/**
 * The screen is pushed over the checkout stub, so there is a route beneath it. setUp runs before
 * the push, which lets it seed the query cache before the screen mounts, and the final wait lets
 * the first reply settle.
 */
async function open(route: string, Screen: () => React.JSX.Element, url: string, setUp?: Parameters<typeof renderScreens>[2]) {
  const rendered = renderScreens(
    { checkout: routeStub('checkout'), [route]: Screen, '(authenticated)/order/[orderId]': routeStub('order'), 'product/index': routeStub('menu') },
    '/checkout',
    ({ store }) => {
      store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: [], currency: 'IDR', zones: [] });
      store.set(isLoggedInAtom, true);
    },
  );
  setUp?.(rendered);
  unmountScreens = () => rendered.view.unmount();
  act(() => router.push(url));
  await wait(0);
  return rendered;
}

const openDana = () => open('payments/xendit/dana/instruction/[orderId]', PaymentXenditDanaInstruction, '/payments/xendit/dana/instruction/o-1');
const openOVO = () => open('payments/xendit/ovo/instruction/[orderId]', PaymentXenditOVOInstruction, '/payments/xendit/ovo/instruction/o-1');

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const changeAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));
/**
 * Each change has its own act, so that React renders the background state before the active one
 * arrives.
 */
const returnToApp = () => {
  act(() => changeAppState('background'));
  act(() => changeAppState('active'));
};
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  installFakeHttp(['orders', 'users']);
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
  // The clock is faked only after the storage write has been awaited. The three functions left
  // real let work queued through them go on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // spyOn gives back an existing spy when the method already has one, so recorded calls are
  // cleared here. mockClear keeps the answers set above.
  [canOpen, openURL, alert].forEach((spy) => spy.mockClear());
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal builds a new array, so a listener that removes itself while changeAppState loops
    // does not make the loop skip another.
    return { remove: () => (appStateListeners = appStateListeners.filter((kept) => kept !== listener)) };
  });
});

afterEach(() => {
  // Unmounting comes first, so that the screens clear their timers on the fake clock that made
  // them.
  unmountScreens();
  unmountScreens = () => undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the DANA screen', () => {
  it('opens DANA without a tap once a later fetch carries the link', async () => {
    answerOrder();
    await openDana();
    expect(openURL).not.toHaveBeenCalled();
    answerOrder({ checkoutUrl: LINK });
    await waitLong(6000);
    expect(openURL).toHaveBeenCalledWith(LINK);
    expect(screen.getByTestId(IDS.danaView)).toBeTruthy();
  });

  it('alerts "Cannot open Dana" for a link the system refuses, and polls on', async () => {
    canOpen.mockResolvedValue(false);
    answerOrder({ checkoutUrl: LINK });
    await openDana();
    await wait(10);
    expect(alert).toHaveBeenCalledWith('Cannot open Dana', undefined, undefined, undefined);
    expect(openURL).not.toHaveBeenCalled();
    await waitLong(5000);
    // One fetch on opening and one after 5,000 ms: the refused link has not stopped the polling.
    expect(orderFetches()).toBe(2);
  });

  it('allows five more fetches after a return from DANA', async () => {
    answerOrder();
    await openDana();
    await waitLong(40000);
    // One fetch on opening and eight more at steps of 5,000 ms make nine.
    expect(orderFetches()).toBe(9);
    returnToApp();
    // Without the return the fetch at 45,000 ms would have been the tenth.
    await waitLong(20000);
    // At the same step four of the five extra fetches have gone out by 60,000 ms, which makes
    // thirteen. The fifth, at 65,000 ms, is the fourteenth and brings the order page.
    expect(orderPages()).toBe(0);
    await waitLong(6000);
    expect(orderPages()).toBe(1);
    expect(orderFetches()).toBe(14);
  });

  it('once ended under the order page, ignores later returns to the foreground', async () => {
    answerOrder({ paymentStatus: 'COMPLETED' as never });
    await openDana();
    expect(orderPages()).toBe(1);
    returnToApp();
    // Long enough for eight more polls, so a count still at 1 shows that the return did not
    // restart them.
    await waitLong(40000);
    expect(orderFetches()).toBe(1);
    expect(orderPages()).toBe(1);
  });

  it('goes to the menu on close, without asking, leaving the payment run to its checkout', async () => {
    answerOrder();
    const { store } = await openDana();
    // The run the hand-off ended is gone; one under way now is another checkout's.
    act(() => {
      store.set(startPaymentRunAtom, { owner: 'checkout-2' });
    });
    // Takes the first button in the tree as the close button, so a button rendered before it would
    // break this test.
    const [close] = screen.getAllByRole('button');
    fireEvent.press(close);
    await wait(0);
    expect(screen.getByText('route:menu')).toBeTruthy();
    expect(store.get(paymentRunAtom)).toMatchObject({ owner: 'checkout-2' });
    expect(alert).not.toHaveBeenCalled();
    expect(sentRequests.filter(({ method }) => method === 'PATCH')).toHaveLength(0);
  });
});

describe('the OVO screen', () => {
  it.each([
    ['paid', { status: 'PAID' as never }],
    // The screen brought back after its payment was over.
    ['of an expired payment', { paymentStatus: 'EXPIRED' as never }],
    ['of a completed payment', { paymentStatus: 'COMPLETED' as never }],
  ])('opens the order page at once when the first fetch is %s, and the count-down stops', async (_case, fields) => {
    answerOrder(fields);
    await openOVO();
    expect(orderPages()).toBe(1);
    // Outlasts the whole count-down, which would leave at 61,000 ms if it were still running.
    await waitLong(70000);
    expect(orderPages()).toBe(1);
    expect(orderFetches()).toBe(1);
  });

  it('counts a minute down in one-second ticks, then opens the order page once', async () => {
    answerOrder();
    await openOVO();
    // A function, so that each call reads the text as rendered after the latest tick.
    const shown = () => screen.getByTestId(IDS.ovoCountDown).props.children;
    expect(shown()).toBe('01:00');
    await wait(1000);
    expect(shown()).toBe('00:59');
    await waitLong(59000);
    expect(shown()).toBe('Waiting...');
    // At 60,000 ms the count has only just reached 0; leaving takes one more tick.
    expect(orderPages()).toBe(0);
    await wait(1000);
    expect(orderPages()).toBe(1);
    // The number of polls within the minute does not matter here, only that none follows the end.
    const fetchesAtEnd = orderFetches();
    await waitLong(30000);
    expect(orderPages()).toBe(1);
    expect(orderFetches()).toBe(fetchesAtEnd);
  });

  // 60 gives one minute and no rest, 9 needs padding to two digits, and 0 switches to the waiting
  // text.
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [1, '00:01'],
    [0, 'Waiting...'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countDownText(seconds, 'Waiting')).toBe(text);
  });
});

describe('the OVO account screen', () => {
  // Reached from the payment list, which has read the saved options.
  const openAccount = () =>
    open('payments/xendit/ovo/account', PaymentXenditOVOAccount, '/payments/xendit/ovo/account', ({ queryClient }) =>
      queryClient.setQueryData([USER_PAYMENT_INFO], { defaultPaymentOption: 'Cash', paymentOptions: { id_xendit_ovo: '081234567890' } }),
    );

  it('keeps the typed number and says why when the save fails', async () => {
    answer('PUT', '/users/payment/options', { status: 500, body: {} });
    await openAccount();
    const input = screen.getByTestId(IDS.ovoNumberInput);
    expect(input.props.value).toBe('081234567890');
    fireEvent.changeText(input, '081298765432');
    fireEvent.press(screen.getByTestId(IDS.ovoSaveButton));
    await wait(10);
    // The request must carry the typed number, not the saved one the field started with.
    expect(sentRequests.filter(({ method }) => method === 'PUT').map(({ body }) => body)).toEqual([
      expect.objectContaining({ actionType: 'add', paymentMethod: 'id_xendit_ovo', value: '081298765432' }),
    ]);
    expect(alert).toHaveBeenCalledWith('Failed', undefined, undefined, undefined);
    expect(screen.getByTestId(IDS.ovoNumberInput).props.value).toBe('081298765432');
    // A failed save must not navigate back: the customer stays with the typed number and can try
    // again.
    expect(screen.queryByText('route:checkout')).toBeNull();
  });
});
