import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, toCodeStep } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 20_000;
const HOME_TEXT = 'Let this journey begin...';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function signIn(page: Page): Promise<void> {
  await toCodeStep(page, '9876543210');
  await page.getByTestId('otp-field').fill('1234');
  await page.getByTestId('continue').click();
  await page.getByText(HOME_TEXT, { exact: true }).waitFor({ timeout: START });
}

test('signed in, home is at /home, and a reload there shows home again', async () => {
  const page = await openApp();
  await signIn(page);
  await page.waitForFunction(() => window.location.pathname === '/home', undefined, { timeout: 5000 });
  await page.reload();
  await page.getByText(HOME_TEXT, { exact: true }).waitFor({ timeout: START });
  assert.equal(pathOf(page), '/home');
});

test('a reload on an inner screen shows a working screen: its own, or the start route that lands on home', async () => {
  const page = await openApp();
  await signIn(page);
  // a screen whose address carries all it needs comes back as itself
  await page.goto(new URL('/CameraPermission', page.url()).toString());
  await page.getByText('Camera Permission', { exact: true }).waitFor({ timeout: START });
  await page.reload();
  await page.getByText('Camera Permission', { exact: true }).waitFor({ timeout: START });
  // one that needs what only the app hands it opens the start route, which restores the session
  for (const inner of ['/ElementPage', '/NewGetSetGoPage']) {
    await page.goto(new URL(inner, page.url()).toString());
    await page.getByTestId('SplashScreen').waitFor({ timeout: START });
    await page.getByText(HOME_TEXT, { exact: true }).waitFor({ timeout: START });
    assert.notEqual(pathOf(page), inner);
  }
});

test('a feature screen comes in its own chunk, fetched when it is first shown', async () => {
  const page = await openApp('/home');
  const chunks: string[] = [];
  page.on('request', (r) => {
    if (/\/_expo\/static\/js\/web\/.+\.js$/.test(r.url())) chunks.push(new URL(r.url()).pathname);
  });
  await page.getByText(HOME_TEXT, { exact: true }).waitFor({ timeout: START });
  assert.deepEqual(chunks, [], 'home needs no chunk beyond the first download');
  await page.evaluate(() => {
    window.history.pushState(null, '', '/CameraPermission');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('Camera Permission', { exact: true }).waitFor({ timeout: START });
  assert.equal(chunks.length, 1, `one chunk for the consent screens: ${chunks.join(', ')}`);
});
