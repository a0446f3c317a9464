/*
 * Checks how an order's display code and a delivery's status turn into text, picture, colour,
 * progress and step, and how a pickup order without a code gets one from its status and payment
 * method. A derived code goes through the same readers as one the order already had, so the first
 * table also fixes what a derived code shows. The last two groups cover the short order id and the
 * flat item list built from order lines.
 */
import { EDeliveryStatus, EOrderDisplayCode as Code } from '@yelbo/constants/enums';

import {
  generateOrderItems,
  getdeliveryStatusColor,
  getOrderCurrentStep,
  getOrderStatus,
  getOrderStatusColor,
  getOrderStatusImage,
  getShortOrderId,
  isDriverToCustomer,
  isDriverToStore,
  isOrderDelivery,
  isOrderFailed,
  isOrderInProgress,
  pickupOrderData,
  translatePickupOrderStatus,
} from '../order-status';
import type { IOrder } from '../types';

// The table's own pictures, looked up by file name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const picture = (name: string) => require(`@/assets/orders/${name}.png`);

describe('display codes', () => {
  // The completed codes OS007 and OS008 are neither in progress nor failed, so those two flags are
  // not opposites. Completion is step 6 for a delivery and 5 for a pickup, whose ready state OS005
  // shares step 4 with OS004.
  it.each([
    // code, text key, picture, colour, in progress, failed, step
    ['OS001', 'orderStatus.waitingForPayment', 'waiting-for-payment', 'color-primary-500', true, false, 1],
    ['OS002', 'orderStatus.weGotYourOrder', 'we-receive-your-order', 'color-primary-500', true, false, 2],
    ['OS003', 'general.preparingYourOrder', 'preparing', 'color-primary-500', true, false, 3],
    ['OS004', 'general.driverPickUp', 'waiting-for-driver-to-pickup', 'color-primary-500', true, false, 4],
    ['OS005', 'orderStatus.readyForPickup', 'ready-to-pickup', 'color-primary-500', true, false, 4],
    ['OS006', 'general.driverOnTheWay', 'driver-on-the-way', 'color-primary-500', true, false, 5],
    ['OS007', 'orderStatus.completed', 'delivery-completed', 'color-downy', false, false, 6],
    ['OS008', 'orderStatus.completed', 'pickup-completed', 'color-downy', false, false, 5],
    ['OS009', 'orderStatus.failed', 'failed', 'color-hint', false, true, 0],
    ['OS010', 'orderStatus.rejected', 'failed', 'color-hint', false, true, 0],
    ['OS011', 'orderStatus.canceled', 'failed', 'color-hint', false, true, 0],
    ['OS012', 'general.driverIssue', 'failed', 'color-hint', false, true, 0],
    ['OS013', 'orderStatus.notPickedUp', 'failed', 'color-hint', false, true, 0],
    ['OS014', 'orderStatus.notPickedUp', 'failed', 'color-hint', false, true, 0],
    ['OS015', 'general.paymentCancelled', 'failed', 'color-hint', false, true, 0],
    ['OS016', 'orderStatus.canceled', 'failed', 'color-hint', false, true, 0],
    ['OS017', 'general.OS017', 'we-receive-your-order', 'color-primary-500', true, false, 3],
  ])('%s reads %s', (code, text, image, color, inProgress, failed, step) => {
    expect(getOrderStatus(code)).toBe(text);
    // require returns the same module value for the same path, so toBe can compare pictures.
    expect(getOrderStatusImage(code)).toBe(picture(image));
    expect(getOrderStatusColor(code)).toBe(color);
    expect(isOrderInProgress(code)).toBe(inProgress);
    expect(isOrderFailed(code)).toBe(failed);
    expect(getOrderCurrentStep(code)).toBe(step);
  });

  // An unknown code is not counted as failed, though it shares its colour and step 0 with the
  // failed ones. The name constructor guards against a table lookup that reaches Object.prototype.
  it.each([['an unknown code', 'OS099'], ['none', undefined], ['an empty code', ''], ['an inherited name', 'constructor']])(
    'treat %s as unknown, without picture, step or progress',
    (_label, code) => {
      expect(getOrderStatus(code)).toBe('general.unknown');
      expect(getOrderStatusImage(code)).toBeUndefined();
      expect(getOrderStatusColor(code)).toBe('color-hint');
      expect(isOrderInProgress(code)).toBe(false);
      expect(isOrderFailed(code)).toBe(false);
      expect(getOrderCurrentStep(code)).toBe(0);
    },
  );
});

