/*
 * Checks the plain functions behind the sign-in forms from tables of inputs and expected answers,
 * with no rendering. The texts and names cover the edges of each rule, and the whole form is tried
 * by changing single fields of a valid one.
 */
import { formatCountdown } from '../otp-form/countdown';
import { isFirstNameValid, isLastNameValid, isRegisterFormValid, isReferralCodeValid, EMPTY_REGISTER_FORM } from '../register-form/register-validation';

describe('count-down text', () => {
  // Part seconds are dropped, time past the end stays at zero, and minutes run on past 59: 61,500
  // ms is 01:01, an hour is 60:00.
  it.each([
    [31_000, '00:31'],
    [30_999, '00:30'],
    [1_000, '00:01'],
    [999, '00:00'],
    [0, '00:00'],
    [-20, '00:00'],
    [61_500, '01:01'],
    [3_600_000, '60:00'],
  ])('%i ms left shows %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

describe('name rules', () => {
  it.each([
    ['Budi', true, true],
    ['Budi Santoso', true, true],
    ['', false, true],
    ['   ', false, false],
    ['Budi 😀', false, false],
    ['Budi\u00a9', false, false],
    ['Budi\u00ae', false, false],
    ['O\u2019Neil', false, false],
    ['\u3300', false, false],
    ['\u3301', true, true],
    ['\tBudi', true, true],
  ])('%j: first name valid %s, last name valid %s', (name, first, last) => {
    expect(isFirstNameValid(name)).toBe(first);
    expect(isLastNameValid(name)).toBe(last);
  });

  // A regular expression with the `g` flag keeps `lastIndex` between `test` calls, so a shared one
  // could change its answer for the same text.
  it('asks the same again and again of one text', () => {
    expect([1, 2, 3].map(() => isFirstNameValid('Budi 😀'))).toEqual([false, false, false]);
  });
});

describe('registration form validity', () => {
  const valid = { ...EMPTY_REGISTER_FORM, firstName: 'Budi', email: 'budi@example.com', isTncChecked: true };

  it.each([
    ['complete, no last name or referral code', valid, true],
    ['terms unticked', { ...valid, isTncChecked: false }, false],
    ['invalid e-mail', { ...valid, email: 'budi@' }, false],
    ['short e-mail', { ...valid, email: 'a@b.c' }, false],
    ['last name of spaces', { ...valid, lastName: '  ' }, false],
    ['first name of spaces', { ...valid, firstName: ' ' }, false],
    ['a referral code that may be refused', { ...valid, referralCode: 'NOPE' }, true],
  ])('%s', (_, form, expected) => {
    expect(isRegisterFormValid(form)).toBe(expected);
  });

  it.each([
    [{ isReferral: true, isVoucher: true }, true],
    [{ isReferral: true, isVoucher: false }, false],
    [{ isReferral: true }, false],
    [undefined, false],
  ])('referral answer %j counts as valid: %s', (answer, expected) => {
    expect(isReferralCodeValid(answer)).toBe(expected);
  });
});
