/*
 * Draws one selectable row of the payment list: logo, title with an optional badge, description,
 * and either a radio or an arrow. The row is wrapped in a swipe that offers deletion. Loading of
 * this row and loading of payments in general are merged into one busy state, which blocks both
 * the press and the swipe. Being unselectable blocks only the press, and being disabled through
 * isEnabled removes the row altogether.
 */
import type { ISelectPaymentMethodTestIds } from '@yelbo/constants';
import type { PaymentOption } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { Image } from '@/components/image';
import { Radio } from '@/components/radio';
import { SwipeRight } from '@/components/swipe';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { usePaymentAtom } from '@/core/payment';

import Badge from './Badge';

export interface PaymentMethodCategoryItemProps {
  paymentOption?: PaymentOption;
  title: string;
  description?: string;
  image?: ImageSourcePropType;
  onPress: () => void;
  /**
   * Its presence is what allows the swipe; a row without it cannot be swiped.
   */
  onDelete?: () => void;
  label?: string;
  isSelected: boolean;
  /**
   * False dims the row, blocks the press and removes both the radio and the arrow, but the row
   * stays visible.
   */
  isSelectabled?: boolean;
  /**
   * False removes the row from the list, unlike isSelectabled, which only greys it out.
   */
  isEnabled?: boolean;
  /**
   * Shows an arrow in place of the radio, for a row that leads on to another step; isSelected then
   * has no visible effect.
   */
  isNextButton?: boolean;
  /**
   * Busy state of this row alone; the shared loading state from usePaymentAtom is added to it.
   */
  isLoading?: boolean;
  testIds?: ISelectPaymentMethodTestIds;
}

/** One entry of the list. Title and description are translated again, so keys and finished texts both read. */
function PaymentMethodCategoryItem({
  title,
  description,
  image,
  onPress,
  onDelete,
  label,
  isSelected,
  isSelectabled = true,
  isEnabled = true,
  isNextButton = false,
  isLoading = false,
  testIds,
}: PaymentMethodCategoryItemProps) {
  const { t } = useTranslation();
  const { isLoadingPayment } = usePaymentAtom();
  // Stays below the hooks, since a row switched on or off later must still call them in the same
  // order.
  if (!isEnabled) return null;
  const isBusy = isLoading || isLoadingPayment;
  // For example, a row with isSelectabled false while nothing loads is dimmed and cannot be
  // pressed, yet it can still be swiped away if it has onDelete, because the swipe looks at isBusy
  // and not at this value.
  const isDisabled = !isSelectabled || isBusy;

  // The radio gets the same onPress as the row, so a tap on either selects the method. While the
  // row is disabled the radio loses its handler and its touches as well, so it cannot act on its
  // own.
  return (
    <SwipeRight testID={testIds?.trashIcon} onPress={() => onDelete?.()} disabled={!onDelete || isBusy}>
      <Pressable accessibilityRole="button" onPress={onPress} disabled={isDisabled} style={styles.row}>
        <View style={[styles.content, isDisabled && styles.dimmed]}>
          {image ? (
            <View testID={testIds?.logo} style={styles.logo}>
              <Image source={image} width={48} height={48} contentFit="contain" />
            </View>
          ) : null}
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Text testID={testIds?.title} variant="tagline1" color={APP_THEME['color-black-100']}>
                {t(title)}
              </Text>
              {label ? <Badge text={label} /> : null}
            </View>
            {description ? (
              <Text testID={testIds?.description} variant="caption1" color={APP_THEME['color-black-60']}>
                {t(description)}
              </Text>
            ) : null}
          </View>
          {isSelectabled && isNextButton ? (
            <BaseIcon name={BaseIconName.Next} width={20} height={20} fill={APP_THEME['color-black-60']} />
          ) : null}
          {isSelectabled && !isNextButton ? (
            <View pointerEvents={isDisabled ? 'none' : 'auto'}>
              <Radio testID={testIds?.radio} checked={isSelected} onPress={isDisabled ? undefined : onPress} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </SwipeRight>
  );
}

/**
 * Helps only if the caller keeps onPress, onDelete and testIds stable; a new function on each
 * render makes the row draw again.
 */
export default memo(PaymentMethodCategoryItem);

/**
 * The texts take the free width, which pushes the radio or arrow to the right edge whether or not
 * there is a logo.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: APP_THEME['color-white'],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: APP_THEME['color-black-20'],
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  dimmed: { opacity: 0.5 },
  logo: { borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
});
