/*
 * Asks the reverse-geocoding relay for the addresses at a point and hands on its answer, or
 * rethrows a failure tagged with WHERE.
 */
import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';

import type { IReverseGeocodeAnswer } from '../types';

const WHERE = 'src/components/map/large-map/map-view/query-reverse-geocoding > queryReverseGeocodingService';

export const REVERSE_GEOCODING_ENDPOINT = 'reverse-geocoding';

/**
 * The point goes in unencoded, so its comma stays bare: "TH" with "13.7,100.5" gives
 * /?country=th&longlat=13.7,100.5.
 */
export const reverseGeocodingPath = (countryCode: string, point: string) =>
  `/?country=${encodeURIComponent(countryCode.toLowerCase())}&longlat=${point}`;

/** The relay's answer unchanged; `point` is "latitude,longitude". */
export async function queryReverseGeocodingService(countryCode = 'EN', point: string): Promise<IReverseGeocodeAnswer> {
  try {
    return await APIClient.get<IReverseGeocodeAnswer>(REVERSE_GEOCODING_ENDPOINT, reverseGeocodingPath(countryCode, point));
  } catch (error) {
    throw generateError(WHERE, error);
  }
}
