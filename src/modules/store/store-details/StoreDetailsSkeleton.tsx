/*
 * Stands in for the store details while they load: grey blocks laid out like the real rows,
 * swapped for the children once show is false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { STORE_DETAILS_TEST_IDS } from '../testIds';

// Three rows like the address, pick-up and schedule rows: blocks of these heights beside a round icon.
const ROWS = [[20, 20, 20], [50], [20, 20]];

/**
 * With no props it draws the placeholder, as show defaults to true. The children are not mounted
 * while it shows, so their state starts when loading ends.
 */
export default function StoreDetailsSkeleton({ show = true, children }: { show?: boolean; children?: ReactNode }) {
  if (!show) return <>{children}</>;
  return (
    <View testID={STORE_DETAILS_TEST_IDS.skeleton} style={styles.column}>
      <Skeleton width={200} height={40} />
      {ROWS.map((blocks, row) => (
        <View key={row} style={styles.row}>
          <Skeleton width={30} height={30} radius="round" />
          <View style={styles.column}>
            {blocks.map((height, index) => (
              <Skeleton key={index} width={250} height={height} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
