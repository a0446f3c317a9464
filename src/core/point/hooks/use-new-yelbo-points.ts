/*
 * Gives components a getter for the latest-activity switch, bound to the current country and read
 * at each call, not at render.
 */
import { useCallback } from 'react';

import { useCountryAtom } from '@/core/country/atoms';

import { getShowLatestActivityYP } from '../history-settings';

export function useNewYelboPoints() {
  const { currentCountry } = useCountryAtom();
  return { getShowLatestActivityYP: useCallback(() => getShowLatestActivityYP(currentCountry?.code), [currentCountry?.code]) };
}
