/*
 * Pins which point the app takes as the customer's location: the developer-mode point when that
 * mode is on, else the device fix once permission is granted, else Jakarta on refusal or failure.
 * Most cases record what the setter receives, so the returned and stored points can be compared;
 * one hook test uses a real jotai store and persisted storage. The remaining suites cover the
 * position helper and the country presets.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DEFAULT_LOCATION as SINGAPORE_POINT, DEV_COUNTRY_LIST } from '@yelbo/constants';
import { Provider, createStore } from 'jotai';
import { createElement, type ReactNode } from 'react';

import type { IDevMode } from '@/core/developer-mode';
import { getCurrentPosition, requestLocationPermission } from '@/libs/location';
import { asyncStore, fastStore } from '@/libs/storage';

import {
  DEFAULT_LOCATION,
  getCountrySupportedByYC,
  getDefaultCountryLocation,
  getLocationFromGPS,
  getLocationFromIpByCountryCode,
  requestAndSetLocation,
  useInitiateLocation,
  useLocationAtom,
  type ILocation,
} from '..';

// Jest hoists this call above the imports, so the location module under test receives these mocks
// too.
jest.mock('@/libs/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const permission = requestLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;

/**
 * Written as literals, so a change to the fallback point makes these tests fail.
 */
const JAKARTA = { latitude: -6.2243796, longitude: 106.8099442 };
const BANGKOK_FIX = { latitude: 13.75, longitude: 100.5, accuracy: 12, altitude: null, speed: null };
const THAI_PRESET = DEV_COUNTRY_LIST.find((preset) => preset.country.code === 'TH');
/**
 * The JSON round trip gives a detached copy, as a saved record would be. It also throws while the
 * file loads if the Thai preset is missing.
 */
const THAI_DEV_MODE = JSON.parse(JSON.stringify(THAI_PRESET)) as IDevMode;

beforeEach(() => {
  // mockReset drops call history as well as overrides, which the "not called" checks depend on.
  // Each test then starts with permission granted and a fix in Bangkok.
  permission.mockReset().mockResolvedValue({ isGranted: true });
  position.mockReset().mockResolvedValue(BANGKOK_FIX);
});

describe('requestAndSetLocation', () => {
  // Plays the part of the stored location: it starts from the given point, the setter replaces it,
  // and the value is read only after the request settles.
  const run = (devMode: IDevMode | null = null, stored?: ILocation) => {
    let current = stored;
    const setCurrentLocation = jest.fn((location: ILocation) => {
      current = location;
    });
    return requestAndSetLocation({ devMode, setCurrentLocation }).then((result) => ({ result, stored: current }));
  };

  it('gives and stores Jakarta when permission is refused', async () => {
    permission.mockResolvedValue({ isGranted: false });
    const { result, stored } = await run();
    expect(result).toEqual(JAKARTA);
    expect(stored).toEqual(JAKARTA);
    expect(position).not.toHaveBeenCalled();
  });

  it('gives and stores the fix, without the fields the fix lacks', async () => {
    const { result, stored } = await run();
    // Null altitude and speed must not be passed on. toEqual treats an undefined property as
    // absent, but a null one would fail.
    expect(result).toEqual({ latitude: 13.75, longitude: 100.5, accuracy: 12 });
    expect(stored).toBe(result);
    expect(position).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 60000 });
  });

  it.each([
    ['the fix times out', () => position.mockRejectedValue(new Error('Timeout exceeded'))],
    ['the permission request fails', () => permission.mockRejectedValue(new Error('no service'))],
    ['the flag cannot be read', () => jest.spyOn(asyncStore, 'getItem').mockRejectedValueOnce(new Error('disk'))],
  ])('gives and stores Jakarta, over an earlier point, when %s', async (_, fail) => {
    // Runs after beforeEach, so this failure replaces the default answers.
    fail();
    // Starting from an earlier point proves that the failure path calls the setter: without that
    // call, 13.7, 100.5 would still be stored.
    const { result, stored } = await run(null, { latitude: 13.7, longitude: 100.5 });
    expect(result).toEqual(JAKARTA);
    expect(stored).toEqual(JAKARTA);
  });

  it('takes the developer-mode point without asking for permission', async () => {
    await asyncStore.setItem('DEV_MODE', 'true');
    const { result, stored } = await run(THAI_DEV_MODE);
    expect(result).toEqual(THAI_DEV_MODE.location);
    expect(result).toMatchObject({ latitude: 13.7244416, longitude: 100.3529127, accuracy: 603, timestamp: 1610532312900 });
    expect(stored).toEqual(result);
    expect(permission).not.toHaveBeenCalled();
  });

  it.each([
    ['the flag is on but no record is saved', 'true', null],
    ['a record is saved but the flag is off', 'false', THAI_DEV_MODE],
  ])('uses the device position when %s', async (_, flag, devMode) => {
    // Developer mode needs both the flag, kept as the text "true", and a saved record; with either
    // one missing the normal permission path runs.
    await asyncStore.setItem('DEV_MODE', flag);
    const { result } = await run(devMode);
    expect(permission).toHaveBeenCalled();
    expect(result).toMatchObject({ latitude: 13.75, longitude: 100.5 });
  });
});

