import { Asset } from 'expo-asset';

import { APP_FONTS, type FontFaceMap } from './fontFaces';

let registered = false;

/**
 * Registers every face with the browser and never holds the first frame: a face is fetched when
 * text first asks for it, and that text draws in the fallback face until it arrives.
 */
export function registerWebFonts(faces: FontFaceMap = APP_FONTS): void {
  if (registered || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  registered = true;
  // The DOM typings here lack FontFaceSet.add, which every browser with FontFace has.
  const fontSet = document.fonts as unknown as { add(face: FontFace): void };
  for (const [name, source] of Object.entries(faces)) {
    const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source;
    const url = typeof uri === 'string' ? uri : Asset.fromModule(uri as number).uri;
    fontSet.add(new FontFace(name, `url("${url}")`, { display: 'swap' }));
  }
}

// Registered before the first text draws, so that text never starts in a face the app lacks.
export function useAppFonts(): boolean {
  registerWebFonts();
  return true;
}
