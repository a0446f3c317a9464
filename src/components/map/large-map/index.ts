export { CONFIRM_LOOKUP_WAIT_MS, LargeMapContextProvider, useLargeMapContext } from './LargeMapContext';
export type { ILargeMapContext } from './LargeMapContext';
export { default as LargeMapView } from './LargeMapView';
export { default as SearchLocationInput } from './SearchLocationInput';
export { default as SuggestedAddressList } from './SuggestedAddressList';
export { getSelectionTextInput, useSearchLocationInputContext } from './useSearchLocationInputContext';
export { LARGE_MAP_TEST_IDS } from './testIds';
