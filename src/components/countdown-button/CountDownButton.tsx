/*
 * Shows a pressable button with a label and a ring that counts down beside it. The press and the
 * countdown are independent: pressing runs onAction but does not stop the count, so onTimerEnd
 * still follows unless the owner unmounts the button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { APP_THEME } from '../theme';
import CountdownRing from './CountdownRing';
import { useCountdown } from './useCountdown';

export interface CountDownButtonProps {
  text: string;
  /**
   * Length in seconds, read on the first render only; a later value has no effect until the button
   * is mounted anew.
   */
  time: number;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Called for each new second shown, but not for the starting value.
   */
  onUpdate?: (remainingSeconds: number) => void;
  onAction: () => void;
  onTimerEnd: () => void;
}

const PRIMARY = APP_THEME['color-primary-500'];

/**
 * The countdown state lives in this inner component, so a tick re-renders the label and ring but
 * not the Pressable around them.
 */
function CountdownFace({ text, time, onUpdate, onTimerEnd }: Pick<CountDownButtonProps, 'text' | 'time' | 'onUpdate' | 'onTimerEnd'>) {
  const { remainingSeconds, remainingFraction } = useCountdown(time, { onUpdate, onTimerEnd });
  return (
    <>
      <Text color={PRIMARY} fontWeight="bold" textAlign="center" marginRight={8}>
        {text}
      </Text>
      <CountdownRing remainingSeconds={remainingSeconds} remainingFraction={remainingFraction} color={PRIMARY} />
    </>
  );
}

function CountDownButton({ text, time, accessibilityLabel, testID, onUpdate, onAction, onTimerEnd }: CountDownButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onAction}
        style={({ pressed }) => [styles.touchArea, pressed && styles.pressed]}
      >
        <CountdownFace text={text} time={time} onUpdate={onUpdate} onTimerEnd={onTimerEnd} />
      </Pressable>
    </View>
  );
}

export default memo(CountDownButton);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingBottom: 4 },
  touchArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_THEME['color-white'],
    borderWidth: 1,
    borderColor: PRIMARY,
    borderRadius: 8,
    padding: 16,
  },
  pressed: { opacity: 0.6 },
});
