/*
 * Covers the two lookups that take a text known only at run time. Both go by exact member name:
 * one answers yes or no, the other gives the member's value or undefined. Values, inherited names
 * and other cases must not match.
 */
import { enumValueByName, isEnumMemberName } from '../enumOps';
import { EOrderType, EPaymentStatus, PaymentOption } from '../enumsIndex';

describe('isEnumMemberName', () => {
  it.each([
    ['a member name', PaymentOption, 'ID_GOPAY', true],
    ['a member name in its own odd case', PaymentOption, 'YelboPoint', true],
    ['a value that differs from its name', PaymentOption, 'id_midtrans_gopay', false],
    ['a value only differing in case', EOrderType, 'Pickup', false],
    ['a name in the wrong case', EOrderType, 'pickup', false],
    ['a name of the same enum family with another spelling', EPaymentStatus, 'CANCELED', false],
    ['an inherited name', EPaymentStatus, 'toString', false],
    ['the prototype accessor', EPaymentStatus, '__proto__', false],
    ['an empty text', EPaymentStatus, '', false],
  ])('%s', (_case, enumObject, name, expected) => {
    expect(isEnumMemberName(enumObject, name)).toBe(expected);
  });

  // ['PAID'] turns into the text PAID when used as a property key, so a lookup without a type
  // check could accept it.
  it.each([undefined, null, 0, {}, ['PAID']])('rejects the non-text %p', (name) => {
    expect(isEnumMemberName(EPaymentStatus, name)).toBe(false);
  });
});

describe('enumValueByName', () => {
  it.each([
    [PaymentOption, 'TH_ADYEN_MOLPAY', 'th_adyen_molpay-ebanking'],
    [EOrderType, 'DELIVERY', 'Delivery'],
    [EPaymentStatus, 'CANCELLED', 'CANCELLED'],
  ])('finds the value of a member named at run time', (enumObject, name, value) => {
    expect(enumValueByName(enumObject, name)).toBe(value);
  });

  // 'Delivery' is a value and not a name, while constructor and hasOwnProperty exist on every
  // plain object through its prototype.
  it.each(['Delivery', 'constructor', 'hasOwnProperty', undefined])('yields nothing for %p', (name) => {
    expect(enumValueByName(EOrderType, name)).toBeUndefined();
  });
});
