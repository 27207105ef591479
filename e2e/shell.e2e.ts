/*
 * Starts the app in a browser, raises one error from a timer and one from a rejected promise, and
 * checks that both are recorded as crash events. The events are read from the `__appPlatform`
 * object on the page's window, so the test sees what the app recorded and not what the browser
 * printed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, openApp } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

interface PagePlatform {
  engagement: { events: { eventName: string; properties?: Record<string, unknown> }[] };
  analytics: unknown;
}

test('start-up runs in the browser: the app shows, and an uncaught error records "App Crashed"', async () => {
  // The page's own timers: the test clock catches what a timer throws, so it would never be uncaught.
  const page = await openApp('/', { realTimers: true });
  await page.getByTestId('root').waitFor({ timeout: 20000 });
  // The navigator sets the title once it has rendered, a moment after the root view shows.
  await page.waitForFunction(() => document.title === 'Zentavo Customer', undefined, { timeout: 10_000 });

  // The throw sits in a timer so that it happens outside this call. Thrown directly, it would
  // reject `evaluate` and fail the test instead of reaching the page's error handling.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    }, 0);
    void Promise.reject(new Error('unhandled rejection'));
  });
  // Both errors surface after `evaluate` has returned, so the test polls until two events are
  // there. The optional chain and the 0 keep the poll going if the platform object is not set.
  await page.waitForFunction(
    () => {
      const p = (window as unknown as { __appPlatform?: PagePlatform }).__appPlatform;
      return (p?.engagement.events.filter((e) => e.eventName === 'App Crashed').length ?? 0) >= 2;
    },
    undefined,
    { timeout: 5000 },
  );
  const crashed = await page.evaluate(() =>
    (window as unknown as { __appPlatform: PagePlatform }).__appPlatform.engagement.events.filter((e) => e.eventName === 'App Crashed'),
  );
  const errors = crashed.map((e) => String(e.properties?.Error));
  assert.ok(errors.some((t) => t.includes('uncaught in a timer')));
  assert.ok(errors.some((t) => t.includes('unhandled rejection')));
  // The comparison covers the order of the keys as well as their names, so reordering the
  // properties fails here.
  assert.deepEqual(Object.keys(crashed[0].properties ?? {}), ['Error', 'Level', 'Reason', 'Timestamp']);
  assert.equal(crashed[0].properties?.Reason, 'Exception Detected');
});
