/*
 * Draws one row of a price summary, with optional states for loading, for a struck-out price with
 * its replacement, and for an explanation in a bottom sheet. The variant selects the text settings
 * for both sides, and the flags then decide what stands in the value's place. The only state is
 * whether the sheet is open; amounts arrive as finished text and are not calculated or formatted
 * here.
 */
import { BottomSheet } from '@/components/bottom-sheet';
import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Skeleton } from '@/components/skeleton';
import { Text, type TextStatus } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextPriceVariant, textPriceVariantProps, type TextPriceVariantValue } from './textPriceVariant';

export interface TextPriceProps {
  label?: string;
  value?: string;
  loading?: boolean;
  /**
   * Strikes the value out and shows freeLabel after it.
   */
  isFree?: boolean;
  /**
   * May also be a reduced amount, such as "Rp 5,000" after a struck "Rp 10,000". Left undefined,
   * it becomes "Free".
   */
  freeLabel?: string;
  /**
   * Controls both the button and the sheet; infoText without it is not shown.
   */
  isInfo?: boolean;
  infoText?: string;
  labelStatus?: TextStatus;
  /**
   * Has no effect on a struck value, which always asks for the primary status, nor on the colour
   * in a variant that sets its own.
   */
  valueStatus?: TextStatus;
  /**
   * Zero, the default, means no limit, so a long label wraps.
   */
  labelNumberOfLines?: number;
  variant?: TextPriceVariantValue;
}

/** One line of a price summary: a label on the left and an already formatted amount on the right. */
function TextPrice({
  label,
  value,
  loading = false,
  isFree = false,
  freeLabel = 'Free',
  isInfo = false,
  infoText,
  labelStatus = 'basic',
  valueStatus = 'basic',
  labelNumberOfLines = 0,
  variant = TextPriceVariant.DEFAULT,
}: TextPriceProps) {
  const { t } = useTranslation();
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const settings = textPriceVariantProps[variant];
  const closeInfo = () => setIsInfoOpen(false);

  // The order of the checks matters: loading comes first, so a free row that is still loading
  // shows neither the old amount nor its replacement.
  const renderValue = () => {
    if (loading) return <Skeleton colorMode="light" height={10} />;
    if (isFree) {
      return (
        <View style={styles.freeRow}>
          <Text {...settings.value} status="primary" textDecorationLine="line-through">
            {value}
          </Text>
          <Text {...settings.value} marginLeft={8}>
            {freeLabel}
          </Text>
        </View>
      );
    }
    return (
      <Text {...settings.value} status={valueStatus}>
        {value}
      </Text>
    );
  };

  // The sheet stays mounted while closed and is driven by isOpen, so it exists as soon as isInfo
  // is set. Its title is the row's own label in capitals.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text {...settings.label} status={labelStatus} numberOfLines={labelNumberOfLines}>
          {label}
        </Text>
        {isInfo && (
          <Pressable accessibilityRole="button" style={styles.infoButton} onPress={() => setIsInfoOpen(true)}>
            <Icon name={IconName.Info} size={24} color={APP_THEME['color-black-60']} />
          </Pressable>
        )}
      </View>
      <View>{renderValue()}</View>
      {isInfo && (
        <BottomSheet isOpen={isInfoOpen} onClose={closeInfo}>
          <View style={styles.sheet}>
            <Text variant="headline3">{label?.toUpperCase()}</Text>
            <Text variant="body4" color={APP_THEME['color-black-60']} marginTop={12} marginBottom={20}>
              {infoText}
            </Text>
            <Pressable accessibilityRole="button" style={styles.okButton} onPress={closeInfo}>
              <Text color={APP_THEME['color-white']} fontWeight="bold" textAlign="center">
                {t('general.ok')}
              </Text>
            </Pressable>
          </View>
        </BottomSheet>
      )}
    </View>
  );
}

/**
 * Memoised, so a summary that redraws skips the rows whose props are unchanged.
 */
export default memo(TextPrice);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  infoButton: { flex: 1, marginLeft: 4 },
  freeRow: { flexDirection: 'row' },
  sheet: { backgroundColor: APP_THEME['color-white'], paddingBottom: 8 },
  okButton: { backgroundColor: APP_THEME['color-primary-500'], borderRadius: 4, paddingVertical: 8 },
});
