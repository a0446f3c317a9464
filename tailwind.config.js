const plugin = require('tailwindcss/plugin');
const flattenColorPalette = require('tailwindcss/lib/util/flattenColorPalette').default;

// App colours beside the default palette; the yc- shades agree with the theme tokens of the
// same value, yc-info-50 and the unprefixed ones exist only here.
const appColors = {
  'yc-black-10': '#FAFAFD',
  'yc-black-15': '#F1F1F1',
  'yc-black-20': '#E1E1E1',
  'yc-black-30': '#CFCFCF',
  'yc-black-40': '#B1B1B1',
  'yc-black-50': '#9E9E9E',
  'yc-black-60': '#7E7E7E',
  'yc-black-70': '#626262',
  'yc-black-80': '#515151',
  'yc-black-100': '#222222',
  'yc-primary-50': '#FFEDEE',
  'yc-primary-100': '#FED9D3',
  'yc-primary-200': '#FEACA8',
  'yc-primary-300': '#FD7D83',
  'yc-primary-400': '#FB5C73',
  'yc-primary-500': '#FA275A',
  'yc-info-50': '#F3FAF9',
  'yc-info-500': '#5BC4BA',
  'yc-yellow-100': '#FFFBCC',
  'yc-yellow-500': '#FFDD00',
  'yc-divider': '#EEEEEE',
  'yc-stroke-1': '#F1F1F1',
  'yc-stroke-2': '#efefef',
  'yc-lavender-blush': '#FFEBF0',
  'yc-white-white': '#FFFFFF',
  'yc-white-transparent': 'rgba(255, 255, 255, 0.6)',
  'bold-aqua': '#00A298',
  cornsilk: '#FFFADF',
  cream: '#FDF5E2',
  'cream-warning': '#8F6B16',
  'dark-cream': '#997520',
  // Not the theme token color-isabelline (#FAF0EF): screens use both.
  isabelline: '#F0EFEF',
  'lavender-blush-2': '#FFF4F6',
  'light-grayish-blue': '#EEF2F5',
  'pale-silver': '#CBC6BD',
  serenade: '#FFE9D3',
  'tag-box': 'rgba(240, 37, 86, 0.1)',
};

// Screens write text colours both as text-<colour> and as color-<colour>.
const colorTextUtilities = plugin(({ matchUtilities, theme }) => {
  matchUtilities(
    { color: (value) => ({ color: value }) },
    { values: flattenColorPalette(theme('colors')), type: 'color' },
  );
});

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  // The app is light only (app.json). In "media" mode NativeWind's web runtime throws when the style
  // sheet arrives after the scripts, as the development server injects it.
  darkMode: 'class',
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: appColors,
    },
  },
  plugins: [colorTextUtilities],
};