describe('useInitiateLocation', () => {
  it('keeps the chosen point in the persisted location atom', async () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    // Both hooks render under one provider, so the point written by the first is visible through
    // the second.
    const { result } = renderHook(() => ({ ...useInitiateLocation(), ...useLocationAtom() }), { wrapper });
    expect(result.current.currentLocation).toEqual(DEFAULT_LOCATION);

    let chosen: ILocation | undefined;
    // The async act waits for the request and the re-render it causes, so the location read below
    // is current.
    await act(async () => {
      chosen = await result.current.requestAndSetLocation();
    });

    expect(result.current.currentLocation).toEqual(chosen);
    // Parsed twice because the stored value is JSON text that was itself encoded as a JSON string.
    expect(JSON.parse(JSON.parse(fastStore.getString('CURRENT_LOCATION') as string))).toEqual(chosen);
  });
});

describe('getLocationFromGPS', () => {
  it('keeps accuracy, altitude and speed when the fix has them', async () => {
    // Altitude and speed are zero on purpose: a truthiness check would drop them as if the fix
    // lacked them.
    position.mockResolvedValue({ latitude: 1, longitude: 2, accuracy: 3, altitude: 0, speed: 0 });
    await expect(getLocationFromGPS()).resolves.toEqual({ latitude: 1, longitude: 2, accuracy: 3, altitude: 0, speed: 0 });
  });

  it('fails with its failure text', async () => {
    position.mockRejectedValue('Timeout exceeded');
    // The rejection value is the text itself and not an Error, hence toBe; the plain string reason
    // appears in JSON quotes.
    await expect(getLocationFromGPS()).rejects.toBe(
      'src/core/location/helpers > getLocationFromGPS : "Timeout exceeded"',
    );
  });
});

describe('developer-mode presets', () => {
  it.each([
    ['HK', 22.302711, 114.177216],
    ['ID', -6.2276672, 106.8073733],
    ['SG', 1.2788901, 103.848452],
    ['KR', 37.5647689, 126.7093638],
    ['TH', 13.7244416, 100.3529127],
    ['MY', 1.2788901, 103.848452],
    [undefined, 1.2788901, 103.848452],
  ])('getDefaultCountryLocation(%p) is at %p, %p', (code, latitude, longitude) => {
    // MY and a missing code get the same coordinates as SG. Fields other than latitude and
    // longitude match the shared default point.
    expect(getDefaultCountryLocation(code)).toEqual({ ...SINGAPORE_POINT, latitude, longitude });
  });

  it('leaves the shared default point alone', () => {
    // Writing to the result would spoil later answers if the function handed out the shared object
    // instead of a copy.
    getDefaultCountryLocation('TH').latitude = 0;
    expect(getDefaultCountryLocation('MY')).toMatchObject({ latitude: 1.2788901, longitude: 103.848452 });
  });

  it('finds a preset by its code only', () => {
    expect(getCountrySupportedByYC('SG')?.country.name).toBe('Singapore');
    // Unlike getDefaultCountryLocation, this lookup has no fallback, so an unlisted code gives
    // undefined.
    expect(getCountrySupportedByYC('MY')).toBeUndefined();
    expect(getCountrySupportedByYC(undefined)).toBeUndefined();
  });

  it('moves a preset to the coordinates of a geolocation answer', () => {
    // Only the coordinates are replaced: latitude 13.7244416 becomes 13, while the preset's
    // accuracy and timestamp stay.
    expect(getLocationFromIpByCountryCode({ country_code: 'TH', latitude: 13, longitude: 100 })).toEqual({
      ...THAI_PRESET?.location,
      latitude: 13,
      longitude: 100,
    });
    // Without a preset for the code, the answer's own coordinates are not used either.
    expect(getLocationFromIpByCountryCode({ country_code: 'MY', latitude: 3, longitude: 101 })).toBeUndefined();
  });
});
