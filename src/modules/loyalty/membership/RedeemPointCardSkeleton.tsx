/*
 * Stands in for the redemption row with blocks for its icon, two text lines and arrow, or renders
 * the children alone when show is false. It uses the same card and row styles as the real row, so
 * the outer frame matches.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import { membershipStyles } from './styles';

export interface RedeemPointCardSkeletonProps {
  children?: ReactNode;
  show?: boolean;
}

export default function RedeemPointCardSkeleton({ children, show = true }: RedeemPointCardSkeletonProps) {
  if (!show) return <>{children}</>;
  return (
    <View testID={IDS.redeemCardSkeleton} style={[membershipStyles.card, membershipStyles.row]}>
      <Skeleton colorMode="light" width={32} height={32} />
      <View style={styles.lines}>
        <Skeleton colorMode="light" width="50%" height={14} />
        <Skeleton colorMode="light" width="80%" height={12} />
      </View>
      <Skeleton colorMode="light" width={16} height={16} />
    </View>
  );
}

/**
 * The side margin of 12 equals the one around the real card's texts.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, marginHorizontal: 12, gap: 6 },
});
