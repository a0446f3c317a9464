export * from './atoms';
export * from './constants';
export { getCountrySupportedByYC, getDefaultCountryLocation, getLocationFromGPS, getLocationFromIpByCountryCode } from './helpers';
export type { IGeolocationAnswer } from './helpers';
export * from './initiate-location';
export * from './services/query-geolocation';
export type * from './types';
