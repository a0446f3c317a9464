/*
 * Draws one selectable chip of the pickup-time row. It holds no state: the caller says whether it
 * is chosen and handles the press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export interface PickupChipProps {
  label: string;
  /**
   * Drives fill, label colour, weight and the selected state announced by screen readers.
   */
  isHighlighted?: boolean;
  isOutlined?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One chip of the pickup row: accent when chosen, light grey otherwise, or outlined. */
function PickupChip({ label, isHighlighted = false, isOutlined = false, onPress, testID }: PickupChipProps) {
  // Later styles win, so the outlined colours are applied over the others.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isHighlighted }}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, isHighlighted && styles.highlighted, isOutlined && styles.outlined]}
    >
      <Text
        variant="body3"
        fontWeight={isHighlighted ? 'bold' : 'normal'}
        color={isHighlighted ? APP_THEME['color-white'] : APP_THEME['color-black-70']}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The memo helps only if the caller passes the same onPress between renders.
 */
export default memo(PickupChip);

/**
 * The plain chip has a border in its own fill colour, so all three looks take the same space and
 * the row does not shift when the choice moves.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    marginRight: 8,
    backgroundColor: APP_THEME['light-grayish-blue'],
    borderWidth: 1,
    borderColor: APP_THEME['light-grayish-blue'],
  },
  highlighted: { backgroundColor: APP_THEME['color-primary-500'], borderColor: APP_THEME['color-primary-500'] },
  outlined: { backgroundColor: APP_THEME['color-white'], borderColor: APP_THEME['color-black-40'] },
});
