/*
 * Draws a circle whose visible arc shrinks with the remaining fraction, around the number of
 * seconds left. It keeps no time of its own; both values come from the caller.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../text';

const SIZE = 20;
const STROKE_WIDTH = 2;
/**
 * Half the stroke lies outside the radius, so 9 puts the outer edge at 10, exactly inside the
 * 20-wide box.
 */
const RADIUS = (SIZE - STROKE_WIDTH) / 2;
/**
 * One dash covers the whole circle, about 56.5, and the offset hides the spent share: at 0.75
 * remaining it is about 14.1.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

interface CountdownRingProps {
  remainingSeconds: number;
  remainingFraction: number;
  color: string;
}

export default function CountdownRing({ remainingSeconds, remainingFraction, color }: CountdownRingProps) {
  return (
    <View style={styles.ring} testID="countdownRing">
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - remainingFraction)}
          // Start the arc at twelve o'clock.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text variant="counter" testID="countdownRingSeconds">
        {remainingSeconds}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
