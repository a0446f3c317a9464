/*
 * Names the row styles and maps each to the text settings for its label and value, which the price
 * row spreads onto its texts.
 */
import type { TextProps } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export const TextPriceVariant = Object.freeze({
  DEFAULT: 'DEFAULT',
  BOLD: 'BOLD',
} as const);

/**
 * Derived from the object above, so adding a style there makes the settings table below fail to
 * compile until it has an entry.
 */
export type TextPriceVariantValue = (typeof TextPriceVariant)[keyof typeof TextPriceVariant];

type TextSettings = Pick<TextProps, 'variant' | 'fontWeight' | 'color' | 'textAlign'>;

/** Label and value text settings per row style; an explicit colour wins over any status. */
export const textPriceVariantProps: Readonly<Record<TextPriceVariantValue, { label: TextSettings; value: TextSettings }>> =
  Object.freeze({
    DEFAULT: { label: { variant: 'body3' }, value: { variant: 'body3' } },
    BOLD: {
      label: { fontWeight: 'bold' },
      value: { variant: 'tagline1', color: APP_THEME['color-black'], textAlign: 'right' },
    },
  });
