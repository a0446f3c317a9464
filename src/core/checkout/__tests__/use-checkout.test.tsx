/*
 * Exercises order placement through the rendered hook, against faked HTTP, a fake sign-in and a
 * mocked router. A test first registers the reply to the orders request, then renders the hook
 * over a store already filled with a cart, store, voucher and user, and calls placeOrder inside
 * act. What happened is read back from the requests sent, the jotai atoms, the query cache, the
 * stored Order Now record, the alert spy and the navigation mocks. The cart id carries much of the
 * meaning: it changes once the server has given a clear answer and stays when the reply was lost.
 */
import '@/core/i18n';

import { act, renderHook } from '@testing-library/react-native';
import { EOrderType, EPickupType, PaymentOption } from '@yelbo/constants/enums';
import { NavigationContext, type NavigationProp, type ParamListBase } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { cartIdAtom, cartSummaryAtom, currentCartCheckoutPropsAtom, logicalCartAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import * as cartTime from '@/core/cart/cart-time';
import { prepareCartToCheckout } from '@/core/checkout/checkout-request';
import { errorDataAtom } from '@/core/checkout/exception-atoms';
import { isPlacingOrderAtom, placedOrderAtom } from '@/core/checkout/order-atoms';
import { useCheckout } from '@/core/checkout/use-checkout';
import { REQUEST_TIMEOUT_MS } from '@/core/api';
import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { countryAtom } from '@/core/country/atoms';
import { selectedPaymentAtom, selectedPaymentInfoAtom } from '@/core/payment/atoms';
import { readOrderNowRecord } from '@/core/payment/order-now-record';
import { paymentRunAtom, startPaymentRunAtom } from '@/core/payment/payment-run';
import { orderTypeAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { voucherAppliedAtom } from '@/core/voucher/atoms';

import { sentMarketingEvents } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { cartLine } from '@test/fixtures/cart';
import { appliedVoucher } from '@test/fixtures/voucher';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with mock, so the prefix has to stay. They are read inside the returned
 * functions, by which time they are initialised.
 */
const mockPush = jest.fn();
const mockReplace = jest.fn();
const mockNavigationDispatch = jest.fn();
// The root stack's history as the placing hook sees it; empty unless a test puts the order road in it.
let mockRoutes: { name: string }[] = [];
// getState reads mockRoutes on each call, so a test can swap the array after the module is mocked.
// The index points at the last route, and is -1 for an empty history. An undefined parent makes
// this navigator the root one.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: mockReplace, back: jest.fn() }),
  useNavigation: () => ({ dispatch: mockNavigationDispatch, getState: () => ({ routes: mockRoutes, index: mockRoutes.length - 1 }), getParent: () => undefined }),
  useFocusEffect: () => undefined,
  usePathname: () => '/checkout',
}));

/**
 * This single line counts as quantity 1, so a kept cart reads 1 and a cleared one reads 0 in the
 * assertions below.
 */
const lines = { 'p-1-1': cartLine() };
const voucher = appliedVoucher({ campaignId: 'c-1', voucherCode: 'HEMAT' });
const dispatch = jest.fn();
let alert: jest.SpyInstance;

// clearAllMocks drops recorded calls, which the tests count exactly. The alert spy is set up anew
// each time because restoreAllMocks puts the real function back after every test. The token jwt-1
// is the one the Authorization header is compared with.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoutes = [];
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  installFakeHttp(['checkout']);
  signInFake('jwt-1');
});

// Undoes spies on real modules too, so the deleteCartUpdatedAt that throws in one test cannot
// break the cart clearing in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Its id and leading digits are searched for in the stored record later, so changing them here
 * means changing that pattern as well.
 */
const card = { id: 'card-1', maskedCardNumber: '411111XXXXXX1111', type: 'VISA', selected: true };

// The screen that places the order, in front or left meanwhile (the browser's Back).
const placingScreen = (isFocused: () => boolean) => ({ isFocused }) as unknown as NavigationProp<ParamListBase>;

/**
 * Fills the store before the hook renders, so the first render already sees a complete checkout.
 * Without isFocused there is no navigation object in the context at all, which is a case of its
 * own. With it, the function is asked at the moment of use, so a test can change the focus after
 * rendering.
 */
