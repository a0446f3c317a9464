/*
 * Table-driven checks of the voucher module's pure rules: expiry wording, what a press on a
 * voucher does, validity of an applied voucher, failure text, code clean-up and the detail's title
 * line, plus the checkout earn-point flag. Each table row is one case, and its values fill the
 * case's title. Nothing is rendered or fetched. The only shared state is the remote config, which
 * the earn-point cases write and the hook below clears after every test.
 */
import { checkAppliedVoucher } from '@/core/voucher/applied-voucher';
import { invalidVoucherMessage } from '../useMyVoucherAction';
import { isShowCheckoutEarnPoint } from '@/modules/loyalty/point-to-be-earn/checkout-earn-point';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { appliedVoucher } from '@test/fixtures/voucher';

import { sanitizeVoucherCode } from '../search/voucher-code';
import { ExpiryType, getExpiryType } from '../voucher-card/expiry-type';
import { getVoucherPress } from '../voucher-card/voucher-press';
import { getVoucherTitleLine } from '../voucher-detail/voucher-title-line';

// Runs after every test in the file, so a flag set for one country's case cannot decide the next
// one.
afterEach(() => clearRemoteConfigValues());

// Pins the boundary at 60 minutes, inclusive on both sides: 60 and -60 give the minutes types, 61
// and -61 the date types. Undefined, 0 and NaN give null, so a caller must cope with having no
// expiry line at all.
describe('getExpiryType', () => {
  it.each([
    [undefined, false, null],
    [0, false, null],
    [Number.NaN, false, null],
    [-61, true, ExpiryType.PASSED_EXPIRED_DATE],
    [-60, true, ExpiryType.PASSED_EXPIRED_MINUTES],
    [-5, true, ExpiryType.PASSED_EXPIRED_MINUTES],
    [61, false, ExpiryType.EXPIRED_DATE],
    [60, false, ExpiryType.EXPIRED_MINUTES],
    [1, false, ExpiryType.EXPIRED_MINUTES],
  ])('%p minutes (expired %p): %p', (minutes, isExpired, type) => {
    // Compared by identity, so a missing type has to be null and not undefined.
    expect(getExpiryType(minutes, isExpired)).toBe(type);
  });
});

// With items in the cart, delivery makes no difference to the rows shown: the press applies or
// removes at once. With an empty cart an applied voucher asks before removal, and an unapplied one
// asks for the order type only where delivery is enabled, otherwise it applies for pickup.
describe('getVoucherPress', () => {
  it.each([
    [true, true, false, 'applyWithOrderType'],
    [true, false, false, 'applyWithOrderType'],
    [true, true, true, 'remove'],
    [false, true, false, 'askOrderType'],
    [false, false, false, 'applyPickup'],
    [false, false, true, 'askRemove'],
    [false, true, true, 'askRemove'],
  ])('items %p, delivery %p, applied %p: %s', (hasItems, isEnabledDelivery, isApplied, press) => {
    expect(getVoucherPress({ hasItems, isEnabledDelivery, isApplied })).toBe(press);
  });
});

describe('checkAppliedVoucher', () => {
  // Both the flag and the code are needed to fail a voucher: the second row has the flag alone and
  // still counts as valid.
  const invalid = { validation: { invalidSession: true, invalidSessionCode: 'SER004' } };
  // The ampersand is escaped twice here, so the expected single "&" proves that the text is
  // decoded through both layers, in either language's description.
  const voucher = appliedVoucher({ description: 'Min. spend &amp;amp; more', attributes: { descLocale: 'Min. belanja &amp;amp; lagi' } });

  it.each([
    ['a calculation without validation', undefined, voucher, 'en', { isValidVoucher: true }],
    ['an invalid session without a code', { validation: { invalidSession: true } }, voucher, 'en', { isValidVoucher: true }],
    ['English', invalid, voucher, 'en', { isValidVoucher: false, errorData: { errorCode: 'SER004', message: 'Min. spend & more', errorParams: {} } }],
    ['Indonesian', invalid, voucher, 'id_ID', { isValidVoucher: false, errorData: { errorCode: 'SER004', message: 'Min. belanja & lagi', errorParams: {} } }],
    ['no voucher applied', invalid, null, 'en', { isValidVoucher: false, errorData: { errorCode: 'SER004', message: '', errorParams: {} } }],
  ])('%s', (_label, logicalCart, applied, language, expected) => {
    expect(checkAppliedVoucher(logicalCart, applied, language)).toEqual(expected);
  });
});

