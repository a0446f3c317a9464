/*
 * Draws a full-height view with a sliding bar and two lines of text at its foot. One animated
 * value runs from 0 to 1 in a loop for as long as the component is mounted, and the segment's
 * horizontal shift is interpolated from it, so the movement needs no React re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import Text from '@/components/text';
import { APP_THEME } from '@/components/theme';

const BAR_HEIGHT = 12;
const PRIMARY = APP_THEME['color-primary-500'];

/** An indeterminate bar: a third of the track slides across again and again. */
export function AppUpdateProgress() {
  // Read once on first load, as the bar does not follow rotations (the app is portrait only).
  const [trackWidth] = useState(() => Dimensions.get('window').width - 116);
  // Held in state so that re-renders keep the same value; a new one would restart the effect that
  // depends on it.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(offset, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);

  const segment = trackWidth / 3;
  // Both ends lie outside the track, whose hidden overflow conceals the jump back. With a window
  // of 416, the track is 300 and the segment 100, moving from -100 to 300.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [-segment, trackWidth] });

  return (
    <View style={styles.container} testID="appUpdateProgress_view">
      <View style={[styles.track, { width: trackWidth }]}>
        <Animated.View style={[styles.segment, { width: segment, transform: [{ translateX }] }]} />
      </View>
      <Text variant="caption2" color={PRIMARY} textAlign="center" marginTop={8}>
        Downloading new update...
      </Text>
      <Text variant="caption2" color={PRIMARY} textAlign="center" marginTop={8} marginBottom={50}>
        We will restart the app when the update is complete
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  segment: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT, backgroundColor: PRIMARY },
});