describe('delivery statuses', () => {
  // The two direction flags are never both true in these rows, and both are false before a driver
  // accepts and after the delivery ends. DELAYED counts as on the way to the customer, and an
  // unlisted status gets the same colour as a failed one.
  it.each([
    ['DRAFT', 'color-primary-500', false, false],
    ['ASSIGNED_TO_TRANSPORT', 'color-primary-500', false, false],
    ['COURIER_ACCEPTED_DELIVERY', 'color-primary-500', true, false],
    ['NEAR_VENDOR', 'color-primary-500', true, false],
    ['PICKED_UP', 'color-primary-500', false, true],
    ['COURIER_LEFT_VENDOR', 'color-primary-500', false, true],
    ['NEAR_CUSTOMER', 'color-primary-500', false, true],
    ['DELAYED', 'color-primary-500', false, true],
    ['DELIVERED', 'color-downy', false, false],
    ['CANCELLED', 'color-hint', false, false],
    ['REJECTED', 'color-hint', false, false],
    ['FAILED', 'color-hint', false, false],
    ['SOMETHING_ELSE', 'color-hint', false, false],
  ])('%s is %s, to the store %s, to the customer %s', (status, color, toStore, toCustomer) => {
    expect(getdeliveryStatusColor(status)).toBe(color);
    expect(isDriverToStore(status)).toBe(toStore);
    expect(isDriverToCustomer(status)).toBe(toCustomer);
  });

  it('has a colour for every courier state', () => {
    // Takes the states from the enum, so one added there is checked without a new row.
    for (const status of Object.values(EDeliveryStatus)) expect(getdeliveryStatusColor(status)).toMatch(/^color-/);
  });

  it.each([['Delivery', true], ['Pickup', false], [undefined, false]])('isOrderDelivery(%s) is %s', (method, expected) => {
    expect(isOrderDelivery(method)).toBe(expected);
  });
});