function renderPlacement({ withStore = true, isFocused }: { withStore?: boolean; isFocused?: () => boolean } = {}) {
  const providers = createTestProviders();
  const { store, queryClient } = providers;
  store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] });
  store.set(orderTypeAtom, EOrderType.PICKUP);
  // The baseline for the cart id checks: a success or a refusal must leave another id here, and an
  // unconfirmed placement must leave this one.
  store.set(cartIdAtom, 'cart-1');
  store.set(cartSummaryAtom, { items: lines, ...summarizeCartItems(lines) });
  if (withStore) store.set(selectedStorePickupAtom, { id: 'p-store', storeName: 'Senopati', config: { defaultPickupTimeAddVar: 15 } });
  store.set(currentUserFirebaseAtom, { uid: 'fb-1', tokenDetail: { token: 't', expirationTime: '', issuedAtTime: '' } });
  store.set(voucherAppliedAtom, voucher);
  store.set(logicalCartAtom, { paymentAmount: 25000 });
  const navigation = isFocused ? placingScreen(isFocused) : undefined;
  // The tracking context gets the dispatch spy, so page view events can be asserted without the
  // real analytics provider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>
      <TrackingContext.Provider value={{ fields: {}, dispatch }}>{providers.wrapper({ children })}</TrackingContext.Provider>
    </NavigationContext.Provider>
  );
  const { result } = renderHook(() => useCheckout(), { wrapper });
  return { store, queryClient, result };
}

/**
 * Counts every attempt, so an automatic repeat of one placement shows up as a second entry.
 */
const orders = () => sentRequests.filter(({ method, path }) => method === 'POST' && path === '/checkout/orders');
const marketingNames = () => sentMarketingEvents().map(([name]) => name);

describe('the placement body', () => {
  // A fixed clock makes the sums exact: 03:00 plus a lead of 15 minutes is 03:15.
  const now = new Date('2026-03-02T03:00:00.000Z');

  it('is due the pickup lead from now for ASAP, in UTC with milliseconds', () => {
    const body = prepareCartToCheckout({ cartId: 'c', firebaseUid: 'fb', pickupChoice: { pickupType: EPickupType.ASAP }, pickupLead: 15, now });
    // With no authID passed, the Firebase uid takes its place.
    expect(body).toEqual({
      authID: 'fb',
      cartId: 'c',
      pickupTime: '2026-03-02T03:15:00.000Z',
      pickupType: 'ASAP',
      redirectUrl: 'zodad://checkout',
      additionalPaymentInfo: { callbackUrl: 'zodad://checkout', redirectUrl: 'zodad://checkout' },
    });
  });

  it('carries a chosen slot, a card authentication id and its page', () => {
    const body = prepareCartToCheckout({
      cartId: 'c',
      firebaseUid: 'fb',
      pickupChoice: { pickupType: EPickupType.SCHEDULED, pickupTime: '2026-03-02T05:30:00.000Z' },
      pickupLead: 15,
      authID: 'auth-9',
      checkoutUrl: 'https://3ds.test/page',
      decoupleHeaderVersion: 2,
      now,
    });
    // The lead of 15 minutes is not added to a chosen slot, so 05:30 stays 05:30, and the given
    // authID wins over the Firebase uid.
    expect(body).toMatchObject({
      authID: 'auth-9',
      pickupTime: '2026-03-02T05:30:00.000Z',
      pickupType: 'Scheduled',
      checkoutUrl: 'https://3ds.test/page',
      decoupleHeaderVersion: 2,
    });
  });
});

