/*
 * Reads and writes the current country as JSON text under COUNTRY_KEY, outside React and the atom.
 */
import { generateError } from '@/core/error';
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import { isEmptyString } from '@/utils/stored-text';

import { COUNTRY_KEY, DEFAULT_COUNTRY } from './constants';
import type { ICountry } from './types';

export async function setCurrentCountryLocalStorage(country: ICountry): Promise<void> {
  await setLocalStorage(COUNTRY_KEY, JSON.stringify(country));
}

/** The stored copy that endpoint naming reads on every call; read afresh each time, never cached. */
export async function getCurrentCountryLocalStorage(): Promise<ICountry> {
  try {
    const stored = await getLocalStorage(COUNTRY_KEY);
    if (isEmptyString(stored)) {
      // Seeds the store on the first read, so the next one finds a record. The caller gets the
      // shared frozen default itself and must not change it.
      await setCurrentCountryLocalStorage(DEFAULT_COUNTRY);
      return DEFAULT_COUNTRY;
    }
    // Text that is not JSON throws here and leaves through the catch as a tagged error, not as the
    // default country.
    return JSON.parse(stored as string) as ICountry;
  } catch (error) {
    throw generateError('src/core/country/local-storage > getCurrentCountryLocalStorage', error);
  }
}
