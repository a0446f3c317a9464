import * as Location from 'expo-location';

import { withTimeout } from '@/utils/timeout';

// The device geocoder has no time-out of its own, and start-up waits for its answer.
const REVERSE_GEOCODE_TIMEOUT_MS = 10000;

/** ISO country codes of the addresses the device geocoder finds for a point, best match first. */
export async function reverseGeocodeCountryCodes(point: { latitude: number; longitude: number }): Promise<(string | null)[]> {
  const addresses = await withTimeout(
    Location.reverseGeocodeAsync({ latitude: point.latitude, longitude: point.longitude }),
    REVERSE_GEOCODE_TIMEOUT_MS,
    'Reverse geocoding timed out',
  );
  return addresses.map((address) => address.isoCountryCode);
}
