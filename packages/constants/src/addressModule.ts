// The address form loads this on its own rather than through the package entry; same values.
export * from './constants/addressConstants';
