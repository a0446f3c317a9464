/*
 * Exercises the whole checkout screen with its real sections, on fake HTTP, a recording database
 * and fake timers. renderCheckout seeds the store with a country, a cart, a store and a customer,
 * and the cases then press, wait or write to the store and read the outcome from the screen, the
 * store and the recorded requests. The router, the navigation header and the back handlers are
 * mocks that keep what the screen gives them, so a case can leave the checkout in each way. These
 * recordings are shared at module level, which is why they are emptied before each case.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CHECKOUT_BTN_PLUSQTY, CURRENT_USER_DETAIL } from '@yelbo/constants';
import { EOrderType, PaymentOption } from '@yelbo/constants/enums';
import type { ReactElement } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { cartIdAtom, cartSummaryAtom, isChargeForPackagingPickupAtom, isValidatingCartAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import { errorDataAtom, exceededProductAtom } from '@/core/checkout/exception-atoms';
import { isPlacingOrderAtom } from '@/core/checkout/order-atoms';
import { countryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { selectedPaymentAtom } from '@/core/payment/atoms';
import { readOrderNowRecord, writeOrderNowRecord, type IOrderNowRecord } from '@/core/payment/order-now-record';
import { endPaymentRunAtom, paymentRunAtom, startPaymentRunAtom, type IPaymentRunStart } from '@/core/payment/payment-run';
import { orderTypeAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { voucherAppliedAtom } from '@/core/voucher/atoms';
import { getRecordedDatabaseWrites } from '@/libs/firebase/recording-database';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { sentAppEventNames } from '@test/fakes/analytics';
import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { muteMixedWorkletWarning } from '@test/fakes/ui-kit-gestures';
import { cartLine } from '@test/fixtures/cart';
import { appliedVoucher } from '@test/fixtures/voucher';
import Checkout from '../Checkout';
import { CHECKOUT_BUTTON_TEST_IDS } from '../checkout-button/testIds';
import { CHECKOUT_SCREEN_TEST_IDS, CHECKOUT_SECTION_TEST_IDS } from '../testIds';

// The fake is loaded inside the factory because Jest runs this call ahead of the file's imports,
// when an imported name would not be ready.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

// Each line's hook runs once per drawing of the line: the redraw count of each line, by its key.
const mockLineDraws: string[] = [];
jest.mock('../checkout-product/useCheckoutProduct', () => {
  const actual = jest.requireActual('../checkout-product/useCheckoutProduct');
  return {
    ...actual,
    // Notes the key and then calls the real hook, so the lines behave as usual while their draws
    // are counted.
    useCheckoutProduct: (itemKey: string, ...rest: unknown[]) => {
      mockLineDraws.push(itemKey);
      return actual.useCheckoutProduct(itemKey, ...rest);
    },
  };
});

// The mark the rendered checkout puts on the runs it starts, read from its own context.
const mockOwner = { current: '' };
jest.mock('../CheckoutContext', () => {
  const actual = jest.requireActual<typeof import('../CheckoutContext')>('../CheckoutContext');
  // Has to sit inside the real provider: the owner comes from useId there and can't be known
  // before the render. It draws nothing, and each of its renders refreshes mockOwner for the runs
  // a case starts later.
  function ReadOwner() {
    mockOwner.current = actual.useCheckoutContext().paymentRunOwner;
    return null;
  }
  return {
    ...actual,
    CheckoutContextProvider: ({ children }: { children: React.ReactNode }) => (
      <actual.CheckoutContextProvider>
        <ReadOwner />
        {children}
      </actual.CheckoutContextProvider>
    ),
  };
});

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
const mockSetOptions = jest.fn();
const mockBeforeRemove: ((event: { data: { action: { type: string } }; preventDefault: () => void }) => void)[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({
    setOptions: mockSetOptions,
    dispatch: jest.fn(),
    // An empty history, so no earlier checkout can be found under this one.
    getState: () => ({ routes: [] }),
    getParent: () => undefined,
    // Collects the handlers without looking at the event type. Unsubscribing does nothing, so
    // replaced handlers stay in the list and a case takes the last one.
    addListener: (_type: string, listener: (typeof mockBeforeRemove)[number]) => {
      mockBeforeRemove.push(listener);
      return () => undefined;
    },
  }),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  usePathname: () => '/checkout',
}));

/**
 * Served through a getter so that each read of IS_IOS sees the current value. A plain property
 * would keep the value it had when the mock was built, and a case could not switch platforms.
 */
