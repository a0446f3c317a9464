// Statuses with which the maps relay reports that it answered nothing usable.
const FAILED_STATUSES = new Set(['OVER_QUERY_LIMIT', 'REQUEST_DENIED', 'UNKNOWN_ERROR']);

export const isFailedPlaceStatus = (status?: string) => status !== undefined && FAILED_STATUSES.has(status);

export const MAPS_ENDPOINT = 'base-maps';

/** Percent-encoding as for a URI component, with ! ' ( ) * encoded too. */
export const strictEncode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
