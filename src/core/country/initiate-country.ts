import { useCallback } from 'react';

import { getIsDevModeEnabledStorage, useDevModeAtom, type IDevMode } from '@/core/developer-mode';
import { consoleError } from '@/core/error';
import type { ILocation } from '@/core/location/types';

import { useCountryAtom } from './atoms';
import { getCountryByLatLong } from './country-by-lat-long';
import { setCurrentCountryLocalStorage } from './local-storage';
import type { ICountry } from './types';

interface ICountrySources {
  devMode: IDevMode | null | undefined;
  setCurrentCountry: (country: ICountry) => void;
}

/**
 * Decides the current country: the developer-mode country, else the country of the location.
 * Writes the stored copy (read by endpoint naming) before the atom; never fails.
 */
export async function initializeCountry(
  location: ILocation,
  { devMode, setCurrentCountry }: ICountrySources,
): Promise<void> {
  try {
    // With the flag on but no record saved there is no developer country to use, so the
    // position decides, as it does for the location.
    const country =
      (await getIsDevModeEnabledStorage()) && devMode
        ? devMode.country
        : await getCountryByLatLong(location.latitude, location.longitude);
    await setCurrentCountryLocalStorage(country);
    setCurrentCountry(country);
  } catch (error) {
    consoleError('src/core/country/initiate-country > initializeCountry', error);
  }
}

export function useInitiateCountry() {
  const { devMode } = useDevModeAtom();
  const { setCurrentCountry } = useCountryAtom();
  return {
    initializeCountry: useCallback(
      (location: ILocation) => initializeCountry(location, { devMode, setCurrentCountry }),
      [devMode, setCurrentCountry],
    ),
  };
}