// Only a failure carrying response data gives text, with code and message on separate lines when
// both exist. A plain Error yields an empty string, so its internal path and status never reach
// the customer.
describe('invalidVoucherMessage', () => {
  it.each([
    [new Error('src/core/voucher/... : {"status":400}'), ''],
    [{ data: { exceptionCode: 'PE001', message: 'Not valid' } }, 'PE001\nNot valid'],
    [{ data: { message: 'Not valid' } }, 'Not valid'],
    [undefined, ''],
  ])('%p reads %p', (failure, text) => {
    expect(invalidVoucherMessage(failure)).toBe(text);
  });
});

// Each country answers to its own flag: the ID flag leaves TH and SG off, and an unknown country
// is off too.
describe('isShowCheckoutEarnPoint', () => {
  it.each([
    ['ID', { is_show_checkout_earn_point_id: true }, true],
    ['TH', { is_show_checkout_earn_point_th: true }, true],
    ['TH', { is_show_checkout_earn_point_id: true }, false],
    ['SG', { is_show_checkout_earn_point_id: true }, false],
    [undefined, {}, false],
  ])('%s with %p: %p', (code, config, shown) => {
    setRemoteConfigValues(config);
    expect(isShowCheckoutEarnPoint(code)).toBe(shown);
  });
});

// The cut to 20 characters comes before the clean-up. In the separator row the first 20 characters
// hold 14 letters and 6 hyphens, so 14 letters remain. Accented letters are dropped, not turned
// into plain ones: "Café" keeps "Caf".
describe('sanitizeVoucherCode', () => {
  it.each([
    ['lower case, digits, a hyphen and a space', 'kopi-10 k', 'kopi10k'],
    ['accents, punctuation and emoji', 'Café!☕ 2.0', 'Caf20'],
    ['a pasted 25-character code keeps its first 20', 'ABCDEFGHIJKLMNOPQRSTUVWXY', 'ABCDEFGHIJKLMNOPQRST'],
    ['separators count before they go', 'AB-CD-EF-GH-IJ-KL-MN-OP', 'ABCDEFGHIJKLMN'],
    ['nothing', '', ''],
  ])('%s', (_label, typed, kept) => {
    expect(sanitizeVoucherCode(typed)).toBe(kept);
  });
});

describe('getVoucherTitleLine', () => {
  // Instants near noon UTC fall on the same day in every zone the app runs in, whatever the machine's.
  it.each([
    ['a date alone', '2025-03-01T12:00:00Z', undefined, { kind: 'validUntil', expiredDate: '01 March 2025' }],
    ['an offset that moves the day', '2025-02-28T23:30:00-12:00', undefined, { kind: 'validUntil', expiredDate: '01 March 2025' }],
    ['a text without an offset, read as device time', '2025-12-09T12:00:00', undefined, { kind: 'validUntil', expiredDate: '09 December 2025' }],
    ['a price hides the date', '2025-03-01T12:00:00Z', 1250, { kind: 'cost', sellingPrice: 1250 }],
    ['a price of 0 leaves the date', '2025-03-01T12:00:00Z', 0, { kind: 'validUntil', expiredDate: '01 March 2025' }],
    ['a price alone', '', 300, { kind: 'cost', sellingPrice: 300 }],
    ['neither', '', 0, null],
  ])('%s', (_label, validUntil, sellingPrice, line) => {
    // A positive price wins over the date, and a price of 0 counts as no price. In the offset row
    // 23:30 at -12:00 is 11:30 UTC on the next day, hence 01 March.
    expect(getVoucherTitleLine(validUntil, sellingPrice)).toEqual(line);
  });
});
