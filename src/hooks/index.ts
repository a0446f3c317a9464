export * from './useDebounce';
export * from './useDebounceValue';
export { useAppStateListener } from './useAppStateListener';
export { useSingleFlight } from './useSingleFlight';
export { useQuerySuccess } from './useQuerySuccess';
export { useIsScreenInFront } from './useIsScreenInFront';
