/*
 * Ties each empty state variant to the picture name, message typography and message colour it is
 * drawn with.
 */
import type { TypographyVariantName } from '../text';
import { APP_THEME } from '../theme';
import type { ImageName } from '../image';

export const EmptyStateVariant = Object.freeze({
  YELBOPOINT: 'yelboPoint',
  CHALLENGES: 'challenges',
} as const);

export type EmptyStateVariantValue = (typeof EmptyStateVariant)[keyof typeof EmptyStateVariant];

export interface EmptyStateConfig {
  image: ImageName;
  messageVariant: TypographyVariantName;
  messageColor: string;
}

/**
 * Keyed by the variant values, so adding a variant without an entry fails to compile. Entries are
 * frozen one by one because Object.freeze is shallow.
 */
export const configByVariant: Readonly<Record<EmptyStateVariantValue, Readonly<EmptyStateConfig>>> = Object.freeze({
  [EmptyStateVariant.YELBOPOINT]: Object.freeze({ image: 'Yelbo', messageVariant: 'body4', messageColor: APP_THEME['color-black-60'] }),
  [EmptyStateVariant.CHALLENGES]: Object.freeze({
    image: 'ChallengeTrophy',
    messageVariant: 'body2',
    messageColor: APP_THEME['color-black-100'],
  }),
});
