/*
 * Tests how an Order Now that was cut off is taken up from its stored record. The first group
 * stores a record, scripts the fake HTTP replies and renders useOrderNowRecovery, then looks at
 * the requests, the screen led to, the cart atoms and the record left behind. Record and replies
 * must be in place before the render, because a hook that is ready starts on its own. The second
 * group calls recoverOrderNow directly with its own calls, to test a change of customer and the
 * time-out without HTTP.
 */
import '@/core/i18n';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { PAYMENT_RUN } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { Alert } from 'react-native';

import { onlineOrderQueryKey } from '@/core/app/query-key-lists';
import { cartIdAtom, cartSummaryAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import { errorDataAtom } from '@/core/checkout/exception-atoms';
import { isPlacingOrderAtom } from '@/core/checkout/order-atoms';
import { recoverOrderNow, useOrderNowRecovery, type IOrderNowRecoveryCalls } from '@/core/checkout/order-now-recovery';
import { countryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { ORDER_NOW_RECORD_MAX_AGE_MS, readOrderNowRecord, writeOrderNowRecord, type IOrderNowRecord } from '@/core/payment/order-now-record';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { fastStoreData } from '@test/fakes/storage';
import { cartLine } from '@test/fixtures/cart';

/**
 * A single line, so a summary quantity of 1 later means that the cart was kept, and 0 that the
 * order took it.
 */
const lines = { 'p-1-1': cartLine() };
/**
 * The request body as the record stores it; a recovery has to send it again unchanged.
 */
const placement = { authID: 'auth-1', cartId: 'cart-1', pickupTime: '2026-03-02T03:15:00.000Z', pickupType: 'ASAP' };
/**
 * The defaults fit the signed-in customer and the cart that renderRecovery sets up, and startedAt
 * is fresh at each call. A test overrides just the field whose mismatch it is about.
 */
const record = (fields: Partial<IOrderNowRecord> = {}): IOrderNowRecord => ({
  key: 'k-1',
  customerId: 'sub-1',
  cartId: 'cart-1',
  method: PaymentOption.SHOPEEPAY,
  startedAt: Date.now(),
  placement,
  ...fields,
});

const leadTo = jest.fn();
const openCheckout = jest.fn();
const onDone = jest.fn();
const placements = () => sentRequests.filter(({ method, path }) => method === 'POST' && path === '/checkout/orders');
const orderReads = () => sentRequests.filter(({ method, path }) => method === 'GET' && path.startsWith('/orders/'));

beforeEach(() => {
  // The three mocks above live as long as the module, so without this the call counts would
  // include those of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  installFakeHttp(['checkout', 'orders']);
  signInFake('jwt-1', { sub: 'sub-1' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the hook with cart-1 and its one line already in the store, because the hook may read
 * them as soon as it is mounted. Readiness goes in as a prop so that a test can change it with
 * rerender.
 */
function renderRecovery(isReady = true) {
  const providers = createTestProviders();
  const { store } = providers;
  store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] });
  store.set(cartIdAtom, 'cart-1');
  store.set(cartSummaryAtom, { items: lines, ...summarizeCartItems(lines) });
  const rendered = renderHook(({ ready }: { ready: boolean }) => useOrderNowRecovery(ready, { leadTo, openCheckout, onDone }), {
    wrapper: providers.wrapper,
    initialProps: { ready: isReady },
  });
  return { ...providers, ...rendered };
}

// Long enough for every request of a recovery to have gone and come back.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('an Order Now taken up at the start', () => {
  // The last column says whether the order still waits for a wallet. Cash is PENDING just like the
  // first row but leads to the order page, so the method counts as well as the payment status. The
  // slash in the id o/5 shows that the id is encoded in the path, as o%2F5.
  it.each([
    ['a ShopeePay order waiting to be paid', PaymentOption.SHOPEEPAY, { paymentStatus: 'PENDING', paymentAmount: 28000 }, '/payments/xendit/shopeepay/instruction/o%2F5', true],
    ['a GoPay order handed its link', PaymentOption.GOPAY, { paymentStatus: 'INITIATED', paymentAmount: 28000 }, '/payments/midtrans/gopay/instruction/o%2F5', true],
    ['a paid card order', PaymentOption.CREDIT_CARD, { paymentStatus: 'COMPLETED', paymentAmount: 28000 }, '/(authenticated)/order/o%2F5', false],
    ['a cash order', PaymentOption.CASH, { paymentStatus: 'PENDING', paymentAmount: 28000 }, '/(authenticated)/order/o%2F5', false],
  ])('sends the placement again and leads %s to its next screen, taking the cart', async (_label, method, fields, path, waitsForWallet) => {
    writeOrderNowRecord(record({ method }));
    answer('POST', '/checkout/orders', { body: { payload: { id: 'o/5', ...fields } } });
    const { store } = renderRecovery();
    await waitFor(() => expect(leadTo).toHaveBeenCalledWith(path));
    // Comparing the whole list checks two things at once: one request went out, and its body was
    // the stored placement.
    expect(placements().map(({ body }) => body)).toEqual([placement]);
    expect(store.get(cartSummaryAtom).quantity).toBe(0);
    // The id has to change along with the lines, so that what is added next does not go under the
    // id of the cart just ordered.
    expect(store.get(cartIdAtom)).not.toBe('cart-1');
    expect(store.get(isPlacingOrderAtom)).toBe(false);
    // An order waiting for its wallet keeps its record, now naming it, for a start after its waiting screen went away.
    expect(readOrderNowRecord()?.orderId).toBe(waitsForWallet ? 'o/5' : undefined);
    // Looks at the raw key, since the line above would also get undefined from a record that
    // stayed without an orderId.
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(waitsForWallet);
    expect(openCheckout).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('asks once more when the repeat gets no reply either, as a placement does', async () => {
    writeOrderNowRecord(record());
    // The first request gets a 500, which leaves open whether the order was made, and the second
    // gets the order.
    let calls = 0;
    answer('POST', '/checkout/orders', () => {
      calls += 1;
      return calls === 1
        ? new Response(JSON.stringify({ message: 'Internal' }), { status: 500 })
        : new Response(JSON.stringify({ payload: { id: 'o-5', paymentStatus: 'PENDING', paymentAmount: 1 } }));
    });
    renderRecovery();
    await waitFor(() => expect(leadTo).toHaveBeenCalledWith('/payments/xendit/shopeepay/instruction/o-5'));
    expect(placements()).toHaveLength(2);
  });

  // An orderId in the record means that the placement was answered, so the order is read and not
  // placed again. When that read fails, in the third row, the stored method and id are enough to
  // build the path of the waiting screen.
  it.each([
    ['still waiting for its wallet, to its waiting screen', { status: 200, body: { id: 'o-9', paymentStatus: 'INITIATED', paymentAmount: 28000 } }, '/payments/midtrans/gopay/instruction/o-9', true],
    ['paid, to its page', { status: 200, body: { id: 'o-9', paymentStatus: 'COMPLETED', paymentAmount: 28000 } }, '/(authenticated)/order/o-9', false],
    ['that cannot be read, to its waiting screen, which reads it itself', { status: 500, body: {} }, '/payments/midtrans/gopay/instruction/o-9', true],
  ])('reads an order whose id came back and leads it, %s, placing nothing', async (_label, reply, path, kept) => {
    writeOrderNowRecord(record({ method: PaymentOption.GOPAY, orderId: 'o-9' }));
    answer('GET', '/orders/o-9', reply);
    const { store } = renderRecovery();
    await waitFor(() => expect(leadTo).toHaveBeenCalledWith(path));
    expect(placements()).toHaveLength(0);
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(kept);
    // The placement took the cart before the app went away; a cart begun since stays.
    expect(store.get(cartSummaryAtom).quantity).toBe(1);
  });

  it('opens the waiting screen on the order it read', async () => {
    writeOrderNowRecord(record({ method: PaymentOption.GOPAY, orderId: 'o-9' }));
    answer('GET', '/orders/o-9', { body: { id: 'o-9', paymentStatus: 'INITIATED', paymentAmount: 28000 } });
    const { queryClient } = renderRecovery();
    await waitFor(() => expect(leadTo).toHaveBeenCalled());
    expect(orderReads()).toHaveLength(1);
    // The order read is left in the query cache under its own key, where the waiting screen can
    // find it.
    expect(queryClient.getQueryData(onlineOrderQueryKey('o-9'))).toMatchObject({ id: 'o-9' });
  });

  // None of these replies tells whether the order was made: three have status 200 but no usable
  // order, one is a 504. Each row is a function because a Response body can be read only once and
  // two requests are answered.
  it.each([
    ['cut short', () => new Response('{"payload":{"id":"o-', { status: 200 })],
    ['empty', () => new Response('', { status: 200 })],
    ['without its order', () => new Response('{}', { status: 200 })],
    ['a time-out-like 504', () => new Response('', { status: 504 })],
  ])('keeps the record and the cart, and says so, when every reply is %s', async (_label, reply) => {
    const stored = record();
    writeOrderNowRecord(stored);
    answer('POST', '/checkout/orders', reply);
    const { store } = renderRecovery();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The repeat and one more try. After that the recovery gives up for this start, and the
    // untouched record lets a later one ask again.
    expect(placements()).toHaveLength(2);
    expect(readOrderNowRecord()).toEqual(stored);
    expect(store.get(cartIdAtom)).toBe('cart-1');
    expect(store.get(cartSummaryAtom).quantity).toBe(1);
    expect(store.get(isPlacingOrderAtom)).toBe(false);
    // The two undefined arguments are the buttons and options of Alert.alert, which leaves the
    // dialog with its default button.
    expect(Alert.alert).toHaveBeenCalledWith('Order not confirmed yet', expect.stringContaining('could not be confirmed yet'), undefined, undefined);
    expect(leadTo).not.toHaveBeenCalled();
    expect(openCheckout).not.toHaveBeenCalled();
  });

  it('leads to the order when the first reply is cut short and the second answers it', async () => {
    writeOrderNowRecord(record({ method: PaymentOption.CASH }));
    let calls = 0;
    answer('POST', '/checkout/orders', () => {
      calls += 1;
      return calls === 1
        ? new Response('{"payload":', { status: 200 })
        : new Response(JSON.stringify({ payload: { id: 'o-5', paymentStatus: 'PENDING', paymentAmount: 1 } }));
    });
    const { store } = renderRecovery();
    await waitFor(() => expect(leadTo).toHaveBeenCalledWith('/(authenticated)/order/o-5'));
    expect(store.get(cartSummaryAtom).quantity).toBe(0);
    // A cash order waits for no wallet, so its record goes as soon as the order is known.
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(false);
  });

  it('opens the checkout with the failure of a refused placement, its lines kept under a new cart id', async () => {
    writeOrderNowRecord(record());
    // A 400 with an error code is a clear refusal, unlike the replies above that leave the outcome
    // open. The lines stay so that the customer can try again, and the checkout shows the failure
    // from errorDataAtom.
    answer('POST', '/checkout/orders', { status: 400, body: { payload: { errorCode: 'OE001', message: 'Closed' } } });
    const { store } = renderRecovery();
    await waitFor(() => expect(openCheckout).toHaveBeenCalledTimes(1));
    expect(store.get(errorDataAtom)).toMatchObject({ errorCode: 'OE001', title: 'Issue placing order' });
    expect(store.get(cartIdAtom)).not.toBe('cart-1');
    expect(store.get(cartSummaryAtom).quantity).toBe(1);
    expect(store.get(isPlacingOrderAtom)).toBe(false);
    expect(leadTo).not.toHaveBeenCalled();
  });

  it('leads to the order but leaves a cart begun since alone', async () => {
    // Record and placement both name cart-0 while the store holds cart-1, as when a new cart was
    // begun after the order was sent. The request must still go out for cart-0.
    writeOrderNowRecord(record({ cartId: 'cart-0', placement: { ...placement, cartId: 'cart-0' } }));
    answer('POST', '/checkout/orders', { body: { payload: { id: 'o-5', paymentStatus: 'COMPLETED', paymentAmount: 1 } } });
    const { store } = renderRecovery();
    await waitFor(() => expect(leadTo).toHaveBeenCalledWith('/(authenticated)/order/o-5'));
    expect(placements()[0].body).toMatchObject({ cartId: 'cart-0' });
    expect(store.get(cartIdAtom)).toBe('cart-1');
    expect(store.get(cartSummaryAtom).quantity).toBe(1);
  });

  it('leads to the order but clears no line added while it was asked', async () => {
    writeOrderNowRecord(record({ method: PaymentOption.CASH }));
    // Keeps the resolve function of the pending reply, so that the test can change the cart while
    // the request is under way.
    let reply: (response: Response) => void = () => undefined;
    answer('POST', '/checkout/orders', () => new Promise<Response>((resolve) => (reply = resolve)));
    const { store } = renderRecovery();
    await waitFor(() => expect(placements()).toHaveLength(1));
    // The cart id is still cart-1, so the id alone does not show the change; the lines matter too.
    // Clearing the cart now would lose p-2, which was not part of the order.
    const more = { ...lines, 'p-2-1': cartLine({ productId: 'p-2' }) };
    act(() => store.set(cartSummaryAtom, { items: more, ...summarizeCartItems(more) }));
    reply(new Response(JSON.stringify({ payload: { id: 'o-5', paymentStatus: 'PENDING', paymentAmount: 1 } })));
    await waitFor(() => expect(leadTo).toHaveBeenCalledWith('/(authenticated)/order/o-5'));
    expect(store.get(cartSummaryAtom).quantity).toBe(2);
  });

  // The second record is one second over the age limit. The third is valid JSON without the fields
  // of a record, and is put into the storage directly because writeOrderNowRecord takes a whole
  // record.
  it.each([
    ['another customer\'s', () => writeOrderNowRecord(record({ customerId: 'sub-2' }))],
    ['an outdated', () => writeOrderNowRecord(record({ startedAt: Date.now() - ORDER_NOW_RECORD_MAX_AGE_MS - 1000 }))],
    ['an unreadable', () => fastStoreData.set(PAYMENT_RUN, '{"orderId":"o-1"}')],
  ])('drops %s record without a request or a move', async (_label, arrange) => {
    arrange();
    const { store } = renderRecovery();
    // Nothing should happen here, so there is no event to wait for; the pause gives an unwanted
    // request time to show up.
    await settle();
    expect(sentRequests).toEqual([]);
    expect(leadTo).not.toHaveBeenCalled();
    expect(openCheckout).not.toHaveBeenCalled();
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(false);
    expect(store.get(isPlacingOrderAtom)).toBe(false);
    expect(store.get(cartSummaryAtom).quantity).toBe(1);
  });

  it('leaves the record for the next start when no customer can be read', async () => {
    const stored = record();
    writeOrderNowRecord(stored);
    // Without a sub in the token, the owner of the record cannot be checked. Unlike another
    // customer's record, this one must stay, and onDone is called all the same.
    signInFake('jwt-1', {});
    renderRecovery();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(sentRequests).toEqual([]);
    expect(readOrderNowRecord()).toEqual(stored);
    expect(leadTo).not.toHaveBeenCalled();
  });

  it('waits until it is ready, then acts once: neither a later render nor a second start takes it up again', async () => {
    writeOrderNowRecord(record());
    answer('POST', '/checkout/orders', { body: { payload: { id: 'o-5', paymentStatus: 'COMPLETED', paymentAmount: 1 } } });
    const { rerender } = renderRecovery(false);
    await settle();
    expect(placements()).toHaveLength(0);
    // Waiting means leaving the record alone as well as sending nothing; dropped here, the order
    // could not be taken up once the hook is ready.
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(true);

    rerender({ ready: true });
    await waitFor(() => expect(leadTo).toHaveBeenCalledTimes(1));
    // Switching readiness off and on would run an effect that depends on it again, and the
    // renderRecovery below mounts a second hook. Neither may add a request or a move.
    rerender({ ready: false });
    rerender({ ready: true });
    renderRecovery();
    await settle();
    expect(placements()).toHaveLength(1);
    expect(leadTo).toHaveBeenCalledTimes(1);
  });
});

describe('the outcome of a taken-up Order Now', () => {
  const placed = { id: 'o-5', paymentStatus: 'PENDING', paymentAmount: 28000 } as IOrder;
  // By default each call succeeds at once for the same customer; a test replaces only the ones it
  // is about.
  const calls = (fields: Partial<IOrderNowRecoveryCalls> = {}): IOrderNowRecoveryCalls => ({
    customerId: () => Promise.resolve('sub-1'),
    readOrder: () => Promise.resolve(placed),
    place: () => Promise.resolve(placed),
    ...fields,
  });

  it('is nobody\'s once another customer is signed in by the time it comes', async () => {
    writeOrderNowRecord(record());
    // The first read of the customer gives sub-1, who owns the record, and the next gives sub-2,
    // as if someone else had signed in meanwhile. The customer therefore has to be read again
    // after the answer, and undefined tells the caller to make no move.
    const customers = ['sub-1', 'sub-2'];
    const outcome = await recoverOrderNow(calls({ customerId: () => Promise.resolve(customers.shift()) }));
    expect(outcome).toBeUndefined();
  });

  // With no answer to a placement the outcome stays unknown, but a stored order id still leads to
  // the waiting screen. placed is false there because this run placed nothing, so the cart is not
  // taken.
  it.each([
    ['a placement', record(), { kind: 'unknown', cartId: 'cart-1' }],
    ['an order read', record({ orderId: 'o-9' }), { kind: 'order', path: '/payments/xendit/shopeepay/instruction/o-9', placed: false, cartId: 'cart-1' }],
  ])('is waited for one time-out at most: %s with no answer leaves its record', async (_label, stored, expected) => {
    jest.useFakeTimers();
    try {
      writeOrderNowRecord(stored);
      // Never settles, so only the time-out can end the wait.
      const never = () => new Promise<IOrder>(() => undefined);
      const pending = recoverOrderNow(calls({ place: never, readOrder: never, timeoutMs: 30_000 }));
      // The async form also lets promise callbacks run, which the recovery needs in order to go
      // on. If a second try got another 30 seconds of its own, pending would not settle here and
      // the test would fail.
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toEqual(expected);
      expect(readOrderNowRecord()).toEqual(stored);
    } finally {
      // Stands in finally so that a failed expectation does not leave fake timers on for the next
      // row.
      jest.useRealTimers();
    }
  });
});
