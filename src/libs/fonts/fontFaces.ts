// One module per face: the package's index names every file, which would ship all of them.
import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_300Light_Italic } from '@expo-google-fonts/noto-sans/300Light_Italic';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_400Regular_Italic } from '@expo-google-fonts/noto-sans/400Regular_Italic';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_500Medium_Italic } from '@expo-google-fonts/noto-sans/500Medium_Italic';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_600SemiBold_Italic } from '@expo-google-fonts/noto-sans/600SemiBold_Italic';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_700Bold_Italic } from '@expo-google-fonts/noto-sans/700Bold_Italic';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';

import type { FontSource } from 'expo-font';

/** Face name ("<family>_<style>_<weight>") to font file; `Text` asks for faces by these names only. */
export type FontFaceMap = Readonly<Record<string, FontSource>>;

// Screens draw weights 300 to 700 only; the lighter and heavier names get the nearest shipped cut,
// so the build carries ten Noto Sans files instead of eighteen.
export const NOTO_SANS: FontFaceMap = Object.freeze({
  NotoSans_normal_100: NotoSans_300Light,
  NotoSans_italic_100: NotoSans_300Light_Italic,
  NotoSans_normal_200: NotoSans_300Light,
  NotoSans_italic_200: NotoSans_300Light_Italic,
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
  NotoSans_normal_800: NotoSans_700Bold,
  NotoSans_italic_800: NotoSans_700Bold_Italic,
  NotoSans_normal_900: NotoSans_700Bold,
  NotoSans_italic_900: NotoSans_700Bold_Italic,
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
