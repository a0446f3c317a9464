/*
 * Looks up the colours of a button in a fixed table, keyed first by variant and then by enabled or
 * disabled state. The table is built once, when the module loads, so the same variant and state
 * give back the same object, which callers share.
 */
import { APP_THEME } from '../theme/appTheme';

export type ButtonV3Variant = 'primary' | 'secondary' | 'outline';

export interface ButtonTheme {
  backgroundColor: string;
  contentColor: string;
  /**
   * Set for outline in both states and absent for primary and secondary, so a reader has to allow
   * for undefined.
   */
  container?: { borderWidth: number; borderColor: string };
}

type ThemeByState = Record<'enabled' | 'disabled', ButtonTheme>;

const outlineBorder = (borderColor: string) => ({ borderWidth: 1, borderColor });

const BUTTON_THEMES: Readonly<Record<ButtonV3Variant, ThemeByState>> = Object.freeze({
  primary: {
    enabled: { backgroundColor: APP_THEME['color-primary-500'], contentColor: APP_THEME['color-white'] },
    disabled: { backgroundColor: APP_THEME['color-black-20'], contentColor: APP_THEME['color-white'] },
  },
  secondary: {
    enabled: { backgroundColor: APP_THEME.transparent, contentColor: APP_THEME['color-primary-500'] },
    disabled: { backgroundColor: APP_THEME.transparent, contentColor: APP_THEME['color-black-20'] },
  },
  outline: {
    enabled: {
      backgroundColor: APP_THEME['color-white-transparent'],
      contentColor: APP_THEME['color-primary-500'],
      container: outlineBorder(APP_THEME['color-primary-500']),
    },
    disabled: {
      backgroundColor: APP_THEME['color-white-transparent'],
      contentColor: APP_THEME['color-black-20'],
      container: outlineBorder(APP_THEME['color-black-20']),
    },
  },
});

/** Face and content colours of a ButtonV3 for its variant and state. */
export function useButtonThemes({ variant, disabled = false }: { variant: ButtonV3Variant; disabled?: boolean }): ButtonTheme {
  // The result depends on the two arguments alone; leaving out disabled selects the enabled theme.
  return BUTTON_THEMES[variant][disabled ? 'disabled' : 'enabled'];
}
