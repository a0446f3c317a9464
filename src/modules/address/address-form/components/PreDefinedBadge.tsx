/*
 * Renders one badge in one of three forms: a predefined choice, the customer's own text with a
 * pencil, or the outlined button that adds one. It keeps no state; the parent says whether it is
 * selected and handles the press.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export interface PreDefinedBadgeProps {
  label?: string;
  isSelected?: boolean;
  isEditable?: boolean;
  /**
   * Takes precedence over isEditable and label when the text is chosen.
   */
  isAdd?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Read once when the module loads. On a window 390 wide a badge stops at 358, and its single line
 * of text is cut there.
 */
const MAX_WIDTH = Dimensions.get('window').width - 32;

function PreDefinedBadge({ label = '', isSelected = false, isEditable = false, isAdd = false, onPress, testID }: PreDefinedBadgeProps) {
  const { t } = useTranslation();
  const textColor = isSelected ? APP_THEME['color-black-10'] : APP_THEME['color-black-90'];
  // A predefined label may be a translation key, so it goes through t. Text the customer typed is
  // shown as it is, since t could read characters such as ":" or "." as key syntax.
  const text = isAdd ? `+ ${t('general.add')}` : isEditable ? label : t(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      testID={testID}
      style={[isAdd ? styles.add : styles.badge, !isAdd && { backgroundColor: isSelected ? APP_THEME['color-downy'] : APP_THEME['color-black-15'] }]}
    >
      <Text variant="body3" color={textColor} numberOfLines={1}>
        {text}
      </Text>
      {isEditable && <Icon name="Pencil" size={18} color={textColor} style={styles.pencil} />}
    </Pressable>
  );
}

/**
 * badge sets no background because the fill depends on the selection and is added in the render;
 * add has only a border.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 13,
    minHeight: 26,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 8,
    marginTop: 8,
    maxWidth: MAX_WIDTH,
  },
  add: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    marginRight: 8,
    marginTop: 8,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-15'],
    justifyContent: 'center',
  },
  pencil: { marginLeft: 4 },
});

export default memo(PreDefinedBadge);
