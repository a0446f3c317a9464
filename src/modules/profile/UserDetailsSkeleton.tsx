/*
 * Draws a round 80-unit placeholder beside a column of four bars while show is true, which it is
 * by default. Once show is false, the children are rendered alone, without any wrapper.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

/**
 * The gap is the space below a bar. Width and height together form the React key, so no two bars
 * may share the same pair.
 */
const BARS = [
  { width: 220, height: 27, gap: 12 },
  { width: 150, height: 20, gap: 12 },
  { width: 200, height: 20, gap: 24 },
  { width: 160, height: 50, gap: 0 },
];

export default function UserDetailsSkeleton({ children, show = true }: { children?: ReactNode; show?: boolean }) {
  if (!show) return <>{children}</>;
  return (
    <View style={styles.row}>
      <Skeleton show colorMode="light" width={80} height={80} radius="round" />
      <View style={styles.bars}>
        {BARS.map(({ width, height, gap }) => (
          <View key={`${width}-${height}`} style={{ marginBottom: gap }}>
            <Skeleton show colorMode="light" width={width} height={height} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  bars: { marginLeft: 24 },
});
