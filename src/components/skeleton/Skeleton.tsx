/*
 * Draws a placeholder block with a gradient band sliding across it while content loads, and
 * renders the children in its place once loading ends. The block must be laid out before the band
 * can exist, because both the band's width and its travel are multiples of the width reported by
 * onLayout. One Animated value running from 0 to 1 drives the slide, and an effect starts and
 * stops its loop with the show flag. The colour mode picks the gradient's tones, the first of
 * which also serves as the plain background.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type SkeletonColorMode = 'light' | 'dark';

export interface SkeletonProps {
  show?: boolean;
  colorMode?: SkeletonColorMode;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Corner radius; "round" draws a circle of a square block. */
  radius?: number | 'round';
  children?: ReactNode;
}

/**
 * Used for width and height separately, so giving one of them leaves the other at 32.
 */
const DEFAULT_SIZE = 32;
const SHIMMER_DURATION_MS = 3000;

// Light and dark stops alternate so a moving band sweeps across the placeholder.
const SHIMMER_TONES: Record<SkeletonColorMode, { light: string; dark: string }> = {
  light: { light: 'rgb(250, 250, 250)', dark: 'rgb(205, 205, 205)' },
  dark: { light: 'rgb(90, 90, 90)', dark: 'rgb(51, 51, 51)' },
};
/**
 * Spread evenly along the band by index / (length - 1), so these six stops sit at 0, 0.2, 0.4,
 * 0.6, 0.8 and 1.
 */
const STOP_PATTERN: ('light' | 'dark')[] = ['light', 'dark', 'dark', 'light', 'dark', 'light'];

export function shimmerStops(colorMode: SkeletonColorMode): string[] {
  const tones = SHIMMER_TONES[colorMode];
  return STOP_PATTERN.map((tone) => tones[tone]);
}

/** Shimmering placeholder in the shape of content that is still loading; shows its children once `show` is off. */
export default function Skeleton({
  show = true,
  colorMode = 'light',
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  radius,
  children,
}: SkeletonProps) {
  // Stays 0 until the first layout report; until then the frame shows just its background colour.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // Gradient ids share one document on web; React's ids carry colons that url() does not take.
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // Runs again when show changes, and the cleanup stops the loop on unmount or when the children
  // take over.
  useEffect(() => {
    if (!show) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, show]);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!show) {
    return <>{children}</>;
  }

  const stops = shimmerStops(colorMode);
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  // The band is three widths long, so it covers the frame throughout the slide. At a width of 100
  // it is 300 long and moves from -200 to 0, spanning -200 to 100 at first and 0 to 300 at the
  // end.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * measuredWidth, 0] });

  return (
    <View
      onLayout={onLayout}
      style={[styles.frame, { width, height, backgroundColor: stops[0] }, radius !== undefined && { borderRadius: radius === 'round' ? 9999 : radius }]}
      accessible
      accessibilityRole="progressbar"
    >
      {measuredWidth > 0 && (
        <Animated.View style={[styles.band, { width: measuredWidth * 3, transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                {stops.map((color, index) => (
                  <Stop key={index} offset={index / (stops.length - 1)} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 8 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
