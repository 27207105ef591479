/**
 * Code that loads on first use and cannot be fetched once (a blocked or lost chunk): the
 * customer sees words and a way on, the page keeps answering, and the code comes once the
 * network lets it through.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signIn, toCodeStep } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const WAIT = 20_000;
const ASHA = { mobile: '9876543210', otp: '1234' };
const CHUNKS = '**/_expo/static/js/web/';

/** Blocks the chunks that match `pattern` until the returned function lets them through. */
async function block(page: Page, pattern: string): Promise<() => Promise<void>> {
  const url = CHUNKS + pattern;
  await page.route(url, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(url);
}

/** Uncaught errors and console errors, from now on. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

const noInternet = (page: Page) => page.getByText('No Internet Connection', { exact: true }).last();

test('a screen chunk that fails shows the no-internet page, and Retry loads it once the network is back', async () => {
  const page = await openApp();
  await signIn(page, ASHA.mobile, ASHA.otp);
  const errors = errorsOf(page);
  const unblock = await block(page, 'screens-*.js');
  await page.getByTestId('home-coins').click();
  await noInternet(page).waitFor({ timeout: WAIT });
  await screenshot(page, 'chunk_failed_screen');
  // Retry while the chunk still fails keeps the page; the tab still answers.
  await page.getByTestId('button:Retry').last().click();
  await noInternet(page).waitFor({ timeout: WAIT });
  await unblock();
  await page.getByTestId('button:Retry').last().click();
  await page.getByTestId('ReveVuvivLandingPage').waitFor({ timeout: WAIT });
  // React reports each caught failure once: one for the first attempt, one for the failed Retry.
  const other = errors.filter((e) => !/Failed to load resource/.test(e));
  assert.equal(other.filter((e) => e.startsWith('ChunkLoadError: A screen chunk failed to load')).length, 2);
  assert.deepEqual(other.filter((e) => !e.startsWith('ChunkLoadError')), []);
});

test('a handler chunk that fails shows the no-internet page, and Retry runs the waiting action once it loads', async () => {
  const page = await openApp();
  const errors = errorsOf(page);
  // Every load after sign-in waits on the rewards handlers, which cannot be fetched.
  const unblock = await block(page, 'reve_vuviv_group-*.js');
  await page.reload();
  await toCodeStep(page, ASHA.mobile);
  await page.getByTestId('otp-field').fill(ASHA.otp);
  await page.getByTestId('continue').click();
  await noInternet(page).waitFor({ timeout: WAIT });
  await screenshot(page, 'chunk_failed_handlers');
  await unblock();
  await page.getByTestId('button:Retry').last().click();
  await page.getByTestId('NavBar').waitFor({ timeout: WAIT });
  await noInternet(page).waitFor({ state: 'detached', timeout: WAIT });
  assert.ok(
    (await backend.requests()).some((r) => r.path.startsWith('/coin_heist_management')),
    'the rewards loads ran once their handlers came',
  );
  assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
});

test('a lazily loaded sheet layer that fails comes once the network lets it through', async () => {
  const page = await openApp();
  const errors = errorsOf(page);
  const unblock = await block(page, 'overlay_sheet-*.js');
  await page.reload();
  await backend.override({
    method: 'POST',
    path: '/user_management/customer/send_otp',
    status: 422,
    body: { status: 422, error: 'Too many attempts', message: ['Too many attempts, try later'] },
  });
  await page.getByText('Skip', { exact: true }).click({ timeout: WAIT });
  await page.getByTestId('field:mobile-input').fill(ASHA.mobile);
  await page.getByTestId('continue').click();
  await page.getByText('Enter your phone number', { exact: true }).waitFor();
  await unblock();
  await page.getByText('Too many attempts!', { exact: true }).waitFor({ timeout: WAIT });
  await screenshot(page, 'chunk_failed_sheet_layer');
  assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
});
