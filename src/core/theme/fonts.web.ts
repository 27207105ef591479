/**
 * The browser build's fonts. The page itself declares the eight Poppins faces (and the icon
 * font) as `@font-face` rules over WOFF2 files cut to the characters the app draws, each with
 * the `unicode-range` of its cut, so other scripts fall back to the system's fonts
 * (scripts/web_fonts.ts writes them at build time). The browser fetches a face when a text first
 * needs it; `font-display: block` keeps that text unpainted until its face is in, so no text
 * shows in a fallback face first. The faces of the first screen are asked for while the splash
 * shows, and screens with text wait for them; the rest stay unfetched until a screen draws them.
 */
import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FAMILIES } from './fonts_table';

export type { AppFontFamily } from './fonts_table';
export { FontsReady } from './fonts_ready';

/** How long the first screen waits for its faces before the system font stands in. */
export const FONT_TIMEOUT_MS = 12_000;

let firstFaces: Promise<void> | undefined;

/**
 * Fetches the first screen's faces (once per page). Resolves when they are in, or at once where
 * the browser has no font loading API; rejects when one fails or takes longer than the timeout.
 */
export function loadFirstScreenFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  firstFaces ??= new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the fonts took more than ${FONT_TIMEOUT_MS} ms`)), FONT_TIMEOUT_MS);
    Promise.all(FIRST_SCREEN_FAMILIES.map((family) => document.fonts.load(`16px "${family}"`)))
      .then(() => resolve(), reject)
      .finally(() => clearTimeout(timer));
  });
  return firstFaces;
}

/**
 * Loads the first screen's faces. Returns [loaded, error]: render text once `loaded` is true,
 * or once `error` is set (the system font then stands in, nothing breaks).
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFirstScreenFaces().then(
      () => live && setState([true, null]),
      (e: unknown) => live && setState([false, e instanceof Error ? e : new Error(String(e))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

export function resetFontsForTesting(): void {
  firstFaces = undefined;
}
