/*
 * Opens the widget gallery at its own path, without signing in, and walks it from the buttons
 * through form validation to a popup. Each step waits for an exact text, and screenshots are taken
 * along the way.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

test('the widget gallery shows the shared buttons, fields, tiles and popups', async () => {
  const page = await openApp('/Gallery');
  await page.getByTestId('Gallery').waitFor({ timeout: 20000 });
  await page.getByText('Widget gallery', { exact: true }).waitFor();
  assert.ok(await page.getByText('Continue', { exact: true }).isVisible());
  await screenshot(page, 'gallery');

  // The form shows its validators' messages.
  await page.getByText('Validate form', { exact: true }).click();
  await page.getByText('Form has errors', { exact: true }).waitFor();
  // A strict locator fails on several matches, so the first is taken should more than one field
  // show this message.
  await page.getByText("Field Can't be Empty", { exact: true }).first().waitFor();
  await screenshot(page, 'gallery-form-errors');

  await page.getByText('Need Help', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-tiles');

  // A popup opens through the overlay host and closes from its button.
  await page.getByText('Global error', { exact: true }).click();
  await page.getByText('Invalid OTP!', { exact: true }).waitFor();
  await screenshot(page, 'gallery-error-sheet');
  await page.getByText('Okay!', { exact: true }).click();
  // Waits for the text to leave the document; a closed popup must not stay mounted.
  await page.getByText('Invalid OTP!', { exact: true }).waitFor({ state: 'detached' });
});
