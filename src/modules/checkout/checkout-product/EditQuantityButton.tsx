/*
 * Draws the quantity stepper of a line as a controlled control: it shows the `quantity` it is
 * given and reports presses through `subtraction` and `addition`, without counting itself. Limits
 * are therefore the caller's job, as neither button looks at the number. Waiting comes from two
 * sources, the line's own `isLoading` and the shared lock, and either one is enough.
 */
import { CHECKOUT_BTN_MINUSQTY, CHECKOUT_BTN_PLUSQTY, CHECKOUT_TXT_QTY } from '@yelbo/constants';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { useLineLock } from './lineLock';

export interface EditQuantityButtonProps {
  disabled?: boolean;
  quantity: number;
  subtraction: () => void;
  addition: () => void;
  isLoading?: boolean;
}

/** Minus, the quantity, plus; while a save runs (`isLoading` or the checkout's lock) both buttons wait. */
function EditQuantityButton({ disabled = false, quantity, subtraction, addition, isLoading: isLoadingHere = false }: EditQuantityButtonProps) {
  // The hook is called before the early return below, so the order of hooks stays the same when
  // `disabled` changes.
  const isLoading = useLineLock(isLoadingHere);
  // Built once because both layouts use it: alone when `disabled`, between the buttons otherwise.
  const quantityText = (
    <View style={styles.quantity}>
      <Text variant="body2" fontWeight="600" textAlign="center" testID={CHECKOUT_TXT_QTY}>
        {quantity}
      </Text>
    </View>
  );
  // `disabled` takes the buttons away altogether, whereas waiting keeps them in place, dimmed and
  // unpressable, so the row does not shift during a save.
  if (disabled) return quantityText;
  const waiting = isLoading ? styles.waiting : undefined;
  return (
    <View style={styles.row}>
      <Pressable
        testID={CHECKOUT_BTN_MINUSQTY}
        accessibilityRole="button"
        disabled={isLoading}
        onPress={subtraction}
        style={[styles.button, styles.outlined, waiting]}
      >
        <BaseIcon name={BaseIconName.Minus} width={16} height={16} fill={APP_THEME['color-primary-500']} />
      </Pressable>
      {quantityText}
      <Pressable
        testID={CHECKOUT_BTN_PLUSQTY}
        accessibilityRole="button"
        disabled={isLoading}
        onPress={addition}
        style={[styles.button, styles.filled, waiting]}
      >
        <BaseIcon name={BaseIconName.Plus} width={16} height={16} fill={APP_THEME['color-white']} />
      </Pressable>
    </View>
  );
}

export default memo(EditQuantityButton);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  quantity: { minWidth: 40, alignItems: 'center' },
  button: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: APP_THEME['color-primary-500'] },
  filled: { backgroundColor: APP_THEME['color-primary-500'] },
  waiting: { opacity: 0.5 },
});
