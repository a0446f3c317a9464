/*
 * Shows the required "tell us why" question with a selector that sums up the current choice. It
 * changes nothing itself: a tap goes to the parent, which opens the list of reasons.
 */
import type { IDeleteAccountReason } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseIcon, BaseIconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { summariseDeleteReasons } from './reason-summary';
import { DELETE_ACCOUNT_SELECT_REASON } from './testIds';

interface ReasonInfoProps {
  visible?: boolean;
  selectedReason: readonly IDeleteAccountReason[];
  /**
   * The typed text takes the place of the label of the "other" reason: when that is the only
   * choice and the text is "Too far", the selector reads "Too far".
   */
  otherReason: string;
  onPress: () => void;
}

/**
 * The prompt appears only when the summary is null or undefined. Two choices read as the first one
 * plus a count, such as "Item price is too high and 1 more".
 */
function ReasonInfo({ visible = true, selectedReason, otherReason, onPress }: ReasonInfoProps) {
  const { t } = useTranslation();
  // Has to follow the hook above, or toggling visible would change the hook order.
  if (!visible) return null;
  return (
    <View style={styles.block}>
      <Text variant="headline3">
        {t('general.tellUsWhy')}
        <Text variant="headline3" status="primary">
          *
        </Text>
      </Text>
      <TouchableOpacity accessibilityRole="button" testID={DELETE_ACCOUNT_SELECT_REASON} onPress={onPress} style={styles.selector}>
        <Text variant="body4" color={APP_THEME['color-black-60']} flex={1}>
          {summariseDeleteReasons(selectedReason, otherReason) ?? t('general.selectReason')}
        </Text>
        <BaseIcon name={BaseIconName.Next} width={28} height={28} fill={APP_THEME['color-black-20']} />
      </TouchableOpacity>
    </View>
  );
}

export default memo(ReasonInfo);

const styles = StyleSheet.create({
  block: { padding: 16 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 6,
  },
});
