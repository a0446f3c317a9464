/*
 * Pins the small text helpers: reading stored values, casing titles, ordering and checking names,
 * and validating email addresses. Many rows fix behaviour that the helper's name does not suggest,
 * so a change that breaks one also changes what callers get.
 */
import { validateEmail } from '../email';
import {
  capitalizeFirstLetter,
  getFullName,
  isContainsEmoji,
  isOnlyWhiteSpace,
  removeMultipleLineBreaks,
  reorderTextInput,
} from '../name';
import { displayEmptyString, isEmptyString, isTrueStringBoolean } from '../stored-text';
import { toPascalCase, wrapTitle } from '../title';

describe('stored texts', () => {
  // The words 'null' and 'undefined' and a pair of quotes count as empty, in exactly that
  // spelling: 'NULL' does not. Neither do 0 and a lone blank.
  it.each<[unknown, boolean]>([
    ['', true],
    ["''", true],
    ['null', true],
    ['undefined', true],
    [null, true],
    [undefined, true],
    [[], true],
    [' ', false],
    ['a', false],
    ['NULL', false],
    [0, false],
    [['a'], false],
  ])('isEmptyString(%p) is %p', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });

  // A text that is present comes back with a blank after it, ready to be joined to the next one;
  // an empty one adds no stray blank.
  it.each<[string | null | undefined, string]>([
    ['Budi', 'Budi '],
    ['', ''],
    [undefined, ''],
  ])('displayEmptyString(%p) is %p', (text, expected) => {
    expect(displayEmptyString(text)).toBe(expected);
  });

  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('isTrueStringBoolean(%p) is %p', (text, expected) => {
    expect(isTrueStringBoolean(text)).toBe(expected);
  });
});

describe('titles', () => {
  // A hyphen or a blank starts a new word, an underscore does not. The 'café' row guards against
  // ASCII word boundaries, which would see a new word at the é and give 'CafÉ'.
  it.each<[string | undefined, string]>([
    ['sign up', 'Sign Up'],
    ['e-mail', 'E-Mail'],
    ['HELLO wORLD', 'Hello World'],
    ['snake_case word', 'Snake_case Word'],
    ['café au lait', 'Café Au Lait'],
    ['', ''],
    [undefined, ''],
  ])('toPascalCase(%p) is %p', (text, expected) => {
    expect(toPascalCase(text)).toBe(expected);
  });

  it('wrapTitle gives the empty text for nothing', () => {
    expect(wrapTitle(undefined)).toBe('');
    expect(wrapTitle('Menu')).toBe('Menu');
  });
});

describe('names', () => {
  it.each<[string | undefined, string]>([
    ['VIP', 'Vip'],
    ['gold member', 'Gold Member'],
    ['two  spaces', 'Two  Spaces'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // A missing last name leaves the joining blank in place: 'Budi ' and not 'Budi'.
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['South Korea: last name first', 'Min', 'Kim', 'KR', 'Kim Min'],
    ['Indonesia', 'Budi', 'Santoso', 'ID', 'Budi Santoso'],
    ['Indonesia without a last name', 'Budi', undefined, 'ID', 'Budi '],
    ['no country', 'Budi', 'Santoso', undefined, 'Budi Santoso'],
  ])('getFullName: %s', (_, first, last, code, expected) => {
    expect(getFullName(first, last, code ? { code } : undefined)).toBe(expected);
  });

  it('reorders only for South Korea', () => {
    expect(reorderTextInput({ code: 'KR' })).toBe(true);
    expect(reorderTextInput({ code: 'TH' })).toBe(false);
    expect(reorderTextInput(null)).toBe(false);
  });

  // Only the space character and absent text count; tabs and line breaks make the answer false.
  it.each<[string | undefined, boolean]>([
    ['   ', true],
    ['', true],
    [undefined, true],
    ['\t\t\t', false],
    [' \n ', false],
    [' a ', false],
  ])('isOnlyWhiteSpace(%p) is %p', (text, expected) => {
    expect(isOnlyWhiteSpace(text)).toBe(expected);
  });

  // The test is wider than emoji: the curly apostrophe, the ellipsis and kana are caught too,
  // while Thai, Chinese and Hangul names pass.
  it.each<[string, string | undefined, boolean]>([
    ['a face', 'Budi 😀', true],
    ['the copyright sign', '©', true],
    ['a typographic apostrophe', 'O\u2019Neil', true],
    ['an ellipsis', 'Budi\u2026', true],
    ['Japanese kana', 'さくら', true],
    ['Thai', 'สมชาย', false],
    ['Chinese ideographs', '王小明', false],
    ['Hangul syllables', '김민', false],
    ['a plain name', 'Budi', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
  ])('isContainsEmoji: %s', (_, text, expected) => {
    expect(isContainsEmoji(text)).toBe(expected);
  });

  // A regular expression with the g flag keeps lastIndex between calls to test, so a shared one
  // would answer true, false, true for this text.
  it('gives the same answer for the same text on every call', () => {
    const answers = Array.from({ length: 3 }, () => isContainsEmoji('😀'));
    expect(answers).toEqual([true, true, true]);
  });

  it('removeMultipleLineBreaks joins runs of line breaks and trims the ends', () => {
    expect(removeMultipleLineBreaks('\n one\r\n\r\n\ntwo \n')).toBe('one\ntwo');
  });
});

describe('validateEmail', () => {
  it.each<[string | undefined, boolean]>([
    ['budi@yelbo.id', true],
    ['"odd name"@example.com', true],
    ['a@b.co', true],
    ['user@[192.168.0.1]', true],
    ['a@b.c', false],
    ['budi@yelbo.c', false],
    ['budi@@yelbo.com', false],
    ['budi yelbo@x.com', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
