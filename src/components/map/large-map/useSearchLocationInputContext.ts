/*
 * Keeps what the search bar shows and turns edits into place searches for the current country and
 * location. Each edit is tracked and stored at once, while the search behind it goes through a
 * debounce hook. Despite its name the hook reads no React context of its own: every component that
 * calls it gets separate state.
 */
import { EventName } from '@yelbo/constants/enums';
import { useCallback, useState } from 'react';

import { useYCTracker } from '@/core/analytics';
import { useCountryAtom } from '@/core/country';
import { consoleError } from '@/core/error';
import { useLocationAtom } from '@/core/location';
import { queryPlaceID, type IPlaceSuggestion } from '@/core/maps';
import { usePlaceSearchDebounce } from '@/hooks';

/** The search bar's text, focus and suggestions, with the limited autocomplete behind its edits. */
export function useSearchLocationInputContext() {
  const { trackEvent } = useYCTracker();
  const { currentCountry } = useCountryAtom();
  const { currentLocation } = useLocationAtom();
  const countryCode = currentCountry.code;

  const [address, setAddress] = useState<string>();
  const [isInputFocused, setIsInputFocused] = useState(false);
  // Undefined until a search has answered; an empty array means that the answer held no place.
  const [suggestedAddress, setSuggestedAddress] = useState<IPlaceSuggestion[]>();

  const searchPlaces = useCallback(
    async (searchText: string) => {
      // The list is replaced after the answer arrives, so the earlier suggestions also stay up
      // during a search.
      try {
        setSuggestedAddress(await queryPlaceID({ searchText, countryCode, currentLocation }));
      } catch (error) {
        // The earlier suggestions stay.
        consoleError('useSearchLocationInputContext > searchPlaces', error);
      }
    },
    [countryCode, currentLocation],
  );
  const limitedSearch = usePlaceSearchDebounce(searchPlaces, [countryCode, currentLocation]);

  const handleChangeAddress = useCallback(
    (text: string) => {
      // Sits before the limit, so typing "abc" letter by letter sends three events, however few
      // searches follow.
      trackEvent({
        eventName: EventName.SEARCH_ADDRESS,
        data: {
          searchKeyword: text,
          country: countryCode,
          language: countryCode,
          latitude: currentLocation.latitude,
          longitude: currentLocation.longitude,
        },
      });
      setAddress(text);
      limitedSearch(text);
    },
    [trackEvent, countryCode, currentLocation, limitedSearch],
  );

  // Empties the text alone: no event, no search, and the suggestions are kept.
  const handleClearAddress = useCallback(() => setAddress(''), []);

  return { handleChangeAddress, handleClearAddress, setAddress, suggestedAddress, address, setIsInputFocused, isInputFocused };
}

/** The caret at the end of the text, focused or not. */
export function getSelectionTextInput(text = '', _isFocused?: boolean): { start: number; end: number } {
  // Start and end are equal, so nothing is selected: "Main St" gives 7 and 7, an empty text 0 and
  // 0.
  return { start: text.length, end: text.length };
}
