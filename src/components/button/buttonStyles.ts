/*
 * Maps each button variant to its enabled style, its disabled style and the colour of its content.
 * The variant names exist both as a frozen runtime object and as a union type derived from it.
 * Both lookup tables are typed as records over that union, so a variant added to the object
 * without an entry in each table fails to compile.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { APP_THEME } from '../theme/appTheme';

export const ButtonVariant = Object.freeze({
  red: 'red',
  white: 'white',
  transparent: 'transparent',
  outline: 'outline',
} as const);

export type ButtonVariantValue = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export const styles = StyleSheet.create({
  container: {
    backgroundColor: APP_THEME['color-black-90'],
    padding: 13,
    borderRadius: 4,
    minWidth: 80,
    alignItems: 'center',
  },
  variantRed: { backgroundColor: APP_THEME['color-primary-500'] },
  variantWhite: { backgroundColor: APP_THEME['color-white'] },
  variantTransparent: { backgroundColor: APP_THEME.transparent },
  variantOutline: {
    backgroundColor: APP_THEME['color-white-transparent'],
    borderColor: APP_THEME['color-primary-500'],
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  disabled: { backgroundColor: APP_THEME['color-black-20'], borderWidth: 0 },
  variantTransparentDisabled: { backgroundColor: APP_THEME.transparent, borderWidth: 0 },
});

export const buttonVariantStyles: Readonly<Record<ButtonVariantValue, { style: ViewStyle; contentColor: string }>> = Object.freeze({
  red: { style: styles.variantRed, contentColor: APP_THEME['color-white'] },
  white: { style: styles.variantWhite, contentColor: APP_THEME['color-black-40'] },
  transparent: { style: styles.variantTransparent, contentColor: APP_THEME['color-primary-500'] },
  outline: { style: styles.variantOutline, contentColor: APP_THEME['color-primary-500'] },
});

/**
 * Transparent keeps its clear background when disabled, while the other three share one face. Both
 * disabled styles set borderWidth to 0, so when applied after the variant style they also remove
 * the 1-wide border of outline.
 */
export const buttonVariantDisableStyles: Readonly<Record<ButtonVariantValue, ViewStyle>> = Object.freeze({
  red: styles.disabled,
  white: styles.disabled,
  transparent: styles.variantTransparentDisabled,
  outline: styles.disabled,
});

export const DISABLED_CONTENT_COLOR = APP_THEME['color-black-40'];
