/*
 * Draws one voucher as a fixed-width card for the home's horizontal list and opens its detail on a
 * press. The voucher comes in whole from the section; only its id travels on in the route, so the
 * detail screen has to find the rest by itself. The date text comes from the shared formatter,
 * which gives an empty string for a missing or unreadable date.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import type { IVoucher } from '@/core/voucher';

import { VOUCHER_TEST_IDS as IDS } from '../testIds';
import { formatHomeVoucherValidUntil } from './valid-until';

/**
 * Exported because the section's skeleton sizes its placeholder cards by it; changing it here
 * keeps both in step.
 */
export const HOME_VOUCHER_CARD_WIDTH = 240;
const IMAGE_HEIGHT = 110;

/** A wallet voucher on the home: picture, name and end date; opens the voucher's detail. */
function HomeVoucherCard({ voucher }: { voucher: IVoucher }) {
  const { t } = useTranslation();
  const { push } = useRoute();
  // The id is encoded because it becomes one path segment: an id such as "a/b" would otherwise
  // split into two and miss the route.
  const openDetail = useCallback(() => push(`/vouchers/${encodeURIComponent(String(voucher.id))}`), [push, voucher.id]);

  return (
    <Pressable accessibilityRole="button" onPress={openDetail} style={styles.card} testID={IDS.homeCard}>
      <Image source={{ uri: voucher.image }} width={HOME_VOUCHER_CARD_WIDTH} height={IMAGE_HEIGHT} contentFit="cover" />
      <View style={styles.body}>
        <Text variant="body3" fontWeight="bold" numberOfLines={2}>
          {voucher.name}
        </Text>
        <Text variant="caption1" color={APP_THEME['color-black-60']}>
          {t('general.voucherValidUntil')}
        </Text>
        <Text variant="body4" fontWeight="500">
          {formatHomeVoucherValidUntil(voucher.validUntil)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Spares the other cards a render when the section renders again with the same voucher objects.
 */
export default memo(HomeVoucherCard);

/**
 * The hidden overflow clips the picture, which fills the full width, to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: HOME_VOUCHER_CARD_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    backgroundColor: APP_THEME['color-white'],
    overflow: 'hidden',
  },
  body: { padding: 12, gap: 4 },
});
