import { TrackingProviders } from '@yelbo/constants/enums';
import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useYCTracker } from '@/core/analytics';

const FIREBASE = [TrackingProviders.FIREBASE];

/** Hands the tracker the screen's own view event on every focus, with the data as it is then. */
export function useFocusTrack(eventName: string, data?: Record<string, unknown>) {
  const { trackEvent } = useYCTracker({ providers: FIREBASE });
  const latestData = useRef(data);
  // Layout effects run before the focus effect, so the first view already carries the data.
  useLayoutEffect(() => {
    latestData.current = data;
  });
  useFocusEffect(
    useCallback(() => {
      trackEvent(latestData.current ? { eventName, data: latestData.current } : { eventName });
    }, [eventName, trackEvent]),
  );
  return trackEvent;
}
