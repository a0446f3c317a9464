/*
 * A generic horizontal pager that measures itself before it draws any page. Layout gives the
 * width, the width sizes the pages and turns a scroll offset into a page number, and a changed
 * number goes to the dots and to the caller.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselPagination } from '@/components/carousel';
import { APP_THEME } from '@/components/theme';

export interface PagedSwiperProps<T> {
  data: T[];
  keyOf: (item: T) => string;
  renderPage: (item: T) => ReactElement;
  /**
   * Receives a zero-based page when it changes; the starting page 0 is not reported.
   */
  onPageChange: (index: number) => void;
  height: number;
  testID?: string;
}

/**
 * One page per item, a page the width of the swiper, with dots under it. The page follows the scroll
 * position, since the browser's row reports no end of a swipe's momentum.
 */
export default function PagedSwiper<T>({ data, keyOf, renderPage, onPageChange, height, testID }: PagedSwiperProps<T>) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // The last page reported, kept in a ref so that onScroll can compare against it without being
  // rebuilt at each page change.
  const shown = useRef(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      // With a width of 390, an offset of 190 rounds to page 0 and 200 to page 1, so the page
      // turns halfway through a swipe. The clamp absorbs overscroll: -30 gives page 0, and with
      // two pages 800 rounds to 2 and is cut to 1.
      const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), data.length - 1);
      if (page === shown.current) return;
      shown.current = page;
      setIndex(page);
      onPageChange(page);
    },
    [data.length, onPageChange, width],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <View style={{ width }}>{renderPage(item)}</View>,
    [renderPage, width],
  );

  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <FlatList
          style={styles.row}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        />
      )}
      <View style={styles.dots}>
        <CarouselPagination
          activeIndex={index}
          length={data.length}
          activeColor={APP_THEME['color-primary-500']}
          inactiveColor={APP_THEME['color-black-20']}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  dots: { paddingVertical: 12 },
});
