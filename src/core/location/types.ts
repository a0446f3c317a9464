/**
 * A point in degrees; the optional readings are present only when a source gives them.
 */
export interface ILocation {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number;
  speed?: number;
}
