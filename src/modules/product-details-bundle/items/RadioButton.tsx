/*
 * Draws a radio ring with a dot when checked; the state belongs to the caller, and a press only
 * calls `onChange`.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { APP_THEME } from '@/components/theme';

export interface RadioButtonProps {
  checked: boolean;
  disabled?: boolean;
  onChange: () => void;
  testID?: string;
}

export default function RadioButton({ checked, disabled = false, onChange, testID }: RadioButtonProps) {
  // Disabled outranks checked: a checked but disabled radio keeps its dot, in grey like the ring.
  const color = APP_THEME[disabled ? 'color-black-40' : 'color-primary-500'];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onChange}
      hitSlop={8}
      style={[styles.ring, { borderColor: color }]}
    >
      {checked && <View style={[styles.dot, { backgroundColor: color }]} />}
    </Pressable>
  );
}

/**
 * The 2-point border leaves 16 points inside the ring, so the centred dot has 3 points around it.
 */
const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
