/*
 * Keeps the current location in one stored jotai atom, so that components using the hook read and
 * replace the same point, which starts as DEFAULT_LOCATION.
 */
import { CURRENT_LOCATION } from '@yelbo/constants';
import { useAtom } from 'jotai';

import { atomWithStorage } from '@/core/storage';

import { DEFAULT_LOCATION } from './constants';
import type { ILocation } from './types';

export const locationAtom = atomWithStorage<ILocation>({ key: CURRENT_LOCATION, initialValue: DEFAULT_LOCATION });

export function useLocationAtom() {
  const [currentLocation, setCurrentLocation] = useAtom(locationAtom);
  return { currentLocation, setCurrentLocation: setCurrentLocation as (location: ILocation) => void };
}
