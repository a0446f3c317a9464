/*
 * Checks the picker record, the preset name and the phone-number helpers with tables of inputs and
 * exact results. Picker records are compared whole, so a field added to or dropped from
 * getDefaultCountry fails here. The phone cases sit on both sides of each length limit, because
 * the helpers judge a number by its length and not by its digits' meaning.
 */
import { combineCallingCodeWithPhoneNumber, getPhoneNumberProblem, getSelectedCountryName, isPhoneNumberValid } from '..';
import { getDefaultCountry } from '../default-picker-country';

/**
 * Serves twice: as the expected fallback for a missing or unknown code, and as the base the other
 * rows spread. Those rows leave region and subregion alone because getDefaultCountry gives the
 * same two texts for each country.
 */
const INDONESIAN_PICKER = {
  callingCode: ['62'],
  cca2: 'ID',
  currency: ['IDR'],
  flag: '\u{1F1EE}\u{1F1E9}',
  name: 'Indonesia',
  region: 'Asia',
  subregion: 'Eastern Asia',
};

describe('getDefaultCountry', () => {
  it.each([
    ['no code', undefined, INDONESIAN_PICKER],
    ['Indonesia', 'ID', INDONESIAN_PICKER],
    [
      'Thailand',
      'TH',
      { ...INDONESIAN_PICKER, callingCode: ['66'], cca2: 'TH', currency: ['THB'], flag: '\u{1F1F9}\u{1F1ED}', name: 'Thailand' },
    ],
    [
      'developer-mode South Korea',
      'KR',
      { ...INDONESIAN_PICKER, callingCode: ['82'], cca2: 'KR', currency: ['KRW'], flag: '\u{1F1F0}\u{1F1F7}', name: 'South Korea' },
    ],
    [
      'developer-mode Hong Kong',
      'HK',
      { ...INDONESIAN_PICKER, callingCode: ['852'], cca2: 'HK', currency: ['HKD'], flag: '\u{1F1ED}\u{1F1F0}', name: 'Hong Kong' },
    ],
    ['a code the app does not know', 'MY', INDONESIAN_PICKER],
  ])('%s', (_, code, expected) => {
    expect(getDefaultCountry(code)).toEqual(expected);
  });
});

describe('getSelectedCountryName', () => {
  it.each([
    ['Singapore, with the flag', 'SG', true, 'Singapore'],
    ['Thailand, with the flag', 'TH', true, 'Thailand'],
    ['Thailand, without the flag', 'TH', false, undefined],
    ['a country without a preset', 'MY', true, undefined],
  ])('%s', (_, cca2, flag, expected) => {
    expect(getSelectedCountryName({ cca2 }, flag)).toBe(expected);
  });
});

describe('phone numbers', () => {
  it('joins "+", the calling code and the number as they are', () => {
    expect(combineCallingCodeWithPhoneNumber('62', '0812 3456')).toBe('+620812 3456');
  });

  // The "+" counts toward the minimum: "+621234" has 7 characters and fails, "+6212345" has 8 and
  // passes. A missing text counts as valid.
  it.each([
    ['+62' + '1234', false],
    ['+62' + '12345', true],
    ['+6681234567890', true],
    [undefined, true],
  ])('isPhoneNumberValid(%p) is %p', (text, expected) => {
    expect(isPhoneNumberValid(text)).toBe(expected);
  });
});

describe('getPhoneNumberProblem', () => {
  // The upper limit counts digits without the "+": "62" with 13 more makes 15 and passes, with 14
  // more makes 16 and fails.
  it.each([
    ['+62123', 'general.phoneNumberTooShort'],
    ['+62', 'general.phoneNumberTooShort'],
    ['+6212345', undefined],
    ['+6281234567890', undefined],
    // 15 digits is the international limit; the field lets 14 national digits through after "62".
    ['+62' + '8123456789012', undefined],
    ['+62' + '81234567890123', 'general.phoneNumberTooLong'],
  ])('%p: %p', (fullNumber, problem) => {
    expect(getPhoneNumberProblem(fullNumber)).toBe(problem);
  });
});
