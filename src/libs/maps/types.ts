export interface IMapPlace {
  latitude: number;
  longitude: number;
  /** What the maps app labels the pin with, where it takes one. */
  title?: string;
}

export interface IShowLocationOptions {
  /** The translated label that closes the chooser of maps apps. */
  cancelLabel?: string;
}
