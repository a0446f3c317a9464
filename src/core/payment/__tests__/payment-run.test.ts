/*
 * Follows a payment from Order Now to its end in two places: a run in a jotai store and a record
 * in device storage. A run started with a record's key writes its order id into that record;
 * ending the run removes the record, while handing it over may leave it for a waiting screen. The
 * other tests settle which stored records may be taken up, when a payment counts as over or
 * settled, and which path a method leads to. Where a run and its record belong together, the
 * record is written first, because the start looks for it by key.
 */
import { PAYMENT_RUN } from '@yelbo/constants';
import { EPaymentStatus, PaymentOption } from '@yelbo/constants/enums';
import { createStore } from 'jotai';

import { placedOrderAtom } from '@/core/checkout/order-atoms';
import { orderPagePath } from '@/core/order/paths';
import type { IOrder } from '@/core/order/types';
import {
  ORDER_NOW_RECORD_MAX_AGE_MS,
  endPaymentRunAtom,
  handOverPaymentRunAtom,
  isPaymentOver,
  isPaymentSettled,
  isProcessingPaymentAtom,
  paymentRunAtom,
  orderNowRecordToTakeUp,
  readOrderNowRecord,
  removeOrderNowRecordOfOrder,
  startPaymentRunAtom,
  waitingScreenPath,
  writeOrderNowRecord,
  type IOrderNowRecord,
} from '@/core/payment';

import { fastStoreData } from '@test/fakes/storage';

const card = { id: 'card-1', maskedCardNumber: '411111XXXXXX1111', type: 'VISA', selected: true };
const order = (id = 'o-1') => ({ id, paymentStatus: EPaymentStatus.INITIATED, paymentAmount: 40000 }) as IOrder;
/**
 * The time is passed to orderNowRecordToTakeUp as an argument, so ages can be tested to the
 * millisecond without a fake clock.
 */
const NOW = Date.parse('2026-12-29T10:00:00Z');
/**
 * The base record has no orderId, the state before an order has been placed; a run started with
 * the matching key adds it.
 */
const record = (fields: Partial<IOrderNowRecord> = {}): IOrderNowRecord => ({
  key: 'k-1',
  customerId: 'sub-1',
  cartId: 'cart-1',
  method: PaymentOption.GOPAY,
  startedAt: NOW,
  placement: { cartId: 'cart-1', authID: 'auth-1' },
  ...fields,
});

describe('the payment run', () => {
  it('starts with what Order Now accepted, and the two old flags follow it', () => {
    const store = createStore();
    expect(store.get(isProcessingPaymentAtom)).toBe(false);
    expect(store.get(placedOrderAtom)).toBeUndefined();

    // The start returns the run's id, which the caller must keep, as ending the run takes that
    // same id. The processing flag and the placed order are not set here; both follow from the
    // run.
    const id = store.set(startPaymentRunAtom, { method: PaymentOption.GOPAY, order: order(), owner: 'checkout-a' });
    expect(store.get(paymentRunAtom)).toEqual({ id, method: PaymentOption.GOPAY, order: order(), owner: 'checkout-a' });
    expect(store.get(isProcessingPaymentAtom)).toBe(true);
    expect(store.get(placedOrderAtom)).toEqual(order());

    store.set(endPaymentRunAtom, id);
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(store.get(isProcessingPaymentAtom)).toBe(false);
    expect(store.get(placedOrderAtom)).toBeUndefined();
  });

  it('gives each start a new id, the later run taking the earlier one\'s place', () => {
    const store = createStore();
    const first = store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: card, owner: 'checkout-a' });
    const second = store.set(startPaymentRunAtom, { method: PaymentOption.CASH, order: order('o-2'), owner: 'checkout-a' });
    expect(second).not.toBe(first);
    // The new run replaces the old one whole: the card given to the first does not linger as info
    // on the cash run.
    expect(store.get(paymentRunAtom)).toEqual({ id: second, method: PaymentOption.CASH, order: order('o-2'), owner: 'checkout-a' });
  });

  // Two runs are started and idOf picks the id handed to the end. A screen that finishes late with
  // the first id, or with none, must not stop the second run or delete its record.
  it.each([
    ['another run\'s id leaves the run and its record', (first: number) => first, true],
    ['no id leaves the run and its record', () => undefined, true],
    ['its own id ends it and removes its record', (_first: number, second: number) => second, false],
  ])('on end, %s', (_label, idOf, isLeft) => {
    const store = createStore();
    const first = store.set(startPaymentRunAtom, { method: PaymentOption.GOPAY, order: order('o-1'), owner: 'checkout-a' });
    writeOrderNowRecord(record({ key: 'k-2' }));
    // The record was written without an order id; this start matches it by "k-2" and fills in
    // "o-2", which is read back below.
    const second = store.set(startPaymentRunAtom, { method: PaymentOption.SHOPEEPAY, order: order('o-2'), owner: 'checkout-b', recordKey: 'k-2' });
    store.set(endPaymentRunAtom, idOf(first, second));
    if (isLeft) {
      expect(store.get(paymentRunAtom)).toMatchObject({ id: second, order: { id: 'o-2' } });
      expect(readOrderNowRecord()).toMatchObject({ key: 'k-2', orderId: 'o-2' });
    } else {
      expect(store.get(paymentRunAtom)).toBeUndefined();
      expect(readOrderNowRecord()).toBeUndefined();
    }
  });

  it('ends nothing when no run is on', () => {
    const store = createStore();
    writeOrderNowRecord(record());
    // With no run in the store no id can match, so the record of an Order Now that has no run yet
    // stays.
    store.set(endPaymentRunAtom, 1);
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(readOrderNowRecord()).toEqual(record());
  });
});

