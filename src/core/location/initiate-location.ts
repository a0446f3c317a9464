import { useCallback } from 'react';

import { getIsDevModeEnabledStorage, useDevModeAtom, type IDevMode } from '@/core/developer-mode';
import { consoleError } from '@/core/error';
import { requestLocationPermission } from '@/libs/location';

import { useLocationAtom } from './atoms';
import { DEFAULT_LOCATION } from './constants';
import { getLocationFromGPS } from './helpers';
import type { ILocation } from './types';

const WHERE = 'src/core/location/initiate-location > requestAndSetLocation';

interface ILocationSources {
  devMode: IDevMode | null | undefined;
  setCurrentLocation: (location: ILocation) => void;
}

/**
 * Chooses and stores the current location: the developer-mode point, else a GPS fix with
 * permission, else Jakarta. Never fails.
 */
export async function requestAndSetLocation({ devMode, setCurrentLocation }: ILocationSources): Promise<ILocation> {
  try {
    let location: ILocation = DEFAULT_LOCATION;
    if ((await getIsDevModeEnabledStorage()) && devMode) {
      location = devMode.location;
    } else if ((await requestLocationPermission()).isGranted) {
      location = await getLocationFromGPS();
    }
    setCurrentLocation(location);
    return location;
  } catch (error) {
    consoleError(WHERE, error);
    // Store the fallback too: the country is chosen from the returned point and stores are ranked
    // from the stored one, so the two must not disagree.
    try {
      setCurrentLocation(DEFAULT_LOCATION);
    } catch (storeError) {
      consoleError(WHERE, storeError);
    }
    return DEFAULT_LOCATION;
  }
}

export function useInitiateLocation() {
  const { devMode } = useDevModeAtom();
  const { setCurrentLocation } = useLocationAtom();
  return {
    requestAndSetLocation: useCallback(
      () => requestAndSetLocation({ devMode, setCurrentLocation }),
      [devMode, setCurrentLocation],
    ),
  };
}
