/*
 * Slides its children vertically between an offset of the given height and their resting place. A
 * change of props makes the effect ask slideMove for a target and timing, which animate one shared
 * progress value, and slideOffset turns that value into translateY on each frame.
 */
import { cssInterop } from 'nativewind';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { slideMove, slideOffset } from './slideMove';

const SlideContainer = Animated.createAnimatedComponent(View);
// Lets className feed the style prop of the animated view, so containerClassName takes effect.
cssInterop(SlideContainer, { className: 'style' });

export interface SlideDownViewProps {
  visible?: boolean;
  height?: number;
  duration?: number;
  delay?: number;
  /**
   * Belongs to the effect's dependencies, so a callback with a new identity starts a new move;
   * keep it stable between renders.
   */
  onFinishAnimation?: () => void;
  containerClassName?: string;
  testID?: string;
  children?: ReactNode;
}

export default function SlideDownView({
  visible = false,
  height = 0,
  duration,
  delay,
  onFinishAnimation,
  containerClassName,
  testID,
  children,
}: SlideDownViewProps) {
  // Starts at the hidden place even when visible is true at creation, which is why the first
  // appearance is animated.
  const progress = useSharedValue(0);

  useEffect(() => {
    const move = slideMove(visible, duration, delay);
    // An interrupted move ends too, so its callback runs whether or not it finished.
    const onEnd = () => {
      'worklet';
      // The end callback runs as a worklet, so the JavaScript function has to be scheduled back
      // onto the React Native thread.
      if (onFinishAnimation) scheduleOnRN(onFinishAnimation);
    };
    progress.value = withDelay(move.delay, withTiming(move.target, { duration: move.duration }, onEnd));
  }, [visible, duration, delay, onFinishAnimation, progress]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: slideOffset(height, progress.value) }] }), [height]);

  return (
    <SlideContainer testID={testID} className={containerClassName} style={[styles.container, slideStyle]}>
      {children}
    </SlideContainer>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
});
