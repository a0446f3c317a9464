/*
 * Holds the form state of the developer mode screen and carries out its save. The form starts from
 * the default preset for the current country; once the stored flag has been read as on and a
 * record exists, that record takes over. Coordinates stay text while they are typed and become
 * numbers in save, through withTypedPoint. Save then empties what belongs to the old country,
 * stores the new one and restarts or resets the app.
 */
import { useQueryClient } from '@tanstack/react-query';
import { IS_IOS } from '@yelbo/constants';
import { useCallback, useEffect, useState } from 'react';

import { useCart } from '@/core/cart';
import { useCountryAtom } from '@/core/country/atoms';
import { setCurrentCountryLocalStorage } from '@/core/country/local-storage';
import {
  getDefaultDevModeByCurrentCountry,
  getIsDevModeEnabledStorage,
  setIsDevModeEnabledStorage,
  useDevModeAtom,
  type IDevMode,
} from '@/core/developer-mode';
import { useRoute } from '@/core/navigation';
import { useSelectedStoreAtom } from '@/core/store/atoms';
import { restartApp } from '@/libs/app-restart';

import { withTypedPoint } from './devModeRecord';

export type CoordinateField = 'lat' | 'long';

export function useDeveloperMode() {
  const queryClient = useQueryClient();
  const { currentCountry } = useCountryAtom();
  const { devMode, setDevMode } = useDevModeAtom();
  const { resetSelectedStore } = useSelectedStoreAtom();
  const { clearCart } = useCart();
  const { replaceAndClear } = useRoute();

  const [isEnabled, setIsEnabled] = useState(false);
  const [selectedDevMode, setSelected] = useState<IDevMode>(() => getDefaultDevModeByCurrentCountry(currentCountry));
  const [customLatitude, setCustomLatitude] = useState(() => String(selectedDevMode.location.latitude));
  const [customLongitude, setCustomLongitude] = useState(() => String(selectedDevMode.location.longitude));
  const [isLoading, setIsLoading] = useState(false);

  const setSelectedDevMode = useCallback((preset: IDevMode) => {
    setSelected(preset);
    setCustomLatitude(String(preset.location.latitude));
    setCustomLongitude(String(preset.location.longitude));
  }, []);

  useEffect(() => {
    let isCurrent = true;
    getIsDevModeEnabledStorage()
      .then((isOn) => {
        // A flag that arrives after unmount or for an older devMode is dropped; a flag that is
        // off, or on without a record, keeps the default preset.
        if (!isCurrent || !isOn || !devMode) return;
        setIsEnabled(true);
        setSelectedDevMode(devMode);
      })
      // An unreadable flag leaves the screen at its initial state.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [devMode, setSelectedDevMode]);

  const setCustomLongLat = useCallback((text: string, which: CoordinateField) => {
    if (which === 'lat') setCustomLatitude(text);
    else setCustomLongitude(text);
  }, []);

  // The order matters: endpoint names follow the stored country from step 6 on.
  const save = useCallback(async () => {
    // Text turns into numbers only here, so a latitude left blank is saved as 0.
    const record = withTypedPoint(selectedDevMode, customLatitude, customLongitude);
    setIsLoading(true);
    try {
      queryClient.removeQueries();
      queryClient.clear();
      resetSelectedStore();
      clearCart();
      // If this write fails, neither the record nor the flag is set and no restart follows, but
      // the cache, store choice and cart have already been reset.
      await setCurrentCountryLocalStorage(record.country);
      setDevMode(record);
      await setIsDevModeEnabledStorage(isEnabled);
      if (IS_IOS) await restartApp();
      else replaceAndClear('/');
    } finally {
      // Runs after a failure too, so the loading state ends while the error goes on to the caller.
      setIsLoading(false);
    }
  }, [selectedDevMode, customLatitude, customLongitude, queryClient, resetSelectedStore, clearCart, setDevMode, isEnabled, replaceAndClear]);

  return {
    isEnabled,
    setIsEnabled,
    selectedDevMode,
    setSelectedDevMode,
    customLatitude,
    customLongitude,
    setCustomLongLat,
    save,
    isLoading,
  };
}
