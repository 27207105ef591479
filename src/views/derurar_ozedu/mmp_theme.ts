/*
 * Holds the colours of the money map and a text style helper that defaults to white Regular.
 */
import type { TextStyle } from 'react-native';

/** The money map's dark page. */
export const SPACE = '#040020';
export const CARD = '#1B1838';

export const text = (size: number, family: 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'Italic' = 'Regular', color = '#FFFFFF'): TextStyle => ({
  fontSize: size,
  fontFamily: family,
  color,
});
