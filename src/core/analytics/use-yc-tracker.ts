import { TrackingProviders, EventName } from '@yelbo/constants/enums';
import { useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

import { mergeTrackingFields, TrackingContext } from './tracking-context';
import type { ITrackingEvent, IYCTrackerOptions, TrackEvent } from './tracking-types';

const DEFAULT_PROVIDERS: readonly string[] = [TrackingProviders.FIREBASE];

/**
 * The screen tracker: each focus of the screen that holds the caller reports a page view, and
 * `trackEvent` hands events, merged with the fields of every level, to the root handler.
 */
export function useYCTracker(options: IYCTrackerOptions = {}): { trackEvent: TrackEvent } {
  const pathname = usePathname();
  const context = useContext(TrackingContext);

  // Callers pass a fresh options record on each render; the latest one applies, trackEvent stays the
  // same. Layout effects run before the focus effect below, so the first page view sees them too.
  const latest = useRef({ context, pathname, options });
  useLayoutEffect(() => {
    latest.current = { context, pathname, options };
  });

  const trackEvent = useCallback<TrackEvent>((event: ITrackingEvent) => {
    try {
      const { context: current, pathname: path, options: screenOptions } = latest.current;
      const screenLevel = {
        page: path,
        screenName: path,
        ...screenOptions,
        providers: screenOptions.providers ?? DEFAULT_PROVIDERS,
      };
      const merged = mergeTrackingFields(current.fields, screenLevel, { ...event });
      current.dispatch(merged as typeof merged & ITrackingEvent);
    } catch {
      // The tracker never interrupts the screen that uses it.
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      trackEvent({ eventName: EventName.VIEW_PAGE });
    }, [trackEvent]),
  );

  return { trackEvent };
}
