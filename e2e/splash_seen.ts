/**
 * Whether the splash was ever in a document of the page. A load whose scripts come from the
 * browser's cache shows the splash only until the app runs (a signed-in customer past the launch
 * goes on at once), often too briefly for a visibility check to catch it.
 */
import type { Page } from 'playwright-core';

/** From now on, every new document of the page notes whether the splash was ever in it. */
export async function noteSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // (no named functions inside: the page gets this function's source as the transpiler wrote it)
    new MutationObserver((_mutations, observer) => {
      if (!document.querySelector('[data-testid="SplashScreen"]')) return;
      (window as unknown as { splashSeen?: boolean }).splashSeen = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Whether the splash was in the page's current document (after `noteSplash`). */
export const splashWasShown = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { splashSeen?: boolean }).splashSeen === true);
