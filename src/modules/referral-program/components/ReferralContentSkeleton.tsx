/*
 * Stands in for content that is still loading: it draws grey placeholder rows while show is true
 * and the children once it is false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

export interface ReferralContentSkeletonProps {
  children?: ReactNode;
  show?: boolean;
}

export default function ReferralContentSkeleton({ children, show = true }: ReferralContentSkeletonProps) {
  // The children are not mounted until this branch is taken. Since show defaults to true, leaving
  // it out gives the placeholders.
  if (!show) return <>{children}</>;
  return (
    <View style={styles.list}>
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton colorMode="light" width={40} height={40} radius="round" />
          <Skeleton colorMode="light" width="85%" height={60} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24, gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
});
