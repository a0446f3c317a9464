/*
 * Stands in for the address list during loading, with fixed blocks that need no data.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

/**
 * Fixed numbers double as React keys; one more entry adds a block.
 */
const BLOCKS = [0, 1, 2];

/** Three placeholder blocks while the first list is loading. */
export default function AddressListSkeleton() {
  return (
    <View style={styles.frame}>
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <Skeleton colorMode="light" width="100%" height={150} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 16 },
  block: { margin: 8 },
});
