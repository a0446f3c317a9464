/*
 * Stands in for the detail page while show is true and otherwise passes its children through
 * unchanged, so the caller can wrap the content once and only switch the flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';
import { APP_THEME } from '@/components/theme';

import { VOUCHER_TEST_IDS } from '../testIds';

/**
 * VoucherDetail sizes the real picture with this too, so the content below does not jump when the
 * skeleton gives way.
 */
export const VOUCHER_DETAIL_IMAGE_HEIGHT = 240;

function BarGroup({ widths }: { widths: `${number}%`[] }) {
  // The first bar is taller, 20 against 14, to read as a heading over its text. The index can be
  // the key because the widths are fixed lists.
  return (
    <View style={styles.group}>
      {widths.map((width, index) => (
        <Skeleton key={index} colorMode="light" width={width} height={index === 0 ? 20 : 14} radius={4} />
      ))}
    </View>
  );
}

/** The detail page's shape while its record loads: the picture, then the title, description and terms. */
export default function VoucherDetailSkeleton({ show = true, children }: { show?: boolean; children?: ReactNode }) {
  if (!show) return <>{children}</>;
  return (
    <View testID={VOUCHER_TEST_IDS.detailSkeleton}>
      <Skeleton colorMode="light" width="100%" height={VOUCHER_DETAIL_IMAGE_HEIGHT} radius={0} />
      <BarGroup widths={['30%', '70%', '50%']} />
      <View style={styles.divider} />
      <BarGroup widths={['35%', '90%', '80%']} />
      <View style={styles.divider} />
      <BarGroup widths={['45%', '85%', '60%']} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { padding: 16, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: APP_THEME['color-black-50'] },
});
