/*
 * Draws grey bars in the shape of a checkout line, or passes its children through unchanged once
 * `show` is false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

export interface CheckoutProductSkeletonProps {
  show?: boolean;
  children?: ReactNode;
}

/** The outline of one line while the cart is checked against the store. */
export default function CheckoutProductSkeleton({ show = true, children }: CheckoutProductSkeletonProps) {
  // `show` defaults to true, so a bare use draws the outline. Children are not mounted while it is
  // up: their state and effects begin only when it drops.
  if (!show) return <>{children}</>;
  return (
    <View style={styles.row}>
      <Skeleton width={65} height={65} />
      <View style={styles.bars}>
        <View style={styles.line}>
          <Skeleton width={150} height={16} />
          <Skeleton width={80} height={16} />
        </View>
        <Skeleton width={100} height={16} />
        <View style={styles.line}>
          <Skeleton width={50} height={16} />
          <Skeleton width={50} height={16} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  bars: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
