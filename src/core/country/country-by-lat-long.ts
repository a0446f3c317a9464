import { COUNTRY_INDONESIA } from '@yelbo/constants';

import { consoleError } from '@/core/error';
import { reverseGeocodeCountryCodes } from '@/libs/location';

import { AVAILABLE_COUNTRY, findAvailableCountry, toCountry } from './constants';
import type { ICountry } from './types';

const WHERE = 'src/core/country/helpers > getCountryByLatLong';

// Every point of Thailand, with a margin; only a point inside it can be answered with anything but
// Indonesia, so only such a point needs the geocoder (in the browser a large border table).
const THAILAND_BOUNDS = { south: 5, north: 21, west: 97, east: 106 };

function mayLieInThailand(latitude: number, longitude: number): boolean {
  const { south, north, west, east } = THAILAND_BOUNDS;
  return latitude >= south && latitude <= north && longitude >= west && longitude <= east;
}

/** The market a point lies in: Thailand when the geocoder says so, Indonesia in every other case. */
export async function getCountryByLatLong(latitude: number, longitude: number): Promise<ICountry> {
  if (!mayLieInThailand(latitude, longitude)) return toCountry(AVAILABLE_COUNTRY[COUNTRY_INDONESIA]);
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
