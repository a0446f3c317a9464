/**
 * @jest-environment node
 */
import postcss from 'postcss';
import tailwindcss from 'tailwindcss';

import { APP_THEME } from '../appTheme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../../tailwind.config.js');

/**
 * Runs a real Tailwind build on the project's config. The content key comes after the spread, so
 * it replaces the config's own and only the given class names are scanned.
 */
async function cssFor(classes: string[]): Promise<string> {
  const result = await postcss([
    tailwindcss({ ...config, content: [{ raw: classes.join(' '), extension: 'html' }] }),
  ]).process('@tailwind utilities;', { from: undefined });
  return result.css;
}

/** The declarations of one class selector, e.g. { 'background-color': 'rgb(...)' }. */
async function declarationsOf(className: string): Promise<Record<string, string>> {
  const root = postcss.parse(await cssFor([className]));
  const declarations: Record<string, string> = {};
  // A class that Tailwind does not know produces no matching rule, so the result stays empty and a
  // lookup in it gives undefined.
  root.walkRules((rule) => {
    // The match is exact: selectors with a pseudo-class or combinator are left out, and so are
    // class names that need escaping in CSS.
    if (rule.selector === `.${className}`) {
      rule.walkDecls((decl) => {
        // A property declared twice keeps its last value, as in the cascade.
        declarations[decl.prop] = decl.value;
      });
    }
  });
  return declarations;
}

/**
 * Turns #FA275A into "250 39 90", since FA is 250, 27 is 39 and 5A is 90. It needs six digits; a
 * three-digit colour would leave NaN in the last place.
 */
function hexToRgbTriplet(hex: string): string {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((offset) => parseInt(value.slice(offset, offset + 2), 16)).join(' ');
}

describe('utility palette', () => {
  it.each([
    ['bg-yc-info-50', 'background-color', '#F3FAF9'],
    ['bg-yc-primary-500', 'background-color', '#FA275A'],
    ['border-yc-stroke-2', 'border-color', '#efefef'],
    ['border-b-yc-black-20', 'border-bottom-color', '#E1E1E1'],
    ['border-l-yc-primary-500', 'border-left-color', '#FA275A'],
    ['border-t-yc-primary-100', 'border-top-color', '#FED9D3'],
    ['bg-isabelline', 'background-color', '#F0EFEF'],
    ['bg-serenade', 'background-color', '#FFE9D3'],
    ['text-yc-black-80', 'color', '#515151'],
  ])('%s sets %s to %s', async (className, property, hex) => {
    const declarations = await declarationsOf(className);
    // toContain is used because the generated value wraps the channels in rgb() together with an
    // opacity part.
    expect(declarations[property]).toContain(hexToRgbTriplet(hex));
  });

  it('gives color-<name> the same text colour as text-<name>', async () => {
    const viaColor = await declarationsOf('color-yc-primary-500');
    const viaText = await declarationsOf('text-yc-primary-500');
    // The color- utility keeps the hex text as written, so it is compared exactly, while text- is
    // compared by its channels.
    expect(viaColor.color).toBe('#FA275A');
    expect(viaText.color).toContain(hexToRgbTriplet('#FA275A'));
  });

  it('keeps rgba colours and the default palette reachable', async () => {
    expect((await declarationsOf('bg-tag-box'))['background-color']).toContain('240, 37, 86');
    expect((await declarationsOf('bg-yc-white-transparent'))['background-color']).toContain('255, 255, 255');
    // teal-500 is one of Tailwind's default colours; it stays available because the project's
    // colours sit under theme.extend, which adds to the defaults.
    expect((await declarationsOf('bg-teal-500'))['background-color']).toBeDefined();
    expect((await declarationsOf('color-white')).color).toBe('#fff');
  });

  it('leaves the palette isabelline apart from the theme token of that name', async () => {
    expect((await declarationsOf('border-isabelline'))['border-color']).toContain(hexToRgbTriplet('#F0EFEF'));
    expect(APP_THEME['color-isabelline']).toBe('#FAF0EF');
  });

  it('agrees with the theme on every yc- shade that has a token of the same value', () => {
    // The two sides name shades differently, for example yc-yellow-500 against color-success-500,
    // so the pairs are listed by hand.
    const pairs: [string, string][] = [
      ['yc-black-10', 'color-black-10'],
      ['yc-black-100', 'color-black-100'],
      ['yc-primary-500', 'color-primary-500'],
      ['yc-info-500', 'color-info-500'],
      ['yc-yellow-100', 'color-success-100'],
      ['yc-yellow-500', 'color-success-500'],
      ['yc-divider', 'color-divider'],
      ['yc-stroke-1', 'color-black-15'],
      ['yc-lavender-blush', 'color-lavender-blush'],
      ['yc-white-white', 'color-white'],
      ['yc-white-transparent', 'color-white-transparent'],
    ];
    const colors = config.theme.extend.colors as Record<string, string>;
    for (const [paletteName, token] of pairs) {
      // This compares the raw strings, so the case of the hex digits has to agree too; the palette
      // name is included to identify a failing pair.
      expect([paletteName, colors[paletteName]]).toEqual([paletteName, APP_THEME[token as keyof typeof APP_THEME]]);
    }
    // The palette writes this shade in lower case, so it is upper-cased before the comparison with
    // #EFEFEF.
    expect(colors['yc-stroke-2'].toUpperCase()).toBe(APP_THEME['color-bright-gray']);
  });
});
