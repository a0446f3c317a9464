/*
 * Lays out the box around a picture, either at a given size or stretched over its parent, and adds
 * the clipping and centring classes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { classNames } from '../utils/classNames';

export interface ImageContainerProps {
  /**
   * Width and height are ignored when `fullscreen` is set.
   */
  width?: DimensionValue;
  height?: DimensionValue;
  fullscreen?: boolean;
  rounded?: boolean;
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
  testID?: string;
  children?: ReactNode;
}

/** The frame of a picture: its size, or its whole parent when `fullscreen`. */
export function ImageContainer({ width, height, fullscreen, rounded, centered, style, className, testID, children }: ImageContainerProps) {
  // The caller's style comes last, so it overrides the frame's own values: height 10 with a style
  // height of 20 gives 20. `rounded` only clips the content; the radius itself has to come from
  // `style` or `className`.
  return (
    <View
      testID={testID}
      style={[fullscreen ? styles.container : { width, height }, style]}
      className={classNames(rounded ? 'overflow-hidden' : 'overflow-visible', centered && 'self-center', className)}
    >
      {children}
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
