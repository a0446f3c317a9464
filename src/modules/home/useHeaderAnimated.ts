/*
 * Turns the scroll position into the header's colours and opacities. The scroll handler writes one
 * shared offset, and each derived value recomputes from it on the UI thread. At offset 50 of the
 * 200-point fade, for example, the visible opacity is 0.25 and the hidden one 0.75.
 */
import { useAnimatedScrollHandler, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import {
  animatedZIndexAt,
  headerBackgroundAt,
  headerOpacityHiddenAt,
  headerOpacityVisibleAt,
  statusBarColorAt,
} from './headerAnimation';

/** One animated scroll offset and the header values drawn from it; scrolling re-renders nothing. */
export function useHeaderAnimated() {
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Can go below 0 when iOS bounces at the top; the opacity functions clamp, so they stay
      // between 0 and 1.
      scrollOffset.value = event.contentOffset.y;
    },
  });
  const statusBarColor = useDerivedValue(() => statusBarColorAt(scrollOffset.value));
  const headerBackground = useDerivedValue(() => headerBackgroundAt(scrollOffset.value));
  const headerOpacityVisible = useDerivedValue(() => headerOpacityVisibleAt(scrollOffset.value));
  const headerOpacityHidden = useDerivedValue(() => headerOpacityHiddenAt(scrollOffset.value));
  const animatedZIndex = useDerivedValue(() => animatedZIndexAt(scrollOffset.value));
  return { onScroll, statusBarColor, headerBackground, headerOpacityVisible, headerOpacityHidden, animatedZIndex };
}
