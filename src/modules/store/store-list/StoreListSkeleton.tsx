/*
 * Fills the store list's place with six placeholder blocks while show is true, and otherwise
 * renders the children alone. The children are not mounted meanwhile, so the list starts again
 * from the top after a full reload.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { STORE_LIST_TEST_IDS } from '../testIds';

const ROWS = [0, 1, 2, 3, 4, 5];

export default function StoreListSkeleton({ show = true, children }: { show?: boolean; children?: ReactNode }) {
  if (!show) return <>{children}</>;
  return (
    <View style={styles.column} testID={STORE_LIST_TEST_IDS.skeleton}>
      {ROWS.map((row) => (
        <Skeleton key={row} width="100%" height={150} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, padding: 16 },
});
