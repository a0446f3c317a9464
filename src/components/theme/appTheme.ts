// Colour tokens of every screen. A value starting with "$" names another token; only
// `resolveThemeColor` follows it, readers of APP_THEME get the raw text.
export const APP_THEME = Object.freeze({
  'color-black-10': '#FAFAFD',
  'color-black-15': '#F1F1F1',
  'color-black-20': '#E1E1E1',
  'color-black-30': '#CFCFCF',
  'color-black-40': '#B1B1B1',
  'color-black-50': '#9E9E9E',
  'color-black-60': '#7E7E7E',
  'color-black-70': '#626262',
  'color-black-80': '#515151',
  'color-black-90': '#3B3B3B',
  'color-black-100': '#222222',

  'color-primary-50': '#FFEDEE',
  'color-primary-100': '#FED9D3',
  'color-primary-200': '#FEACA8',
  'color-primary-300': '#FD7D83',
  'color-primary-400': '#FB5C73',
  'color-primary-500': '#FA275A',
  'color-primary-600': '#D71C5B',
  'color-primary-650': '#BA143C',
  'color-primary-700': '#B31359',
  'color-primary-800': '#900C52',
  'color-primary-900': '#77074E',

  // The success scale is the brand yellow.
  'color-success-100': '#FFFBCC',
  'color-success-200': '#FFF599',
  'color-success-300': '#FFEE66',
  'color-success-400': '#FFE83F',
  'color-success-500': '#FFDD00',
  'color-success-600': '#DBBB00',
  'color-success-700': '#B79A00',
  'color-success-800': '#937A00',
  'color-success-900': '#7A6300',

  'color-info-100': '#E1FCEF',
  'color-info-200': '#C3F9E5',
  'color-info-300': '#A1EDD8',
  'color-info-400': '#83DBCB',
  'color-info-500': '#5BC4BA',
  'color-info-600': '#42A8A8',
  'color-info-650': '#1D988C',
  'color-info-700': '#2D848D',
  'color-info-800': '#1D6271',
  'color-info-900': '#626262',

  'color-warning-100': '#FEFBDA',
  'color-warning-200': '#FEF6B6',
  'color-warning-300': '#FDEF92',
  'color-warning-400': '#FBE776',
  'color-warning-500': '#F9DC4A',
  'color-warning-600': '#D6B836',
  'color-warning-700': '#B39625',
  'color-warning-800': '#907617',
  'color-warning-900': '#775E0E',

  'color-danger-100': '#FDE0DA',
  'color-danger-200': '#FBBCB5',
  'color-danger-300': '#F38E8E',
  'color-danger-400': '#E86F7A',
  'color-danger-500': '#DA435F',
  'color-danger-600': '#BB3057',
  'color-danger-700': '#9C214F',
  'color-danger-800': '#7E1546',
  'color-danger-900': '#680C40',

  'color-white': '#FFFFFF',
  'color-black': '#000000',
  'color-black-transparent': 'rgba(17, 17, 17, 0.5)',
  'color-warning-alert': '#FFA800',
  'color-warning-info': '#F8A940',
  'color-pink-100': '#FEC9D6',
  'color-bg-primary': '#FFDC00',
  'color-hint': '#969292',
  'color-cardinal': '#AD1439',
  'color-cream': '#FDF5E2',
  'color-dark-cream': '#997520',
  'color-cream-warning': '#8F6B16',
  'color-divider': '#EEEEEE',
  'color-alabaster': '#F7F7F7',
  'color-azure': '#E8FCFA',
  'color-downy': '#5BC4BA',
  'color-ice-cold': '#ADE2DD',
  'color-turqoise-10': '#D6F0EE',
  'color-jazzberry-jam': '#B30E36',
  'color-lavender-blush': '#FFEBF0',
  'color-nero-transparent': 'rgba(34, 34, 34, 0.2)',
  'color-white-smoke': '#F1F1F1',
  'text-info-color': '$color-info-900',
  'border-color': '#F0EFEF',
  'color-lipstick': '#C60062',
  'color-ghost': '#c9cfdb',
  'color-green': '#00ff00',
  'color-dark-tangerine': '#FEA60E',
  'color-white-lilac': '#f7f9fc',
  'color-catskill-white': '#e7ecf3',
  'color-whisper': '#E5E5E5',
  'color-ghost-white': '#FAFAFC',
  'color-warning-background': '#EBF7F6',
  'color-warning-content': '#09786B',
  'color-bold-aqua': '#00A298',
  tertiary: '#5BC5B9',
  'color-bright-gray': '#EFEFEF',
  'color-linen': '#FFEFE0',
  'color-amber': '#FF7E00',
  'color-light-green': '#37C18F',
  'light-grayish-blue': '#EEF2F5',
  'color-light-silver': '#D9D9D9',
  'color-carmine-pink': '#E74E39',
  'color-minimum-track': '#92DED7',
  'color-maximum-track': '#E6F2F1',
  'color-slider-text': '#064E47',
  'color-spanish-orange': '#EB7100',
  'color-counter-green': '#27BEB3',
  'color-sonic-silver': '#7A776F',
  'color-white-transparent': 'rgba(255, 255, 255, 0.6)',
  'color-cornsilk': '#FFFADF',
  'color-isabelline': '#FAF0EF',
  'color-international-orange': '#B61904',
  'color-lavender-blush-2': '#FFF4F6',
  'color-ruddy-brown': '#C85F25',
  'color-cultured': '#FAF8F5',
  'color-cola': '#363026',
  'color-middle-grey': '#8C877E',
  'color-pale-silver': '#CBC6BD',
  'color-blue-navy': '#3C506F',
  'color-yellow-dark': '#A97B04',
  'color-red-dark': '#BA143C',
  'color-light-shade-pink': '#FFEEF2',
  'color-light-shade-yellow': '#FFFBE6',
  transparent: 'transparent',
} as const);

