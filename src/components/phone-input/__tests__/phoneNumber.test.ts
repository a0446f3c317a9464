/*
 * Tables of inputs and expected results for the phone-number helpers: plain cleaning, cleaning
 * that also drops a pasted calling code, and the parser lookups with their results for unreadable
 * text.
 */
import { cleanPhoneNumberInput, getCallingCode, getCountryCode, getNationalNumber, removeUnAllowedCharacterOnPhoneNumber } from '../phoneNumber';

describe('removeUnAllowedCharacterOnPhoneNumber', () => {
  // Zeros are dropped only at the very start of the original text. In "a0812" the letter comes
  // first, so removing it leaves the zero: "0812".
  it.each([
    ['0', ''],
    ['0081 23', '8123'],
    ['812-3456 7890', '81234567890'],
    ['a0812', '0812'],
    [' 0812', '0812'],
    ['+62 812', '62812'],
    ['8100', '8100'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(removeUnAllowedCharacterOnPhoneNumber(text)).toBe(expected);
  });
});

describe('cleanPhoneNumberInput', () => {
  // The code is dropped only when it follows a "+". For "+62 0812" the code goes, then the space,
  // and the zero is now leading, which leaves "812"; "6281234" has no "+" and stays whole.
  it.each([
    ['a pasted full number loses its calling code', '+62 812 3456', '62', '8123456'],
    ['also without a space', '+6281234', '62', '81234'],
    ['a national number with the code digits is kept', '6281234', '62', '6281234'],
    ['another country code is only cleaned', '+66 812', '62', '66812'],
    ['no calling code', '+62 812', undefined, '62812'],
    ['a trunk zero after the code goes too', '+62 0812', '62', '812'],
  ])('%s', (_, text, callingCode, expected) => {
    expect(cleanPhoneNumberInput(text, callingCode)).toBe(expected);
  });
});

describe('parser helpers', () => {
  it.each([
    ['+6281234567890', '81234567890', 'ID', '62'],
    ['+66812345678', '812345678', 'TH', '66'],
  ])('%p', (phone, national, country, callingCode) => {
    expect(getNationalNumber(phone)).toBe(national);
    expect(getCountryCode(phone)).toBe(country);
    expect(getCallingCode(phone)).toBe(callingCode);
  });

  // The national number falls back to the input, whereas the country code has no fallback and is
  // undefined.
  it('leaves a number it cannot read as it is', () => {
    expect(getNationalNumber('not a number')).toBe('not a number');
    expect(getCountryCode('not a number')).toBeUndefined();
  });
});
