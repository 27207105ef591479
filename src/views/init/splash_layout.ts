/**
 * The splash's layout, in one place for the two that draw it: the app's `SplashScreen` and, in
 * the browser, the page itself, which shows the same splash before any script has come
 * (scripts/web_build.ts). No imports: the build reads it too.
 */
export const SPLASH_LAYOUT = {
  background: '#FFFFFF',
  paddingHorizontal: 15,
  clipRadius: 10,
  pictureHeight: 250,
  /** The picture's file, as the export names it (`<name>.<content hash>.png`). */
  pictureFile: /^splash_animation\.[0-9a-f]+\.png$/,
} as const;

/** The page's global under which its own copy of the splash notes its first frame (performance.now()). */
export const PAGE_SPLASH_SHOWN = '__pageSplashShownAt';
