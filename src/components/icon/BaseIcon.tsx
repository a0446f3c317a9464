import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { PACK_DRAWINGS } from '@/assets/icons/packDrawings';

import { APP_THEME } from '../theme/appTheme';
import VectorDrawing from './VectorDrawing';

/** The app's names for the pack icons it asks for by constant. */
export const BaseIconName = Object.freeze({
  AlertCircle: 'alert-circle',
  AlertCircleOutline: 'alert-circle-outline',
  Next: 'arrow-ios-forward',
  Close: 'close',
  Info: 'info',
  CloseOutline: 'close-outline',
  TrashOutline: 'trash-2-outline',
  CheckMarkCircle: 'checkmark-circle-2',
  CheckMarkCircleOutline: 'checkmark-circle-2-outline',
  HomeOutline: 'home-outline',
  PersonOutline: 'person-outline',
  EditOutline: 'edit-outline',
  MapOutline: 'map-outline',
  ClockOutline: 'clock-outline',
  Pin: 'pin',
  CreditCardOutline: 'credit-card-outline',
  Clock: 'clock',
  Umbrella: 'umbrella',
  RadioButtonOn: 'radio-button-on',
  RefreshOutline: 'refresh-outline',
  ChevronDownOutline: 'chevron-down-outline',
  ChevronUpOutline: 'chevron-up-outline',
  Minus: 'minus',
  Plus: 'plus',
} as const);

export type BaseIconNameValue = (typeof BaseIconName)[keyof typeof BaseIconName];

export interface BaseIconProps {
  /** A BaseIconName value or another pack name. */
  name: BaseIconNameValue | (string & {});
  width?: number | string;
  height?: number | string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 28;

// Sizes arrive as numbers or numeric texts; an empty, zero or unreadable one falls back.
const sizeOf = (value: number | string | undefined) => Number(value) || DEFAULT_SIZE;

function BaseIcon({ name, width, height, fill, style }: BaseIconProps) {
  const spec = PACK_DRAWINGS[name];
  const size = { width: sizeOf(width), height: sizeOf(height) };
  if (spec === undefined) {
    // Keep the space an unknown pack name would take.
    return <Svg {...size} style={style} />;
  }
  return <VectorDrawing spec={spec} {...size} color={fill || APP_THEME['color-primary-500']} style={style} />;
}

export default memo(BaseIcon);
