import { COUNTRY_INDONESIA } from '@yelbo/constants';

import { consoleError } from '@/core/error';
import { reverseGeocodeCountryCodes } from '@/libs/location';

import { AVAILABLE_COUNTRY, findAvailableCountry, toCountry } from './constants';
import type { ICountry } from './types';

const WHERE = 'src/core/country/helpers > getCountryByLatLong';

/** The market a point lies in: Thailand when the geocoder says so, Indonesia in every other case. */
export async function getCountryByLatLong(latitude: number, longitude: number): Promise<ICountry> {
  try {
    const codes = await reverseGeocodeCountryCodes({ latitude, longitude });
    if (codes.length === 0) throw new Error('The geocoder found no address');
    const entry = findAvailableCountry(codes[0] || COUNTRY_INDONESIA);
    if (!entry) throw new Error(`Unsupported country code ${codes[0]}`);
    return toCountry(entry);
  } catch (error) {
    consoleError(WHERE, error);
    return toCountry(AVAILABLE_COUNTRY[COUNTRY_INDONESIA]);
  }
}
