/*
 * Pins the error-code enums and the way a received code is matched against them. Families whose
 * names equal their values are compared with full code lists, while EExceptionCode maps a meaning
 * to a code. The lookup tests then run plain texts through isEnumMemberName and enumValueByName,
 * which both go by member name. A last sweep over the whole index keeps one code out of every
 * enum.
 */
import { enumValueByName, isEnumMemberName } from '../enumOps';
import {
  ECheckoutErrorCode,
  EExceptionCode,
  EPostErrorCode,
  EPostExceptionCode,
  EProcessType,
  ERequireRetryLogicalCartErrorCode,
  ESessionInvalidCode,
} from '../enumsIndex';
import * as enums from '../enumsIndex';

/**
 * Both ends are included: codeRange('OE', 0, 45) yields 46 codes, OE000 to OE045, with the number
 * padded to three digits.
 */
const codeRange = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(3, '0')}`);

describe('code families whose member names equal their values', () => {
  it.each([
    ['ECheckoutErrorCode', ECheckoutErrorCode, codeRange('OE', 0, 45)],
    ['ESessionInvalidCode', ESessionInvalidCode, codeRange('SER', 1, 20)],
    [
      'ERequireRetryLogicalCartErrorCode',
      ERequireRetryLogicalCartErrorCode,
      ['CRT003', 'CRT005', 'CRT006', 'CRT007', 'CRT012', 'CRT013', 'CRT014', 'CRT015'],
    ],
  ])('%s holds exactly its codes, each named by itself', (_, enumObject, codes) => {
    // Keys and values are each compared with the same ordered list, which proves that every name
    // equals its value and that no code is missing or extra.
    expect(Object.keys(enumObject)).toEqual(codes);
    expect(Object.values(enumObject)).toEqual(codes);
  });

  it('stops the order range at OE045: OE046 is only an exception code', () => {
    // Name and value are checked apart, because isEnumMemberName looks at names only and would
    // miss a member under another name that holds OE046.
    expect(isEnumMemberName(ECheckoutErrorCode, 'OE046')).toBe(false);
    expect(Object.values(ECheckoutErrorCode)).not.toContain('OE046');
    expect(EExceptionCode.MAX_QTY_PICKUP).toBe('OE046');
  });
});

describe('EExceptionCode', () => {
  it('names the specially handled codes', () => {
    expect({ ...EExceptionCode }).toEqual({
      STORE_IS_CLOSED: 'OE001',
      STORE_IS_BUSY: 'OE002',
      UNAVAILABLE_ITEM: 'OE003',
      INCORRECT_PICKUP_TIME: 'OE004',
      CANNOT_UPDATE_CURRENT_STATUS: 'OE005',
      INVALID_SMALL_ORDER_FEE: 'OE006',
      PICKUP_OUT_OF_OPERATIONAL_TIME: 'OE007',
      DELIVERY_OUT_OF_OPERATIONAL_TIME: 'OE008',
      DELIVERY_OUT_OF_RANGE: 'OE009',
      UNAVAILABLE_ITEM_VARIANT: 'OE010',
      PICKUP_FOR_TOMORROW: 'OE011',
      STORE_NOT_AVAILABLE_FOR_PICKUP: 'OE018',
      STORE_NOT_AVAILABLE_FOR_DELIVERY: 'OE019',
      DELIVERY_MAX_DISTANCE: 'EPDG005',
      INVALID_COORDINATES: 'EPDG002',
      MAX_QTY_DELIVERY: 'OE013',
      MAX_QTY_PICKUP: 'OE046',
    });
  });

  it('is looked up by meaning, not by code', () => {
    // OE002 is the value of STORE_IS_BUSY, not a name, so a received code cannot be tested against
    // this enum by name.
    expect(isEnumMemberName(EExceptionCode, 'OE002')).toBe(false);
    expect(enumValueByName(EExceptionCode, 'STORE_IS_BUSY')).toBe('OE002');
  });
});

describe('routing tests the exception sheet makes', () => {
  // The rows probe the edges: SER020 is the last session code and SER021 is one past it, CRT004
  // falls in a gap of the retry list, and lower-case codes do not match.
  it.each([
    ['SER001', true, ESessionInvalidCode],
    ['SER020', true, ESessionInvalidCode],
    ['SER021', false, ESessionInvalidCode],
    ['ser001', false, ESessionInvalidCode],
    ['OE001', false, ESessionInvalidCode],
    ['CRT003', true, ERequireRetryLogicalCartErrorCode],
    ['CRT004', false, ERequireRetryLogicalCartErrorCode],
    ['crt003', false, ERequireRetryLogicalCartErrorCode],
    ['UE000', false, ERequireRetryLogicalCartErrorCode],
    ['', false, ERequireRetryLogicalCartErrorCode],
  ])('"%s" is a member name: %s', (code, expected, enumObject) => {
    expect(isEnumMemberName(enumObject, code)).toBe(expected);
  });

  it('finds no promotion code for an order code', () => {
    expect(enumValueByName(ESessionInvalidCode, 'OE001')).toBeUndefined();
    expect(enumValueByName(ESessionInvalidCode, 'SER007')).toBe('SER007');
  });

  it('keeps the fallback UE000 out of every enum', () => {
    // Walks every export of the index, so an enum added there later is covered without a change
    // here.
    const enumValues = Object.values(enums).flatMap((value) => Object.values(value));
    expect(enumValues).not.toContain('UE000');
  });
});

it.each([
  ['EPostExceptionCode', EPostExceptionCode, { TTW_INVALID_BUYER_ID: 'POST_TTW_001' }],
  ['EProcessType', EProcessType, { B2B: 'B2B', B2C: 'B2C' }],
  ['EPostErrorCode', EPostErrorCode, { BARCODE_INTERNAL_ERROR: 'POST0000', BARCODE_HAS_BEEN_CLAIMED: 'POST0001' }],
])('%s holds its codes', (_, enumObject, expected) => {
  expect({ ...enumObject }).toEqual(expected);
});
