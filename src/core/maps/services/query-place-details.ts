/*
 * Fetches one place by its id and flattens the nested answer into an address, a name and a point.
 * placeDetailsPath builds the request path; queryPlaceDetails sends it, then checks the status and
 * the point before it builds the record. Failures of the request and of both checks leave through
 * the same catch, tagged with WHERE.
 */
import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';

import type { IPlaceDetails } from '../types';
import { isFailedPlaceStatus, MAPS_ENDPOINT, strictEncode } from './place-status';

const WHERE = 'src/components/map/large-map/map-view/query-search-place-details > queryPlaceDetails';

interface IPlaceDetailsAnswer {
  status?: string;
  result?: {
    formatted_address?: string;
    name?: string;
    geometry?: { location?: { lat?: number; lng?: number } };
  };
}

// The id comes from the service's own answer but still goes into a path: encoded, it names one place.
export const placeDetailsPath = (placeID: string, language?: string) =>
  `/places/${encodeURIComponent(placeID)}?${language === undefined ? '' : `language=${strictEncode(language)}`}`;

export async function queryPlaceDetails(placeID: string, language?: string): Promise<IPlaceDetails> {
  try {
    const answer = await APIClient.get<IPlaceDetailsAnswer>(MAPS_ENDPOINT, placeDetailsPath(placeID, language));
    if (isFailedPlaceStatus(answer?.status)) throw new Error(`place details answered ${answer.status}`);
    const location = answer?.result?.geometry?.location;
    // Testing the type rather than truthiness keeps a coordinate of 0 valid. A missing address or
    // name becomes an empty text, but a place without a point is a failure.
    if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') throw new Error('place details without a point');
    return {
      formattedAddress: answer.result?.formatted_address ?? '',
      addressName: answer.result?.name ?? '',
      latitude: location.lat,
      longitude: location.lng,
    };
  } catch (error) {
    throw generateError(WHERE, error);
  }
}
