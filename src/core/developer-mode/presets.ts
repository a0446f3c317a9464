import { DEV_COUNTRY_LIST } from '@yelbo/constants';

import type { ICountry } from '@/core/country/types';

import type { IDevMode } from './types';

/** The preset of the given country; the first preset (Hong Kong) when none matches. */
export function getDefaultDevModeByCurrentCountry(country?: Pick<ICountry, 'code'> | null): IDevMode {
  const preset = DEV_COUNTRY_LIST.find((entry) => entry.country.code === country?.code) ?? DEV_COUNTRY_LIST[0];
  return preset as IDevMode;
}
