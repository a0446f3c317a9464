/*
 * Displays the driver note and, if the caller asks for it, a line with the recipient's name and
 * phone, all inside one pressable area. The two layouts differ in how they treat a missing note:
 * the plain one leaves it out, while the card puts a caption in its place. It holds no state and
 * edits nothing; a press is passed to the caller.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { isEmptyString } from '@/utils/stored-text';

export type RecipientInfoVariant = 'basic' | 'card-icon';

export interface RecipientInfoProps {
  recipientName?: string;
  recipientPhoneNumber?: string;
  remark?: string;
  variants?: RecipientInfoVariant;
  onPress?: () => void;
  /**
   * Goes to the outer pressable in both layouts.
   */
  containerClassName?: string;
  /**
   * The caller decides this; nothing here compares the phone with the customer's own.
   */
  shouldShowRecipientName?: boolean;
}

/** The driver note and, when it is someone else, the recipient. */
function RecipientInfo({
  recipientName,
  recipientPhoneNumber,
  remark,
  variants = 'basic',
  onPress,
  containerClassName,
  shouldShowRecipientName = false,
}: RecipientInfoProps) {
  const { t } = useTranslation();
  // Built once and placed in both layouts, so they cannot differ. When the flag is false the value
  // is false, which React renders as nothing. A missing name or phone becomes an empty string, so
  // the word "undefined" never reaches the screen.
  const recipientLine = shouldShowRecipientName && (
    <Text variant="caption1" color={APP_THEME['color-black-60']} numberOfLines={1} testID={CHECKOUT_SECTION_TEST_IDS.recipientLine}>
      {`${recipientName ?? ''} ${recipientPhoneNumber ?? ''}`}
    </Text>
  );

  // Without a remark this layout adds no placeholder, so the block takes no more height than it
  // needs.
  if (variants === 'basic') {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} className={containerClassName} testID={CHECKOUT_SECTION_TEST_IDS.recipientInfo}>
        {!!remark && (
          <Text variant="caption1" numberOfLines={2} testID={CHECKOUT_SECTION_TEST_IDS.noteToDriver}>
            {remark}
          </Text>
        )}
        {recipientLine}
      </Pressable>
    );
  }

  // The card keeps its icons and a text even when there is no remark, so there is always something
  // to tap to add one.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className={containerClassName}
      style={styles.card}
      testID={CHECKOUT_SECTION_TEST_IDS.recipientInfo}
    >
      <Icon name={IconName.Clipboard} size={20} color={APP_THEME['color-black-70']} />
      <View style={styles.cardText}>
        {isEmptyString(remark) ? (
          <Text variant="caption1" color={APP_THEME['color-black-60']} testID={CHECKOUT_SECTION_TEST_IDS.noteCaption}>
            {t('general.driverNoteCaption')}
          </Text>
        ) : (
          <Text variant="caption1" numberOfLines={2} testID={CHECKOUT_SECTION_TEST_IDS.noteToDriver}>
            {remark}
          </Text>
        )}
        {recipientLine}
      </View>
      <Icon name={IconName.Pencil} size={20} color={APP_THEME['color-black-70']} />
    </Pressable>
  );
}

export default memo(RecipientInfo);

/**
 * With flex 1 the text takes the width between the two icons, so a long note wraps instead of
 * pushing the pencil out. The minimum height keeps a one-line card from becoming too thin.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: APP_THEME['light-grayish-blue'],
  },
  cardText: { flex: 1 },
});
