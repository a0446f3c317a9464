/*
 * Holds the type scale and turns a variant name, weight, style and platform into a ready text
 * style. getVariantStyle looks in a module-wide cache and, on a miss, has buildVariantStyle
 * combine the variant's metrics with a theme colour and a face name from getFonts. Status colours
 * are looked up separately, and the caller lays them over the variant's own.
 */
import type { TextStyle } from 'react-native';

import { APP_THEME, type ThemeToken } from '../theme/appTheme';

export type FontFamily = 'NotoSans' | 'DrukText';
export type FontStyle = 'normal' | 'italic';
export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'bold' | 'normal';

/**
 * The variant names are derived from these keys, and VARIANTS must have an entry for each of them
 * or it does not compile, so a new variant is added in both places.
 */
export const TypographyVariant = Object.freeze({
  largeTitle: 'largeTitle',
  headline1: 'headline1',
  headline2: 'headline2',
  headline3: 'headline3',
  headline4: 'headline4',
  headline5: 'headline5',
  body1: 'body1',
  body2: 'body2',
  customBody2: 'customBody2',
  body3: 'body3',
  body4: 'body4',
  body5: 'body5',
  caption1: 'caption1',
  caption2: 'caption2',
  caption3: 'caption3',
  caption4: 'caption4',
  tagline1: 'tagline1',
  tagline2: 'tagline2',
  tagline3: 'tagline3',
  tagline4: 'tagline4',
  counter: 'counter',
  categoryCount: 'categoryCount',
  notice1: 'notice1',
  notice2: 'notice2',
} as const);

export type TypographyVariantName = keyof typeof TypographyVariant;

interface VariantMetrics {
  family: FontFamily;
  fontSize: number;
  /**
   * When left out, the style gets no lineHeight at all, as with customBody2.
   */
  lineHeight?: number;
  letterSpacing?: number;
  /**
   * Applies when the caller gives no weight. If this is missing too, the face falls back to 400
   * and no fontWeight is set.
   */
  defaultWeight?: FontWeight;
  /**
   * A token name, not a colour value. It is read straight from APP_THEME, so it has to be a token
   * that holds a colour and not a "$" reference.
   */
  color: ThemeToken;
}

const headline = (fontSize: number, lineHeight: number): VariantMetrics => ({
  family: 'DrukText',
  fontSize,
  lineHeight,
  color: 'color-black-100',
});

const body = (fontSize: number, lineHeight: number | undefined, letterSpacing: number, defaultWeight?: FontWeight): VariantMetrics => ({
  family: 'NotoSans',
  fontSize,
  lineHeight,
  letterSpacing,
  defaultWeight,
  color: 'color-black-80',
});

/**
 * In body1 the color key must follow the spread, because the later key wins: it replaces the
 * color-black-80 that body() sets.
 */
const VARIANTS: Readonly<Record<TypographyVariantName, VariantMetrics>> = Object.freeze({
  largeTitle: headline(48, 60),
  headline1: headline(40, 48),
  headline2: headline(28, 34),
  headline3: headline(22, 28),
  headline4: headline(18, 28),
  headline5: headline(16, 28),
  body1: { ...body(19, 30, -0.5), color: 'color-black-100' },
  body2: body(15, 20, -0.4),
  customBody2: body(15, undefined, -0.4),
  body3: body(13, 18, -0.24),
  body4: body(13, 22, -0.2),
  body5: body(12, 16, 0.5),
  caption1: body(13, 20, -0.08),
  caption2: body(11, 16, -0.3),
  caption3: body(17, 30, -0.5),
  caption4: body(10, 14, -0.5),
  tagline1: body(15, 20, -0.24, 'bold'),
  tagline2: body(13, 18, -0.08, 'bold'),
  tagline3: body(13, 18, -0.07, 'bold'),
  tagline4: body(13, 16, -0.08, '400'),
  counter: body(11, 13, -0.3, 'bold'),
  categoryCount: body(14, 22, -0.2, '400'),
  notice1: body(11.5, 16, -0.3),
  notice2: body(13, 16, -0.24),
});

