import type { ICountry } from '@/core/country/types';
import type { ILocation } from '@/core/location/types';

/** A developer-mode preset, possibly with typed coordinates: the country and point the app pretends. */
export interface IDevMode {
  country: ICountry;
  location: ILocation & { altitudeAccuracy?: number; course?: number; timestamp?: number };
}