let mockIsIos = false;
jest.mock('@yelbo/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@yelbo/constants') }, 'IS_IOS', { get: () => mockIsIos }),
);

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so they are given up front.
 */
const PHONE_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const hardwareBack: (() => boolean | null | undefined)[] = [];
const tracked = jest.fn();
const lines = { 'p-1-1': cartLine() };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves the implementations, so the router mocks keep working
  // between cases.
  jest.clearAllMocks();
  mockIsIos = false;
  // A plain array is not touched by clearAllMocks, so it is emptied here; otherwise a case could
  // call a handler of an earlier screen. Setting the length keeps the same array that the mock
  // pushes to.
  mockBeforeRemove.length = 0;
  hardwareBack.length = 0;
  // Keeps each handler so a case can call it as the hardware button would. The spy is undone by
  // restoreAllMocks after the case.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    hardwareBack.push(handler);
    return { remove: () => undefined };
  });
  installFakeHttp(['cart']);
  // The default price answer. A case that needs a failure or another total answers the same path
  // again, and the later answer is the one used.
  answer('POST', '/cart/logical/', { body: { payload: { subTotal: 25000, paymentAmount: 25000 } } });
});

afterEach(() => {
  // Real timers come back first, so nothing after the case waits on a clock that no longer moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearRemoteConfigValues();
  resetFakeBottomSheets();
});

/**
 * Everything is seeded before the render, so the first draw already has a cart and an order type.
 * The defaults describe a signed-in pickup customer with one line; a case names only what differs.
 */
function renderCheckout({ isSignedIn = true, orderType = EOrderType.PICKUP, items = lines } = {}) {
  const providers = createTestProviders();
  const { store, queryClient } = providers;
  store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] });
  store.set(orderTypeAtom, orderType);
  store.set(cartIdAtom, 'cart-1');
  store.set(cartSummaryAtom, { items, ...summarizeCartItems(items) });
  store.set(selectedStorePickupAtom, { id: 'p-store', storeName: 'Senopati' });
  store.set(isLoggedInAtom, isSignedIn);
  store.set(currentUserFirebaseAtom, { uid: 'fb-1', tokenDetail: { token: 't', expirationTime: '2099-01-01T00:00:00.000Z', issuedAtTime: '' } });
  if (isSignedIn) {
    signInFake('jwt-1');
    // Puts the customer's details in the query cache, where the screen can find them without a
    // request.
    queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 'c-42', name: 'Ayu', phone_number: '+6281111111111' });
  }
  const Wrapper = providers.wrapper;
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <TrackingContext.Provider value={{ fields: {}, dispatch: tracked }}>
        <Wrapper>
          <Checkout />
        </Wrapper>
      </TrackingContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...providers, unmount };
}

