/*
 * Draws a row of dots, one for each item, with the active dot 12 wide and the others 4. It holds
 * no state: the caller passes the active index, and memo skips the render while the props stay the
 * same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CarouselPaginationProps {
  activeIndex: number;
  length: number;
  /** Dots on a light background take darker colours than the banners' white ones. */
  activeColor?: string;
  inactiveColor?: string;
}

function CarouselPagination({ activeIndex, length, activeColor, inactiveColor }: CarouselPaginationProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => {
        const isActive = index === activeIndex;
        // The override comes last in the dot's style array, so it replaces the white default;
        // without one the default colour stays.
        const colour = isActive ? activeColor : inactiveColor;
        return (
          <View
            key={index}
            testID={`carouselDot${index}`}
            style={[styles.dot, isActive ? styles.active : styles.inactive, colour ? { backgroundColor: colour } : undefined]}
          />
        );
      })}
    </View>
  );
}

export default memo(CarouselPagination);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 4, borderRadius: 4, marginHorizontal: 4 },
  active: { width: 12, backgroundColor: '#FFFFFF' },
  inactive: { width: 4, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