describe('pickup orders without a display code', () => {
  // fields is spread last, so a case can override deliveryMethod or supply a display code.
  const pickup = (status: string, paymentMethod: string, fields: Partial<IOrder> = {}) =>
    ({ id: 'o-1', deliveryMethod: 'Pickup', status, paymentMethod, ...fields }) as IOrder;

  // Cash can change the outcome: CREATED gives OS002 when paid in cash, but OS001, waiting for
  // payment, otherwise. An undefined cell means that no code is derived for that pair, so the
  // order reads as unknown.
  it.each([
    // status, not cash, cash
    ['CREATED', 'OS001', 'OS002'],
    ['PAID', 'OS002', 'OS002'],
    ['PROCESSED', 'OS003', 'OS003'],
    ['COMPLETED', 'OS005', 'OS005'],
    ['PICKED_UP', 'OS008', 'OS008'],
    ['FAILED', 'OS009', undefined],
    ['REJECTED', 'OS010', 'OS010'],
    ['CANCELED', undefined, 'OS011'],
    ['NOT_PICKED_UP', 'OS014', 'OS013'],
    ['TRANSFERRED', undefined, undefined],
  ])('%s reads %s, or %s when paid in cash', (status, notCash, cash) => {
    expect(pickupOrderData(pickup(status, 'id_xendit_ovo'))?.displayStatusCode).toBe(notCash);
    expect(pickupOrderData(pickup(status, 'Cash'))?.displayStatusCode).toBe(cash);
  });

  it('derive on a copy, keep a code the order has and leave delivery orders alone', () => {
    const order = pickup('PICKED_UP', 'Cash');
    expect(pickupOrderData(order)).toMatchObject({ displayStatusCode: 'OS008', status: 'PICKED_UP' });
    // pickupOrderData works on a copy, so the caller's order stays without a code.
    expect(order.displayStatusCode).toBeUndefined();

    // CREATED with Cash would derive OS002; the OS003 already on the order is kept.
    expect(pickupOrderData(pickup('CREATED', 'Cash', { displayStatusCode: Code.OS003 }))?.displayStatusCode).toBe('OS003');
    expect(pickupOrderData(pickup('CREATED', 'Cash', { deliveryMethod: 'Delivery' as never }))?.displayStatusCode).toBeUndefined();
    expect(pickupOrderData(undefined)).toBeUndefined();
  });

  it('set the code on the record translatePickupOrderStatus is given', () => {
    const order = pickup('PROCESSED', 'Cash');
    // Unlike pickupOrderData, this one writes into its argument and returns the same object, so
    // whoever holds the order sees the change.
    expect(translatePickupOrderStatus(order)).toBe(order);
    expect(order.displayStatusCode).toBe('OS003');
  });

  it('a cash order that failed keeps no code: unknown, no picture, no step', () => {
    const code = pickupOrderData(pickup('FAILED', 'Cash'))?.displayStatusCode;
    expect([getOrderStatus(code), getOrderStatusImage(code), getOrderCurrentStep(code)]).toEqual(['general.unknown', undefined, 0]);
  });
});

describe('getShortOrderId', () => {
  // randomDigit wins over the id. Otherwise ord-77-3d9fa gives its last five characters as 3D9FA,
  // and a shorter id is used whole.
  it.each([
    ['the random digits', { id: 'abc-3d9fa', randomDigit: '042' }, '042'],
    ['the id’s last five in upper case', { id: 'ord-77-3d9fa' }, '3D9FA'],
    ['a short id whole', { id: 'ab1' }, 'AB1'],
    ['nothing without an id', { id: '' }, undefined],
  ])('gives %s', (_label, order, expected) => {
    expect(getShortOrderId(order)).toBe(expected);
  });

  it('gives nothing without an order', () => {
    expect(getShortOrderId(undefined)).toBeUndefined();
  });
});

describe('generateOrderItems', () => {
  it('lists the lines in key order with two-decimal amounts and copies of their products', () => {
    const latte = { name: 'Latte', notes: 'hot', storehubId: 'SH-1', normalPrice: 30000 };
    const bundle = { name: 'Duo', isBundle: true, selectedProductsPrice: 50000, bundleDiscount: 5000, normalPrice: 1 };
    const lines = {
      'p-2': { qty: 2, totalPrice: 60000.456, subTotalPrice: 30000.2, product: latte },
      'b-1': { qty: 1, totalPrice: 45000, subTotalPrice: 45000, product: bundle },
    };

    // These string keys keep insertion order, so p-2 is position 0 and b-1 position 1. 60000.456
    // is rounded to 60000.46, and the bundle's normalPrice is replaced by 50000 + 5000 = 55000.
    const items = generateOrderItems(lines);

    expect(items).toEqual([
      { storehubId: 'SH-1', productId: 'p-2', productName: 'Latte', quantity: 2, total: 60000.46, price: 60000.46, subTotal: 30000.2, position: 0, discount: 0, product: latte, notes: 'hot' },
      expect.objectContaining({ productId: 'b-1', position: 1, product: { ...bundle, normalPrice: 55000 } }),
    ]);
    expect(items[0].product).not.toBe(latte);
    // The replaced price goes into the product copy; the source bundle keeps its 1.
    expect(bundle.normalPrice).toBe(1);
  });
});
