/*
 * Stands in for the points card: a title and balance line, a divider, an activity heading line and
 * one placeholder entry. With show false it renders the children alone. The card frame and divider
 * styles are shared with the real card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { PointEntrySkeleton } from '../points-history-item';
import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import { membershipStyles } from './styles';

export interface YelboPointCardSkeletonProps {
  children?: ReactNode;
  show?: boolean;
}

// The latest-activity block is drawn whatever the switch says: the switch is read once loaded.
export default function YelboPointCardSkeleton({ children, show = true }: YelboPointCardSkeletonProps) {
  if (!show) return <>{children}</>;
  return (
    <View testID={IDS.pointCardSkeleton} style={membershipStyles.card}>
      <View style={styles.between}>
        <Skeleton colorMode="light" width={110} height={18} />
        <Skeleton colorMode="light" width={80} height={24} />
      </View>
      <View style={membershipStyles.divider} />
      <View style={styles.between}>
        <Skeleton colorMode="light" width={90} height={14} />
        <Skeleton colorMode="light" width={50} height={14} />
      </View>
      <PointEntrySkeleton style={styles.item} />
    </View>
  );
}

/**
 * The between style pushes the two blocks of a line to opposite edges, as title and balance sit on
 * the real card.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { marginTop: 12 },
});
