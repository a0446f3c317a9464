/*
 * Shows a value as a partly filled track with a round thumb; it handles no touches, so the
 * position changes only through props. The value and its bounds become a fraction from 0 to 1,
 * which a shared value follows over 300 ms. The filled part's width and the thumb's left edge both
 * read that shared value, so they stay together while moving.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { APP_THEME } from '../theme';
import { filledFraction, thumbSizeOf } from './sliderGeometry';

const TRANSITION_MS = 300;

export interface SliderProps {
  minimumValue?: number;
  maximumValue?: number;
  value?: number;
  /**
   * Reported to accessibility only; it alters neither the colours nor the movement.
   */
  disabled?: boolean;
  thumbTintColor?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbSize?: number;
  trackStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Slider({
  minimumValue,
  maximumValue,
  value,
  disabled,
  thumbTintColor = APP_THEME['color-primary-500'],
  minimumTrackTintColor = APP_THEME['color-primary-500'],
  maximumTrackTintColor = APP_THEME['color-black-15'],
  thumbSize,
  trackStyle,
  testID,
}: SliderProps) {
  // For example, 15 between 10 and 20 gives 0.5, drawn as 50%. Without bounds the range is 0 to 1.
  const target = filledFraction(value, minimumValue, maximumValue);
  // Starting at the target draws the first value in place; later changes glide.
  const fraction = useSharedValue(target);
  useEffect(() => {
    fraction.value = withTiming(target, { duration: TRANSITION_MS });
  }, [fraction, target]);

  const size = thumbSizeOf(thumbSize);
  const filledStyle = useAnimatedStyle(() => ({ width: `${fraction.value * 100}%` }));
  const thumbPlaceStyle = useAnimatedStyle(() => ({ left: `${fraction.value * 100}%` }));

  // The thumb is a sibling of the track, whose hidden overflow would clip it. Negative margins of
  // half its size centre it on the end of the fill: a size of 12 shifts it by -6 both ways.
  return (
    <View
      style={styles.container}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ disabled: Boolean(disabled) }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
    >
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }, trackStyle]}>
        <Animated.View testID="sliderFilled" style={[styles.filled, { backgroundColor: minimumTrackTintColor }, filledStyle]} />
      </View>
      <Animated.View
        testID="sliderThumb"
        pointerEvents="none"
        style={[
          styles.thumb,
          { width: size, height: size, borderRadius: size / 2, marginLeft: -size / 2, marginTop: -size / 2, backgroundColor: thumbTintColor },
          thumbPlaceStyle,
        ]}
      />
    </View>
  );
}

export default memo(Slider);

const styles = StyleSheet.create({
  container: { flexGrow: 1, width: '100%', justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  thumb: { position: 'absolute', top: '50%' },
});
