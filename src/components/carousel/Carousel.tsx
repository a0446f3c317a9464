/*
 * Shows banners in a horizontally paged row that can loop and advance by itself, with dots laid
 * over it. Scroll events record the latest offset in a ref, and a settle step turns that offset
 * into a page, jumps from a copy to its real page and updates the active dot. Settling happens at
 * the end of momentum or after a pause in scroll events, and it also re-arms the autoplay timer.
 * The page arithmetic lives in carouselLayout, so the row built here must keep the order that
 * arithmetic assumes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import CarouselItem from './CarouselItem';
import CarouselPagination from './CarouselPagination';
import { DOT_ROW_TOP, carouselHeight, itemIndexOfPage, pageAtOffset, pageOfItem } from './carouselLayout';

// A page is the phone's full screen width, measured once. A browser's screen is usually far wider
// than the page, so the web build measures the window instead.
const PAGE_WIDTH = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;
// The web row reports no end of momentum; it counts as settled once scroll events pause.
const SETTLE_MS = 120;

export interface ICarouselItem {
  image: string;
  onPress: () => void;
}

export interface CarouselProps {
  data: ICarouselItem[];
  autoPlay?: boolean;
  /**
   * Milliseconds between a settle and the next automatic page change; it has no effect unless
   * autoPlay is on and there is more than one item.
   */
  autoPlayInterval?: number;
  testID?: string;
}

export default function Carousel({ data, autoPlay = false, autoPlayInterval, testID = 'carousel' }: CarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  // Bumped on every settle, so that autoplay waits a whole interval after each page change.
  const [settleCount, setSettleCount] = useState(0);
  const row = useRef<ScrollView>(null);
  // Kept in a ref because it changes on scroll events and must not cause a render; it starts at
  // the first real page, where the row itself starts.
  const offset = useRef(pageOfItem(0, data.length) * PAGE_WIDTH);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  const length = data.length;
  const looping = length > 1;
  // Three items A, B, C become the pages C, A, B, C, A, so the real items sit on pages 1 to 3. A
  // single item gets no copies and sits on page 0.
  const pages = looping ? [data[length - 1], ...data, data[0]] : data;

  // With three items and pages 390 wide, an offset of 1560 is page 4, the copy of the first item.
  // Its index is 0 and its resting page 1, so the row moves to 390 without animation and the user
  // sees the same banner.
  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    const page = pageAtOffset(offset.current, PAGE_WIDTH, length);
    const index = itemIndexOfPage(page, length);
    const restingPage = pageOfItem(index, length);
    if (restingPage !== page) {
      // Updated before the jump, so that autoplay reads the new page even if no scroll event has
      // arrived yet.
      offset.current = restingPage * PAGE_WIDTH;
      row.current?.scrollTo({ x: offset.current, animated: false });
    }
    setActiveIndex(index);
    setSettleCount((count) => count + 1);
  }, [length]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      // Each event replaces the pending timer, so only a pause of SETTLE_MS settles the row. No
      // timer is set during a drag, because a finger held still between two pages must not trigger
      // a jump.
      if (!dragging.current) settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settle();
    },
    [settle],
  );

  // Clears a pending settle on unmount, so it cannot run for a row that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Start on the first real page, past the copy of the last item.
  const onLayout = useCallback(() => {
    row.current?.scrollTo({ x: pageOfItem(0, length) * PAGE_WIDTH, animated: false });
  }, [length]);

  useEffect(() => {
    if (!autoPlay || !looping) return undefined;
    // The timer fires once; the settle that follows its scroll changes settleCount, which runs
    // this effect again and arms the next one. If it fires during a drag it does nothing, and the
    // next settle starts a new wait.
    const timer = setTimeout(() => {
      if (dragging.current) return;
      // From the last of three items, page 3, this scrolls on to page 4, the copy of the first,
      // and settling then jumps back to page 1.
      const next = pageAtOffset(offset.current, PAGE_WIDTH, length) + 1;
      row.current?.scrollTo({ x: next * PAGE_WIDTH, animated: true });
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, looping, length, settleCount]);

  return (
    <View testID={testID} style={[styles.container, { height: carouselHeight(windowWidth) }]}>
      <ScrollView
        ref={row}
        testID={`${testID}Row`}
        horizontal
        pagingEnabled
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: pageOfItem(0, length) * PAGE_WIDTH, y: 0 }}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width: PAGE_WIDTH }}
      >
        {pages.map((item, page) => (
          <View key={page} style={{ width: PAGE_WIDTH, height: carouselHeight(windowWidth) }}>
            <CarouselItem source={item.image} onPress={item.onPress} testID={`${testID}Banner${page}`} />
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" testID={`${testID}Dots`} style={[styles.dots, { width: PAGE_WIDTH }]}>
        <CarouselPagination activeIndex={activeIndex} length={length} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', position: 'relative' },
  dots: { position: 'absolute', top: DOT_ROW_TOP },
});
