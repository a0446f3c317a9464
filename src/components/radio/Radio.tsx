/*
 * Draws a radio mark and reports presses, but keeps no state: the owner decides what is checked
 * and must clear the other marks of a group itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { APP_THEME } from '../theme/appTheme';

export interface RadioProps {
  checked: boolean;
  /**
   * Also called when the mark is already checked.
   */
  onPress?: () => void;
  testID?: string;
}

/** A round choice mark: a ring, filled in the primary colour while checked. */
function Radio({ checked, onPress, testID }: RadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={8}
      style={[styles.ring, checked && styles.ringChecked]}
    >
      {checked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

export default memo(Radio);

/**
 * The ring's 2-point border leaves 16 points inside, so the centred 10-point dot has a gap of 3 on
 * each side. Each radius is half its width, which keeps both shapes round; change them together.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: APP_THEME['color-black-40'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: APP_THEME['color-primary-500'] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: APP_THEME['color-primary-500'] },
});
