/*
 * Pins the price formatters for good and unusable amounts. The country decides the currency sign
 * and the decimals in the two price functions, while formatNumber and formatToDecimal take the
 * amount alone.
 */
import {
  formatNumber,
  formatPriceWithCurrency,
  formatPriceWithOutCurrency,
  formatToDecimal,
  type Amount,
} from '../price';

const INDONESIA = { code: 'ID' };
const THAILAND = { code: 'TH' };

describe('amounts that are no number', () => {
  // Unusable amounts become zero in the country's own format, so 'NaN' or 'Infinity' never reaches
  // the screen in these cases.
  it.each<[string, Amount]>([
    ['a word', 'abc'],
    ['an empty text', ''],
    ['spaces', '   '],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['null', null],
  ])('%s formats as zero', (_, amount) => {
    expect(formatPriceWithCurrency(INDONESIA, amount)).toBe('Rp 0');
    expect(formatPriceWithCurrency(THAILAND, amount)).toBe('฿ 0.00');
    expect(formatNumber(amount)).toBe('0');
    expect(formatToDecimal(amount)).toBe(0);
  });

  it('takes a value that is neither number nor text as zero', () => {
    expect(formatNumber({} as unknown as Amount)).toBe('0');
  });
});

describe('formatPriceWithCurrency', () => {
  // Without a country code the amount is a grouped whole number with no sign. A code that has no
  // sign, such as MY, still gets two decimals.
  it.each<[string, { code: string } | null | undefined, Amount, string]>([
    ['no country', undefined, 25000, '25,000'],
    ['a country without a code', { code: '' }, 25000, '25,000'],
    ['Hong Kong', { code: 'HK' }, 10, 'HK$ 10.00'],
    ['Singapore', { code: 'SG' }, 10, 'S$ 10.00'],
    ['a code without a sign', { code: 'MY' }, 10, '10.00'],
  ])('%s', (_, country, amount, expected) => {
    expect(formatPriceWithCurrency(country, amount)).toBe(expected);
  });
});

describe('formatPriceWithOutCurrency', () => {
  // 0.3 - 0.1 - 0.2 is about -2.8e-17 in floating point, and toFixed(2) alone would turn it into
  // '-0.00'; the sign must go, while -12.5 keeps its own.
  it.each<[string, { code: string } | null | undefined, Amount, string]>([
    ['no country: grouped whole number, as for Indonesia', undefined, 1234567, '1,234,567'],
    ['Indonesia', INDONESIA, 1234567, '1,234,567'],
    ['Thailand', THAILAND, 1234567, '1234567.00'],
    ['Thailand, a float remainder just below zero', THAILAND, 0.3 - 0.1 - 0.2, '0.00'],
    ['Thailand, a negative amount', THAILAND, -12.5, '-12.50'],
  ])('%s', (_, country, amount, expected) => {
    expect(formatPriceWithOutCurrency(country, amount)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Halves round upward, as Math.round does: 2.5 gives 3 but -2.5 gives -2. The 1e21 row matters
  // because String(1e21) is '1e+21', which cannot be grouped.
  it.each<[Amount, string]>([
    [-1500, '-1,500'],
    [1234567.6, '1,234,568'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-0.4, '0'],
    [0.0000001, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [undefined, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatToDecimal', () => {
  it.each<[Amount, number]>([
    [12.346, 12.35],
    [7, 7],
    ['7.5', 7.5],
    [0, 0],
    [undefined, 0],
  ])('%p gives %p', (value, expected) => {
    expect(formatToDecimal(value)).toBe(expected);
  });
});
