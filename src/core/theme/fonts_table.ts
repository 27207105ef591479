/**
 * The font families the text styles name, the Poppins face each stands for, and what the
 * browser build serves of them. Plain data: the app reads it, and so does the web build
 * (scripts/web_fonts.ts), which cuts each face to the characters below.
 */
export type AppFontFamily = 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'ExtraBold' | 'Light' | 'Italic' | 'LightItalic';

/** Family name → the face's name in @expo-google-fonts/poppins (`<name>/Poppins_<name>.ttf`). */
export const POPPINS_FACES: Readonly<Record<AppFontFamily, string>> = Object.freeze({
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
  Light: '300Light',
  Italic: '400Regular_Italic',
  LightItalic: '300Light_Italic',
});

/**
 * The families the first screen a visitor sees draws (the welcome carousel: its titles, its
 * sentences and "Skip"). In the browser these load behind the splash; every other face loads
 * when a text first needs it. The fonts browser test holds this list to the faces it draws.
 */
export const FIRST_SCREEN_FAMILIES: readonly AppFontFamily[] = ['Regular', 'Medium', 'Bold'];

/**
 * The characters the browser build keeps of each face, as inclusive code point ranges: Latin
 * (basic Latin and Latin-1), the few letters and marks of the Western European languages beyond
 * it, the general punctuation (dashes, curly quotes, the bullet, the ellipsis), the rupee and
 * euro signs, the trade mark sign, arrows and the minus sign. A character outside these, or one
 * Poppins lacks, is drawn in the system's fonts: each face's `unicode-range` names only what its
 * cut holds. A jest test holds every character of the app's texts to this list.
 */
export const WEB_TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c4, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
];
