import { useAtom } from 'jotai';

import { atomWithStorage } from '@/core/storage';

import { CURRENT_LOCATION_KEY, DEFAULT_LOCATION } from './constants';
import type { ILocation } from './types';

export const locationAtom = atomWithStorage<ILocation>({ key: CURRENT_LOCATION_KEY, initialValue: DEFAULT_LOCATION });

export function useLocationAtom() {
  const [currentLocation, setCurrentLocation] = useAtom(locationAtom);
  return { currentLocation, setCurrentLocation: setCurrentLocation as (location: ILocation) => void };
}
