import * as Location from 'expo-location';

import {
  getCurrentPosition,
  getCurrentPositionAsyncWithRetry,
  requestLocationPermission,
  reverseGeocodeCountryCodes,
} from '..';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const expoLocation = Location as jest.Mocked<typeof Location>;

const fix = (coords: Partial<Location.LocationObjectCoords>) =>
  ({
    timestamp: 0,
    coords: { latitude: 1, longitude: 2, accuracy: null, altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...coords },
  }) as Location.LocationObject;

const never = () => new Promise<Location.LocationObject>(() => undefined);

afterEach(() => {
  jest.useRealTimers();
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
    const position = getCurrentPosition({ highAccuracy: true, timeoutMs: 60000 });
    jest.advanceTimersByTime(60000);
    await expect(position).rejects.toThrow('Timeout exceeded');
  });
});

describe('getCurrentPositionAsyncWithRetry', () => {
  it('retries at low accuracy after a failed high-accuracy fix', async () => {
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
    const outcome = expect(position).rejects.toThrow('Timeout exceeded');
    for (let attempt = 0; attempt < 3; attempt += 1) await jest.advanceTimersByTimeAsync(10000);
    await outcome;
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(3);
  });
});

describe('reverseGeocodeCountryCodes', () => {
  it('gives the ISO code of each address found', async () => {
    expoLocation.reverseGeocodeAsync.mockResolvedValue([
      { isoCountryCode: 'TH' },
      { isoCountryCode: null },
    ] as Location.LocationGeocodedAddress[]);
    await expect(reverseGeocodeCountryCodes({ latitude: 13.7, longitude: 100.5 })).resolves.toEqual(['TH', null]);
    expect(expoLocation.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 13.7, longitude: 100.5 });
  });
});
