/**
 * Whether this run of the app is past its launch: the splash has run its time, or another
 * screen has shown (a reload on an inner address opens that screen without the splash). The
 * start route can show again while the app runs (in the browser, Back onto the start
 * address); a signed-in customer then goes on at once instead of watching the splash again.
 */
let over = false;

export const launchIsOver = (): boolean => over;

export function endLaunch(): void {
  over = true;
}

export function resetLaunchForTesting(): void {
  over = false;
}
