/**
 * The eight font families the text styles name, all from the open-licensed Poppins
 * family (SIL Open Font License). They are registered under the style names
 * themselves, so a style's `fontFamily: 'Bold'` finds its face once they are loaded.
 *
 * Devices load the TrueType files from the app bundle. The browser build has its own twin
 * (fonts.web.ts): the page declares cut WOFF2 faces, and only the first screen's are waited for.
 */
import { useFonts } from 'expo-font';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import type { AppFontFamily } from './fonts_table';

export type { AppFontFamily } from './fonts_table';
export { FontsReady } from './fonts_ready';

/** Family name → font file (a bundled asset). */
export const appFonts: Readonly<Record<AppFontFamily, number>> = Object.freeze({
  Regular: Poppins_400Regular,
  Medium: Poppins_500Medium,
  SemiBold: Poppins_600SemiBold,
  Bold: Poppins_700Bold,
  ExtraBold: Poppins_800ExtraBold,
  Light: Poppins_300Light,
  Italic: Poppins_400Regular_Italic,
  LightItalic: Poppins_300Light_Italic,
});

/**
 * Loads the eight families. Returns [loaded, error]: render text once `loaded` is
 * true, or once `error` is set (the system font then stands in, nothing breaks).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts as Record<string, number>);
}
