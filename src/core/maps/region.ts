import { DEFAULT_DELTA } from '@yelbo/constants';

import { getDefaultCountryLocation } from '@/core/location/helpers';

import type { IMapRegion, IReverseGeocodeAnswer } from './types';

/** The point with the address maps' span; a missing or zero coordinate takes the country's default point. */
export function getDefaultRegion(countryCode: string, point: { latitude?: number; longitude?: number }): IMapRegion {
  const fallback = getDefaultCountryLocation(countryCode);
  return {
    latitude: point.latitude || fallback.latitude,
    longitude: point.longitude || fallback.longitude,
    ...DEFAULT_DELTA,
  };
}

export const regionAt = (latitude: number, longitude: number): IMapRegion => ({ latitude, longitude, ...DEFAULT_DELTA });

export const isSamePoint = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/** Latitude first, although the service names the key "longlat". */
export const pointText = ({ latitude, longitude }: { latitude: number; longitude: number }) => `${latitude},${longitude}`;

/** A street address first, then a political area, then whatever came first. */
export function getAddressFromReverseGeocode(answer?: IReverseGeocodeAnswer | null): string {
  const results = answer?.results;
  if (!results) return '';
  const withType = (type: string) => results.find((result) => result.types?.includes(type));
  const chosen = withType('street_address') ?? withType('political') ?? results[0];
  return chosen?.formatted_address ?? '';
}