describe('placeOrder', () => {
  it('sends the cart with the version header and the database user as authID', async () => {
    answer('POST', '/checkout/orders', { body: { payload: { id: 'o-1', paymentStatus: 'COMPLETED', paymentAmount: 0 } } });
    const { result, store } = renderPlacement();
    // The hook is already mounted, so the change goes through act to let a re-render land before
    // placeOrder is read from result.current.
    act(() => store.set(currentCartCheckoutPropsAtom, { pickupType: EPickupType.SCHEDULED, pickupTime: '2026-03-02T05:30:00.000Z' }));
    await act(() => result.current.placeOrder());
    expect(orders()).toHaveLength(1);
    expect(orders()[0].headers).toMatchObject({ version: '2', Authorization: 'Bearer jwt-1' });
    expect(orders()[0].body).toMatchObject({ authID: 'fb-1', cartId: 'cart-1', pickupType: 'Scheduled', decoupleHeaderVersion: 2 });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'view_page', screenName: 'Order Confirmation Modal' }));
  });

  // Two things keep an order away from a payment run: nothing left to pay, or a status that is
  // final. FAILED and EXPIRED still carry 25000 and start no run, and PENDING with 0 starts none
  // either. Only the completed order reports payment_success.
  it.each([
    ['COMPLETED with nothing to pay', { paymentStatus: 'COMPLETED', paymentAmount: 0 }, ['payment_success']],
    ['FAILED', { paymentStatus: 'FAILED', paymentAmount: 25000 }, []],
    ['EXPIRED', { paymentStatus: 'EXPIRED', paymentAmount: 25000 }, []],
    ['PENDING with nothing to pay', { paymentStatus: 'PENDING', paymentAmount: 0 }, []],
  ])('opens the order page for an order %s, without a processor', async (_label, fields, events) => {
    answer('POST', '/checkout/orders', { body: { payload: { id: 'o-7', ...fields } } });
    const { result, store } = renderPlacement();
    let placed: unknown;
    await act(async () => {
      placed = await result.current.placeOrder();
    });
    expect(placed).toMatchObject({ id: 'o-7' });
    expect(mockPush).toHaveBeenCalledWith('/(authenticated)/order/o-7');
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(store.get(placedOrderAtom)).toBeUndefined();
    expect(marketingNames()).toEqual(events);
    // The cart is used up as soon as an order exists, even a failed one: lines, id, voucher and
    // logical cart are all replaced or emptied. Keeping the old id would tie the next cart to this
    // order.
    expect(store.get(cartSummaryAtom).quantity).toBe(0);
    expect(store.get(cartIdAtom)).not.toBe('cart-1');
    expect(store.get(voucherAppliedAtom)).toBeNull();
    expect(store.get(logicalCartAtom)).toBeUndefined();
    expect(store.get(isPlacingOrderAtom)).toBe(false);
  });

  // The run, the placed order atom and the query cache must all hold the same order. The caller's
  // owner value comes back in the run, which is how a checkout can recognise the run as its own.
  // Nothing is pushed, because the processor takes over from here.
  it('hands an order still to pay to the processor of its checkout, with the accepted method and the order cached', async () => {
    const order = { id: 'o-8', paymentStatus: 'PENDING', paymentAmount: 25000, invoiceNumber: 'INV-8', storeMeta: { storeName: 'Senopati' } };
    answer('POST', '/checkout/orders', { body: { payload: order } });
    const { result, store, queryClient } = renderPlacement();
    store.set(selectedPaymentAtom, PaymentOption.ID_XENDIT_OVO);
    store.set(selectedPaymentInfoAtom, '0812345');
    await act(() => result.current.placeOrder({ owner: 'checkout-1' }));
    expect(store.get(paymentRunAtom)).toEqual({ id: expect.any(Number), method: PaymentOption.ID_XENDIT_OVO, info: '0812345', order, owner: 'checkout-1' });
    expect(store.get(placedOrderAtom)).toEqual(order);
    expect(queryClient.getQueryData(onlineOrderQueryKey('o-8'))).toEqual(order);
    expect(sentMarketingEvents()).toEqual([
      ['payment_initiated', { order_id: 'o-8', invoice_number: 'INV-8', payment_amount: 25000, store_name: 'Senopati' }],
    ]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  // The same pending order of 25000 would start a run by default; the option alone sends it to the
  // order page. Clearing the cart does not depend on that choice.
  it('opens the page of an order to pay, starting no run, when told not to continue to payment', async () => {
    answer('POST', '/checkout/orders', { body: { payload: { id: 'o-9', paymentStatus: 'PENDING', paymentAmount: 25000 } } });
    const { result, store } = renderPlacement();
    let placed: unknown;
    await act(async () => {
      placed = await result.current.placeOrder({ isContinueToPayment: false });
    });
    expect(placed).toMatchObject({ id: 'o-9' });
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(store.get(cartSummaryAtom).quantity).toBe(0);
    expect(mockPush).toHaveBeenCalledWith('/(authenticated)/order/o-9');
  });

  // The missing store stops the placement before the page view is tracked, so neither a request
  // nor an event goes out.
  it('sends nothing without a selected store', async () => {
    const { result } = renderPlacement({ withStore: false });
    await act(() => result.current.placeOrder());
    expect(orders()).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The held promise keeps the first placement unanswered while the second call is made. The
  // second must resolve to undefined at once: it is awaited before release, so if it queued behind
  // the first the test would hang.
  it('sends one order while one is in flight', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('POST', '/checkout/orders', async () => {
      await held;
      return new Response(JSON.stringify({ payload: { id: 'o-1', paymentStatus: 'COMPLETED', paymentAmount: 0 } })) as never;
    });
    const { result } = renderPlacement();
    await act(async () => {
      const first = result.current.placeOrder();
      const second = result.current.placeOrder();
      expect(await second).toBeUndefined();
      release();
      await first;
    });
    expect(orders()).toHaveLength(1);
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('keeps to the order page when something fails after the order came back', async () => {
    answer('POST', '/checkout/orders', { body: { payload: { id: 'o-3', paymentStatus: 'COMPLETED', paymentAmount: 0 } } });
    const { result, store } = renderPlacement();
    // The cart cannot be cleared: the order is placed all the same.
    jest.spyOn(cartTime, 'deleteCartUpdatedAt').mockImplementation(() => {
      // Clearing the cart happens after the order exists, so an error there must not reach the
      // failure handling. Otherwise the customer would see an error for an order that was made,
      // and might place it again.
      throw new Error('storage gone');
    });
    await act(() => result.current.placeOrder());
    expect(mockPush).toHaveBeenCalledWith('/(authenticated)/order/o-3');
    expect(store.get(errorDataAtom)).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(orders()).toHaveLength(1);
  });
});

describe('the stored Order Now', () => {
  // INITIATED with 25000 counts as still to pay, so a run can follow it. The settled row below
  // changes only the status, which shows that the status decides there and not the amount.
  const toPay = { id: 'o-8', paymentStatus: 'INITIATED', paymentAmount: 25000, checkoutUrl: 'https://wallet/o-8' };

  it('is written before the placement goes, with the customer, the cart, the method and the body, and nothing of the card', async () => {
    // The sub claim is what ends up as the record's customerId, so this sign-in replaces the plain
    // one from beforeEach.
    signInFake('jwt-1', { sub: 'sub-1' });
    let storedWhileSent: unknown;
    // The handler runs while the request is open, so a record read here must have been written
    // before any reply arrived.
    answer('POST', '/checkout/orders', () => {
      storedWhileSent = readOrderNowRecord();
      return new Response(JSON.stringify({ payload: toPay }));
    });
    const { result, store } = renderPlacement();
    store.set(selectedPaymentAtom, PaymentOption.CREDIT_CARD);
    store.set(selectedPaymentInfoAtom, card);
    const before = Date.now();
    await act(() => result.current.placeOrder({ params: { authID: 'auth-1' }, owner: 'checkout-1' }));
    // toEqual fails on an extra defined key, so a card field added to the record would be caught
    // here. The placement is the exact body that was sent, which makes the request repeatable from
    // the record alone.
    expect(storedWhileSent).toEqual({
      key: expect.any(String),
      customerId: 'sub-1',
      cartId: 'cart-1',
      method: PaymentOption.CREDIT_CARD,
      startedAt: expect.any(Number),
      placement: orders()[0].body,
    });
    expect((storedWhileSent as { startedAt: number }).startedAt).toBeGreaterThanOrEqual(before);
    // Searches the whole serialised record, nested placement included, for the card's id and its
    // visible digits.
    expect(JSON.stringify(storedWhileSent)).not.toMatch(/card-1|411111/);
  });

  // The record outlives the reply only when a run was started and a checkout owns it. Taking away
  // any one condition, by a final status, by isContinueToPayment false or by no owner, removes the
  // record.
  it.each([
    ['kept with its order id for the run its checkout follows', toPay, { owner: 'checkout-1' }, true],
    ['gone for a settled order', { ...toPay, paymentStatus: 'COMPLETED' }, { owner: 'checkout-1' }, false],
    ['gone for the card road, which leads on itself', toPay, { owner: 'checkout-1', isContinueToPayment: false }, false],
    ['gone for a placement no checkout follows', toPay, {}, false],
  ])('is %s', async (_label, payload, options, isKept) => {
    signInFake('jwt-1', { sub: 'sub-1' });
    answer('POST', '/checkout/orders', { body: { payload } });
    const { result, store } = renderPlacement();
    await act(() => result.current.placeOrder(options));
    if (isKept) {
      // The order id is added once the reply is in, and the run carries the record's key so that
      // the two can be matched later.
      expect(readOrderNowRecord()).toMatchObject({ cartId: 'cart-1', orderId: 'o-8' });
      expect(store.get(paymentRunAtom)).toMatchObject({ recordKey: readOrderNowRecord()?.key });
    } else {
      expect(readOrderNowRecord()).toBeUndefined();
    }
  });

  // Two placements go through the same hook: the first is refused and must leave no record behind,
  // the second has no customer to store one for.
  it('is gone after a failed placement, and never written for nobody signed in', async () => {
    answer('POST', '/checkout/orders', { status: 400, body: { payload: { errorCode: 'OE001' } } });
    signInFake('jwt-1', { sub: 'sub-1' });
    const { result } = renderPlacement();
    await act(() => result.current.placeOrder({ owner: 'checkout-1' }));
    expect(readOrderNowRecord()).toBeUndefined();

    // Starts as a string so that the undefined expected at the end can only come from the handler
    // having run and found no record.
    let storedWhileSent: unknown = 'unread';
    answer('POST', '/checkout/orders', () => {
      storedWhileSent = readOrderNowRecord();
      return new Response(JSON.stringify({ payload: toPay }));
    });
    // Empty claims leave no sub to file a record under; the request itself is still sent.
    signInFake('jwt-1', {});
    await act(() => result.current.placeOrder({ owner: 'checkout-1' }));
    expect(storedWhileSent).toBeUndefined();
  });
});

describe('a placement whose screen was left while the reply was on its way', () => {
  // Held until the test lets it come back, so the placing screen can lose focus meanwhile.
  function heldReply(payload: Record<string, unknown>) {
    // The promise executor runs at once, so release is the real resolver before heldReply returns.
    // The answer is registered as a side effect, so heldReply has to be called before placeOrder.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('POST', '/checkout/orders', async () => {
      await held;
      return new Response(JSON.stringify({ payload })) as never;
    });
    return () => release();
  }

  // Each wallet has its own waiting screen, addressed by the order id, while cash has none and
  // falls back to the order page.
  it.each([
    ['GoPay', PaymentOption.GOPAY, '/payments/midtrans/gopay/instruction/o-4'],
    ['ShopeePay', PaymentOption.SHOPEEPAY, '/payments/xendit/shopeepay/instruction/o-4'],
    ['DANA', PaymentOption.ID_XENDIT_DANA, '/payments/xendit/dana/instruction/o-4'],
    ['OVO', PaymentOption.ID_XENDIT_OVO, '/payments/xendit/ovo/instruction/o-4'],
    ['cash', PaymentOption.CASH, '/(authenticated)/order/o-4'],
  ])('pushes the waiting screen of a %s order instead of starting a run', async (_label, method, path) => {
    const order = { id: 'o-4', paymentStatus: 'PENDING', paymentAmount: 25000 };
    const release = heldReply(order);
    let isFocused = true;
    const { result, store, queryClient } = renderPlacement({ isFocused: () => isFocused });
    store.set(selectedPaymentAtom, method);
    // The focus is lost after the request started and before its reply. It therefore has to be
    // checked when the reply arrives: a value taken at the start would still be true, and a run
    // would start for a screen that is gone.
    await act(async () => {
      const placing = result.current.placeOrder({ owner: 'checkout-1' });
      isFocused = false;
      release();
      await placing;
    });
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith(path);
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(queryClient.getQueryData(onlineOrderQueryKey('o-4'))).toEqual(order);
    expect(store.get(cartSummaryAtom).quantity).toBe(0);
    // Leaving the screen changes only where the customer is led. The event, the cached order and
    // the cleared cart are the same as for a screen still in front.
    expect(sentMarketingEvents()).toContainEqual(['payment_initiated', expect.objectContaining({ order_id: 'o-4' })]);
  });

  // Although the order is pending and the screen was left, isContinueToPayment false leads to the
  // order page and not to a waiting screen.
  it('opens a card road\'s order over whatever is in front, starting no run', async () => {
    const release = heldReply({ id: 'o-4', paymentStatus: 'PENDING', paymentAmount: 25000 });
    let isFocused = true;
    const { result, store } = renderPlacement({ isFocused: () => isFocused });
    store.set(selectedPaymentAtom, PaymentOption.CREDIT_CARD);
    await act(async () => {
      const placing = result.current.placeOrder({ params: { authID: 'auth-1' }, isContinueToPayment: false });
      isFocused = false;
      release();
      await placing;
    });
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/(authenticated)/order/o-4');
    expect(store.get(paymentRunAtom)).toBeUndefined();
  });

  // The method goes from OVO to cash and the phone number is cleared while the request is open.
  // The run must still get OVO and 0812345, so both are captured when placeOrder is called and not
  // read again after the reply.
  it('keeps the method accepted at Order Now for the run, whatever is chosen meanwhile', async () => {
    const release = heldReply({ id: 'o-4', paymentStatus: 'PENDING', paymentAmount: 25000 });
    const { result, store } = renderPlacement({ isFocused: () => true });
    store.set(selectedPaymentAtom, PaymentOption.ID_XENDIT_OVO);
    store.set(selectedPaymentInfoAtom, '0812345');
    await act(async () => {
      const placing = result.current.placeOrder({ owner: 'checkout-1' });
      store.set(selectedPaymentAtom, PaymentOption.CASH);
      store.set(selectedPaymentInfoAtom, undefined);
      release();
      await placing;
    });
    expect(store.get(paymentRunAtom)).toMatchObject({ method: PaymentOption.ID_XENDIT_OVO, info: '0812345', order: { id: 'o-4' }, owner: 'checkout-1' });
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('leading on from a placed order', () => {
  // Picks out the resets, so that any other action dispatched to the navigator does not upset the
  // count.
  const reset = () => mockNavigationDispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === 'RESET');

  // Runs after the outer beforeEach, which empties the history, so the order road is in place for
  // every test of this group.
  beforeEach(() => {
    mockRoutes = [{ name: 'index' }, { name: 'checkout' }, { name: 'payments' }];
  });

  // The last column is the number of resets expected. The push happens either way; only the
  // clean-up of the history depends on the focus.
  it.each([
    ['in front', true, 1],
    ['left', false, 0],
  ])('opens a settled order\'s page from a placer %s, in place of the order road only from the one in front', async (_label, isFocused, resets) => {
    answer('POST', '/checkout/orders', { body: { payload: { id: 'o-7', paymentStatus: 'COMPLETED', paymentAmount: 0 } } });
    const { result, store } = renderPlacement({ isFocused: () => isFocused });
    await act(() => result.current.placeOrder());
    expect(mockPush).toHaveBeenCalledWith('/(authenticated)/order/o-7');
    expect(reset()).toHaveLength(resets);
    // From index, checkout and payments only index remains, at position 0, so going back from the
    // order page cannot land in a checkout whose cart is spent.
    if (resets) expect(reset()[0][0]).toMatchObject({ payload: { routes: [{ name: 'index' }], index: 0 } });
    expect(store.get(paymentRunAtom)).toBeUndefined();
  });

  // A placer without any navigation object counts as being in front, so the road is replaced for
  // it too. Only an explicit false from isFocused prevents the reset.
  it.each([
    ['without a navigator', undefined, 1],
    ['in front', () => true, 1],
    ['left', () => false, 0],
  ])('leadTo from a placer %s replaces the order road only when it is in front', (_label, isFocused, resets) => {
    const { result } = renderPlacement({ isFocused });
    act(() => result.current.leadTo('/(authenticated)/order/o-2'));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/(authenticated)/order/o-2');
    expect(reset()).toHaveLength(resets);
  });
});

describe('a failed placement', () => {
  // The run is started before the placement and its id passed in, so the failure knows which run
  // to end. Lines and voucher stay for another try, while the new cart id keeps that try apart
  // from the refused one.
  it('opens the exception sheet for a coded refusal, renews the cart id, keeps lines and voucher and ends the card\'s run', async () => {
    answer('POST', '/checkout/orders', { status: 400, body: { payload: { errorCode: 'OE001', message: 'Closed', errorParams: {} } } });
    const { result, store } = renderPlacement();
    let runId = 0;
    act(() => {
      runId = store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: card, owner: 'checkout-1' });
    });
    await act(() => result.current.placeOrder({ runId }));
    // The code, message and parameters come from the reply; the title is added on the client.
    expect(store.get(errorDataAtom)).toEqual({ errorCode: 'OE001', message: 'Closed', errorParams: {}, title: 'Issue placing order' });
    expect(store.get(cartIdAtom)).not.toBe('cart-1');
    expect(store.get(cartSummaryAtom).quantity).toBe(1);
    expect(store.get(voucherAppliedAtom)).toEqual(voucher);
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(store.get(isPlacingOrderAtom)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row turns the earlier run's id into the runId to pass: that id itself, or none.
  it.each([
    ['an earlier run\'s', (earlier: number) => earlier],
    ['no', () => undefined],
  ])('leaves the run started since alone when it names %s run', async (_label, idOf) => {
    answer('POST', '/checkout/orders', { status: 400, body: { payload: { errorCode: 'OE001', message: 'Closed' } } });
    const { result, store } = renderPlacement();
    let earlier = 0;
    act(() => {
      earlier = store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: card, owner: 'checkout-1' });
      // Starting a second run replaces the first, so checkout-2 holds the current one. A failure
      // may end a run only if the ids match; otherwise a late refusal would stop a payment that
      // has nothing to do with it.
      store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: card, owner: 'checkout-2' });
    });
    await act(() => result.current.placeOrder({ runId: idOf(earlier) }));
    expect(store.get(errorDataAtom)).toMatchObject({ errorCode: 'OE001' });
    expect(store.get(paymentRunAtom)).toMatchObject({ owner: 'checkout-2' });
  });

  // The reply's error and message are joined by a line break, and a fixed text stands in when the
  // body has neither. Without a code there is nothing for the exception sheet, so the alert is
  // used.
  it.each([
    ['a refusal without a code', { status: 400, body: { error: 'Invalid', message: 'Boom' } }, 'Invalid\nBoom'],
    ['a refusal with nothing', { status: 422, body: {} }, 'Please try again later'],
  ])('alerts "Issue placing order" for %s, once, and renews the cart id', async (_label, reply, message) => {
    answer('POST', '/checkout/orders', reply);
    const { result, store } = renderPlacement();
    await act(() => result.current.placeOrder());
    expect(alert).toHaveBeenCalledWith('Issue placing order', message, undefined, undefined);
    expect(store.get(errorDataAtom)).toBeUndefined();
    expect(store.get(cartSummaryAtom).quantity).toBe(1);
    expect(store.get(cartIdAtom)).not.toBe('cart-1');
    // A 400 or 422 is a definite answer, so the placement is not repeated.
    expect(orders()).toHaveLength(1);
  });

  // By default a failure is handled inside and placeOrder still resolves; with isThrowOnError the
  // caller gets the failure as well, with its status.
  it('hands the failure on when asked to', async () => {
    answer('POST', '/checkout/orders', { status: 400, body: { payload: { errorCode: 'OE002' } } });
    const { result } = renderPlacement();
    await act(async () => {
      await expect(result.current.placeOrder({ isThrowOnError: true })).rejects.toMatchObject({ status: 400 });
    });
  });
});

// Replies in turn, one per request; the last one answers every later request.
function answersInTurn(...replies: ((init: RequestInit) => Response | Promise<Response>)[]) {
  // With two replies, the first request takes index 0, the second index 1, and a third is held at
  // 1.
  let next = 0;
  return (init: RequestInit) => replies[Math.min(next++, replies.length - 1)](init);
}

/**
 * Gives back a function so that each request gets a new Response; a body can be read only once, so
 * a shared one would fail on the repeat.
 */
const reply = (status: number, body: unknown) => () => new Response(JSON.stringify(body), { status });
const placed = reply(200, { payload: { id: 'o-5', paymentStatus: 'PENDING', paymentAmount: 25000 } });
const bare500 = reply(500, { message: 'Internal' });
/**
 * fetch reports a lost connection by rejecting with a TypeError, not with a status.
 */
const networkDown = () => Promise.reject(new TypeError('Network request failed'));
/**
 * Never settles by itself: it rejects only when the request's signal aborts, the way fetch does,
 * so the time-out has to fire for the test to go on.
 */
const heldUntilGivenUp = (init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))));

