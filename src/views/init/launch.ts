/**
 * Whether this run of the app is past its launch: the splash has run its time, or another
 * screen has shown (a reload on an inner address opens that screen without the splash). The
 * start route can show again while the app runs (in the browser, Back onto the start
 * address); a signed-in customer then goes on at once instead of watching the splash again.
 *
 * Also when the splash first showed. In the browser the page paints the splash before any
 * script has come, and the app behind it arrives later the slower the network is; the launch's
 * timers (the splash's time, the restore of a stored sign-in) count from that first frame, so
 * the customer watches the splash for its time and not for its time plus the download. On a
 * device the app runs as the splash shows, and without a record they count from their own start.
 */
let over = false;
let splashShown: number | undefined;

export const launchIsOver = (): boolean => over;

export function endLaunch(): void {
  over = true;
}

/** A clock that only moves forward (the wall clock can be set back). */
const now = (): number => (typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now());

/** Records the moment the splash was first on screen (on `now`'s clock); the earliest record stands. */
export function markSplashShown(at: number = now()): void {
  if (splashShown === undefined || at < splashShown) splashShown = at;
}

/** How long from now until `ms` after the splash was first on screen (after now without a record); never below 0. */
export function msAfterSplashShown(ms: number): number {
  const t = now();
  return Math.max(0, (splashShown ?? t) + ms - t);
}

export function resetLaunchForTesting(): void {
  over = false;
  splashShown = undefined;
}
