/*
 * Drives the app in a real browser through the home shell and the camera consent screen. Each test
 * opens its own page, signs in with the same mobile number and code, and waits for the home
 * greeting before touching anything else. The backend is reset before each test, and the browser
 * is closed once after both have run.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, letTimePass, openApp, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

test('the home shell draws its sections and switches to the Explore and Products tabs, asking for no native animation driver', async () => {
  const page = await openApp();
  // The browser has no native animation driver: an animation that asks for one logs a warning.
  const driverWarnings: string[] = [];
  // Listening starts before sign-in, so warnings from the home screen's first drawing are
  // collected as well as those from the later tab switches.
  page.on('console', (m) => {
    if (m.text().includes('useNativeDriver')) driverWarnings.push(m.text());
  });
  await signIn(page, '9876543210', '1234');
  await page.getByText('Let this journey begin...', { exact: true }).waitFor({ timeout: 20000 });
  for (const heading of ['My Next Step', 'My Zadiror Idide Vor', 'My Nuvexa', 'My Zuvod-E-Zovuz', 'My Goals', 'Mutual Fund', 'Contact Us']) {
    assert.ok(await page.getByText(heading, { exact: true }).first().isVisible(), heading);
  }
  await screenshot(page, 'home');
  await page.getByTestId('nav-tab-5').click();
  await page.getByText('Explore', { exact: true }).first().waitFor();
  assert.ok(await page.getByText('Behavioural Assessment', { exact: true }).isVisible());
  // Let the bar's selection finish moving.
  await letTimePass(page, 500);
  await screenshot(page, 'explore');
  // The products tab's strip of pictures moves on a loop.
  await page.getByTestId('nav-tab-4').click();
  await page.getByTestId('ProductsLandingPage').waitFor({ timeout: 20000 });
  await letTimePass(page, 500);
  // Checked last, after both tabs have had time to animate. Comparing with an empty list makes a
  // failure print the warning texts themselves.
  assert.deepEqual(driverWarnings, []);
});

test('the camera consent screen draws its texts in the browser', async () => {
  const page = await openApp();
  await signIn(page, '9876543210', '1234');
  await page.getByText('Let this journey begin...', { exact: true }).waitFor({ timeout: 20000 });
  // The leading slash replaces the current path and keeps the origin, so the test works on
  // whatever port the app is served from.
  await page.goto(new URL('/CameraPermission', page.url()).toString());
  await page.getByText('Camera Permission', { exact: true }).waitFor({ timeout: 20000 });
  for (const text of ['Zentavo requires Camera permission to take a selfie.', 'Please enable Camera permission to continue.', 'Agree', 'Do it later']) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
  }
  await screenshot(page, 'camera_permission');
});
