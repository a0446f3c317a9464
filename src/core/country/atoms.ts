/*
 * Keeps the current country in a stored Jotai atom that starts as DEFAULT_COUNTRY, and gives
 * components one hook to read, replace or reset it.
 */
import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { atomWithStorage } from '@/core/storage';

import { COUNTRY_KEY, DEFAULT_COUNTRY } from './constants';
import type { ICountry } from './types';

export const countryAtom = atomWithStorage<ICountry>({ key: COUNTRY_KEY, initialValue: DEFAULT_COUNTRY });

export function useCountryAtom() {
  const [currentCountry, setCountry] = useAtom(countryAtom);
  // Memoised so that hooks listing it as a dependency keep a stable callback between renders.
  const setCurrentCountry = useCallback((country: ICountry) => setCountry(country), [setCountry]);
  const resetCountryAtom = useCallback(() => setCountry(RESET), [setCountry]);
  return { currentCountry, setCurrentCountry, resetCountryAtom };
}