async function wait(ms: number) {
  await act(async () => {
    // The async form lets promises settle between timers, so a debounce, its write and the
    // following request can take place in one call. Renders are flushed when act ends, so work
    // begun by an effect of such a render may need another wait.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The top bar hands its header to the navigator through setOptions and the mock draws none of it,
 * so the close button can't be found on the screen. It is reached through the props of the
 * returned element, whose shape is described here.
 */
interface HeaderOptions {
  headerStyle: Record<string, unknown>;
  headerLeft: () => ReactElement<{ children: ReactElement<{ onPress: () => void }> }>;
}
/**
 * The header is set again as the screen changes, so the last call holds the current colours and
 * the current close handler.
 */
const header = (): HeaderOptions => mockSetOptions.mock.calls[mockSetOptions.mock.calls.length - 1][0];
/**
 * Counts the price calculations by path, leaving out other requests to the fake server.
 */
const calculations = () => sentRequests.filter(({ path }) => path.startsWith('/cart/logical/'));

describe('Checkout frame', () => {
  it.each([
    [EOrderType.PICKUP, '#FFFADF', 'Pickup', 'Switch to Delivery'],
    [EOrderType.DELIVERY, '#FFF4F6', 'Delivery', 'Switch to Pickup'],
  ])('tints the header and the band for %s', (orderType, colour, title, link) => {
    renderCheckout({ orderType });
    expect(StyleSheet.flatten(header().headerStyle)).toMatchObject({ backgroundColor: colour });
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.orderTypeTitle)).toHaveTextContent(title);
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.switchOrderType)).toHaveTextContent(link);
  });

  it('follows an order-type switch in the header', () => {
    renderCheckout();
    fireEvent.press(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.switchOrderType));
    // Starts as pickup, so the delivery colour can only come from a header set again after the
    // press.
    expect(StyleSheet.flatten(header().headerStyle)).toMatchObject({ backgroundColor: '#FFF4F6' });
  });

  it('makes one record write and one calculation for one focus', async () => {
    renderCheckout();
    await wait(2000);
    // Opening the checkout must not write or price the cart twice. Two seconds leave room for a
    // delayed duplicate to show up.
    expect(getRecordedDatabaseWrites()).toHaveLength(1);
    expect(calculations()).toHaveLength(1);
  });

  it('covers the screen while the order is being placed', () => {
    const { store } = renderCheckout();
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => store.set(isPlacingOrderAtom, true));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  // Each way ends the run at once, before the router takes the checkout away: the iOS swipe's listener,
  // registered at the first render, calls the handler of the render that holds the run.
  const leaveBy: [string, boolean, () => void][] = [
    ['the close button', false, () => header().headerLeft().props.children.props.onPress()],
    ['the hardware back button', false, () => expect(hardwareBack.at(-1)?.()).toBe(true)],
    [
      'the iOS swipe back',
      true,
      () => {
        const preventDefault = jest.fn();
        mockBeforeRemove.at(-1)?.({ data: { action: { type: 'POP' } }, preventDefault });
        // The swipe is held back first, so the screen's own handler can clear the visit and then
        // navigate by itself.
        expect(preventDefault).toHaveBeenCalled();
      },
    ],
  ];

  it.each(leaveBy)('leaving by %s clears the visit, ends its payment run and keeps the cart and voucher', async (_label, isIos, leave) => {
    mockIsIos = isIos;
    const { store, unmount } = renderCheckout();
    // Lets the opening write and calculation finish, so they can't change the state that is set up
    // next.
    await wait(1000);
    act(() => {
      store.set(voucherAppliedAtom, appliedVoucher({ campaignId: 'c-1', voucherCode: 'HEMAT' }));
      store.set(errorDataAtom, { errorCode: 'OE001' });
      store.set(exceededProductAtom, cartLine());
      // The stored record and the run share a key, which lets the case check that ending the run
      // also removes its record.
      writeOrderNowRecord(storedOrderNow({ key: 'run-key' }));
      store.set(startPaymentRunAtom, ownRun({ recordKey: 'run-key' }));
      store.set(isValidatingCartAtom, true);
    });
    act(leave);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(store.get(errorDataAtom)).toBeUndefined();
    expect(store.get(exceededProductAtom)).toBeUndefined();
    // Checked before the unmount: this shows that the leaving handler ended the run, and not the
    // cleanup that comes later.
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(readOrderNowRecord()).toBeUndefined();
    expect(store.get(isValidatingCartAtom)).toBe(false);
    // The router takes the checkout away after its back.
    unmount();
    // Repeated after the unmount, since the cleanup asks to end a run that is already gone and
    // must bring nothing back.
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(readOrderNowRecord()).toBeUndefined();
    // The cart and the voucher belong to the customer and not to the visit, so they have to
    // survive.
    expect(store.get(cartSummaryAtom).items).toEqual(lines);
    expect(store.get(voucherAppliedAtom)).toMatchObject({ id: 'v-1' });
  });
});

// An Order Now stored for the seeded customer, its order placed.
const storedOrderNow = (fields: Partial<IOrderNowRecord> = {}): IOrderNowRecord => ({
  key: 'k-1',
  customerId: 'sub-1',
  cartId: 'cart-1',
  method: PaymentOption.GOPAY,
  startedAt: Date.now(),
  placement: { cartId: 'cart-1' },
  orderId: 'o/9',
  ...fields,
});

// A run without a processor in Indonesia: it stays on until something ends it.
const ownRun = (fields: Partial<IPaymentRunStart> = {}): IPaymentRunStart => ({
  method: PaymentOption.YelboPoint,
  order: { id: 'o-1', paymentStatus: 'PENDING', paymentAmount: 25000 } as IOrder,
  owner: mockOwner.current,
  ...fields,
});
// Cash hands its placed order over at once: a processor mounted for that run would open its page.
const foreignRun = (): IPaymentRunStart => ({
  method: PaymentOption.CASH,
  order: { id: 'o-2', paymentStatus: 'PENDING', paymentAmount: 25000 } as IOrder,
  owner: 'another-checkout',
});
/**
 * Uses a query that returns null when nothing matches, so one helper serves both the presence and
 * the absence checks.
 */
