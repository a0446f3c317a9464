// Kept out of the area's index: the phone-number metadata it reads is large, and only phone fields need it.
import { COUNTRY_INDONESIA, COUNTRY_INDONESIA_CURRENCY } from '@yelbo/constants';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { getCountrySupportedByYC } from '@/core/location/helpers';
import { flagEmoji } from '@/utils/flag-emoji';

import { AVAILABLE_COUNTRY, findAvailableCountry } from './constants';
import type { IPickerCountry } from './types';

const PICKER_REGION = 'Asia';
const PICKER_SUBREGION = 'Eastern Asia';

/**
 * The picker record of a market; a developer-mode country (Hong Kong, Singapore, South Korea) is
 * built from its preset with the calling code from the phone-number metadata, and any other code
 * gives Indonesia.
 */
export function getDefaultCountry(code?: string | null): IPickerCountry {
  const preset = findAvailableCountry(code) ? undefined : getCountrySupportedByYC(code);
  const presetCode = preset?.country.code;
  if (preset && presetCode && isSupportedCountry(presetCode)) {
    const { country } = preset;
    return {
      callingCode: [getCountryCallingCode(presetCode)],
      cca2: country.code,
      currency: [...country.currencies],
      flag: flagEmoji(country.code),
      name: country.name,
      region: PICKER_REGION,
      subregion: PICKER_SUBREGION,
    };
  }
  const entry = findAvailableCountry(code) ?? AVAILABLE_COUNTRY[COUNTRY_INDONESIA];
  return {
    callingCode: [entry.dialCode],
    cca2: entry.code,
    currency: entry.currencies.length ? [...entry.currencies] : [COUNTRY_INDONESIA_CURRENCY],
    flag: entry.flag,
    name: entry.name,
    region: PICKER_REGION,
    subregion: PICKER_SUBREGION,
  };
}
