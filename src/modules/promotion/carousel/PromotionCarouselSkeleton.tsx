/*
 * Shows a banner-sized placeholder in place of its children until `show` turns false. Size, radius
 * and margin come from the carousel module, so the placeholder follows any change made there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BANNER_MARGIN, BANNER_RADIUS, bannerSize } from '@/components/carousel';
import { Skeleton } from '@/components/skeleton';

import { PROMOTION_TEST_IDS } from '../testIds';

export interface PromotionCarouselSkeletonProps {
  /**
   * Left out, it counts as true, so the children stay hidden until a caller passes false.
   */
  show?: boolean;
  children?: ReactNode;
}

/** One banner's place while the first list of promotions is on its way. */
export default function PromotionCarouselSkeleton({ show = true, children }: PromotionCarouselSkeletonProps) {
  // The window hook runs before the early return, so the order of hooks is the same whichever way
  // `show` goes.
  const banner = bannerSize(useWindowDimensions().width);
  if (!show) return <>{children}</>;
  return (
    <View style={styles.container} testID={PROMOTION_TEST_IDS.carouselSkeleton}>
      <Skeleton colorMode="light" width={banner.width} height={banner.height} radius={BANNER_RADIUS} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: BANNER_MARGIN },
});