const orderButton = () => screen.queryByTestId(CHECKOUT_BUTTON_TEST_IDS.button);
/**
 * Joins pushes and replaces, so an empty list means that neither way of opening a page was used.
 */
const navigations = () => [...mockRouter.push.mock.calls, ...mockRouter.replace.mock.calls];

describe('the payment run of a checkout', () => {
  it.each([
    ['another checkout\'s', foreignRun],
    // The type asks for an owner; a run made without one must still start nothing here.
    ['an unowned', () => ({ ...foreignRun(), owner: undefined }) as unknown as IPaymentRunStart],
  ])('leaves %s run alone: its order button stays and it pays nothing', async (_label, run) => {
    // Does not use renderCheckout, because the run has to be in the store before the first render.
    // That is the moment when a checkout could wrongly take it for its own.
    const providers = createTestProviders();
    providers.store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] });
    providers.store.set(selectedPaymentAtom, PaymentOption.CASH);
    providers.store.set(startPaymentRunAtom, run());
    const Wrapper = providers.wrapper;
    render(
      <Wrapper>
        <Checkout />
      </Wrapper>,
    );
    await wait(1000);
    expect(orderButton()).toBeOnTheScreen();
    expect(navigations()).toEqual([]);
    // The run is still there afterwards: the checkout neither followed it nor ended it.
    expect(providers.store.get(paymentRunAtom)).toMatchObject({ order: { id: 'o-2' } });
  });

  it('gives its own run the order button\'s place, and takes the button back when the run ends', async () => {
    const { store } = renderCheckout();
    await wait(1000);
    expect(orderButton()).toBeOnTheScreen();
    let runId = 0;
    act(() => {
      // Starting a run returns its id, and ending it takes that id, so it is kept for the second
      // half of the case.
      runId = store.set(startPaymentRunAtom, ownRun());
    });
    expect(orderButton()).toBeNull();
    act(() => store.set(endPaymentRunAtom, runId));
    expect(orderButton()).toBeOnTheScreen();
  });

  it.each([
    ['its own run', () => ownRun(), undefined],
    ['another checkout\'s run', foreignRun, 'o-2'],
  ])('on unmount ends %s only', async (_label, run, keptOrder) => {
    const { store, unmount } = renderCheckout();
    await wait(1000);
    act(() => {
      // The run is built here and not in the table, because ownRun reads the owner's mark, which
      // exists only once the checkout has rendered.
      store.set(startPaymentRunAtom, run());
    });
    unmount();
    // The table's last column names the order whose run must remain; undefined means that no run
    // may be left.
    if (keptOrder) expect(store.get(paymentRunAtom)).toMatchObject({ order: { id: keptOrder } });
    else expect(store.get(paymentRunAtom)).toBeUndefined();
  });

  it('leaves another checkout\'s run on when it is closed', async () => {
    const { store } = renderCheckout();
    await wait(1000);
    act(() => {
      store.set(startPaymentRunAtom, foreignRun());
    });
    act(() => header().headerLeft().props.children.props.onPress());
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // Closing also asks to end a run, but with no run of its own the checkout has no id to give,
    // so the foreign one stays.
    expect(store.get(paymentRunAtom)).toMatchObject({ owner: 'another-checkout' });
  });

  it('does not end a newer run when it unmounts after its own run was replaced', async () => {
    const { store, unmount } = renderCheckout();
    await wait(1000);
    act(() => {
      store.set(startPaymentRunAtom, ownRun());
    });
    // A separate act from the one above, so the checkout first renders with its own run and sets
    // up the cleanup for it. Started together, the first run would be replaced before any effect
    // saw it.
    act(() => {
      store.set(startPaymentRunAtom, ownRun({ owner: 'another-checkout', order: { id: 'o-3' } as IOrder }));
    });
    unmount();
    // Run o-3 took the place of o-1, so a cleanup that ended whichever run is current would fail
    // here.
    expect(store.get(paymentRunAtom)).toMatchObject({ order: { id: 'o-3' } });
  });
});

