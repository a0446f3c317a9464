/*
 * Stands in for the product page while it loads, then gives way to its children. The two are never
 * mounted together: the children mount when show turns false, and would lose their local state if
 * it turned true again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

export const PRODUCT_DETAILS_SKELETON_TEST_ID = 'productDetails_skeleton';

export interface ProductDetailsSkeletonProps {
  /**
   * Left out, it counts as true, so the placeholder appears unless the caller turns it off.
   */
  show?: boolean;
  children?: ReactNode;
}

function OptionRow() {
  return (
    <View style={styles.optionRow}>
      <View style={styles.round}>
        <Skeleton width={40} height={40} />
      </View>
      <Skeleton width="60%" height={16} />
    </View>
  );
}

/** A grey page in the shape of the details while the product is not there. */
export default function ProductDetailsSkeleton({ show = true, children }: ProductDetailsSkeletonProps) {
  // The fragment adds no view, so the children lay out as if placed directly in the parent.
  if (!show) return <>{children}</>;
  return (
    <View testID={PRODUCT_DETAILS_SKELETON_TEST_ID}>
      <Skeleton width="100%" height={300} />
      <View style={styles.body}>
        <Skeleton width="70%" height={24} />
        <Skeleton width="100%" height={14} />
        <Skeleton width="85%" height={14} />
        <View style={styles.cards}>
          <Skeleton width={150} height={150} />
          <Skeleton width={150} height={150} />
        </View>
        <OptionRow />
        <OptionRow />
      </View>
    </View>
  );
}

/**
 * The 40 by 40 block becomes a circle through the radius of 20, and only because the overflow is
 * hidden.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  cards: { flexDirection: 'row', gap: 12 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
});
