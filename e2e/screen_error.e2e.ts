/** A screen that throws while it draws fails alone: words and a way back, and the app goes on. */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const WAIT = 20_000;

test('a screen that fails to draw shows the error text with a way back; the screen before still works', async () => {
  // The widget gallery of local builds holds a screen that throws while it draws.
  const page = await openApp('/Gallery');
  await page.getByTestId('Gallery').waitFor({ timeout: WAIT });
  await page.getByText('Screen that fails to draw', { exact: true }).click();
  const failed = page.getByTestId('ScreenErrorPage');
  await failed.waitFor({ timeout: WAIT });
  await failed.getByText('Oops! Something went wrong.', { exact: true }).waitFor();
  await failed.getByText('This page could not be shown. Please go back and try again.', { exact: true }).waitFor();
  await screenshot(page, 'screen_error');
  await failed.getByTestId('appbar-back').click();
  await failed.waitFor({ state: 'detached', timeout: WAIT });
  // the rest of the app answers: the gallery opens a sheet through the overlay host
  await page.getByText('Global error', { exact: true }).click();
  await page.getByText('Invalid OTP!', { exact: true }).waitFor({ timeout: WAIT });
  assert.ok(await page.getByTestId('Gallery').isVisible());
});
