export interface IMapPlace {
  latitude: number;
  longitude: number;
  /** What the maps app labels the pin with, where it takes one. */
  title?: string;
}
