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
        {/* The box rounds the banner: on the web a picture's own style is merged into its class styles, where a number is refused. */}
        <Image source={{ uri: source }} width={BANNER.width} height={BANNER.height} />
      </View>
    </Pressable>
  );
}

export default memo(CarouselItem);

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', margin: BANNER_MARGIN, borderRadius: BANNER_RADIUS, overflow: 'hidden' },
});
