import type { ILocation } from './types';

/** A point in Jakarta: where the app stands until it knows better, and whenever it cannot find out. */
export const DEFAULT_LOCATION: Readonly<ILocation> = Object.freeze({ latitude: -6.2243796, longitude: 106.8099442 });
