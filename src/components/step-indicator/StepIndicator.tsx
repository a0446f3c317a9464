/*
 * Draws progress through a sequence as a row of equal bars, coloured up to the given position and
 * grey after it.
 */
import { StyleSheet, View } from 'react-native';

import { APP_THEME } from '../theme';

export interface StepIndicatorProps {
  stepCount?: number;
  /**
   * A count of steps reached, not an index: 2 of 5 colours the bars at index 0 and 1, and 0
   * colours none.
   */
  position?: number;
}

export default function StepIndicator({ stepCount = 5, position = 0 }: StepIndicatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: stepCount }, (_, index) => (
        <View
          key={index}
          testID={`stepIndicatorBar${index + 1}`}
          style={[
            styles.bar,
            index < stepCount - 1 && styles.spaced,
            { borderColor: index < position ? APP_THEME['color-primary-500'] : APP_THEME['color-black-20'] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, alignItems: 'center' },
  // An empty box with a 2-px border on every side draws a 4-high line.
  bar: { flex: 1, borderWidth: 2 },
  spaced: { marginRight: 8 },
});
