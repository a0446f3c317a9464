/** An event handed to the screen tracker; the root reads only `eventName` and `providers`. */
export interface ITrackingEvent {
  eventName: string;
  data?: Record<string, unknown>;
  errorObject?: string;
  screenName?: string;
}

export type TrackEvent = (event: ITrackingEvent) => void;

/** Fields a screen adds to each of its events; `providers` says which services may receive them. */
export interface IYCTrackerOptions {
  providers?: readonly string[];
  [field: string]: unknown;
}

export type TrackingFields = Record<string, unknown>;
