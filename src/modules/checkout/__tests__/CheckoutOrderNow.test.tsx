/*
 * Drives the Checkout screen from Order Now to the placed order, with HTTP, router, alerts and
 * bottom sheets replaced by fakes. renderCheckout registers the answer for the cart calculation,
 * fills the store and query cache, mounts the screen and lets the price arrive. A test then
 * presses the button and moves the fake clock with wait: a failed check ends in an alert or an
 * entry in errorDataAtom, a passed one opens the confirmation, whose count-down leads to an order
 * request or a payment run. The assertions read recorded requests, event names, router calls and
 * atoms.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { EOrderType, EPickupType, PaymentOption } from '@yelbo/constants/enums';
import { Alert, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { addressesNearbyQueryKey } from '@/core/app/query-key-lists';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { cartIdAtom, cartSummaryAtom, currentCartCheckoutPropsAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import type { ICartItem, ILogicalCart } from '@/core/cart/types';
import { errorDataAtom } from '@/core/checkout/exception-atoms';
import { countryAtom } from '@/core/country/atoms';
import { selectedPaymentAtom, selectedPaymentInfoAtom, type ICardToken } from '@/core/payment';
import { paymentRunAtom, type IPaymentRun } from '@/core/payment/payment-run';
import { orderTypeAtom, selectedAddressAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';
import { voucherAppliedAtom } from '@/core/voucher/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { sentAppEventNames } from '@test/fakes/analytics';
import { dragShownSheetDown, resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { appliedVoucher } from '@test/fixtures/voucher';
import { cartLine } from '@test/fixtures/cart';
import { savedAddress } from '@test/fixtures/delivery-address';
import Checkout from '../Checkout';
import { CHECKOUT_BUTTON_TEST_IDS } from '../checkout-button/testIds';
import { CHECKOUT_CONFIRMATION_TEST_IDS } from '../confirmation/testIds';
import { CHECKOUT_SCREEN_TEST_IDS } from '../testIds';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

/**
 * The name must begin with mock: Jest moves jest.mock above the imports and lets its factory refer
 * to an outer variable only with that prefix. Sharing one object lets the tests see pushes from
 * anywhere in the screen.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ setOptions: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined, getState: () => ({ routes: [] }), getParent: () => undefined }),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  usePathname: () => '/checkout',
}));

/**
 * SafeAreaProvider holds its children back until it knows the insets; no native measurement comes
 * in a test, so they are given here.
 */
const PHONE_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const INDONESIA = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] };
const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: [] };
const ADDRESS = savedAddress({ addressName: 'Home', formattedAddress: 'Jl. Senopati 1', remark: 'Gate B' });
const ORDERED = { payload: { id: 'o-1', paymentStatus: 'COMPLETED', paymentAmount: 0 } };
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  installFakeHttp(['cart', 'checkout']);
  answer('POST', '/checkout/orders', { body: ORDERED });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearRemoteConfigValues();
  resetFakeBottomSheets();
});

interface ISetUp {
  isSignedIn?: boolean;
  orderType?: EOrderType;
  country?: typeof INDONESIA;
  lines?: Record<string, ICartItem>;
  priced?: ILogicalCart;
  payment?: PaymentOption;
  store?: IStore;
  address?: typeof ADDRESS;
  /**
   * The full HTTP answer to the cart calculation. When it is given, priced has no effect, because
   * priced just feeds this field's default.
   */
  calculation?: { status: number; body: unknown };
}

/**
 * With no arguments this is a signed-in pickup customer in Indonesia with one cart line, Rp 25,000
 * to pay and no payment method chosen. Defaults are evaluated from left to right, so calculation
 * can wrap the priced value settled before it. The chosen shop is renamed to selected because
 * store is the atom store below.
 */
