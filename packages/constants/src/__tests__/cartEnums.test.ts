/*
 * Pins the names and values of three state enums, and checks that five cart record names also
 * exist as run-time values that have no keys and refuse writes.
 */
import {
  EAppStateStatus,
  ECartStatus,
  ELogicalCart,
  ICartItem,
  ICrossSellItem,
  IRTDBCartItem,
  IRTDBCartSelectedItem,
  IRTDBVariant,
} from '../enumsIndex';

describe('cart and app-state enums', () => {
  it.each([
    ['ECartStatus', ECartStatus, { INITIATED: 'INITIATED', RE_INITIATED: 'RE_INITIATED', CHECKING_OUT: 'CHECKING_OUT', CHECKED_OUT: 'CHECKED_OUT' }],
    ['ELogicalCart', ELogicalCart, { READY: 'READY', ERROR: 'ERROR', CALCULATING: 'CALCULATING' }],
    // The platform's own texts: foreground listeners compare them directly.
    [
      'EAppStateStatus',
      EAppStateStatus,
      { ACTIVE: 'active', BACKGROUND: 'background', INACTIVE: 'inactive', EXTENSION: 'extension', UNKNOWN: 'unknown' },
    ],
  ])('%s holds its states', (_, enumObject, expected) => {
    // The spread makes a plain copy for comparing names and values. Freezing is checked on the
    // original, because a copy would not be frozen.
    expect({ ...enumObject }).toEqual(expected);
    expect(Object.isFrozen(enumObject)).toBe(true);
  });
});

describe('cart record names', () => {
  it.each([
    ['ICartItem', ICartItem],
    ['ICrossSellItem', ICrossSellItem],
    ['IRTDBVariant', IRTDBVariant],
    ['IRTDBCartSelectedItem', IRTDBCartSelectedItem],
    ['IRTDBCartItem', IRTDBCartItem],
  ])('%s exists at run time, empty and frozen', (_, value: object) => {
    expect(Reflect.ownKeys(value)).toEqual([]);
    // Object.assign throws on a frozen target even in sloppy-mode code, so no strict function is
    // needed.
    expect(() => Object.assign(value, { id: 'x' })).toThrow(TypeError);
  });
});
