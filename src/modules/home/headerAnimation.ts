import { APP_THEME } from '@/components/theme';
import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

/** The scroll offsets, in points, over which the header turns from off-white to yellow. */
export const HEADER_FADE_RANGE = [0, 200];
const Z_INDEX_RANGE = [0, 80];

// Transparent yellow, so the blend towards yellow never passes through grey.
const TRANSPARENT_YELLOW = 'rgba(255, 221, 0, 0)';
const YELLOW = APP_THEME['color-success-500'];

export function statusBarColorAt(offset: number): string {
  'worklet';
  return interpolateColor(offset, HEADER_FADE_RANGE, [TRANSPARENT_YELLOW, YELLOW]);
}

export function headerBackgroundAt(offset: number): string {
  'worklet';
  return interpolateColor(offset, HEADER_FADE_RANGE, [APP_THEME['color-cultured'], YELLOW]);
}

export function headerOpacityVisibleAt(offset: number): number {
  'worklet';
  return interpolate(offset, HEADER_FADE_RANGE, [0, 1], Extrapolation.CLAMP);
}

export function headerOpacityHiddenAt(offset: number): number {
  'worklet';
  return interpolate(offset, HEADER_FADE_RANGE, [1, 0], Extrapolation.CLAMP);
}

/** Keeps the carousel's yellow layer behind its banners at every offset. */
export function animatedZIndexAt(offset: number): number {
  'worklet';
  return interpolate(offset, Z_INDEX_RANGE, [-2, -2], Extrapolation.CLAMP);
}
