/*
 * Provides skeletons that wrap the content they stand in for: while show is true the children are
 * not mounted, so their hooks and effects wait too, and once it is false they render with no extra
 * view around them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';
import { APP_THEME } from '@/components/theme';

import { ORDER_DETAIL_TEST_IDS } from './testIds';

interface ILoaderProps {
  show?: boolean;
  children?: ReactNode;
}

/**
 * Block heights from top to bottom; with three gaps of 8 they make 924. The list is fixed, so the
 * index can serve as key.
 */
const ORDER_DETAIL_BLOCKS = [300, 120, 240, 240];

/** Stands in for the whole order page while its order loads. */
export function OrderDetailLoader({ show = true, children }: ILoaderProps) {
  if (!show) return <>{children}</>;
  return (
    <View style={styles.page} testID={ORDER_DETAIL_TEST_IDS.loader}>
      {ORDER_DETAIL_BLOCKS.map((height, index) => (
        <Skeleton key={index} show colorMode="light" width="100%" height={height} />
      ))}
    </View>
  );
}

/** Stands in for the delivery delay warning while the store loads. */
export function DeliveryWarningLoader({ show = true, children }: ILoaderProps) {
  if (!show) return <>{children}</>;
  return (
    <View style={styles.band}>
      <Skeleton show colorMode="light" width="100%" height={45} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 8, backgroundColor: APP_THEME['color-white'] },
  band: { backgroundColor: APP_THEME['color-white'] },
});
