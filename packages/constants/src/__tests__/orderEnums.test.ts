/*
 * Pins the string values of the order, payment-status, discount and pickup enums. Two kinds of
 * check work together: sweeps over whole enums, which catch an added, dropped or renamed member,
 * and single rows that fix a literal where the member name and its value differ. Nothing is shared
 * between the tests except the imported enums, so they can run in any order.
 */
import {
  ECancelReason,
  EDiscountMetaName,
  EDiscountType,
  EOrderDisplayCode,
  EOrderDisplayLokalise,
  EOrderFailureReason,
  EOrderStatus,
  EPaymentStatus,
  EOrderType,
  EPickupType,
} from '../enumsIndex';

describe('enums whose values are their own names', () => {
  it.each([
    ['EOrderDisplayCode', EOrderDisplayCode, 17],
    ['EOrderStatus', EOrderStatus, 13],
    ['EPaymentStatus', EPaymentStatus, 10],
    ['EOrderFailureReason', EOrderFailureReason, 2],
  ])('%s has %i members, each valued as its name', (_name, enumObject, count) => {
    // For a string enum, Object.entries gives one pair per member. A numeric member would also
    // bring a reverse entry, which upsets both the count and the name check.
    const members = Object.entries(enumObject);

    expect(members).toHaveLength(count);
    members.forEach(([name, value]) => expect(value).toBe(name));
  });

  it('numbers the display codes OS001 to OS017 without a gap', () => {
    // Index 0 gives OS001 and index 16 gives OS017; the padding keeps three digits. Because arrays
    // are compared in order, a swapped declaration fails as well as a gap.
    const expected = Array.from({ length: 17 }, (_, i) => `OS${String(i + 1).padStart(3, '0')}`);

    expect(Object.values(EOrderDisplayCode)).toEqual(expected);
  });
});

describe('wire values the back end compares', () => {
  it.each([
    ['the order status is spelt with one L', EOrderStatus.CANCELED, 'CANCELED'],
    ['the payment status is spelt with two', EPaymentStatus.CANCELLED, 'CANCELLED'],
    ['pickup is capitalised', EOrderType.PICKUP, 'Pickup'],
    ['delivery is capitalised', EOrderType.DELIVERY, 'Delivery'],
    ['a scheduled pickup', EPickupType.SCHEDULED, 'Scheduled'],
    ['a pre-order is one word', EPickupType.PRE_ORDER, 'Preorder'],
    ['an as-soon-as-possible pickup', EPickupType.ASAP, 'ASAP'],
    ['the item discount type', EDiscountType.ITEM, 'item'],
    ['the delivery discount type', EDiscountType.DELIVERY, 'delivery'],
  ])('%s', (_case, actual, expected) => {
    // toBe is strict, so a change of case alone, such as "pickup" for "Pickup", fails.
    expect(actual).toBe(expected);
  });

  // Code that compares a payment status with the one-L text would never match, so the two
  // spellings must stay apart.
  it('has no payment status spelt like the order status "CANCELED"', () => {
    expect(Object.values(EPaymentStatus)).not.toContain('CANCELED');
  });
});

describe('text keys', () => {
  it.each([
    ['WAITING_FOR_PAYMENT', 'orderStatus.waitingForPayment'],
    ['PROCESSING', 'orderStatus.preparing'],
    ['DRIVER_PICKUP', 'general.driverPickUp'],
    ['PAYMENT_CANCELLED', 'general.paymentCancelled'],
    ['UNKNOWN', 'general.unknown'],
    ['PREPARING_YOUR_ORDER', 'general.preparingYourOrder'],
    // Built from the display code, not from the state's name.
    ['WAITING_FOR_YOUR_CUP', 'general.OS017'],
  ])('the %s state reads %s', (member, key) => {
    expect(EOrderDisplayLokalise[member as keyof typeof EOrderDisplayLokalise]).toBe(key);
  });

  it('holds 18 distinct display keys', () => {
    const keys = Object.values(EOrderDisplayLokalise);

    expect(keys).toHaveLength(18);
    // A Set drops repeats, so two states sharing one key would leave 17 here while the length
    // above stayed 18.
    expect(new Set(keys).size).toBe(18);
  });

  it('keeps the 10 cancel reasons under "orderCancelReason."', () => {
    const keys = Object.values(ECancelReason);

    expect(keys).toHaveLength(10);
    // The tail has to be letters starting in lower case, which rejects a second dot, a digit or an
    // underscore.
    keys.forEach((key) => expect(key).toMatch(/^orderCancelReason\.[a-z][A-Za-z]+$/));
    expect(ECancelReason.CHEAPER_ALT).toBe('orderCancelReason.cheaperAlt');
  });

  it('names discount lines in camel case, as the tails of their "general." keys', () => {
    // The spread turns the enum into a plain object, so the comparison covers the full member list
    // and an extra discount line fails too.
    expect({ ...EDiscountMetaName }).toEqual({
      DISCOUNT: 'discount',
      CORPORATE_DISCOUNT: 'corporateDiscount',
      BUNDLE_DISCOUNT: 'bundleDiscount',
      COMBO_DISCOUNT: 'comboDiscount',
      PAYMENT_METHOD_DISCOUNT: 'paymentMethodDiscount',
    });
  });
});
