import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/components/skeleton';

/** A points entry's placeholder: date and label on the left, the points on the right. */
export default function PointEntrySkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.lines}>
        <Skeleton colorMode="light" width="45%" height={12} />
        <Skeleton colorMode="light" width="65%" height={14} />
      </View>
      <Skeleton colorMode="light" width={60} height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { flex: 1, gap: 6 },
});
