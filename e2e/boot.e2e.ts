import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

test('the app boots in a phone viewport and shows its root screen', async () => {
  const page = await openApp();
  await page.getByTestId('root').waitFor({ timeout: 20000 });
  const size = page.viewportSize();
  assert.deepEqual(size, { width: 412, height: 915 });
  await screenshot(page, 'boot');
});

test('the page itself draws the splash, before any script has come', async () => {
  const page = await openApp('/', { realTimers: true });
  // no script at all: only the page can draw it
  await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
  await page.reload();
  await page.getByTestId('SplashScreen').waitFor({ timeout: 5000 });
  // and it notes the frame it was first painted in, which the splash's time counts from
  await page.waitForFunction(() => typeof (window as unknown as { __pageSplashShownAt?: number }).__pageSplashShownAt === 'number', undefined, { timeout: 5000 });
  await screenshot(page, 'page_splash');
});