describe('an Order Now stored by an earlier visit', () => {
  // Only the start of the app takes it up: a checkout opened later is this visit's, for its own cart.
  it.each([
    ['with its order placed', storedOrderNow()],
    ['still placing', storedOrderNow({ orderId: undefined })],
  ])('leaves the checkout in place and the record alone, %s', async (_label, record) => {
    // Written before the render, as an earlier visit would have left it, so the checkout could see
    // it from its first effect on.
    writeOrderNowRecord(record);
    renderCheckout();
    await wait(1000);
    expect(navigations()).toEqual([]);
    expect(orderButton()).toBeOnTheScreen();
    // Compared as a whole, so changing a field of the record fails the case as much as deleting
    // it.
    expect(readOrderNowRecord()).toEqual(record);
  });
});

describe('a cart edit', () => {
  const threeLines = {
    'p-1-1': cartLine({ productId: 'p-1', productName: 'Latte' }),
    'p-2-1': cartLine({ productId: 'p-2', productName: 'Mocha' }),
    'p-3-1': cartLine({ productId: 'p-3', productName: 'Croissant' }),
  };
  const drawsOf = (itemKey: string) => mockLineDraws.filter((key) => key === itemKey).length;
  let unmute: () => void;
  beforeEach(() => {
    // Silences a warning for this group alone; the function it returns turns it back on after each
    // case.
    unmute = muteMixedWorkletWarning();
  });
  afterEach(() => unmute());

  it('redraws the edited line and the totals, and none of the other lines', async () => {
    const { store } = renderCheckout({ items: threeLines });
    // The opening calculation and its redraws must be over before the count starts, or they would
    // be taken for redraws caused by the edit.
    await wait(2000);
    // A different total for the second calculation, so the summary can show 40,000 only if the
    // edit was priced again.
    answer('POST', '/cart/logical/', { body: { payload: { subTotal: 40000, paymentAmount: 40000 } } });
    // Emptied in place, because the mocked hook keeps pushing to this same array.
    mockLineDraws.length = 0;

    // Each line has a plus button, and index 1 is the second line, Mocha, stored under p-2-1.
    fireEvent.press(screen.getAllByTestId(CHECKOUT_BTN_PLUSQTY)[1]);
    // The step's write waits half a second, then the record's write and its calculation follow.
    await wait(1000);
    await wait(1000);

    expect(store.get(cartSummaryAtom).items['p-2-1'].quantity).toBe(2);
    // One calculation from opening the screen and one from the edit. A third would mean that the
    // edit was priced twice.
    expect(calculations()).toHaveLength(2);
    // Sub total and total amount, as priced after the edit.
    expect(within(screen.getByTestId(CHECKOUT_SECTION_TEST_IDS.orderSummary)).getAllByText('Rp 40,000')).toHaveLength(2);
    expect(drawsOf('p-2-1')).toBeGreaterThan(0);
    // A redraw of either neighbour would mean that a line depends on the whole cart and not just
    // on its own item.
    expect([drawsOf('p-1-1'), drawsOf('p-3-1')]).toEqual([0, 0]);
  });
});

describe('calculation failures', () => {
  // The patterns are tied to the end of the message, where the code stands in brackets. The second
  // failure carries no code of its own and is shown as UE000.
  it.each([
    ['"CRT005"', { status: 400, body: { payload: { errorCode: 'CRT005', message: 'Cart failed' } } }, 'ISSUE LOADING YOUR CART', /glitch.*\[CRT005\]$/],
    ['a failure without a payload', { status: 504, body: {} }, '', /check your connection.*\[UE000\]$/],
  ])('shows the sheet for %s, and Retry calculates the same cart again', async (_label, failure, title, message) => {
    // Must be in place before the render, since opening the checkout starts the first calculation.
    answer('POST', '/cart/logical/', failure);
    const { store } = renderCheckout();
    await wait(1000);
    // The second row has an empty title, which stands for no title check at all.
    if (title) expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionTitle)).toHaveTextContent(title);
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionMessage)).toHaveTextContent(message);
    // The server recovers before Retry is pressed, so the second calculation succeeds and the
    // error can be cleared.
    answer('POST', '/cart/logical/', { body: { payload: { subTotal: 25000, paymentAmount: 25000 } } });
    fireEvent.press(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm));
    await wait(1000);
    // The same path twice: the failed attempt and one retry for cart-1, with no extra request in
    // between.
    expect(calculations().map(({ path }) => path)).toEqual(['/cart/logical/cart-1', '/cart/logical/cart-1']);
    expect(store.get(errorDataAtom)).toBeUndefined();
  });
});