describe('the stored Order Now', () => {
  it('takes its run\'s order id, and only its own: a later Order Now\'s record is another\'s', () => {
    const store = createStore();
    // The stored key is "k-later" while the run carries "k-1". Without the key check the start
    // would write "o-1" into the later record, and the end would delete it.
    writeOrderNowRecord(record({ key: 'k-later' }));
    const id = store.set(startPaymentRunAtom, { method: PaymentOption.GOPAY, order: order('o-1'), owner: 'checkout-a', recordKey: 'k-1' });
    expect(readOrderNowRecord()).toEqual(record({ key: 'k-later' }));
    store.set(endPaymentRunAtom, id);
    expect(readOrderNowRecord()).toEqual(record({ key: 'k-later' }));
  });

  it('keeps nothing of the card chosen at Order Now', () => {
    const store = createStore();
    writeOrderNowRecord(record({ method: PaymentOption.CREDIT_CARD }));
    store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: card, order: order('o/7'), owner: 'checkout-a', recordKey: 'k-1' });
    // The order id is stored as it came, slash included; encoding is left to the building of
    // paths.
    expect(readOrderNowRecord()).toEqual(record({ method: PaymentOption.CREDIT_CARD, orderId: 'o/7' }));
    // The raw stored text is searched, so a card id or card number would be found under whatever
    // field it had been saved.
    expect(fastStoreData.get(PAYMENT_RUN)).not.toMatch(/card-1|411111/);
  });

  // The bound is inclusive: an age of exactly the maximum passes and one millisecond more does
  // not. The record dated 60,000 ms ahead has an age of -60,000, which is below the bound, so it
  // needs a check of its own.
  it.each([
    ['of this customer, just begun', record(), 'sub-1', NOW, record()],
    ['at the bound', record(), 'sub-1', NOW + ORDER_NOW_RECORD_MAX_AGE_MS, record()],
    ['past the bound', record(), 'sub-1', NOW + ORDER_NOW_RECORD_MAX_AGE_MS + 1, undefined],
    ['dated after now (a clock set back)', record({ startedAt: NOW + 60_000 }), 'sub-1', NOW, undefined],
    ['of another customer', record(), 'sub-2', NOW, undefined],
  ])('is taken up %s: answered %p, kept while it is, dropped otherwise', (_label, stored, customerId, now, taken) => {
    writeOrderNowRecord(stored);
    expect(orderNowRecordToTakeUp(customerId, now)).toEqual(taken);
    // A refused record is also removed from storage, so it is not weighed again at the next start.
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(taken !== undefined);
  });

  it.each([
    ['an earlier version\'s record', JSON.stringify({ orderId: 'o-1', method: 'GoPay' })],
    ['text that is not JSON', '{"key":'],
    ['a record without its placement', JSON.stringify({ ...record(), placement: undefined })],
  ])('drops %s without acting on it', (_label, text) => {
    // The text goes straight into storage, past writeOrderNowRecord, to reach shapes that
    // function's type does not allow. JSON.stringify leaves out an undefined placement, so the
    // last row has no such field at all.
    fastStoreData.set(PAYMENT_RUN, text);
    expect(orderNowRecordToTakeUp('sub-1', NOW)).toBeUndefined();
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(false);
  });

  it('stays for a second start or tab until its outcome is known', () => {
    writeOrderNowRecord(record());
    expect(orderNowRecordToTakeUp('sub-1', NOW)).toEqual(record());
    // The second call gets the same answer because taking up only reads a valid record; removing
    // it is left to whoever learns the outcome.
    expect(orderNowRecordToTakeUp('sub-1', NOW)).toEqual(record());
  });

  it('goes with its order\'s payment, and only its own order\'s', () => {
    writeOrderNowRecord(record({ orderId: 'o-1' }));
    // The payment of "o-2" ending says nothing about "o-1", so the ids are compared before
    // anything is removed.
    removeOrderNowRecordOfOrder('o-2');
    expect(readOrderNowRecord()).toEqual(record({ orderId: 'o-1' }));
    removeOrderNowRecordOfOrder('o-1');
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(false);
  });

  // The run leaves the store in both cases. A wallet payment is still open on its waiting screen,
  // so its record must stay for a restart, whereas a cash order has nothing left to wait for.
  it.each([
    ['a wallet\'s waiting screen keeps it, with the order\'s id', PaymentOption.SHOPEEPAY, true],
    ['a cash order\'s page ends it', PaymentOption.CASH, false],
  ])('is handed over with its run: %s', (_label, method, kept) => {
    const store = createStore();
    writeOrderNowRecord(record({ method }));
    const id = store.set(startPaymentRunAtom, { method, order: order('o-1'), owner: 'checkout-a', recordKey: 'k-1' });
    store.set(handOverPaymentRunAtom, id);
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(readOrderNowRecord()).toEqual(kept ? record({ method, orderId: 'o-1' }) : undefined);
  });
});

