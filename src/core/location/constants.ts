import type { ILocation } from './types';

export const CURRENT_LOCATION_KEY = 'CURRENT_LOCATION';

/** A point in Jakarta: where the app stands until it knows better, and whenever it cannot find out. */
export const DEFAULT_LOCATION: Readonly<ILocation> = Object.freeze({ latitude: -6.2243796, longitude: 106.8099442 });
