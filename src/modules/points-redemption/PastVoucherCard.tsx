/*
 * Draws a past voucher as a card and supplies the placeholder cards that stand in for the list
 * while it reloads. The card hands its voucher to pastVoucherDateKey, which turns the type into a
 * translation key and a raw date, and then formats that date for the line under the name. Cards
 * and placeholders share one frame style and one picture height, so the layout shifts little when
 * the real content takes over.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Image } from '@/components/image';
import { Skeleton } from '@/components/skeleton';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IVoucher } from '@/core/voucher';
import { formatValidUntilDate } from '@/modules/voucher/voucher-detail/voucher-title-line';

import { POINTS_REDEMPTION_TEST_IDS } from './testIds';

const PICTURE_HEIGHT = 140;
/**
 * The values serve only as React keys; the array's length sets how many placeholders appear.
 */
const SKELETON_CARDS = [0, 1, 2];
const GREY = APP_THEME['color-black-60'];
// A past card only looks pressable, as the wallet's cards do; it leads nowhere.
const doNothing = () => undefined;

/** When the voucher stopped counting: its expiry or its use, by its kind; nothing for another kind. */
export function pastVoucherDateKey(voucher: Pick<IVoucher, 'type' | 'expiredDate' | 'usedDate'>): { key: string; date: string } | null {
  // The type alone picks the date, so a used voucher that also carries an expiredDate still shows
  // usedDate. A missing date becomes '', which the card prints as the label without a date instead
  // of passing it to the formatter.
  if (voucher.type === 'expired') return { key: 'general.expiredIn', date: voucher.expiredDate ?? '' };
  if (voucher.type === 'used') return { key: 'general.usedIn', date: voucher.usedDate ?? '' };
  return null;
}

export function PastVoucherCardSkeleton({ show = true, children }: { show?: boolean; children?: ReactNode }) {
  // The children are replaced, not covered: while show is true they are unmounted, so a list
  // inside starts again from the top afterwards.
  if (!show) return <>{children}</>;
  return (
    <View style={styles.skeleton} testID={POINTS_REDEMPTION_TEST_IDS.pastSkeleton}>
      {SKELETON_CARDS.map((key) => (
        <View key={key} style={styles.card}>
          <Skeleton colorMode="light" width="100%" height={PICTURE_HEIGHT} radius={0} />
          <View style={styles.body}>
            <Skeleton colorMode="light" width="60%" height={18} radius={4} />
            <Skeleton colorMode="light" width="40%" height={14} radius={4} />
          </View>
        </View>
      ))}
    </View>
  );
}

function PastVoucherCard({ data }: { data: IVoucher }) {
  const { t } = useTranslation();
  // Null, for a type that is neither expired nor used, leaves the calendar icon alone in its row.
  const line = pastVoucherDateKey(data);
  return (
    <Pressable accessibilityRole="button" onPress={doNothing} style={styles.card} testID={POINTS_REDEMPTION_TEST_IDS.pastCard}>
      <View style={styles.dimmed}>
        <Image source={{ uri: data.image }} width="100%" height={PICTURE_HEIGHT} contentFit="cover" />
      </View>
      <View style={styles.body}>
        <Text variant="body1" fontWeight="bold" numberOfLines={1}>
          {data.name}
        </Text>
        <View style={styles.dateRow}>
          <Icon name={IconName.Calendar} size={14} color={GREY} />
          {line && (
            <Text variant="caption2" color={GREY} testID={POINTS_REDEMPTION_TEST_IDS.pastDate}>
              {t(line.key, { date: line.date ? formatValidUntilDate(line.date) : '' })}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

export default memo(PastVoucherCard);

/**
 * dimmed wraps the picture only, so the name and the date keep their full strength.
 */
const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: APP_THEME['color-white'], borderWidth: 1, borderColor: APP_THEME['color-black-20'] },
  dimmed: { opacity: 0.3 },
  body: { padding: 12, gap: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
