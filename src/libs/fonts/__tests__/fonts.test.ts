/*
 * Checks the font tables and the hook that waits for them. The table tests compare face names and
 * confirm that aliases point at the same source as the face they borrow. The hook tests replace
 * expo-font, so no font is really loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONTS, DRUK_TEXT, NOTO_SANS } from '../fontFaces';
import { useAppFonts } from '../useAppFonts';

// A bare stub, so that each row below can choose the loaded and error pair the hook receives.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('font faces', () => {
  it('registers every Noto Sans weight upright and italic, plus a bold alias of weight 700', () => {
    const weights = ['100', '200', '300', '400', '500', '600', '700', '800', '900'];
    // Nine weights in two styles make 18 names, and the bold alias brings the total to 19.
    const expected = [...weights.flatMap((w) => [`NotoSans_normal_${w}`, `NotoSans_italic_${w}`]), 'NotoSans_normal_bold'];
    expect(Object.keys(NOTO_SANS).sort()).toEqual(expected.sort());
    expect(NOTO_SANS.NotoSans_normal_bold).toBe(NOTO_SANS.NotoSans_normal_700);
    expect(NOTO_SANS).not.toHaveProperty('NotoSans_italic_bold');
  });

  it.each([
    ['100', '300'],
    ['200', '300'],
    ['800', '700'],
    ['900', '700'],
  ])('draws weight %s in the shipped cut of weight %s, upright and italic', (unused, shipped) => {
    // The sources are compared by identity, so a weight without its own cut must reuse the shipped
    // one and add no file.
    expect(NOTO_SANS[`NotoSans_normal_${unused}`]).toBe(NOTO_SANS[`NotoSans_normal_${shipped}`]);
    expect(NOTO_SANS[`NotoSans_italic_${unused}`]).toBe(NOTO_SANS[`NotoSans_italic_${shipped}`]);
  });

  it('registers the headline faces under their eight names over shared files', () => {
    expect(Object.keys(DRUK_TEXT).sort()).toEqual(
      [
        'DrukText_normal_100',
        'DrukText_normal_400',
        'DrukText_normal_500',
        'DrukText_italic_500',
        'DrukText_normal_700',
        'DrukText_normal_bold',
        'DrukText_italic_700',
        'DrukText_italic_bold',
      ].sort(),
    );
    expect(DRUK_TEXT.DrukText_normal_100).toBe(DRUK_TEXT.DrukText_normal_400);
    expect(DRUK_TEXT.DrukText_normal_bold).toBe(DRUK_TEXT.DrukText_normal_700);
  });

  it('loads both families in one map, with the family name that markup uses', () => {
    // 19 Noto Sans names, 8 headline names and 1 markup name make 28; a name used in two tables
    // would overwrite the other and lower the count.
    expect(Object.keys(APP_FONTS)).toHaveLength(28);
    expect(APP_FONTS['Noto Sans']).toBe(NOTO_SANS.NotoSans_normal_500);
  });
});

describe('useAppFonts', () => {
  // The third row expects true although nothing loaded, because an error ends the wait as well.
  it.each<[boolean, Error | null, boolean]>([
    [false, null, false],
    [true, null, true],
    [false, new Error('missing file'), true],
  ])('loaded %s with error %s gives %s', (loaded, error, expected) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    expect(mockedUseFonts).toHaveBeenCalledWith(APP_FONTS);
  });
});
