/*
 * Stands in for the home's voucher section while it loads, copying its header row, card row and
 * divider so that little moves when the real content arrives. It can be used alone, as the section
 * does, or wrapped around content that it reveals once show is false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Skeleton } from '@/components/skeleton';

import { VOUCHER_TEST_IDS as IDS } from '../testIds';
import { HOME_VOUCHER_CARD_WIDTH } from './HomeVoucherCard';

/**
 * Two cards of 240 with a gap of 12 take 492, wider than a usual phone held upright, so the row
 * looks like a list that scrolls on.
 */
const CARDS = [0, 1];

export interface VouchersSectionSkeletonProps {
  children?: ReactNode;
  show?: boolean;
}

/** The title, the count and two cards while the home's vouchers load, with the divider under them. */
export default function VouchersSectionSkeleton({ children, show = true }: VouchersSectionSkeletonProps) {
  // Children matter only here; while the placeholder shows they are not mounted.
  if (!show) return <>{children}</>;
  return (
    <View testID={IDS.homeSkeleton}>
      <View style={styles.header}>
        <Skeleton colorMode="light" width={96} height={20} radius={4} />
        <Skeleton colorMode="light" width={120} height={16} radius={4} />
      </View>
      <View style={styles.cards}>
        {CARDS.map((card) => (
          <Skeleton key={card} colorMode="light" width={HOME_VOUCHER_CARD_WIDTH} height={190} radius={8} />
        ))}
      </View>
      <Divider />
    </View>
  );
}

/**
 * The hidden overflow cuts off the second card at the edge, as this row does not scroll.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  cards: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, overflow: 'hidden' },
});
