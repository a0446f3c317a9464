/*
 * Pins down how a delivery record becomes driver flags, minute estimates and a status text, and
 * checks the lookups for partner logos, deep-link methods and instruction ids. Minutes are
 * measured from the current time, so the clock is frozen at NOW and the estimates are written
 * relative to it. driverStatusMessage takes an upper estimate and a label of the kind
 * getDeliveryInfo returns, but its table passes them in by hand.
 */
import {
  determineDeliveryMethodFromDeepLink,
  driverStatusMessage,
  getDeliveryInfo,
  getDeliveryPartnerLogo,
  getMaxEstimateDeliveryTimeAddVar,
  selectedDeliveryInstructionID,
} from '../delivery-info';
import type { IOrderDelivery } from '../types';

const NOW = new Date('2026-12-01T10:00:00.000Z').getTime();
/**
 * inMinutes(20) gives 10:20 UTC and inMinutes(-50) gives 09:10, so the expected minutes can be
 * read straight from the argument.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
// Echoes the key with its values, so a case reads which text and which figures it chose.
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${values.time} ${values.unit}` : key);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getDeliveryInfo', () => {
  // After the record comes the number of minutes added to the estimate: 20 and 100 give the range
  // 20 - 120. An estimate of -50 gives an upper bound of 50, and the label then shows only that
  // bound. Without an estimated time the figures are NaN, which toEqual treats as equal to NaN.
  it.each([
    ['a driver accepted, due in 20 minutes', { status: 'COURIER_ACCEPTED_DELIVERY', estimatedDeliveryTime: inMinutes(20) }, 100, [true, false, false, false, 20, 120, '20 - 120']],
    ['a driver on the way to the customer', { status: 'PICKED_UP', estimatedDeliveryTime: inMinutes(20) }, 5, [true, false, false, true, 20, 25, '20 - 25']],
    ['an estimate 50 minutes past', { status: 'NEAR_CUSTOMER', estimatedDeliveryTime: inMinutes(-50) }, 100, [true, false, false, true, -50, 50, '50']],
    ['a delivered order', { status: 'DELIVERED' }, 100, [false, true, false, false, NaN, NaN, 'NaN']],
    ['a cancelled delivery', { status: 'CANCELLED' }, 100, [false, false, true, false, NaN, NaN, 'NaN']],
    ['a delivery still looking for a driver', { status: 'WAITING_FOR_TRANSPORT' }, 100, [false, false, false, false, NaN, NaN, 'NaN']],
  ])('reads %s', (_label, delivery, add, [onTheWay, delivered, failed, toCustomer, est, max, label]) => {
    expect(getDeliveryInfo(delivery as IOrderDelivery, add as number)).toEqual({
      isDriverOnTheWay: onTheWay,
      isDelivered: delivered,
      isDeliveryFailed: failed,
      isDriverToCustomer: toCustomer,
      estDeliveryTime: est,
      estMaxDeliveryTime: max,
      estDeliveryTimeLabel: label,
    });
  });

  it('adds 5 minutes by default and 100 for the driver block', () => {
    const delivery = { status: 'PICKED_UP', estimatedDeliveryTime: inMinutes(10) } as IOrderDelivery;
    expect(getDeliveryInfo(delivery).estMaxDeliveryTime).toBe(15);
    expect(getDeliveryInfo(delivery, getMaxEstimateDeliveryTimeAddVar()).estMaxDeliveryTime).toBe(110);
  });

  it('reads a missing delivery as nothing going on', () => {
    expect(getDeliveryInfo(undefined)).toMatchObject({ isDriverOnTheWay: false, isDelivered: false, isDeliveryFailed: false });
  });
});

describe('driverStatusMessage', () => {
  // Columns are the failed flag, status, upper estimate, label and expected text. With a driver
  // under way, the range is shown for an upper estimate of 120, while 0, -50 and NaN give the
  // long-delivery text. DELIVERED wins over the failed flag.
  it.each([
    ['an order still looking for a driver', false, 'NEW', 0, '', 'general.pleaseWaitLookingForDriver'],
    ['no delivery status at all', false, undefined, 0, '', 'general.pleaseWaitLookingForDriver'],
    ['a failed order without a driver', true, 'NEW', 0, '', 'general.cantDeliverOrder'],
    ['a driver with time left', false, 'COURIER_ACCEPTED_DELIVERY', 120, '20 - 120', 'general.estCourierToCustomer 20 - 120 min'],
    ['a driver past the upper estimate', false, 'DELAYED', -50, '-50', 'general.driverTakeLongDelivery'],
    ['a driver at the upper estimate', false, 'PICKED_UP', 0, '0', 'general.driverTakeLongDelivery'],
    ['a driver without an estimate', false, 'PICKED_UP', NaN, 'NaN', 'general.driverTakeLongDelivery'],
    ['a failed order that was delivered after all', true, 'DELIVERED', 0, '', 'general.alreadySent'],
    ['a rejected delivery', false, 'REJECTED', 0, '', 'general.cantDeliverOrder'],
  ])('says the text for %s', (_label, isFailed, status, max, label, expected) => {
    expect(driverStatusMessage(t, isFailed, status, max, label)).toBe(expected);
  });
});

describe('small conversions', () => {
  // The name constructor is inherited by plain objects, so a lookup that followed the prototype
  // would wrongly find a logo for it.
  it.each([
    ['pandago', true],
    ['grab-express', true],
    ['gosend', false],
    [undefined, false],
    ['constructor', false],
  ])('gives a partner logo for %s: %s', (code, hasLogo) => {
    expect(Boolean(getDeliveryPartnerLogo(code))).toBe(hasLogo);
  });

  it('keeps the two partners apart', () => {
    expect(getDeliveryPartnerLogo('pandago')).not.toBe(getDeliveryPartnerLogo('grab-express'));
  });

  it.each([
    ['delivery', 'Delivery'],
    ['PICKUP', 'Pickup'],
    ['dine-in', undefined],
    [undefined, undefined],
  ])('reads the link text %s as %s', (linkText, method) => {
    expect(determineDeliveryMethodFromDeepLink(linkText)).toBe(method);
  });

  // 0 is the answer when no label matches or there is no list, so the caller gets a number in
  // either case.
  it.each([
    ['a matching label', [{ id: 3, label: 'Leave at door' }, { id: 4, label: 'Call me' }], 'Call me', 4],
    ['no match', [{ id: 3, label: 'Leave at door' }], 'Call me', 0],
    ['no list', undefined, 'Call me', 0],
  ])('finds the instruction id for %s', (_label, list, label, id) => {
    expect(selectedDeliveryInstructionID(list, label)).toBe(id);
  });
});
