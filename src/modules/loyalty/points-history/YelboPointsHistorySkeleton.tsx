/*
 * Stands in for its children while show is true, and otherwise renders them without a wrapper of
 * its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { PointEntrySkeleton } from '../points-history-item';
import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';

const ROWS = [0, 1, 2, 3, 4, 5];

export interface YelboPointsHistorySkeletonProps {
  /**
   * Left out, it counts as true, so the component used alone draws the placeholder.
   */
  show?: boolean;
  children?: ReactNode;
}

/** The tab row and a few history rows while the selected view's first page loads. */
export default function YelboPointsHistorySkeleton({ show = true, children }: YelboPointsHistorySkeletonProps) {
  // The children are not mounted while the placeholder shows, so state held inside them does not
  // outlast it.
  if (!show) return <>{children}</>;
  return (
    <View testID={IDS.historySkeleton}>
      <View style={styles.tabs}>
        {[0, 1, 2].map((tab) => (
          <Skeleton key={tab} colorMode="light" width={80} height={30} radius={15} />
        ))}
      </View>
      <View style={styles.title}>
        <Skeleton colorMode="light" width={120} height={14} />
      </View>
      {ROWS.map((row) => (
        <PointEntrySkeleton key={row} style={styles.row} />
      ))}
    </View>
  );
}

/**
 * The tab and title spacing repeats that of ButtonGroup and the list's section header; change them
 * together, or the content shifts when it replaces the placeholder.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { marginHorizontal: 16, marginBottom: 8, padding: 12 },
});
