/*
 * Builds ready-made country and position records with which developer mode can place the app in
 * one of five countries. Two small builders shape the records, the exported constants hold their
 * results, and DEV_COUNTRY_LIST pairs them by country. The builders are arrow functions in
 * constants, so they have to stand above the calls, which run while the module loads.
 */
import { deepFreeze } from '../freeze';
import {
  COUNTRY_HONG_KONG,
  COUNTRY_HONG_KONG_CURRENCY,
  COUNTRY_INDONESIA,
  COUNTRY_INDONESIA_CURRENCY,
  COUNTRY_SINGAPORE,
  COUNTRY_SINGAPORE_CURRENCY,
  COUNTRY_SOUTH_KOREA,
  COUNTRY_SOUTH_KOREA_CURRENCY,
  COUNTRY_THAILAND,
  COUNTRY_THAILAND_CURRENCY,
  DEFAULT_LOCATION,
  type ICountryRecord,
  type ILocationRecord,
  ZONE_ASIA_BANGKOK,
  ZONE_ASIA_HONG_KONG,
  ZONE_ASIA_JAKARTA,
  ZONE_ASIA_SEOUL,
  ZONE_ASIA_SINGAPORE,
} from './countries';

/** A developer-mode preset: the country and the point the app pretends to be at. */
export interface IDevCountryPreset {
  readonly country: ICountryRecord;
  readonly location: ILocationRecord;
}

/**
 * Wraps the one currency and the one zone in lists, since ICountryRecord allows several: 'KR' with
 * 'KRW' gives currency 'KRW' and currencies ['KRW'], so the two cannot disagree.
 */
const presetCountry = (code: string, currency: string, name: string, zone: string): ICountryRecord =>
  deepFreeze({ code, currencies: [currency], currency, name, zones: [zone] });

// Each preset is a record of its own: only the point differs from the default fix.
const presetLocation = (latitude: number, longitude: number): ILocationRecord =>
  deepFreeze({ ...DEFAULT_LOCATION, latitude, longitude });

export const DEV_COUNTRY_HONG_KONG = presetCountry(COUNTRY_HONG_KONG, COUNTRY_HONG_KONG_CURRENCY, 'Hong Kong', ZONE_ASIA_HONG_KONG);
export const DEV_COUNTRY_INDONESIA = presetCountry(COUNTRY_INDONESIA, COUNTRY_INDONESIA_CURRENCY, 'Indonesia', ZONE_ASIA_JAKARTA);
export const DEV_COUNTRY_SINGAPORE = presetCountry(COUNTRY_SINGAPORE, COUNTRY_SINGAPORE_CURRENCY, 'Singapore', ZONE_ASIA_SINGAPORE);
export const DEV_COUNTRY_SOUTH_KOREA = presetCountry(COUNTRY_SOUTH_KOREA, COUNTRY_SOUTH_KOREA_CURRENCY, 'South Korea', ZONE_ASIA_SEOUL);
export const DEV_COUNTRY_THAILAND = presetCountry(COUNTRY_THAILAND, COUNTRY_THAILAND_CURRENCY, 'Thailand', ZONE_ASIA_BANGKOK);

export const DEV_LOCATION_HONG_KONG = presetLocation(22.302711, 114.177216);
export const DEV_LOCATION_INDONESIA = presetLocation(-6.2276672, 106.8073733);
/**
 * The same coordinates as DEFAULT_LOCATION, so this preset matches the default fix in all its
 * fields.
 */
export const DEV_LOCATION_SINGAPORE = presetLocation(1.2788901, 103.848452);
export const DEV_LOCATION_SOUTH_KOREA = presetLocation(37.5647689, 126.7093638);
export const DEV_LOCATION_THAILAND = presetLocation(13.7244416, 100.3529127);

/**
 * Country and location must belong together in each pair; the types cannot catch a mix-up, because
 * all locations have the same shape.
 */
export const DEV_COUNTRY_LIST: readonly IDevCountryPreset[] = deepFreeze([
  { country: DEV_COUNTRY_HONG_KONG, location: DEV_LOCATION_HONG_KONG },
  { country: DEV_COUNTRY_INDONESIA, location: DEV_LOCATION_INDONESIA },
  { country: DEV_COUNTRY_SINGAPORE, location: DEV_LOCATION_SINGAPORE },
  { country: DEV_COUNTRY_SOUTH_KOREA, location: DEV_LOCATION_SOUTH_KOREA },
  { country: DEV_COUNTRY_THAILAND, location: DEV_LOCATION_THAILAND },
]);
