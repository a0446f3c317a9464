import type { IDeliveryAddress } from './types';

const EARTH_RADIUS_M = 6378137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres, by the spherical law of cosines. */
export function distanceInMetres(fromLat: number, fromLong: number, toLat: number, toLong: number): number {
  const lat1 = toRadians(fromLat);
  const lat2 = toRadians(toLat);
  const deltaLong = toRadians(toLong - fromLong);
  const cosine = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(deltaLong);
  // Rounding can push the cosine of two equal points just past 1, where acos gives NaN.
  const clamped = Math.min(1, Math.max(-1, cosine));
  return Math.round(Math.acos(clamped) * EARTH_RADIUS_M);
}

/** Gives each address its distance from the point (in place) and orders them nearest first, ties kept. */
export function calculateDistanceAddressToCurrentLocation<T extends IDeliveryAddress>({
  addresses,
  latitude,
  longitude,
}: {
  addresses: T[];
  latitude: number;
  longitude: number;
}): T[] {
  for (const address of addresses) {
    address.distance = distanceInMetres(latitude, longitude, address.latitude, address.longitude);
  }
  // Array.prototype.sort is stable, so equal distances keep the service's order.
  return addresses.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}
