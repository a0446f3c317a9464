import { PAYMENT_RUN } from '@yelbo/constants';
import { EPaymentStatus, PaymentOption } from '@yelbo/constants/enums';
import { createStore } from 'jotai';

import { placedOrderAtom } from '@/core/checkout/order-atoms';
import { orderPagePath } from '@/core/order/paths';
import type { IOrder } from '@/core/order/types';
import {
  endPaymentRunAtom,
  isPaymentOver,
  isPaymentSettled,
  isProcessingPaymentAtom,
  leftPaymentRunAtom,
  paymentRunAtom,
  startPaymentRunAtom,
  waitingScreenPath,
} from '@/core/payment';

import { fastStoreData } from '@test/fakes/storage';

const card = { id: 'card-1', maskedCardNumber: '411111XXXXXX1111', type: 'VISA', selected: true };
const order = (id = 'o-1') => ({ id, paymentStatus: EPaymentStatus.INITIATED, paymentAmount: 40000 }) as IOrder;

// The stored text, decoded the way the storage atoms keep it.
const storedLeftRun = () => {
  const text = fastStoreData.get(PAYMENT_RUN);
  return text === undefined ? undefined : (JSON.parse(JSON.parse(text) as string) as unknown);
};

// What a reload reads: the module loaded afresh, whose atom reads the store as it is created.
const leftRunAfterReload = () => {
  let left: unknown;
  jest.isolateModules(() => {
    const reloaded = jest.requireActual<typeof import('@/core/payment/payment-run')>('@/core/payment/payment-run');
    left = createStore().get(reloaded.leftPaymentRunAtom);
  });
  return left;
};

describe('the payment run', () => {
  it('starts with what Order Now accepted, and the two old flags follow it', () => {
    const store = createStore();
    expect(store.get(isProcessingPaymentAtom)).toBe(false);
    expect(store.get(placedOrderAtom)).toBeUndefined();

    const id = store.set(startPaymentRunAtom, { method: PaymentOption.GOPAY, order: order(), owner: 'checkout-a' });
    expect(store.get(paymentRunAtom)).toEqual({ id, method: PaymentOption.GOPAY, order: order(), owner: 'checkout-a' });
    expect(store.get(isProcessingPaymentAtom)).toBe(true);
    expect(store.get(placedOrderAtom)).toEqual(order());

    store.set(endPaymentRunAtom);
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(store.get(isProcessingPaymentAtom)).toBe(false);
    expect(store.get(placedOrderAtom)).toBeUndefined();
  });

  it('gives each start a new id, the later run taking the earlier one\'s place', () => {
    const store = createStore();
    const first = store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: card });
    const second = store.set(startPaymentRunAtom, { method: PaymentOption.CASH, order: order('o-2') });
    expect(second).not.toBe(first);
    expect(store.get(paymentRunAtom)).toEqual({ id: second, method: PaymentOption.CASH, order: order('o-2') });
  });

  it.each([
    ['a stale id leaves the newer run', (first: number) => first, true],
    ['the current id ends it', (_first: number, second: number) => second, false],
    ['no id ends whichever run is on', () => undefined, false],
  ])('on end, %s', (_label, idOf, isLeft) => {
    const store = createStore();
    const first = store.set(startPaymentRunAtom, { method: PaymentOption.GOPAY, order: order('o-1') });
    const second = store.set(startPaymentRunAtom, { method: PaymentOption.SHOPEEPAY, order: order('o-2') });
    store.set(endPaymentRunAtom, idOf(first, second));
    if (isLeft) {
      expect(store.get(paymentRunAtom)).toMatchObject({ id: second, order: { id: 'o-2' } });
      expect(storedLeftRun()).toEqual({ orderId: 'o-2', method: PaymentOption.SHOPEEPAY });
    } else {
      expect(store.get(paymentRunAtom)).toBeUndefined();
      expect(storedLeftRun()).toBeUndefined();
    }
  });

  it('ends nothing, and keeps nothing stored, when no run is on', () => {
    const store = createStore();
    store.set(endPaymentRunAtom, 1);
    store.set(endPaymentRunAtom);
    expect(store.get(paymentRunAtom)).toBeUndefined();
    expect(store.get(leftPaymentRunAtom)).toBeUndefined();
  });
});

describe('the run a reload leaves', () => {
  it('stores the order id and method of a run with a placed order, never the card', () => {
    const store = createStore();
    store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: card, order: order('o/7') });
    expect(storedLeftRun()).toEqual({ orderId: 'o/7', method: PaymentOption.CREDIT_CARD });
    expect(fastStoreData.get(PAYMENT_RUN)).not.toContain('card-1');
    expect(leftRunAfterReload()).toEqual({ orderId: 'o/7', method: PaymentOption.CREDIT_CARD });
  });

  it('stores nothing for a run without a placed order, and drops an earlier run\'s order', () => {
    const store = createStore();
    store.set(startPaymentRunAtom, { method: PaymentOption.GOPAY, order: order('o-1') });
    store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: card });
    expect(store.get(leftPaymentRunAtom)).toBeUndefined();
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(false);
  });

  it('is removed when its run ends', () => {
    const store = createStore();
    store.set(startPaymentRunAtom, { method: PaymentOption.CASH, order: order('o-1') });
    store.set(endPaymentRunAtom);
    expect(fastStoreData.has(PAYMENT_RUN)).toBe(false);
    expect(leftRunAfterReload()).toBeUndefined();
  });
});

describe('payment status', () => {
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
      expect(waitingScreenPath(method, 'o/1?x')).toMatch(/\/o%2F1%3Fx$/);
    },
  );
});
