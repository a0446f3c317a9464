export * from './useDebounce';
export * from './useDebounceValue';
export { useAppStateListener } from './useAppStateListener';
export { useQuerySuccess } from './useQuerySuccess';
