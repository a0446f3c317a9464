/*
 * Turns the app's table of drawings into a component for each name, and draws one of them by name
 * with the app's default size and stroke. Names and components both come from the same table, so a
 * drawing added there becomes available here too.
 */
import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { APP_DRAWINGS, type AppDrawingName } from '@/assets/icons/appDrawings';

import VectorDrawing, { type DrawingProps } from './VectorDrawing';

export const IconName = Object.freeze(
  Object.fromEntries(Object.keys(APP_DRAWINGS).map((name) => [name, name])) as { [Name in AppDrawingName]: Name },
);

export type IconNameValue = AppDrawingName;

/** Drawing name to drawing; every IconName value has one. */
export const ICON_DRAWINGS: Readonly<Record<IconNameValue, ComponentType<DrawingProps>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(APP_DRAWINGS).map(([name, spec]) => {
      // Built once at module load, so a name keeps the same component type and React does not
      // remount the drawing on each render.
      const Drawing = (props: DrawingProps) => <VectorDrawing spec={spec} {...props} />;
      Drawing.displayName = `Icon${name}`;
      return [name, Drawing];
    }),
  ) as Record<IconNameValue, ComponentType<DrawingProps>>,
);

export interface IconProps {
  name: IconNameValue;
  color?: string;
  size?: number;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 24;
const STROKE_WIDTH = 2;

function Icon({ name, color, size = DEFAULT_SIZE, fill = 'none', stroke, style, testID }: IconProps) {
  const Drawing = ICON_DRAWINGS[name];
  // The type rules this out, but a name cast from a plain string can still get here, and it draws
  // nothing.
  if (Drawing === undefined) {
    return null;
  }
  return (
    <Drawing width={size} height={size} color={color} fill={fill} stroke={stroke} strokeWidth={STROKE_WIDTH} style={style} testID={testID} />
  );
}

export default memo(Icon);