/**
 * The union of the literal token names, so a misspelt token fails to compile wherever this type is
 * asked for.
 */
export type ThemeToken = keyof typeof APP_THEME;

/**
 * resolveThemeColor both tests for this marker and cuts off its length, so those two steps stay in
 * line if it changes; the values in APP_THEME that use it would have to change with it.
 */
const REFERENCE_PREFIX = '$';

/** The colour a token stands for, following "$token" references; undefined for an unknown or circular name. */
export function resolveThemeColor(token: string): string | undefined {
  // Names visited during this call, which is what ends a circular chain. If two tokens named each
  // other, the third check of the loop would meet the first name again and stop. The set is local,
  // so calls do not affect one another.
  const seen = new Set<string>();
  // Expects the bare name: "$color-info-900" with its marker is not a key of the table and gives
  // undefined.
  let name = token;
  // For "text-info-color" the first pass reads "$color-info-900" and the second reads "#626262",
  // which has no marker and is returned. A plain token such as "color-primary-500" returns on the
  // first pass.
  while (!seen.has(name)) {
    // Recorded before moving on, so a token that named itself would be caught at the next check
    // instead of looping for ever.
    seen.add(name);
    // The cast lets a plain string index the table, and the annotation brings undefined back into
    // the type, because a missing name such as "no-such-token" has no value.
    const value: string | undefined = (APP_THEME as Record<string, string>)[name];
    // The undefined test has to come first, since calling startsWith on undefined would throw.
    if (value === undefined || !value.startsWith(REFERENCE_PREFIX)) {
      // Serves two outcomes: undefined for a missing name, also one reached through a reference,
      // or the final value, which may be hex, an rgba() text or the word transparent.
      return value;
    }
    // Tokens are keyed without the marker, so "$color-info-900" has to become "color-info-900"
    // before the next lookup.
    name = value.slice(REFERENCE_PREFIX.length);
  }
  // Reached only when a name comes round a second time, as the other outcomes return inside the
  // loop.
  return undefined;
}

/**
 * These constants read the table once, when the module loads, and do not follow references, so
 * they suit tokens that hold a colour directly.
 */
export const COLOR_BLACK = APP_THEME['color-black'];
/**
 * This is #222222, the colour of headlines, and not the pure #000000 of COLOR_BLACK, so the two
 * cannot be swapped.
 */
export const COLOR_BLACK_100 = APP_THEME['color-black-100'];
export const COLOR_BLACK_90 = APP_THEME['color-black-90'];
export const COLOR_BLACK_60 = APP_THEME['color-black-60'];
/**
 * The same token, #FA275A, also colours text with the "primary" status, so changing it there
 * changes both.
 */
export const COLOR_PRIMARY_500 = APP_THEME['color-primary-500'];
