/*
 * Draws a drawing spec as an SVG with one path per shape. The line colour is settled once for the
 * whole drawing, then each shape's tone decides how that colour and the requested fill are used.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DrawingShape, DrawingSpec } from '@/assets/icons/shapes';

import { APP_THEME } from '../theme/appTheme';

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const KNOCKOUT_COLOR = APP_THEME['color-white'];
const DEFAULT_COLOR = APP_THEME['color-black-100'];
const NO_FILL = 'none';

/**
 * With line colour '#5BC4BA' and fill 'none', a solid shape gets '#5BC4BA' for both stroke and
 * fill; with fill '#ABCDEF' it takes that for both. A knockout shape ignores the caller's colours,
 * so it stays visible on top of a solid one.
 */
function shapeColors(shape: DrawingShape, lineColor: string, fill: string | undefined) {
  const requestedFill = fill ?? NO_FILL;
  switch (shape.tone) {
    case 'solid': {
      const solidColor = requestedFill === NO_FILL ? lineColor : requestedFill;
      return { stroke: solidColor, fill: solidColor };
    }
    case 'knockout':
      return { stroke: KNOCKOUT_COLOR, fill: NO_FILL };
    default:
      return { stroke: lineColor, fill: requestedFill };
  }
}

/** Draws one drawing; the caller's stroke or colour wins over the drawing's own colour. */
function VectorDrawing({ spec, width, height, color, fill, stroke, strokeWidth = 2, style, testID }: DrawingProps & { spec: DrawingSpec }) {
  // Only null and undefined fall through here, so an empty string counts as a given colour.
  const lineColor = stroke ?? color ?? spec.color ?? DEFAULT_COLOR;
  return (
    <Svg width={width} height={height} viewBox={spec.viewBox ?? '0 0 24 24'} style={style} testID={testID}>
      {spec.shapes.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          {...shapeColors(shape, lineColor, fill)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

export default memo(VectorDrawing);
