export * from './atoms';
export { AVAILABLE_COUNTRY, COUNTRY_KEY, DEFAULT_COUNTRY } from './constants';
export * from './country-by-lat-long';
export * from './initiate-country';
export * from './local-storage';
export * from './picker-country';
export type * from './types';