async function renderCheckout({
  isSignedIn = true,
  orderType = EOrderType.PICKUP,
  country = INDONESIA,
  lines = { 'p-1-1': cartLine() },
  priced = { subTotal: 25000, paymentAmount: 25000 },
  payment,
  store: selected = { id: 'p-store', storeName: 'Senopati', streetAddress: 'Jl. Senopati 2' },
  address,
  calculation = { status: 200, body: { payload: priced } },
}: ISetUp = {}) {
  // Prices reach the screen through this answer, since no priced cart is written to the store
  // here. It is in place before the render, which may ask for it at once.
  answer('POST', '/cart/logical/', calculation);
  const providers = createTestProviders();
  const { store, queryClient } = providers;
  store.set(countryAtom, country);
  store.set(orderTypeAtom, orderType);
  store.set(cartIdAtom, 'cart-1');
  store.set(cartSummaryAtom, { items: lines, ...summarizeCartItems(lines) });
  store.set(selectedStorePickupAtom, selected);
  store.set(selectedStoreDeliveryAtom, selected);
  if (address) {
    store.set(selectedAddressAtom, address);
    // The checkout's address card keeps the selection only while the saved list holds it.
    queryClient.setQueryData(addressesNearbyQueryKey(), [address]);
  }
  store.set(selectedPaymentAtom, payment);
  store.set(isLoggedInAtom, isSignedIn);
  store.set(currentUserFirebaseAtom, { uid: 'fb-1', tokenDetail: { token: 't', expirationTime: '2099-01-01T00:00:00.000Z', issuedAtTime: '' } });
  if (isSignedIn) {
    signInFake('jwt-1');
    queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 'c-42', name: 'Ayu', phone_number: '+6281111111111' });
  }
  const Wrapper = providers.wrapper;
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <TrackingContext.Provider value={{ fields: {}, dispatch: jest.fn() }}>
        <Wrapper>
          <Checkout />
        </Wrapper>
      </TrackingContext.Provider>
    </SafeAreaProvider>,
  );
  await wait(1000);
  return { ...providers, unmount };
}

