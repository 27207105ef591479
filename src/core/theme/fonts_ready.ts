import { createContext } from 'react';

/**
 * Whether the fonts are loaded (or failed, and the system font stands in). Screens with text
 * wait for it; the splash, which has none, paints at once, so the fonts never delay it.
 */
export const FontsReady = createContext(true);
