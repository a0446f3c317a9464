/*
 * Draws a dashed line as a row or column of small views whose number depends on the measured size.
 * The first render has length 0 and so no dashes; the layout event then stores the length, and the
 * next render asks dashCount how many to draw. With the defaults, a width of 100 gives 100 / (4 +
 * 2) = 16.67, rounded up to 17.
 */
import { APP_THEME } from '@/components/theme';
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { dashCount } from './dashes';

export interface DashedLineProps {
  horizontal?: boolean;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  dashClassName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row or column of dashes that fills the length it is laid out to. */
export default function DashedLine({
  horizontal = true,
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = APP_THEME['color-black'],
  dashStyle,
  dashClassName,
  style,
  testID,
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(horizontal ? width : height);
  };
  // The gap trails each dash, the last included, which matches the length-plus-gap step that
  // dashCount divides by. A dashStyle that changes the size or margin is not counted there.
  const dash: ViewStyle = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor };

  return (
    <View onLayout={onLayout} style={[{ flexDirection: horizontal ? 'row' : 'column' }, style]} testID={testID}>
      {Array.from({ length: dashCount(length, dashLength, dashGap) }, (_, index) => (
        <View key={index} style={[dash, dashStyle]} className={dashClassName} />
      ))}
    </View>
  );
}
