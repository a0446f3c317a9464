/*
 * Draws a quantity between a minus and a plus button. It keeps no state: a press calls the
 * caller's handler, and the number changes only when a new `value` comes back. A press at a limit
 * therefore still reaches the caller, which must ignore it there.
 */
import { PRODUCT_VARIANT_BTN_MIN, PRODUCT_VARIANT_BTN_PLUS, PRODUCT_VARIANT_TEXT_QTY } from '@yelbo/constants';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export interface CounterProps {
  /**
   * Shown exactly as given, with no clamping or rounding.
   */
  value: number;
  onIncrease: () => void;
  onDecrease: () => void;
  containerClassName?: string;
}

/** Minus, the value, plus. Never disabled: the caller owns the limits. */
function Counter({ value, onIncrease, onDecrease, containerClassName }: CounterProps) {
  return (
    <View className={containerClassName} style={styles.row}>
      <Pressable testID={PRODUCT_VARIANT_BTN_MIN} accessibilityRole="button" onPress={onDecrease} style={styles.button}>
        <BaseIcon name={BaseIconName.Minus} width={24} height={24} fill={APP_THEME['color-black-40']} />
      </Pressable>
      <Text variant="tagline1" fontWeight="bold" marginHorizontal={16} testID={PRODUCT_VARIANT_TEXT_QTY}>
        {value}
      </Text>
      <Pressable testID={PRODUCT_VARIANT_BTN_PLUS} accessibilityRole="button" onPress={onIncrease} style={styles.button}>
        <BaseIcon name={BaseIconName.Plus} width={24} height={24} fill={APP_THEME['color-primary-500']} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    borderRadius: 8,
    padding: 4,
  },
});

/**
 * Memo helps only while the caller keeps both handlers' identities stable; a new inline function
 * on each draw makes the counter redraw too.
 */
export default memo(Counter);
