/** The map's visible region: its centre (the point under the pin) and spans in degrees. */
export interface IMapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One autocomplete suggestion. */
export interface IPlaceSuggestion {
  addressName: string;
  placeID: string;
}

export interface IPlaceDetails {
  formattedAddress: string;
  /** The place's own name. */
  addressName: string;
  latitude: number;
  longitude: number;
}

export interface IReverseGeocodeResult {
  types?: string[];
  formatted_address?: string;
}

export interface IReverseGeocodeAnswer {
  results?: IReverseGeocodeResult[];
}
