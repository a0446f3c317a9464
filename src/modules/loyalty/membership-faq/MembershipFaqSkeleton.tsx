/*
 * Holds the place of the FAQ list while it loads, then hands over to its children. Each entry of
 * the width table becomes one row of stacked bars with a small square at the right and a divider
 * below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { APP_THEME } from '@/components/theme';

import { Skeleton } from '@/components/skeleton';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';

// The widths of each row's text bars; two rows stand for a question of two lines.
const ROWS: readonly (readonly DimensionValue[])[] = [[170], [270], [100], [200], ['100%', 50], [230], ['100%', 100], [150]];

export interface MembershipFaqSkeletonProps {
  children?: ReactNode;
  /**
   * Defaults to true, so the placeholder stays until the caller passes false.
   */
  show?: boolean;
}

export default function MembershipFaqSkeleton({ children, show = true }: MembershipFaqSkeletonProps) {
  // The children are mounted only from here on; while the placeholder shows, they are not rendered
  // at all.
  if (!show) return <>{children}</>;
  // Index keys are enough because the table is constant.
  return (
    <View testID={IDS.faqSkeleton}>
      {ROWS.map((bars, row) => (
        <View key={row}>
          <View style={styles.row}>
            <View style={styles.bars}>
              {bars.map((width, bar) => (
                <Skeleton key={bar} colorMode="light" width={width} height={15} />
              ))}
            </View>
            <Skeleton colorMode="light" width={15} height={15} />
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  bars: { flex: 1, gap: 6, marginRight: 12 },
  divider: { height: 8, backgroundColor: APP_THEME['color-black-15'] },
});
