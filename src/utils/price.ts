import { COUNTRY_INDONESIA, CURRENCY_MAP } from '@yelbo/constants';

import type { CodedCountry } from './country-code';
import { ownEntry } from './own-entry';

export type Amount = number | string | null | undefined;

// Amounts come as numbers or numeric texts; anything else counts as 0, so no price reads "NaN".
export function toAmount(value: Amount): number {
  const amount = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

// Made on first use: building a number format is slow, and the app's first screen shows no price.
let wholeNumberFormat: Intl.NumberFormat | undefined;

/** "0,0": whole number, halves rounded upwards, "," between groups of three. */
export function formatNumber(value?: Amount): string {
  // Math.round first: it rounds halves upwards (-2.5 to -2), where Intl would round away from zero;
  // "|| 0" keeps a rounded -0 from printing as "-0".
  wholeNumberFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
  return wholeNumberFormat.format(Math.round(toAmount(value)) || 0);
}

// A tiny negative left by float arithmetic (0.3 - 0.1 - 0.2) must not print as "-0.00".
const twoDecimals = (value: Amount) => (Number(toAmount(value).toFixed(2)) || 0).toFixed(2);

const currencySigns: Readonly<Record<string, string>> = CURRENCY_MAP;

export function formatPriceWithCurrency(country: CodedCountry, amount?: Amount): string {
  if (!country?.code) return formatNumber(amount);
  const amountText = country.code === COUNTRY_INDONESIA ? formatNumber(amount) : twoDecimals(amount);
  const sign = ownEntry(currencySigns, country.code);
  return sign ? `${sign} ${amountText}` : amountText;
}

export function formatPriceWithOutCurrency(country: CodedCountry, amount?: Amount): string {
  return country && country.code !== COUNTRY_INDONESIA ? twoDecimals(amount) : formatNumber(amount);
}

/** Rounded to two decimals, as a number. */
export function formatToDecimal(value?: Amount): number {
  return Number(toAmount(value).toFixed(2));
}
