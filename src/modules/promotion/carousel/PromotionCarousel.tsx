import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Carousel } from '@/components/carousel';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { usePromotionDetailAtom } from '@/core/promotion/atoms';
import { useQueryAvailablePromotions } from '@/core/promotion/services/use-query-available-promotions';
import { getCarouselAutoPlayInterval, getIsAutoPlayPromotionBanner, useServiceConfigAtom } from '@/core/service-configs';
import type { IPromotion } from '@/core/voucher/types';

import { PROMOTION_TEST_IDS as IDS } from '../testIds';
import { convertPromotionDataToCarousel } from './carousel-items';
import PromotionCarouselSkeleton from './PromotionCarouselSkeleton';

const NONE: IPromotion[] = [];
const BAND_HEIGHT = 230;
const BAND_OVERHANG = 16;

export interface PromotionCarouselProps {
  /** The opacity of the yellow band behind the banners, which follows the header as the page scrolls. */
  showOpacity: SharedValue<number>;
  animatedZIndex: SharedValue<number>;
}

/** The home's banners of the promotions on offer; a tap opens the promotion's detail. */
function PromotionCarousel({ showOpacity, animatedZIndex }: PromotionCarouselProps) {
  const { push } = useRoute();
  const { serviceConfigs } = useServiceConfigAtom();
  const { setPromotionDetail } = usePromotionDetailAtom();
  const { data = NONE, error, isLoading } = useQueryAvailablePromotions();
  const autoPlayInterval = getCarouselAutoPlayInterval(serviceConfigs?.promotion_banner_autoplay_interval);
  const bandStyle = useAnimatedStyle(() => ({ opacity: showOpacity.value, zIndex: animatedZIndex.value }));

  const goToPromotionDetail = useCallback(
    (promotion: IPromotion) => {
      setPromotionDetail(promotion);
      push('/promotion/detail');
    },
    [push, setPromotionDetail],
  );
  const items = useMemo(() => convertPromotionDataToCarousel(data, goToPromotionDetail), [data, goToPromotionDetail]);

  // Promotions held from an earlier answer do not hide a failed one.
  if (error || (!isLoading && items.length === 0)) return <View style={styles.strip} testID={IDS.carouselStrip} />;

  return (
    <PromotionCarouselSkeleton show={isLoading}>
      <View style={styles.container}>
        <Animated.View pointerEvents="none" style={[styles.overlayView, bandStyle]} testID={IDS.carouselBand} />
        <Carousel
          data={items}
          autoPlay={getIsAutoPlayPromotionBanner(serviceConfigs)}
          autoPlayInterval={autoPlayInterval}
          testID={IDS.carousel}
        />
      </View>
    </PromotionCarouselSkeleton>
  );
}

export default memo(PromotionCarousel);

const styles = StyleSheet.create({
  strip: { width: '100%', height: 8 },
  // Its own stacking context, so the band's negative order keeps it behind the banners and not the page.
  container: { zIndex: 0 },
  overlayView: {
    position: 'absolute',
    top: 0,
    left: -BAND_OVERHANG,
    right: -BAND_OVERHANG,
    height: BAND_HEIGHT,
    backgroundColor: APP_THEME['color-success-500'],
  },
});