describe('payment status', () => {
  // A refund, a cancellation or a failure ends a payment just as completion does, while CAPTURED
  // does not yet. The match is exact, so the text "completed" is not over, and neither is a
  // missing status.
  it.each([
    [EPaymentStatus.COMPLETED, true],
    [EPaymentStatus.REFUNDED, true],
    [EPaymentStatus.CANCELLED, true],
    [EPaymentStatus.EXPIRED, true],
    [EPaymentStatus.FAILED, true],
    [EPaymentStatus.BURIED, true],
    [EPaymentStatus.INITIATED, false],
    [EPaymentStatus.PENDING, false],
    [EPaymentStatus.CREATED, false],
    [EPaymentStatus.CAPTURED, false],
    ['completed', false],
    [undefined, false],
    [null, false],
  ])('%s is over: %s', (status, isOver) => {
    expect(isPaymentOver(status)).toBe(isOver);
  });

  // An order is settled when its payment is over or its amount is the number 0. A missing amount
  // is unknown and not zero, and the text "0" does not count, so both keep the order waiting.
  it.each([
    ['a completed payment', true, { paymentStatus: EPaymentStatus.COMPLETED, paymentAmount: 40000 }],
    ['an expired payment', true, { paymentStatus: EPaymentStatus.EXPIRED, paymentAmount: 40000 }],
    ['nothing to pay', true, { paymentStatus: EPaymentStatus.PENDING, paymentAmount: 0 }],
    ['nothing to pay and no status', true, { paymentAmount: 0 }],
    ['a pending payment', false, { paymentStatus: EPaymentStatus.PENDING, paymentAmount: 40000 }],
    ['an initiated payment of 1', false, { paymentStatus: EPaymentStatus.INITIATED, paymentAmount: 1 }],
    ['an amount not yet known', false, { paymentStatus: EPaymentStatus.INITIATED }],
    ['an amount given as text', false, { paymentStatus: EPaymentStatus.INITIATED, paymentAmount: '0' }],
  ])('an order with %s is settled: %s', (_label, isSettled, fields) => {
    expect(isPaymentSettled(fields)).toBe(isSettled);
  });
});

describe('the waiting screen of a placed order', () => {
  // Linked GoPay shares the screen of plain GoPay. Methods without a waiting screen, and an
  // unknown method, lead to the order's own page.
  it.each([
    [PaymentOption.GOPAY, '/payments/midtrans/gopay/instruction/o-1'],
    [PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE, '/payments/midtrans/gopay/instruction/o-1'],
    [PaymentOption.SHOPEEPAY, '/payments/xendit/shopeepay/instruction/o-1'],
    [PaymentOption.ID_XENDIT_DANA, '/payments/xendit/dana/instruction/o-1'],
    [PaymentOption.ID_XENDIT_OVO, '/payments/xendit/ovo/instruction/o-1'],
    [PaymentOption.CASH, orderPagePath('o-1')],
    [PaymentOption.CREDIT_CARD, orderPagePath('o-1')],
    [PaymentOption.YelboPoint, orderPagePath('o-1')],
    [undefined, orderPagePath('o-1')],
  ])('of %s is %s', (method, path) => {
    expect(waitingScreenPath(method, 'o-1')).toBe(path);
  });

  it.each([PaymentOption.GOPAY, PaymentOption.SHOPEEPAY, PaymentOption.ID_XENDIT_DANA, PaymentOption.ID_XENDIT_OVO, PaymentOption.CASH])(
    'keeps an id with a slash one segment for %s',
    (method) => {
      // The id "o/1?x" has to end the path as "o%2F1%3Fx": a bare slash would add a segment and a
      // bare "?" would begin a query. Cash is in the list so that the order page's path is held to
      // the same rule.
      expect(waitingScreenPath(method, 'o/1?x')).toMatch(/\/o%2F1%3Fx$/);
    },
  );
});
