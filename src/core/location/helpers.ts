/*
 * Turns three sources into plain coordinate records: the device's GPS, a country's preset and a
 * geolocation answer. The two functions that need a country share one preset lookup and differ
 * when it finds nothing: one falls back to a shared point, the other gives undefined.
 */
import { DEFAULT_LOCATION as FALLBACK_MAP_LOCATION, DEV_COUNTRY_LIST, type IDevCountryPreset } from '@yelbo/constants';

import { generateError } from '@/core/error';
import { getCurrentPosition } from '@/libs/location';

import type { ILocation } from './types';

const GPS_TIMEOUT_MS = 60000;

export async function getLocationFromGPS(): Promise<ILocation> {
  try {
    const { latitude, longitude, accuracy, altitude, speed } = await getCurrentPosition({
      highAccuracy: true,
      timeoutMs: GPS_TIMEOUT_MS,
    });
    // Accuracy, altitude and speed are left out when null or undefined but kept when 0, so a
    // device standing still can report a speed of 0.
    return {
      latitude,
      longitude,
      ...(accuracy != null && { accuracy }),
      ...(altitude != null && { altitude }),
      ...(speed != null && { speed }),
    };
  } catch (error) {
    throw generateError('src/core/location/helpers > getLocationFromGPS', error);
  }
}

/** The developer-mode preset of a country, or nothing for a code without one. */
export function getCountrySupportedByYC(code?: string | null): IDevCountryPreset | undefined {
  return code ? DEV_COUNTRY_LIST.find((preset) => preset.country.code === code) : undefined;
}

/** A fresh record with the country's preset point, or the shared fallback point when it has none. */
export function getDefaultCountryLocation(code?: string | null) {
  const preset = getCountrySupportedByYC(code);
  return {
    ...FALLBACK_MAP_LOCATION,
    ...(preset && { latitude: preset.location.latitude, longitude: preset.location.longitude }),
  };
}

export interface IGeolocationAnswer {
  country_code: string;
  latitude: number;
  longitude: number;
}

export function getLocationFromIpByCountryCode(answer?: IGeolocationAnswer | null) {
  const preset = getCountrySupportedByYC(answer?.country_code);
  // An answer for a country without a preset is dropped, whatever its coordinates.
  if (!answer || !preset) return undefined;
  // The answer's coordinates come last so that they win over the preset's.
  return { ...preset.location, latitude: answer.latitude, longitude: answer.longitude };
}