describe('order-type band', () => {
  it('offers no switch where the country does not deliver', () => {
    // Set before the render so the first draw already follows it. The flag is removed again after
    // each case.
    setRemoteConfigValues({ is_enabled_delivery_id: false });
    renderCheckout({ orderType: EOrderType.DELIVERY });
    expect(screen.queryByTestId(CHECKOUT_SCREEN_TEST_IDS.switchOrderType)).toBeNull();
  });

  it('switches a signed-in customer to delivery at once and logs both events', () => {
    const { store } = renderCheckout();
    fireEvent.press(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.switchOrderType));
    expect(store.get(orderTypeAtom)).toBe(EOrderType.DELIVERY);
    // A signed-in customer stays on the checkout, in contrast to the signed-out case below, where
    // the same press opens the sign-in.
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(sentAppEventNames()).toContain('checkout_delivery_tab_click');
    expect(tracked).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'checkout_select_order_type', data: { cartId: 'cart-1', orderType: 'Delivery' } }),
    );
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.switchOrderType)).toHaveTextContent('Switch to Pickup');
  });

  it('switches a signed-out customer to delivery and opens the sign-in', () => {
    const { store } = renderCheckout({ isSignedIn: false });
    fireEvent.press(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.switchOrderType));
    // The order type changes even though the sign-in opens, so the choice is already made when the
    // customer comes back.
    expect(store.get(orderTypeAtom)).toBe(EOrderType.DELIVERY);
    expect(mockRouter.push).toHaveBeenCalledWith('/signin/phone-number-form');
    expect(sentAppEventNames()).toContain('checkout_delivery_tab_click');
  });

  it('switches to pickup without asking for a sign-in', () => {
    const { store } = renderCheckout({ isSignedIn: false, orderType: EOrderType.DELIVERY });
    // Starts from delivery, where the same link leads to pickup. Signing in is asked for on the
    // way to delivery but not here.
    fireEvent.press(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.switchOrderType));
    expect(store.get(orderTypeAtom)).toBe(EOrderType.PICKUP);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(sentAppEventNames()).toContain('checkout_pickup_tab_click');
  });
});

describe('paper-bag banner', () => {
  it('is not shown while the country does not charge for bags', () => {
    renderCheckout();
    expect(screen.queryByTestId(CHECKOUT_SCREEN_TEST_IDS.paperBagSwitch)).toBeNull();
  });

  it('shows the bag as required and fixed for a delivery order', () => {
    setRemoteConfigValues({ enable_charge_for_paperbag_id: true });
    renderCheckout({ orderType: EOrderType.DELIVERY });
    const toggle = screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.paperBagSwitch);
    expect(toggle.props.value).toBe(true);
    // Both checks are needed: the switch is on, and the customer can't turn it off.
    expect(toggle).toBeDisabled();
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.paperBagRequired)).toHaveTextContent('Required for delivery order');
  });

  it('locks the checkout at a pickup change, writes the bag 500 ms later, recalculates and unlocks', async () => {
    setRemoteConfigValues({ enable_charge_for_paperbag_id: true });
    const { store } = renderCheckout();
    await wait(1000);
    // Opening the screen has already priced the cart, so the later check counts from here and asks
    // for exactly one more.
    const before = calculations().length;
    const toggle = () => screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.paperBagSwitch);
    fireEvent(toggle(), 'valueChange', true);
    // The switch moves at once, although the stored flag below is still false. The customer sees
    // the choice before it is written.
    expect(toggle().props.value).toBe(true);
    // Locked until the recalculation ends: a second change is ignored.
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(true);
    // Still false, because the write waits for its 500 ms delay and no time has passed since the
    // press.
    expect(store.get(isChargeForPackagingPickupAtom)).toBe(false);
    // Renders run when each wait ends, so the flag's write and the cart write it starts take a wait each.
    await wait(500);
    expect(store.get(isChargeForPackagingPickupAtom)).toBe(true);
    await wait(1000);
    expect(getRecordedDatabaseWrites().at(-1)?.value).toMatchObject({ chargeForPackaging: true });
    // Exactly one more: the accepted change is priced once, and the change made while locked adds
    // nothing.
    expect(calculations()).toHaveLength(before + 1);
    // The same change that was ignored earlier now moves the switch, which shows that the lock was
    // lifted.
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
  });
});
