import {
  NotoSans_100Thin,
  NotoSans_100Thin_Italic,
  NotoSans_200ExtraLight,
  NotoSans_200ExtraLight_Italic,
  NotoSans_300Light,
  NotoSans_300Light_Italic,
  NotoSans_400Regular,
  NotoSans_400Regular_Italic,
  NotoSans_500Medium,
  NotoSans_500Medium_Italic,
  NotoSans_600SemiBold,
  NotoSans_600SemiBold_Italic,
  NotoSans_700Bold,
  NotoSans_700Bold_Italic,
  NotoSans_800ExtraBold,
  NotoSans_800ExtraBold_Italic,
  NotoSans_900Black,
  NotoSans_900Black_Italic,
} from '@expo-google-fonts/noto-sans';
import { Oswald_400Regular, Oswald_500Medium, Oswald_700Bold } from '@expo-google-fonts/oswald';

import type { FontSource } from 'expo-font';

/** Face name ("<family>_<style>_<weight>") to font file; `Text` asks for faces by these names only. */
export type FontFaceMap = Readonly<Record<string, FontSource>>;

export const NOTO_SANS: FontFaceMap = Object.freeze({
  NotoSans_normal_100: NotoSans_100Thin,
  NotoSans_italic_100: NotoSans_100Thin_Italic,
  NotoSans_normal_200: NotoSans_200ExtraLight,
  NotoSans_italic_200: NotoSans_200ExtraLight_Italic,
  NotoSans_normal_300: NotoSans_300Light,
  NotoSans_italic_300: NotoSans_300Light_Italic,
  NotoSans_normal_400: NotoSans_400Regular,
  NotoSans_italic_400: NotoSans_400Regular_Italic,
  NotoSans_normal_500: NotoSans_500Medium,
  NotoSans_italic_500: NotoSans_500Medium_Italic,
  NotoSans_normal_600: NotoSans_600SemiBold,
  NotoSans_italic_600: NotoSans_600SemiBold_Italic,
  NotoSans_normal_700: NotoSans_700Bold,
  NotoSans_italic_700: NotoSans_700Bold_Italic,
  NotoSans_normal_bold: NotoSans_700Bold,
  NotoSans_normal_800: NotoSans_800ExtraBold,
  NotoSans_italic_800: NotoSans_800ExtraBold_Italic,
  NotoSans_normal_900: NotoSans_900Black,
  NotoSans_italic_900: NotoSans_900Black_Italic,
});

// The headline face is a licensed condensed face; Oswald stands in under its names until a release
// build drops the licensed files in (see src/assets/fonts/README.md). Oswald has no italics, so
// the italic names get the upright cut of the same weight.
export const DRUK_TEXT: FontFaceMap = Object.freeze({
  DrukText_normal_100: Oswald_400Regular,
  DrukText_normal_400: Oswald_400Regular,
  DrukText_normal_500: Oswald_500Medium,
  DrukText_italic_500: Oswald_500Medium,
  DrukText_normal_700: Oswald_700Bold,
  DrukText_normal_bold: Oswald_700Bold,
  DrukText_italic_700: Oswald_700Bold,
  DrukText_italic_bold: Oswald_700Bold,
});

// Markup in the translation tables (the free-delivery banners) names the face by its family name
// at weight 500; without this the browser would draw those texts in a serif fallback.
export const MARKUP_FACES: FontFaceMap = Object.freeze({ 'Noto Sans': NotoSans_500Medium });

export const APP_FONTS: FontFaceMap = Object.freeze({ ...NOTO_SANS, ...DRUK_TEXT, ...MARKUP_FACES });