/**
 * The async form lets promises settle between timers, so a timer that sends a request and the code
 * awaiting its answer both get their turn. The plain form could leave those awaits pending.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const button = () => screen.getByTestId(CHECKOUT_BUTTON_TEST_IDS.button);
const pressOrderNow = () => fireEvent.press(button());
const orders = () => sentRequests.filter(({ method, path }) => method === 'POST' && path === '/checkout/orders');
const confirmation = () => screen.queryByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.title);

const CARD: ICardToken = { id: 'card-1', maskedCardNumber: '411111XXXXXX1111', type: 'VISA', selected: true, country: INDONESIA, paymentProvider: 'xendit' };

const SOMETHING_WENT_WRONG = 'Unfortunately something went wrong. Please try placing your order again or contact Customer Support.';

describe('checkout button', () => {
  // The label and the amount are separate texts read as one, hence no space in Order NowRp 25,000.
  // The empty cart wins over a price of 25,000. An amount of 0 reads Free, but a missing amount
  // must not be treated as 0.
  it.each([
    ['an empty cart', { lines: {} }, 'Add Items'],
    ['an Indonesian amount', {}, 'Order NowRp 25,000'],
    ['a Thai amount', { country: THAILAND, priced: { paymentAmount: 95 } }, 'Order Now฿ 95.00'],
    ['nothing to pay', { priced: { paymentAmount: 0 } }, 'Order NowFree'],
    ['a priced cart without an amount, not "Free"', { priced: { subTotal: 25000 } }, 'Order Now'],
  ])('reads for %s', async (_label, setUp, label) => {
    await renderCheckout(setUp);
    expect(button()).toHaveTextContent(label);
  });

  it('opens the menu for an empty cart', async () => {
    await renderCheckout({ lines: {} });
    pressOrderNow();
    expect(mockRouter.push).toHaveBeenCalledWith('/product/');
  });

  it('asks a signed-out customer to sign in first, even with an empty cart', async () => {
    await renderCheckout({ isSignedIn: false, lines: {} });
    pressOrderNow();
    expect(mockRouter.push).toHaveBeenCalledWith('/signin/phone-number-form');
  });

  // The delivery lacking both address and method fixes the order of the checks: the payment
  // message comes first. Cash fails at 600,000 against its limit of 500,000, and on a free
  // delivery although a free pickup passes without a method. The NaN row matters because
  // comparisons with NaN are false, so it is neither below 0 nor over a limit and needs a check of
  // its own.
  it.each([
    ['no payment method for an amount', {}, 'Please choose a payment method first'],
    ['a delivery without an address or a method', { orderType: EOrderType.DELIVERY }, 'Please choose a payment method first'],
    [
      'a method over its limit',
      { payment: PaymentOption.CASH, priced: { paymentAmount: 600000 } },
      'Maximum payment with Cash is 500,000',
    ],
    ['a free delivery paid in cash', { orderType: EOrderType.DELIVERY, address: ADDRESS, payment: PaymentOption.CASH, priced: { paymentAmount: 0 } }, 'Cash Payment not supported for Delivery Order'],
    ['an amount below 0, not taken for free', { priced: { paymentAmount: -5000 } }, SOMETHING_WENT_WRONG],
    ['a priced cart without an amount, not taken for free', { priced: { subTotal: 25000 } }, SOMETHING_WENT_WRONG],
    ['an amount that is no number, under any limit', { payment: PaymentOption.CASH, priced: { paymentAmount: 'NaN' as unknown as number } }, SOMETHING_WENT_WRONG],
  ])('alerts for %s and does not confirm', async (_label, setUp, message) => {
    setRemoteConfigValues({ enabled_payment_id_cash: true });
    await renderCheckout(setUp);
    pressOrderNow();
    expect(alert).toHaveBeenCalledWith(message, undefined, undefined, undefined);
    expect(confirmation()).toBeNull();
  });

  it('lets a free order through without a payment method', async () => {
    await renderCheckout({ priced: { paymentAmount: 0 } });
    pressOrderNow();
    expect(confirmation()).toHaveTextContent('PICK-UP ORDER');
  });

  // With 25,000 to pay and no method chosen, the payment alert would also be due; that no alert
  // came proves the voucher goes first.
  it('opens the promotion sheet for an invalid voucher before any other failing check', async () => {
    const { store } = await renderCheckout({
      priced: { paymentAmount: 25000, validation: { invalidSession: true, invalidSessionCode: 'SER003' } },
    });
    act(() => store.set(voucherAppliedAtom, appliedVoucher({ description: 'Min. spend &amp;amp; more' })));
    pressOrderNow();
    // The validation carries just the code; the text comes from the applied voucher and is decoded
    // twice.
    expect(store.get(errorDataAtom)).toEqual({ errorCode: 'SER003', message: 'Min. spend & more', errorParams: {} });
    expect(alert).not.toHaveBeenCalled();
  });

  // Ten items against a pickup limit of 9. The amount is 0 so that no payment check can stop the
  // order instead.
  it('opens the quantity sheet when the cart is over the store limit', async () => {
    const lines = { 'p-1-1': cartLine({ quantity: 10 }) };
    const { store } = await renderCheckout({ lines, priced: { paymentAmount: 0 }, store: { id: 's', storeName: 'Senopati', config: { maxQtyPickup: 9 } } });
    pressOrderNow();
    expect(store.get(errorDataAtom)).toMatchObject({ errorCode: 'OE046', errorParams: { maxQtyPickup: 9 } });
    expect(confirmation()).toBeNull();
  });

  it('does not confirm while the last calculation failed; Retry prices the cart and then it does', async () => {
    // A failed calculation leaves the device subtotal as the amount, which is no price the order would have.
    const { store } = await renderCheckout({
      calculation: { status: 400, body: { payload: { errorCode: 'CRT005', message: 'Cart failed' } } },
    });
    expect(button()).toHaveTextContent('Order NowRp 10');
    // The first failure has already stored an error. Clearing it means that the CRT005 found after
    // the press was raised by the press itself.
    act(() => store.set(errorDataAtom, undefined));
    pressOrderNow();
    await wait(500);
    expect(confirmation()).toBeNull();
    expect(store.get(errorDataAtom)).toMatchObject({ errorCode: 'CRT005' });

    // Replaces the failing answer, so the calculation started by Retry succeeds. With 0 to pay, no
    // payment method is needed for the confirmation to open.
    answer('POST', '/cart/logical/', { body: { payload: { paymentAmount: 0 } } });
    fireEvent.press(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm));
    await wait(1000);
    pressOrderNow();
    expect(confirmation()).toBeOnTheScreen();
  });
});

describe('confirmation', () => {
  // Nothing to pay keeps payment out of most of these tests. setUp is spread last, so a priced of
  // its own replaces this one whole and has to repeat the amount.
  async function confirmFreeOrder(setUp: ISetUp = {}) {
    const providers = await renderCheckout({ priced: { paymentAmount: 0 }, ...setUp });
    pressOrderNow();
    return providers;
  }

  it('counts 5 seconds down in its Cancel button and places the order at zero', async () => {
    await confirmFreeOrder();
    expect(screen.getByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.cancel)).toHaveTextContent('Cancel5');
    await wait(4900);
    expect(orders()).toHaveLength(0);
    // 4,900 + 200 = 5,100 ms crosses the 5-second mark; the further second gives the order request
    // and the navigation time to finish.
    await wait(200);
    await wait(1000);
    expect(orders()).toHaveLength(1);
    expect(sentAppEventNames()).toContain('pickup_checkout_continue');
    expect(sentAppEventNames()).not.toContain('pickup_orderconfirmation_cancel');
    expect(mockRouter.push).toHaveBeenCalledWith('/(authenticated)/order/o-1');
    expect(confirmation()).toBeNull();
  });

  it.each([
    ['its Cancel button', () => fireEvent.press(screen.getByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.cancel))],
    ['pulling it down', () => act(dragShownSheetDown)],
  ])('cancels by %s: the event is sent and nothing is placed', async (_label, cancel) => {
    await confirmFreeOrder();
    // Cancelling at 2 s and waiting 6 s more reaches 8 s, well past the 5 s at which a count-down
    // left running would place the order.
    await wait(2000);
    cancel();
    await wait(6000);
    expect(orders()).toHaveLength(0);
    expect(sentAppEventNames().filter((name) => name === 'pickup_orderconfirmation_cancel')).toHaveLength(1);
    expect(sentAppEventNames()).not.toContain('pickup_checkout_continue');
    expect(confirmation()).toBeNull();
  });

  it('runs the count-down under the title with the new placement, and Skip Waiting places one order at once', async () => {
    setRemoteConfigValues({ is_new_cancel_timer_placement_id: true, is_show_proceed_now_button_id: true });
    await confirmFreeOrder();
    expect(screen.getByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.processingCounter)).toHaveTextContent(/We will place your order in/);
    expect(screen.getByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.cancel)).toHaveTextContent('Cancel order');
    fireEvent.press(screen.getByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.proceedNow));
    // The wait outlasts the 5 seconds, so a count-down that Skip Waiting failed to stop would show
    // up as a second order.
    await wait(6000);
    expect(orders()).toHaveLength(1);
    expect(sentAppEventNames()).toEqual(expect.arrayContaining(['pickup_orderconfirmation_proceed', 'pickup_checkout_continue']));
  });

  it('shows no skip button with the old placement', async () => {
    setRemoteConfigValues({ is_show_proceed_now_button_id: true });
    await confirmFreeOrder();
    expect(screen.queryByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.proceedNow)).toBeNull();
  });

  // The 10 minutes come from the shop's defaultPickupTimeAddVar; without that setting the brackets
  // are left out rather than shown empty.
  it.each([
    [{ pickupType: EPickupType.ASAP } as const, { defaultPickupTimeAddVar: 10 }, 'ASAP (10 min)'],
    [{ pickupType: EPickupType.ASAP } as const, {}, 'ASAP'],
  ])('labels the pickup time %j at a store with %j as %s', async (choice, config, label) => {
    const { store } = await renderCheckout({ priced: { paymentAmount: 0 }, store: { id: 's', storeName: 'Senopati', config } });
    act(() => store.set(currentCartCheckoutPropsAtom, choice));
    pressOrderNow();
    expect(screen.getByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.pickupTime)).toHaveTextContent(label);
  });

  // 44 min 59 s is 2,699 s, which stays under a limit of 45 but warns when no limit is set. The
  // third row uses 2,730 s, half a minute beyond the limit, so a small delay does not decide it.
  it.each([
    ['no limit set: 44 min 59 s ahead warns', undefined, 44 * 60 + 59, true],
    ['limit 45: 44 min 59 s ahead does not warn', 45, 44 * 60 + 59, false],
    ['limit 45: 45 min ahead warns', 45, 45 * 60 + 30, true],
  ])('delivery estimate, %s', async (_label, limit, seconds, warns) => {
    if (limit !== undefined) setRemoteConfigValues({ limit_delivery_time: limit });
    // The extra 1,000 ms make up for the second that renderCheckout waits: the fake clock moves
    // Date too, so at Order Now the estimate is the row's number of seconds ahead.
    const estimatedDeliveryTime = new Date(Date.now() + 1000 + seconds * 1000).toISOString();
    await confirmFreeOrder({ orderType: EOrderType.DELIVERY, address: ADDRESS, priced: { paymentAmount: 0, estimatedDeliveryTime } });
    expect(confirmation()).toHaveTextContent(/DELIVERY ORDER/);
    // The address card under the sheet carries the same id for its note.
    const notes = screen.getAllByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.noteToDriver);
    expect(notes).toHaveLength(2);
    notes.forEach((note) => expect(note).toHaveTextContent('Gate B'));
    expect(screen.queryByTestId(CHECKOUT_CONFIRMATION_TEST_IDS.deliveryWarning) !== null).toBe(warns);
  });

  it.each([
    ['an Indonesian card goes to card authentication', INDONESIA, true],
    ['a Thai card is placed directly', THAILAND, false],
  ])('confirming %s', async (_label, country, authenticates) => {
    // Both countries have cards enabled, so the country alone decides the path. A limit of 0 does
    // not stop the 100 to pay.
    setRemoteConfigValues({ enabled_payment_id_card: true, enabled_payment_th_card: true, limit_payment_id_card: 0, limit_payment_th_card: 0 });
    const { store } = await renderCheckout({ country, payment: PaymentOption.CREDIT_CARD, priced: { paymentAmount: 100 } });
    act(() => store.set(selectedPaymentInfoAtom, CARD));
    // The card processor takes its run on, and ends it again for a card it cannot pay.
    const runs: (IPaymentRun | undefined)[] = [];
    store.sub(paymentRunAtom, () => runs.push(store.get(paymentRunAtom)));
    pressOrderNow();
    await wait(7000);
    // 7 s is past the count-down, so a missing order for the Indonesian card means it was held
    // back for authentication, not that it was still waiting.
    expect(orders()).toHaveLength(authenticates ? 0 : 1);
    if (authenticates) {
      // Looks at the first recorded value, since the end of the run adds another entry. The id and
      // owner are made at run time, so their types are checked, and below that the owner is not
      // empty.
      expect(runs[0]).toEqual({ id: expect.any(Number), method: PaymentOption.CREDIT_CARD, info: CARD, owner: expect.any(String) });
      expect(runs[0]?.owner).not.toBe('');
    } else {
      expect(runs).toEqual([]);
    }
  });
});

// A payment run ties an order to the method accepted at Order Now and to the checkout that started
// it. These tests follow one through an unfinished GoPay payment: it is created, outlives a change
// of the selected method and goes when the checkout unmounts.
describe('the payment run of an Order Now', () => {
  const WALLET_LINK = 'https://wallet.test/pay/o-5';
  const WALLET_ORDER = { id: 'o-5', paymentStatus: 'INITIATED', paymentAmount: 25000, checkoutUrl: WALLET_LINK, paymentMethod: 'GoPay' };
  let openURL: jest.SpyInstance;

  // Order Now with GoPay, counted down and placed: the order waits in the wallet app.
  async function payWithGoPay() {
    installFakeHttp(['cart', 'checkout', 'orders']);
    answer('POST', '/checkout/orders', { body: { payload: WALLET_ORDER } });
    // PENDING keeps the payment open, so the run is still there when the tests look at it.
    answer('GET', '/orders/o-5', { body: { ...WALLET_ORDER, paymentStatus: 'PENDING' } });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back the existing mock if openURL already is one, so earlier calls are cleared
    // for the count of one to hold.
    openURL.mockClear();
    setRemoteConfigValues({ enabled_payment_indo_gopay: true });
    const rendered = await renderCheckout({ payment: PaymentOption.GOPAY });
    pressOrderNow();
    // Six seconds take the count-down to its end; the second after that is for the order's answer
    // and the opening of the wallet link.
    await wait(6000);
    await wait(1000);
    return rendered;
  }

  it('is this checkout\'s, with the method accepted at Order Now, and its processor takes the order button\'s place', async () => {
    const { store } = await payWithGoPay();
    expect(orders()).toHaveLength(1);
    expect(store.get(paymentRunAtom)).toMatchObject({ method: PaymentOption.GOPAY, order: { id: 'o-5' }, owner: expect.stringMatching(/.+/) });
    expect(openURL).toHaveBeenCalledWith(WALLET_LINK);
    expect(screen.queryByTestId(CHECKOUT_BUTTON_TEST_IDS.button)).toBeNull();
  });

  // The selected method can still change while the order waits in the wallet. None of the three
  // methods here may take the run over, or one order could end up with two payments under way.
  it.each([PaymentOption.CASH, PaymentOption.ID_XENDIT_OVO, PaymentOption.CREDIT_CARD])(
    'goes on with GoPay when %s is chosen meanwhile: no other processor, nothing started',
    async (method) => {
      const { store } = await payWithGoPay();
      // Navigations made before the change do not matter, so the test compares counts instead of
      // expecting zero.
      const navigationsBefore = mockRouter.push.mock.calls.length + mockRouter.replace.mock.calls.length;
      act(() => store.set(selectedPaymentAtom, method));
      await wait(1000);
      expect(store.get(paymentRunAtom)).toMatchObject({ method: PaymentOption.GOPAY, order: { id: 'o-5' } });
      expect(mockRouter.push.mock.calls.length + mockRouter.replace.mock.calls.length).toBe(navigationsBefore);
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(orders()).toHaveLength(1);
      expect(sentRequests.filter(({ path }) => path.startsWith('/xendit'))).toHaveLength(0);
    },
  );

  it('ends with its checkout', async () => {
    const { store, unmount } = await payWithGoPay();
    // Without this check the test would also pass if no run had been started at all.
    expect(store.get(paymentRunAtom)).toBeDefined();
    unmount();
    expect(store.get(paymentRunAtom)).toBeUndefined();
  });
});
