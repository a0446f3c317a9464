import { useFonts } from 'expo-font';

import { APP_FONTS } from './fontFaces';

/**
 * True once every app face is ready to draw. A face that fails to load also ends the wait, so the
 * app falls back to the system font instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
