import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CarouselPaginationProps {
  activeIndex: number;
  length: number;
}

function CarouselPagination({ activeIndex, length }: CarouselPaginationProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View key={index} testID={`carouselDot${index}`} style={[styles.dot, index === activeIndex ? styles.active : styles.inactive]} />
      ))}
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
