/*
 * Holds its children back while show is true and draws grey blocks in their place: a round photo,
 * a title and four fields.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

/**
 * Each entry is one field block and the margin below it; the last has none, as the page's padding
 * follows.
 */
const GAPS = [12, 12, 24, 0];

export default function ProfileEditSkeleton({ show, children }: { show: boolean; children?: ReactNode }) {
  // The children mount only now, so state they take at mount starts after loading.
  if (!show) return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <Skeleton show colorMode="light" width={80} height={80} radius="round" />
        <View style={styles.title}>
          <Skeleton show colorMode="light" width={220} height={27} />
        </View>
      </View>
      {GAPS.map((gap, index) => (
        <View key={index} style={{ marginBottom: gap }}>
          <Skeleton show colorMode="light" width="100%" height={70} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  centre: { alignItems: 'center', marginBottom: 24 },
  title: { marginTop: 12 },
});
