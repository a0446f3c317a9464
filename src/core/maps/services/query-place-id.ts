/*
 * Turns a typed text into place suggestions through the maps relay. autocompletePath builds the
 * path with its query string; queryPlaceID sends it, rejects on a failed status and maps the
 * predictions to the app's field names.
 */
import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import type { ILocation } from '@/core/location/types';

import type { IPlaceSuggestion } from '../types';
import { isFailedPlaceStatus, MAPS_ENDPOINT, strictEncode } from './place-status';

const WHERE = 'src/components/map/large-map/search-location-input/query-search-location > queryPlaceID';

interface IAutocompleteAnswer {
  status?: string;
  predictions?: { description: string; place_id: string }[];
}

export interface IPlaceIDParams {
  searchText: string;
  countryCode: string;
  currentLocation: ILocation;
}

/** The path of an autocomplete request; the keys keep this order and the point's comma stays as it is. */
export function autocompletePath({ searchText, countryCode, currentLocation }: IPlaceIDParams): string {
  // The text "Kopi" with country ID at -6.2,106.8 gives
  // /autocomplete?input=Kopi&location=-6.2,106.8&component=country%3A%20ID&language=ID.
  const { latitude, longitude } = currentLocation;
  return (
    `/autocomplete?input=${strictEncode(searchText)}` +
    `&location=${latitude},${longitude}` +
    `&component=${strictEncode(`country: ${countryCode}`)}` +
    `&language=${strictEncode(countryCode)}`
  );
}

/** Suggestions for a typed text, in the service's order. */
export async function queryPlaceID(params: IPlaceIDParams): Promise<IPlaceSuggestion[]> {
  try {
    const answer = await APIClient.get<IAutocompleteAnswer>(MAPS_ENDPOINT, autocompletePath(params));
    // Tested before the list is read, since a refused request without predictions would otherwise
    // look like a search with no matches.
    if (isFailedPlaceStatus(answer?.status)) throw new Error(`autocomplete answered ${answer.status}`);
    // A missing predictions field counts as no matches.
    return (answer?.predictions ?? []).map((prediction) => ({ addressName: prediction.description, placeID: prediction.place_id }));
  } catch (error) {
    throw generateError(WHERE, error);
  }
}
