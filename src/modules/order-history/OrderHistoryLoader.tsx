/*
 * Shows a column of placeholder blocks in place of its children while loading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';
import { APP_THEME } from '@/components/theme';

import { ORDER_HISTORY_TEST_IDS as IDS } from './testIds';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

export interface OrderHistoryLoaderProps {
  show?: boolean;
  children?: ReactNode;
}

export default function OrderHistoryLoader({ show = true, children }: OrderHistoryLoaderProps) {
  // The children are not mounted behind the skeleton: they mount when show turns false and lose
  // their state if it turns true again.
  if (!show) return <>{children}</>;
  return (
    <View style={styles.column} testID={IDS.skeleton}>
      {ROWS.map((row) => (
        <Skeleton key={row} colorMode="light" width="100%" height={118} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: APP_THEME['color-white'], gap: 8 },
});