export type TextStatus = 'basic' | 'info' | 'primary' | 'success' | 'danger' | 'hint' | 'warning';

export const statusColor: Readonly<Partial<Record<TextStatus, ThemeToken>>> = Object.freeze({
  info: 'color-info-500',
  primary: 'color-primary-500',
  success: 'color-success-500',
  danger: 'color-danger-500',
  hint: 'color-hint',
  warning: 'color-cream-warning',
});

/** The colour of a status, or undefined for "basic" and unknown words so the variant's colour stays. */
export function colorOfStatus(status: string | undefined): string | undefined {
  // The cast only satisfies the type checker; a word without an entry, such as "control", gives
  // undefined here.
  const token = status === undefined ? undefined : statusColor[status as TextStatus];
  return token === undefined ? undefined : APP_THEME[token];
}

interface FontRequest {
  fontStyle?: FontStyle;
  fontWeight?: FontWeight;
  fontFamily?: FontFamily;
}

/** The registered face name for a family, style and weight ("normal" is weight 400). */
export function getFonts({ fontStyle = 'normal', fontWeight = '400', fontFamily = 'NotoSans' }: FontRequest = {}): string {
  // Only "normal" is translated. "bold" is not turned into 700, so the name becomes, for example,
  // NotoSans_normal_bold.
  const weight = fontWeight === 'normal' ? '400' : fontWeight;
  return `${fontFamily}_${fontStyle}_${weight}`;
}


function buildVariantStyle(variant: TypographyVariantName, fontWeight: FontWeight | undefined, fontStyle: FontStyle | undefined, platform: string): TextStyle {
  const metrics = VARIANTS[variant];
  const style: TextStyle = {
    fontSize: metrics.fontSize,
    color: APP_THEME[metrics.color],
    textAlignVertical: 'center',
  };
  // Optional metrics are added only when they have a value, so the style holds no undefined keys.
  if (metrics.lineHeight !== undefined) style.lineHeight = metrics.lineHeight;
  if (metrics.letterSpacing !== undefined) style.letterSpacing = metrics.letterSpacing;

  if (metrics.family === 'DrukText') {
    // Only the face picks the weight: iOS draws the medium cut, other platforms the regular one.
    const weight = fontWeight ?? (platform === 'ios' ? '500' : '400');
    style.fontFamily = getFonts({ fontStyle, fontWeight: weight, fontFamily: 'DrukText' });
    style.textTransform = 'uppercase';
  } else {
    // For tagline1, no weight from the caller gives bold, and "400" gives 400. If both sides are
    // undefined, the default in getFonts names the 400 face.
    const weight = fontWeight ?? metrics.defaultWeight;
    style.fontFamily = getFonts({ fontStyle, fontWeight: weight, fontFamily: 'NotoSans' });
    if (weight !== undefined) style.fontWeight = weight;
  }
  return style;
}

/**
 * Entries are kept for as long as the module lives. The fixed sets of variants, weights and styles
 * bound their number for a given platform.
 */
const styleCache = new Map<string, TextStyle>();

/** The style of a variant for the caller's weight and style, computed once per combination. */
export function getVariantStyle(
  variant: TypographyVariantName,
  fontWeight: FontWeight | undefined,
  fontStyle: FontStyle | undefined,
  platform: string,
): TextStyle {
  // join writes undefined as nothing but keeps its separators, so body2 on iOS without weight or
  // style becomes "body2|||ios". The platform belongs in the key because the display face depends
  // on it.
  const key = [variant, fontWeight, fontStyle, platform].join('|');
  let style = styleCache.get(key);
  if (style === undefined) {
    // Frozen because later callers get this same object; a write to it would otherwise change the
    // variant for all of them.
    style = Object.freeze(buildVariantStyle(variant, fontWeight, fontStyle, platform));
    styleCache.set(key, style);
  }
  return style;
}
