/*
 * Defines the table of served markets, the default country and the conversion from a table entry
 * to the current-country record. Lookups by a code from outside go through findAvailableCountry,
 * which may find nothing, so callers choose their own fallback.
 */
import {
  COUNTRY_INDONESIA,
  COUNTRY_INDONESIA_CALLING_CODE,
  COUNTRY_INDONESIA_CURRENCY,
  COUNTRY_INDONESIA_CURRENCY_SIGN,
  COUNTRY_THAILAND,
  COUNTRY_THAILAND_CALLING_CODE,
  COUNTRY_THAILAND_CURRENCY,
  COUNTRY_THAILAND_CURRENCY_SIGN,
  ZONE_ASIA_BANGKOK,
  ZONE_ASIA_JAKARTA,
} from '@yelbo/constants';

import { ownEntry } from '@/utils/own-entry';

import type { IAvailableCountry, ICountry } from './types';

/**
 * Shared by the stored atom and the storage helpers; both must keep using the same key.
 */
export const COUNTRY_KEY = 'country';

/** The markets the app serves, by country code. */
export const AVAILABLE_COUNTRY: Readonly<Record<string, Readonly<IAvailableCountry>>> = Object.freeze({
  [COUNTRY_INDONESIA]: Object.freeze({
    name: 'Indonesia',
    dialCode: COUNTRY_INDONESIA_CALLING_CODE,
    code: COUNTRY_INDONESIA,
    flag: '🇮🇩',
    currencies: [COUNTRY_INDONESIA_CURRENCY],
    currencySymbol: COUNTRY_INDONESIA_CURRENCY_SIGN,
    zones: [ZONE_ASIA_JAKARTA],
  }),
  [COUNTRY_THAILAND]: Object.freeze({
    name: 'Thailand',
    dialCode: COUNTRY_THAILAND_CALLING_CODE,
    code: COUNTRY_THAILAND,
    flag: '🇹🇭',
    currencies: [COUNTRY_THAILAND_CURRENCY],
    currencySymbol: COUNTRY_THAILAND_CURRENCY_SIGN,
    zones: [ZONE_ASIA_BANGKOK],
  }),
});

/**
 * The freeze is shallow: the record's fields are fixed, but its two arrays are not, so treat them
 * as read-only.
 */
export const DEFAULT_COUNTRY: Readonly<ICountry> = Object.freeze({
  code: COUNTRY_INDONESIA,
  currencies: [COUNTRY_INDONESIA_CURRENCY],
  currency: COUNTRY_INDONESIA_CURRENCY,
  name: 'Indonesia',
  zones: [ZONE_ASIA_JAKARTA],
});

export function findAvailableCountry(code?: string | null): Readonly<IAvailableCountry> | undefined {
  return ownEntry(AVAILABLE_COUNTRY, code);
}

/** The current-country record built from a table entry. */
export function toCountry({ code, currencies, name, zones }: IAvailableCountry): ICountry {
  // Copies both arrays so that a change to the result cannot reach the shared table. The first
  // currency becomes the current one, so their order in the table matters.
  return { code, currencies: [...currencies], name, currency: currencies[0], zones: [...zones] };
}
