/*
 * Stands in for a menu section while it loads, then gives way to the section itself. Both
 * skeletons share one contract: with show set they draw only placeholder blocks, otherwise only
 * their children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MENU_SECTION_SKELETON } from '@yelbo/constants';

import { Skeleton } from '@/components/skeleton';

export interface SectionSkeletonProps {
  /**
   * Leaving it out means true, so a bare skeleton draws its placeholders.
   */
  show?: boolean;
  children?: ReactNode;
}

/** A title bar and three full-width blocks while the menu loads. */
export function ProductListSkeleton({ show = true, children }: SectionSkeletonProps) {
  // Children mount only once show is false; setting it back to true unmounts them and drops their
  // local state.
  if (!show) return <>{children}</>;
  return (
    <View style={styles.box} testID={MENU_SECTION_SKELETON}>
      <Skeleton width={164} height={20} />
      <View style={styles.gap} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.block}>
          <Skeleton width="100%" height={150} />
        </View>
      ))}
    </View>
  );
}

/** A title bar and a row of four cards while the recommended strip loads. */
export function RecommendedSkeleton({ show = true, children }: SectionSkeletonProps) {
  if (!show) return <>{children}</>;
  // Each card takes 164 + 8 + 8 = 180, so four need 720; the box's hidden overflow cuts off what a
  // narrow screen cannot fit.
  return (
    <View style={styles.box} testID={MENU_SECTION_SKELETON}>
      <Skeleton width={164} height={20} />
      <View style={styles.gap} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.card}>
            <Skeleton width={164} height={215} />
            <View style={styles.spacer} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, overflow: 'hidden' },
  gap: { height: 8 },
  block: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  card: { flexDirection: 'row', marginRight: 8 },
  spacer: { width: 8 },
});