describe('a placement whose reply never came', () => {
  // The mutation reports its last state on a timer of its own; let it land inside the test.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0))));

  // None of these tells whether the order was made, unlike a 400. That is why the request is
  // repeated and not reported as refused.
  it.each([
    ['a bare 500', bare500],
    ['a gateway page instead of JSON', () => new Response('<html>Bad gateway</html>', { status: 502 })],
    ['a network failure', networkDown],
  ])('asks again with the same cart after %s and goes on with the order it made', async (_label, first) => {
    answer('POST', '/checkout/orders', answersInTurn(first, placed));
    const { result, store } = renderPlacement();
    let order: unknown;
    await act(async () => {
      order = await result.current.placeOrder({ owner: 'checkout-1' });
    });
    expect(order).toMatchObject({ id: 'o-5' });
    expect(orders().map(({ body }) => (body as { cartId: string }).cartId)).toEqual(['cart-1', 'cart-1']);
    // The repeat is the same request, with the same pickup time.
    expect(orders()[1].body).toEqual(orders()[0].body);
    expect(store.get(paymentRunAtom)).toMatchObject({ order: { id: 'o-5' } });
    expect(alert).not.toHaveBeenCalled();
    expect(store.get(errorDataAtom)).toBeUndefined();
  });

  it('asks again after the time-out, and the card road opens what comes back', async () => {
    // Faking the timers lets the test pass the whole time-out without waiting for it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      answer('POST', '/checkout/orders', answersInTurn(heldUntilGivenUp, reply(200, { payload: { id: 'o-6', paymentStatus: 'COMPLETED', paymentAmount: 25000 } })));
      const { result } = renderPlacement();
      // The promise is kept and not awaited inside act, since it cannot settle until the clock has
      // been advanced past the time-out.
      let pending: Promise<unknown> = Promise.resolve();
      act(() => {
        pending = result.current.placeOrder({ params: { authID: 'auth-1' }, isThrowOnError: true, isContinueToPayment: false });
      });
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      await act(async () => {
        await expect(pending).resolves.toMatchObject({ id: 'o-6' });
      });
      expect(orders()).toHaveLength(2);
      expect(orders()[1].body).toMatchObject({ cartId: 'cart-1', authID: 'auth-1' });
      expect(mockPush).toHaveBeenCalledWith('/(authenticated)/order/o-6');
      expect(alert).not.toHaveBeenCalled();
    } finally {
      // The group's afterEach waits on a setTimeout, which would never fire under fake timers, so
      // the real ones must be back even when an assertion fails.
      jest.useRealTimers();
    }
  });

  // The first Order Now uses up two replies, the 500 and the network failure; the third waits for
  // the next press. The caller is given the failure of the repeat, the TypeError, and not the 500
  // before it.
  it('keeps the cart id when asking again gets no answer either, so that the next try is answered with the same order', async () => {
    answer('POST', '/checkout/orders', answersInTurn(bare500, networkDown, placed));
    const { result, store } = renderPlacement();
    await act(async () => {
      await expect(result.current.placeOrder({ isThrowOnError: true })).rejects.toBeInstanceOf(TypeError);
    });
    expect(alert).toHaveBeenCalledWith('Order not confirmed yet', expect.stringContaining('could not be confirmed yet'), undefined, undefined);
    // An order may exist under this id, so it must not change: a new id would make the next try a
    // different placement and could lead to a second order.
    expect(store.get(cartIdAtom)).toBe('cart-1');
    expect(store.get(cartSummaryAtom).quantity).toBe(1);
    expect(store.get(voucherAppliedAtom)).toEqual(voucher);
    // The flag has to be down again, or the second placeOrder below would be taken for a repeat
    // press and send nothing.
    expect(store.get(isPlacingOrderAtom)).toBe(false);
    expect(store.get(paymentRunAtom)).toBeUndefined();

    await act(() => result.current.placeOrder({ owner: 'checkout-1' }));
    expect(orders().map(({ body }) => (body as { cartId: string }).cartId)).toEqual(['cart-1', 'cart-1', 'cart-1']);
    expect(store.get(placedOrderAtom)).toMatchObject({ id: 'o-5' });
  });

  // A status of 200 is not enough: without a readable order in the body the outcome is as unknown
  // as after a network failure. The unreadable reply is listed twice to cover both the request and
  // its repeat.
  it.each([
    ['without its order', reply(200, { payload: null })],
    ['of another shape', reply(200, {})],
    ['cut short', () => new Response('{"payload":{"id":', { status: 200 })],
    ['empty', () => new Response('', { status: 200 })],
  ])('takes a success %s as a lost reply: asked again, then the cart keeps its id for the next Order Now', async (_label, unreadable) => {
    answer('POST', '/checkout/orders', answersInTurn(unreadable, unreadable, placed));
    const { result, store } = renderPlacement();
    await act(() => result.current.placeOrder());
    // One repeat and no more; after that the decision is left to the customer.
    expect(orders()).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith('Order not confirmed yet', expect.stringContaining('could not be confirmed yet'), undefined, undefined);
    expect(store.get(cartIdAtom)).toBe('cart-1');
    expect(store.get(cartSummaryAtom).quantity).toBe(1);

    await act(() => result.current.placeOrder({ owner: 'checkout-1' }));
    // The set folds the ids of all requests together, so a single changed id would make it larger
    // and fail.
    expect(new Set(orders().map(({ body }) => (body as { cartId: string }).cartId))).toEqual(new Set(['cart-1']));
    expect(store.get(placedOrderAtom)).toMatchObject({ id: 'o-5' });
  });

  // The second reply settles what the 500 left open. It is treated as a plain refusal, with the
  // exception sheet and a new cart id, and the alert about an unconfirmed order must not appear.
  it('takes a refusal to the repeat as the answer: no order was made', async () => {
    answer('POST', '/checkout/orders', answersInTurn(bare500, reply(400, { payload: { errorCode: 'OE001', message: 'Closed' } })));
    const { result, store } = renderPlacement();
    await act(() => result.current.placeOrder());
    expect(orders()).toHaveLength(2);
    expect(store.get(errorDataAtom)).toMatchObject({ errorCode: 'OE001', title: 'Issue placing order' });
    expect(store.get(cartIdAtom)).not.toBe('cart-1');
    expect(alert).not.toHaveBeenCalled();
  });
});
