/*
 * Stands in for the payment section while it loads, then gives way to the real content. The caller
 * wraps its content and flips one flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';
import { APP_THEME } from '@/components/theme';

import { CHECKOUT_PAYMENT_TEST_IDS } from './testIds';

/**
 * Shows the placeholder by default, so it can also be used alone without children.
 */
export default function CheckoutPaymentSkeleton({ children, show = true }: { children?: ReactNode; show?: boolean }) {
  // The fragment adds no view around the content. While the placeholder shows, the children are
  // not mounted.
  if (!show) return <>{children}</>;
  return (
    <View style={styles.section} testID={CHECKOUT_PAYMENT_TEST_IDS.skeleton}>
      <View style={styles.header}>
        <Skeleton show width={150} height={28} />
        <Skeleton show width={150} height={16} />
      </View>
      <View style={styles.row}>
        <Skeleton show width={32} height={32} />
        <View style={styles.lines}>
          <Skeleton show width={150} height={16} />
          <Skeleton show width={150} height={16} />
        </View>
      </View>
    </View>
  );
}

/**
 * Section, header and row repeat the spacing of CheckoutPayment's styles; keep them in step so the
 * content does not jump when it replaces the placeholder.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 12, borderWidth: 1, borderColor: APP_THEME['color-black-15'], borderRadius: 8 },
  lines: { marginLeft: 12, gap: 6 },
});
