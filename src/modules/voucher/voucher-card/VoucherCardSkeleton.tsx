import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { cardStyles } from './cardStyles';

/** One card's placeholder in the card's frame: the picture, the name, the end line and the button. */
export default function VoucherCardSkeleton({ children, show = true }: { children?: ReactNode; show?: boolean }) {
  if (!show) return <>{children}</>;
  return (
    <View style={cardStyles.card}>
      <Skeleton colorMode="light" width="100%" height={150} radius={0} />
      <View style={cardStyles.body}>
        <View style={styles.texts}>
          <Skeleton colorMode="light" width="70%" height={16} radius={4} />
          <View style={styles.endLine}>
            <Skeleton colorMode="light" width={12} height={12} radius={2} />
            <Skeleton colorMode="light" width="50%" height={12} radius={4} />
          </View>
        </View>
        <Skeleton colorMode="light" width={72} height={32} radius={4} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 8 },
  endLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
