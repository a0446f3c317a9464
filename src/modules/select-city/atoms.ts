import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';

import type { ICity } from './types';

// Held for the app's run only: a new start shows every city again, and sign-out leaves it.
export const cityAtom = atom<ICity | undefined>(undefined);

export function useCityAtom() {
  const [currentCity, setCity] = useAtom(cityAtom);
  const setCurrentCity = useCallback((city?: ICity | null) => setCity(city ?? undefined), [setCity]);
  const resetCityAtom = useCallback(() => setCity(undefined), [setCity]);
  return { currentCity, setCurrentCity, resetCityAtom };
}
