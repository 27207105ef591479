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
