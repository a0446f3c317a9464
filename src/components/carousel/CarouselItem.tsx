import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Pressable } from '../button';
import { Image } from '../image';
import { BANNER_MARGIN, BANNER_RADIUS, bannerSize } from './carouselLayout';

// Measured once, when this module loads, so a page change never re-measures the banners.
const BANNER = bannerSize(Dimensions.get('window').width);

export interface CarouselItemProps {
  source: string;
  onPress: () => void;
  testID?: string;
}

function CarouselItem({ source, onPress, testID }: CarouselItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={styles.box}>
        <Image source={{ uri: source }} width={BANNER.width} height={BANNER.height} imageStyle={styles.imageItem} />
      </View>
    </Pressable>
  );
}

export default memo(CarouselItem);

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', margin: BANNER_MARGIN, borderRadius: BANNER_RADIUS, overflow: 'hidden' },
  imageItem: { width: BANNER.width, height: BANNER.height, borderRadius: BANNER_RADIUS },
});
