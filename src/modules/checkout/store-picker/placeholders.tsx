/*
 * Supplies two stateless pieces for the store card: a wrapper that shows either blocks or its
 * children, and a vertical run of dots. Both take what they show from their props.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';
import { APP_THEME } from '@/components/theme';

export interface SelectedStoreSkeletonProps {
  children?: ReactNode;
  /**
   * Left out, it counts as true and the children stay hidden, so a caller that wraps content has
   * to pass false once loading ends.
   */
  show?: boolean;
  containerClassName?: string;
}

/** Two light blocks in place of a card while it loads. */
export const SelectedStoreSkeleton = memo(function SelectedStoreSkeleton({ children, show = true, containerClassName }: SelectedStoreSkeletonProps) {
  // The fragment adds no view, so the children lay out as if unwrapped. Going back to the skeleton
  // unmounts them, and state held inside them is lost.
  if (!show) return <>{children}</>;
  return (
    <View style={styles.skeleton} className={containerClassName} testID={CHECKOUT_SECTION_TEST_IDS.storeSkeleton}>
      <Skeleton colorMode="light" width={30} height={30} />
      <Skeleton colorMode="light" width={200} height={30} />
    </View>
  );
});

export interface SimpleDashLineProps {
  /**
   * Used as an array length: 4 gives indexes 0 to 3 and so four dots, while 0 leaves just the
   * padded container.
   */
  numberOfDot: number;
  containerClassName?: string;
}

/** A column of dots from the store icon down to the address card. */
export const SimpleDashLine = memo(function SimpleDashLine({ numberOfDot, containerClassName }: SimpleDashLineProps) {
  return (
    <View style={styles.dashLine} className={containerClassName} testID={CHECKOUT_SECTION_TEST_IDS.storeDashLine}>
      {Array.from({ length: numberOfDot }, (_, index) => (
        <View key={index} style={styles.dot} />
      ))}
    </View>
  );
});

/**
 * The skeleton repeats the card row's gap of 12 and padding of 8. Four dots stand 24 high: 4 of
 * padding, 4 × 2 of dots and 3 × 4 of gaps.
 */
const styles = StyleSheet.create({
  skeleton: { flexDirection: 'row', gap: 12, alignItems: 'center', paddingVertical: 8 },
  dashLine: { width: 18, alignItems: 'center', gap: 4, paddingTop: 4 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: APP_THEME['color-black-40'] },
});
