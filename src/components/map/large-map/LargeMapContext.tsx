import { EventName } from '@yelbo/constants/enums';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { useYCTracker } from '@/core/analytics';
import { useCountryAtom } from '@/core/country';
import { consoleError } from '@/core/error';
import { useLocationAtom } from '@/core/location';
import {
  getAddressFromReverseGeocode,
  getDefaultRegion,
  pointText,
  queryPlaceDetails,
  queryReverseGeocodingService,
  regionAt,
  type IMapRegion,
  type IPlaceSuggestion,
} from '@/core/maps';
import { usePinGeocodingDebounce } from '@/hooks';
import type { IMapViewHandle } from '@/libs/maps/map-view-types';
import { withTimeout } from '@/utils/timeout';

/** How long confirm waits for the lookup of the point on screen before saving what it has. */
export const CONFIRM_LOOKUP_WAIT_MS = 5000;

export interface ILargeMapContext {
  /** The map's current centre: the last region set by a stop, a place or `setRegion`. */
  region: IMapRegion;
  addressName: string;
  isLoading: boolean;
  isShowPinInfo: boolean;
  mapRef: RefObject<IMapViewHandle | null>;
  setAddressByRegion: (region: IMapRegion) => void;
  movePinToDefaultLocation: () => void;
  setPlaceIDDetails: (suggestion: IPlaceSuggestion) => Promise<void>;
  hidePinInfo: () => void;
  setRegionToDefault: () => void;
  setRegion: (region: IMapRegion) => void;
  /**
   * Runs a lookup still waiting, waits for the latest one (trying a failed one once more), and gives
   * the point with its own address: the empty text when the point has none.
   */
  settleLookup: () => Promise<{ region: IMapRegion; addressName: string }>;
}

const LargeMapContext = createContext<ILargeMapContext | null>(null);

const samePoint = (a: IMapRegion | undefined, b: IMapRegion) => a?.latitude === b.latitude && a?.longitude === b.longitude;

export function LargeMapContextProvider({ children }: { children: ReactNode }) {
  const { trackEvent } = useYCTracker();
  const { currentCountry } = useCountryAtom();
  const { currentLocation } = useLocationAtom();
  const countryCode = currentCountry.code;
  const defaultRegion = useMemo(
    () => getDefaultRegion(countryCode, { latitude: currentLocation.latitude, longitude: currentLocation.longitude }),
    [countryCode, currentLocation.latitude, currentLocation.longitude],
  );

  const [region, setRegionState] = useState<IMapRegion>(defaultRegion);
  const [addressName, setAddressNameState] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isShowPinInfo, setIsShowPinInfo] = useState(true);
  const mapRef = useRef<IMapViewHandle | null>(null);

  // Confirm reads these after awaiting, when the rendered values may be stale. `addressPoint` is the
  // point the text names: after a failed lookup the text still names an earlier one.
  const latest = useRef<{ region: IMapRegion; addressName: string; addressPoint?: IMapRegion }>({ region, addressName });
  const setRegion = useCallback((next: IMapRegion) => {
    latest.current.region = next;
    setRegionState(next);
  }, []);
  const setAddressName = useCallback((next: string, point: IMapRegion) => {
    latest.current.addressName = next;
    latest.current.addressPoint = point;
    setAddressNameState(next);
  }, []);

  // Only the answer for the latest point may write the address, so it always names what is on screen.
  const generation = useRef(0);
  const running = useRef<Promise<void>>(Promise.resolve());

  const lookUp = useCallback(
    (target: IMapRegion) => {
      const mine = ++generation.current;
      setIsLoading(true);
      running.current = (async () => {
        try {
          const answer = await queryReverseGeocodingService(countryCode, pointText(target));
          if (mine === generation.current) setAddressName(getAddressFromReverseGeocode(answer), target);
        } catch (error) {
          consoleError('LargeMapContextProvider > lookUp', error);
        } finally {
          if (mine === generation.current) setIsLoading(false);
        }
      })();
    },
    [countryCode, setAddressName],
  );
  const limitedLookUp = usePinGeocodingDebounce(lookUp, [countryCode]);

  const setAddressByRegion = useCallback(
    (target: IMapRegion) => {
      generation.current += 1;
      setIsLoading(true);
      mapRef.current?.animateToRegion(target);
      setRegion(target);
      limitedLookUp(target);
    },
    [limitedLookUp, setRegion],
  );

  const setRegionToDefault = useCallback(() => setAddressByRegion(defaultRegion), [setAddressByRegion, defaultRegion]);

  const movePinToDefaultLocation = useCallback(() => {
    Keyboard.dismiss();
    setAddressByRegion(defaultRegion);
  }, [setAddressByRegion, defaultRegion]);

  const setPlaceIDDetails = useCallback(
    async ({ placeID }: IPlaceSuggestion) => {
      Keyboard.dismiss();
      let place;
      try {
        place = await queryPlaceDetails(placeID);
      } catch (error) {
        consoleError('LargeMapContextProvider > setPlaceIDDetails', error);
        return;
      }
      const target = regionAt(place.latitude, place.longitude);
      setAddressByRegion(target);
      // The place's own address shows until the lookup of its point answers.
      setAddressName(place.formattedAddress, target);
      setIsLoading(false);
      trackEvent({
        eventName: EventName.SELECT_ADDRESS_SUGGESTION,
        data: {
          placesId: placeID,
          formattedAddress: place.formattedAddress,
          addressName: place.addressName,
          latitude: place.latitude,
          longitude: place.longitude,
        },
      });
    },
    [setAddressByRegion, setAddressName, trackEvent],
  );

  const hidePinInfo = useCallback(() => setIsShowPinInfo(false), []);

  const settleLookup = useCallback(async () => {
    const deadline = Date.now() + CONFIRM_LOOKUP_WAIT_MS;
    const waitForLookup = () =>
      withTimeout(running.current, Math.max(0, deadline - Date.now()), 'lookup still running').then(
        () => true,
        () => false,
      );
    limitedLookUp.flush();
    const hasSettled = await waitForLookup();
    const namesCentre = () => samePoint(latest.current.addressPoint, latest.current.region);
    // The centre's own lookup failed: one more try before confirming it.
    if (hasSettled && !namesCentre()) {
      lookUp(latest.current.region);
      await waitForLookup();
    }
    // Never an earlier point's text for this one: without its own, the form gets the point alone.
    return { region: latest.current.region, addressName: namesCentre() ? latest.current.addressName : '' };
  }, [limitedLookUp, lookUp]);

  const value = useMemo<ILargeMapContext>(
    () => ({
      region,
      addressName,
      isLoading,
      isShowPinInfo,
      mapRef,
      setAddressByRegion,
      movePinToDefaultLocation,
      setPlaceIDDetails,
      hidePinInfo,
      setRegionToDefault,
      setRegion,
      settleLookup,
    }),
    [
      region,
      addressName,
      isLoading,
      isShowPinInfo,
      setAddressByRegion,
      movePinToDefaultLocation,
      setPlaceIDDetails,
      hidePinInfo,
      setRegionToDefault,
      setRegion,
      settleLookup,
    ],
  );

  return <LargeMapContext.Provider value={value}>{children}</LargeMapContext.Provider>;
}

export function useLargeMapContext(): ILargeMapContext {
  const context = useContext(LargeMapContext);
  if (!context) throw new Error('useLargeMapContext must be used within a LargeMapContextProvider');
  return context;
}
