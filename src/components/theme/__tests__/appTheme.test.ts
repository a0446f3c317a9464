/*
 * Guards the colour tokens, the reference lookup, the exported constants and the bottom-bar
 * shadows. The format check runs over all entries of APP_THEME, while selected shades are pinned
 * to literal values. Reading a token directly and resolving it are tested as two different
 * results.
 */
import { APP_THEME, COLOR_BLACK, COLOR_BLACK_100, COLOR_BLACK_60, COLOR_BLACK_90, COLOR_PRIMARY_500, resolveThemeColor } from '../appTheme';
import { globalStyles, shadowStyles } from '../shadows';

/**
 * Hex needs exactly six digits, in either case, so a short form such as #fff fails; a reference
 * must be "$" followed by lower-case letters, digits or hyphens.
 */
const COLOUR_VALUE = /^(#[0-9a-fA-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\)|transparent|\$[a-z0-9-]+)$/;

describe('APP_THEME', () => {
  it('holds 124 well-formed tokens', () => {
    const entries = Object.entries(APP_THEME);
    // Adding or removing a token means changing this count too.
    expect(entries).toHaveLength(124);
    for (const [token, value] of entries) {
      // The token is compared along with the result so that a failure names the bad entry.
      expect([token, COLOUR_VALUE.test(value)]).toEqual([token, true]);
    }
    const unprefixed = entries.map(([token]) => token).filter((token) => !token.startsWith('color-'));
    // A new name without the color- prefix has to be listed here, in sorted order.
    expect(unprefixed.sort()).toEqual(['border-color', 'light-grayish-blue', 'tertiary', 'text-info-color', 'transparent']);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(APP_THEME)).toBe(true);
  });

  it.each([
    ['color-black-100', '#222222'],
    ['color-black-10', '#FAFAFD'],
    ['color-success-500', '#FFDD00'],
    ['color-info-900', '#626262'],
    ['color-info-650', '#1D988C'],
    ['tertiary', '#5BC5B9'],
    ['color-downy', '#5BC4BA'],
    ['color-ghost', '#c9cfdb'],
    ['color-isabelline', '#FAF0EF'],
  ])('%s is %s', (token, value) => {
    expect(APP_THEME[token as keyof typeof APP_THEME]).toBe(value);
  });

  it('keeps the reference text when read directly and resolves it on demand', () => {
    expect(APP_THEME['text-info-color']).toBe('$color-info-900');
    expect(resolveThemeColor('text-info-color')).toBe('#626262');
    expect(resolveThemeColor('color-primary-500')).toBe('#FA275A');
    expect(resolveThemeColor('no-such-token')).toBeUndefined();
  });

  it('exports the colour constants of their tokens', () => {
    expect([COLOR_BLACK, COLOR_BLACK_100, COLOR_BLACK_90, COLOR_BLACK_60, COLOR_PRIMARY_500]).toEqual([
      '#000000',
      '#222222',
      '#3B3B3B',
      '#7E7E7E',
      '#FA275A',
    ]);
  });

  it('gives both bottom-bar shadow names the same upward shadow', () => {
    const expected = {
      shadowColor: '#222222',
      shadowOffset: { width: 0, height: -3 },
      shadowOpacity: 0.05,
      shadowRadius: 3.84,
      elevation: 18,
    };
    expect(globalStyles.bottomButtonShadow).toEqual(expected);
    expect(shadowStyles.shadow).toEqual(expected);
  });
});
