/*
 * Covers permission, position fixes with their time-out and retries, and turning a point into
 * country codes on the phone and in the browser. The phone functions run against a mocked
 * expo-location, whose answers each test sets for itself. The browser geocoder runs on the real
 * border library instead. Time-outs are driven by fake timers, so no test waits for real seconds.
 */
import * as Location from 'expo-location';

import {
  getCurrentPosition,
  getCurrentPositionAsyncWithRetry,
  requestLocationPermission,
  reverseGeocodeCountryCodes,
} from '..';
import { createBrowserGeocoder } from '../reverseGeocode.web';

// The factory supplies the enums as well as the functions, because the module reads Accuracy and
// PermissionStatus at run time.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const expoLocation = Location as jest.Mocked<typeof Location>;

/**
 * Builds a complete platform fix, so a test names just the coordinates it cares about; the others
 * fall back to latitude 1, longitude 2 and nulls.
 */
const fix = (coords: Partial<Location.LocationObjectCoords>) =>
  ({
    timestamp: 0,
    coords: { latitude: 1, longitude: 2, accuracy: null, altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...coords },
  }) as Location.LocationObject;

/**
 * A promise that stays pending, so the time-out alone can end the wait.
 */
const never = () => new Promise<Location.LocationObject>(() => undefined);

afterEach(() => {
  // Fake timers left on would stall the later tests that await real work.
  jest.useRealTimers();
  // Resetting also drops implementations and unused one-time answers, so a pending or failing mock
  // does not leak into the next test.
  jest.resetAllMocks();
});

describe('requestLocationPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('%s gives isGranted %p', async (status, isGranted) => {
    expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status } as Location.LocationPermissionResponse);
    await expect(requestLocationPermission()).resolves.toEqual({ isGranted });
  });
});

describe('getCurrentPosition', () => {
  it('asks for the requested accuracy and gives the fix', async () => {
    expoLocation.getCurrentPositionAsync.mockResolvedValue(fix({ latitude: 13.7, longitude: 100.5, accuracy: 5 }));
    // The result is compared whole: heading, altitudeAccuracy and timestamp of the platform fix
    // must not come through.
    await expect(getCurrentPosition({ highAccuracy: true, timeoutMs: 60000 })).resolves.toEqual({
      latitude: 13.7,
      longitude: 100.5,
      accuracy: 5,
      altitude: null,
      speed: null,
    });
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('fails with "Timeout exceeded" when no fix comes in time', async () => {
    jest.useFakeTimers();
    expoLocation.getCurrentPositionAsync.mockImplementation(never);
    // Started but not awaited: awaiting here would hang, since the clock moves only on the next
    // line.
    const position = getCurrentPosition({ highAccuracy: true, timeoutMs: 60000 });
    jest.advanceTimersByTime(60000);
    await expect(position).rejects.toThrow('Timeout exceeded');
  });
});

describe('getCurrentPositionAsyncWithRetry', () => {
  it('retries at low accuracy after a failed high-accuracy fix', async () => {
    // Two one-time answers: the first try fails at high accuracy, the second succeeds at low,
    // which ends the loop before the third.
    expoLocation.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix')).mockResolvedValueOnce(fix({}));
    await expect(getCurrentPositionAsyncWithRetry()).resolves.toMatchObject({ latitude: 1, longitude: 2 });
    expect(expoLocation.getCurrentPositionAsync.mock.calls).toEqual([
      [{ accuracy: Location.Accuracy.High }],
      [{ accuracy: Location.Accuracy.Low }],
    ]);
  });

  it('gives up after two retries with the last failure', async () => {
    jest.useFakeTimers();
    expoLocation.getCurrentPositionAsync.mockImplementation(never);
    const position = getCurrentPositionAsyncWithRetry();
    // The expectation is attached before the clock moves, because the rejection arrives inside the
    // loop and would otherwise be unhandled at that moment.
    const outcome = expect(position).rejects.toThrow('Timeout exceeded');
    // Three rounds of 10 s match one first try plus two retries. The async form lets promise
    // callbacks run, so the catch can start the next try and set its timer before the next round.
    for (let attempt = 0; attempt < 3; attempt += 1) await jest.advanceTimersByTimeAsync(10000);
    await outcome;
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(3);
  });
});

describe('reverseGeocodeCountryCodes', () => {
  it('gives the ISO code of each address found', async () => {
    // An address without a country code keeps its place as null instead of being filtered out.
    expoLocation.reverseGeocodeAsync.mockResolvedValue([
      { isoCountryCode: 'TH' },
      { isoCountryCode: null },
    ] as Location.LocationGeocodedAddress[]);
    await expect(reverseGeocodeCountryCodes({ latitude: 13.7, longitude: 100.5 })).resolves.toEqual(['TH', null]);
    expect(expoLocation.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 13.7, longitude: 100.5 });
  });

  it('gives up on a geocoder that never answers, so start-up goes on', async () => {
    jest.useFakeTimers();
    expoLocation.reverseGeocodeAsync.mockReturnValue(new Promise(() => undefined));
    const codes = reverseGeocodeCountryCodes({ latitude: 13.7, longitude: 100.5 });
    // Attached before the timers advance, so the rejection already has a handler when it comes.
    const settled = expect(codes).rejects.toThrow('Reverse geocoding timed out');
    jest.advanceTimersByTime(10000);
    await settled;
  });
});

describe('reverseGeocodeCountryCodes in the browser', () => {
  // Jest runs no dynamic import: the same library, loaded the way jest can.
  const loadBorders = async () => jest.requireActual('@rapideditor/country-coder');
  // One geocoder serves all the rows below, so the borders load on the first and are reused after.
  const reverseGeocodeInBrowser = createBrowserGeocoder(loadBorders);

  // Rows give latitude first, while the border library takes longitude first; a missed swap would
  // put Bangkok at latitude 100. The open sea gives an empty list, not a null entry.
  it.each([
    ['Bangkok', 13.7244416, 100.3529127, ['TH']],
    ['Jakarta', -6.2276672, 106.8073733, ['ID']],
    ['Singapore', 1.2903, 103.852, ['SG']],
    ['the open sea', -40, -20, []],
  ])('places %s without the device geocoder', async (_place, latitude, longitude, expected) => {
    await expect(reverseGeocodeInBrowser({ latitude, longitude })).resolves.toEqual(expected);
    expect(expoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
  });

  it('loads the borders once, and again after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockImplementation(loadBorders);
    const geocode = createBrowserGeocoder(load);
    await expect(geocode({ latitude: 13.7, longitude: 100.5 })).rejects.toThrow('chunk failed');
    await expect(geocode({ latitude: 13.7, longitude: 100.5 })).resolves.toEqual(['TH']);
    await expect(geocode({ latitude: -6.2, longitude: 106.8 })).resolves.toEqual(['ID']);
    // Three questions, two loads: the first load fails and is forgotten, the second succeeds, and
    // the third question reuses it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
