/*
 * Checks the pure lookups behind the text component: face names, whole variant styles and status
 * colours. The platform is passed as a plain argument, so iOS, Android and web rows run side by
 * side without mocking React Native. Expected values are spelled out in tables, so a changed
 * metric shows up as a failed row.
 */
import { colorOfStatus, getFonts, getVariantStyle, type FontWeight, type TypographyVariantName } from '../typography';

describe('getFonts', () => {
  // The empty request exercises all three defaults. "normal" turns into 400, whereas "bold" stays
  // a word in the face name.
  it.each<[Parameters<typeof getFonts>[0], string]>([
    [{}, 'NotoSans_normal_400'],
    [{ fontWeight: 'normal' }, 'NotoSans_normal_400'],
    [{ fontWeight: 'bold' }, 'NotoSans_normal_bold'],
    [{ fontStyle: 'italic', fontWeight: '300' }, 'NotoSans_italic_300'],
    [{ fontFamily: 'DrukText', fontWeight: '500' }, 'DrukText_normal_500'],
  ])('%j gives %s', (request, face) => {
    expect(getFonts(request)).toBe(face);
  });
});

describe('getVariantStyle', () => {
  // An unweighted headline1 takes face 500 on iOS and 400 elsewhere, while an explicit bold gives
  // largeTitle the same face on both platforms tried. tagline1 falls back to its own bold until
  // the caller's "400" replaces it.
  it.each<[TypographyVariantName, FontWeight | undefined, string, string]>([
    ['headline1', undefined, 'android', 'DrukText_normal_400'],
    ['headline1', undefined, 'web', 'DrukText_normal_400'],
    ['headline1', undefined, 'ios', 'DrukText_normal_500'],
    ['largeTitle', 'bold', 'ios', 'DrukText_normal_bold'],
    ['largeTitle', 'bold', 'android', 'DrukText_normal_bold'],
    ['body2', undefined, 'ios', 'NotoSans_normal_400'],
    ['body2', 'normal', 'android', 'NotoSans_normal_400'],
    ['tagline1', undefined, 'android', 'NotoSans_normal_bold'],
    ['tagline1', '400', 'android', 'NotoSans_normal_400'],
    ['categoryCount', undefined, 'android', 'NotoSans_normal_400'],
  ])('%s with weight %s on %s draws in %s', (variant, weight, platform, face) => {
    expect(getVariantStyle(variant, weight, undefined, platform).fontFamily).toBe(face);
  });

  // headline2 carries its weight in the face name alone, even when bold is asked for. body2 has no
  // default weight, so the property stays unset although its face is the 400 one.
  it('sets the weight property only on body variants that have a weight', () => {
    expect(getVariantStyle('headline2', 'bold', undefined, 'android').fontWeight).toBeUndefined();
    expect(getVariantStyle('body2', undefined, undefined, 'android').fontWeight).toBeUndefined();
    expect(getVariantStyle('tagline2', undefined, undefined, 'android').fontWeight).toBe('bold');
    expect(getVariantStyle('body3', '600', undefined, 'android').fontWeight).toBe('600');
  });

  // An undefined cell means the property must be unset: customBody2 has no line height and the
  // display variants have no letter spacing.
  it.each<[TypographyVariantName, number, number | undefined, number | undefined, string, string | undefined]>([
    ['largeTitle', 48, 60, undefined, '#222222', 'uppercase'],
    ['headline5', 16, 28, undefined, '#222222', 'uppercase'],
    ['body1', 19, 30, -0.5, '#222222', undefined],
    ['body2', 15, 20, -0.4, '#515151', undefined],
    ['customBody2', 15, undefined, -0.4, '#515151', undefined],
    ['body5', 12, 16, 0.5, '#515151', undefined],
    ['notice1', 11.5, 16, -0.3, '#515151', undefined],
    ['counter', 11, 13, -0.3, '#515151', undefined],
  ])('%s: size %s, line height %s, spacing %s, colour %s, case %s', (variant, fontSize, lineHeight, letterSpacing, color, textTransform) => {
    const style = getVariantStyle(variant, undefined, undefined, 'android');
    expect(style).toMatchObject({ fontSize, color, textAlignVertical: 'center' });
    expect([style.lineHeight, style.letterSpacing, style.textTransform]).toEqual([lineHeight, letterSpacing, textTransform]);
  });

  it('gives the same style object for the same combination', () => {
    // toBe compares identity, so two equal but separately built objects would fail here.
    expect(getVariantStyle('caption1', 'bold', 'italic', 'ios')).toBe(getVariantStyle('caption1', 'bold', 'italic', 'ios'));
  });
});

describe('colorOfStatus', () => {
  // "toString" is inherited from Object.prototype, so the status map does return something for it,
  // a function; used as a theme key that matches no token, and the result is still undefined.
  it.each([
    ['info', '#5BC4BA'],
    ['primary', '#FA275A'],
    ['success', '#FFDD00'],
    ['danger', '#DA435F'],
    ['hint', '#969292'],
    ['warning', '#8F6B16'],
    ['basic', undefined],
    ['control', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %s', (status, color) => {
    expect(colorOfStatus(status)).toBe(color);
  });
});
