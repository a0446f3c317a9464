export { APP_FONTS, DRUK_TEXT, NOTO_SANS } from './fontFaces';
export type { FontFaceMap } from './fontFaces';
export { useAppFonts } from './useAppFonts';
