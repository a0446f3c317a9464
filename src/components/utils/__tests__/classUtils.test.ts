/*
 * Checks the class-text helpers and the attribute filter with input and output tables. The merge
 * rows compare the exact text, so they fix which classes survive and also their order.
 */
import { classNames } from '../classNames';
import { mergeClassNames } from '../mergeClassNames';
import { removeUndefinedAttributes } from '../removeUndefinedAttributes';

describe('classNames', () => {
  // Blank texts count as missing: `'  '` is dropped along with `false`, `''` and `undefined`, and
  // no double space is left where they stood.
  it.each<[(string | false | undefined)[], string]>([
    [['p-4', false, '', 'm-2'], 'p-4 m-2'],
    [['p-4', undefined, '  ', 'm-2'], 'p-4 m-2'],
    [[false, '', undefined], ''],
    [[], ''],
  ])('joins %j into %j', (args, expected) => {
    expect(classNames(...args)).toBe(expected);
  });
});

describe('mergeClassNames', () => {
  // Survivors keep their own place instead of taking the place of what they replace: `w-full
  // h-full` with `w-1/2 rounded-lg` gives `h-full w-1/2 rounded-lg`. Covering works one way, so
  // `p-4` removes an earlier `px-2`, while a later `px-2` leaves `p-4` standing.
  it.each([
    ['w-full h-full', 'rounded-full', 'w-full h-full rounded-full'],
    ['w-full h-full', 'w-1/2 rounded-lg', 'h-full w-1/2 rounded-lg'],
    ['p-4 rounded min-w-[80px] flex-row items-center', 'p-2', 'rounded min-w-[80px] flex-row items-center p-2'],
    ['p-4', 'px-2', 'p-4 px-2'],
    ['px-2 py-1', 'p-4', 'p-4'],
    ['rounded-t-lg rounded-bl', 'rounded-xl', 'rounded-xl'],
    ['rounded', 'rounded-tl-lg', 'rounded rounded-tl-lg'],
    ['bg-white', 'bg-yc-primary-500', 'bg-yc-primary-500'],
    ['text-sm text-red-500 text-center', 'text-lg', 'text-red-500 text-center text-lg'],
    ['text-red-500', 'color-yc-primary-500', 'color-yc-primary-500'],
    ['border border-yc-black-20', 'border-2', 'border-yc-black-20 border-2'],
    ['border-b border-b-yc-black-20', 'border-b-yc-divider', 'border-b border-b-yc-divider'],
    ['font-bold', 'font-normal', 'font-normal'],
    ['flex flex-row flex-1', 'flex-col', 'flex flex-1 flex-col'],
    ['w-10 h-10 min-w-[80px]', 'w-full', 'h-10 min-w-[80px] w-full'],
    ['top-0 left-0', 'inset-0', 'inset-0'],
    ['p-4', 'web:p-2', 'p-4 web:p-2'],
    ['mt-2', '-mt-1', '-mt-1'],
    ['absolute shadow', 'relative my-custom', 'shadow relative my-custom'],
  ])('merges %j with %j into %j', (base, extra, expected) => {
    expect(mergeClassNames(base, extra)).toBe(expected);
  });

  it('skips empty arguments like classNames', () => {
    expect(mergeClassNames(undefined, 'p-4', false, '')).toBe('p-4');
    expect(mergeClassNames()).toBe('');
  });
});

describe('removeUndefinedAttributes', () => {
  // `null`, `0` and `''` are real values here and must stay.
  it('drops only undefined entries', () => {
    expect(removeUndefinedAttributes({ a: 1, b: undefined, c: null, d: 0, e: '' })).toEqual({ a: 1, c: null, d: 0, e: '' });
  });
});
