import * as Location from 'expo-location';

import { withTimeout } from '@/utils/timeout';

export interface IPositionFix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
}

export interface IPositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

export const TIMEOUT_EXCEEDED = 'Timeout exceeded';

/** Foreground permission; shows the system prompt when the customer has not decided yet. */
export async function requestLocationPermission(): Promise<{ isGranted: boolean }> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return { isGranted: status === Location.PermissionStatus.GRANTED };
}

/** One position fix; rejects when the platform fails or no fix comes within the time-out. */
export async function getCurrentPosition({ highAccuracy, timeoutMs }: IPositionRequest): Promise<IPositionFix> {
  const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low;
  const { coords } = await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeoutMs, TIMEOUT_EXCEEDED);
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
  };
}

const RETRY_TIMEOUT_MS = 10000;
const RETRIES = 2;

/** A high-accuracy fix with a 10 s time-out, then up to two tries at low accuracy. */
export async function getCurrentPositionAsyncWithRetry(): Promise<IPositionFix> {
  let lastError: unknown;
  for (let attempt = 0; attempt <= RETRIES; attempt += 1) {
    try {
      return await getCurrentPosition({ highAccuracy: attempt === 0, timeoutMs: RETRY_TIMEOUT_MS });
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

export { reverseGeocodeCountryCodes } from './reverseGeocode';
