import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { APP_URL, backend, closeBrowser, openApp, passSplash, screenshot, TIMED_SCREENS, toCodeStep, trackRequests, until } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 20_000;
const RETURNING = { mobile: '9876543210', otp: '1234' };

async function submitCode(page: Page, otp: string): Promise<void> {
  await page.getByTestId('otp-field').fill(otp);
  await page.getByTestId('continue').click();
}

/** A stored sign-in on the device, as a previous run leaves it: the token and the customer record. */
async function storedSignIn(page: Page, mobile: string, otp: string): Promise<void> {
  const reply = (await fetch(`${APP_URL}/api/v1/user_management/customer/sign_in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer: { mobile, otp, grant_type: 'otp' } }),
  }).then((r) => r.json())) as { customer: unknown; token: unknown };
  await page.evaluate(
    ([customer, token]) => {
      localStorage.setItem('appUser', JSON.stringify(customer));
      localStorage.setItem('insecure-web-fallback:token', JSON.stringify(token));
    },
    [reply.customer, reply.token],
  );
}

test('a 401 while a stored sign-in is restored and its data loads returns to /getStarted', async () => {
  const page = await openApp();
  await storedSignIn(page, RETURNING.mobile, RETURNING.otp);
  await backend.override({
    method: 'GET',
    path: '/user_management/customer/profile',
    status: 401,
    body: { status: 401, error: 'You need to sign in or sign up before continuing.', message: [] },
  });
  await page.reload();
  await page.waitForURL(/\/getStarted$/, { timeout: START });
  await page.getByText('Enter your phone number', { exact: true }).waitFor();
  // the stored session is gone: a new start does not restore it
  const stored = await page.evaluate(() => localStorage.getItem('insecure-web-fallback:token'));
  assert.ok(stored === null || !stored.includes('access_token":"'), 'the token is no longer stored');
  await screenshot(page, 'signed_out_on_401_restore');
});

test('a 401 while the signed-in data loads signs the customer out to /getStarted', async () => {
  const page = await openApp();
  // After the code is verified, every call answers 401: the session is gone on the server.
  let verified = false;
  await page.route('**/api/v1/**', async (route) => {
    if (verified) {
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ status: 401, error: 'You need to sign in or sign up before continuing.', message: [] }),
      });
      return;
    }
    if (route.request().url().endsWith('/user_management/customer/verify_mobile')) {
      const response = await route.fetch();
      verified = true;
      await route.fulfill({ response });
      return;
    }
    await route.continue();
  });
  await toCodeStep(page, RETURNING.mobile);
  await submitCode(page, RETURNING.otp);
  await page.waitForURL(/\/getStarted$/, { timeout: 15_000 });
  await page.getByText('Enter your phone number', { exact: true }).waitFor();
  await screenshot(page, 'signed_out_on_401');
});

test('a 500 with an HTML body shows the server-down page', async () => {
  await backend.override({ method: 'POST', path: '/user_management/customer/send_otp', status: 500, kind: 'html' });
  const page = await openApp();
  await passSplash(page, START);
  await page.getByText('Skip', { exact: true }).click({ timeout: START });
  await page.getByTestId('field:mobile-input').fill(RETURNING.mobile);
  await page.getByTestId('continue').click();
  await page.getByText('Oops! Something went wrong.', { exact: true }).waitFor({ timeout: 10_000 });
  await page
    .getByText('Our team is working to get you the best experience. Please try again later.', { exact: true })
    .waitFor();
  await screenshot(page, 'server_down');
});

test('unreachable while the data loads: one offline page, and Retry recovers', async () => {
  const page = await openApp();
  const context = page.context();

  // Once the code is verified, every further call fails as if the network were gone.
  let offline = false;
  const held: Route[] = [];
  await page.route('**/api/v1/**', async (route) => {
    const url = route.request().url();
    if (offline) {
      held.push(route);
      await route.abort('internetdisconnected');
      return;
    }
    if (url.endsWith('/user_management/customer/verify_mobile')) {
      const response = await route.fetch();
      offline = true;
      await context.setOffline(true);
      await route.fulfill({ response });
      return;
    }
    await route.continue();
  });

  await toCodeStep(page, RETURNING.mobile);
  const calls = trackRequests(page, /\/api\/v1\//);
  await submitCode(page, RETURNING.otp);
  await page.getByText('No Internet Connection', { exact: true }).waitFor({ timeout: 30_000 });
  // every call of the sign-in has failed, and what their failures set off has had its time
  await until(async () => held.length, (n) => n >= 1);
  await calls.settled();
  await page.clock.runFor(1500);
  await calls.settled();
  assert.ok(held.length >= 1, 'calls failed while offline');
  assert.equal(await page.getByText('No Internet Connection', { exact: true }).count(), 1, 'one offline page');
  await screenshot(page, 'no_internet');

  // Retry while still offline changes nothing, and the page outlasts the hand-over of the
  // transition page beneath it (4 s).
  await page.getByTestId('button:Retry').click();
  await calls.settled();
  await page.clock.runFor(TIMED_SCREENS.NewGetSetGoPage + 500);
  await calls.settled();
  assert.equal(await page.getByText('No Internet Connection', { exact: true }).count(), 1);
  const before = (await backend.requests()).length;

  offline = false;
  await page.unroute('**/api/v1/**');
  await context.setOffline(false);
  if ((await page.getByTestId('button:Retry').count()) > 0) await page.getByTestId('button:Retry').click().catch(() => undefined);
  await page.getByText('No Internet Connection', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('NavBar').waitFor({ timeout: 15_000 });
  // the loads that failed offline were repeated once the connection returned
  const repeated = (await backend.requests()).slice(before).map((r) => `${r.method} ${r.path}`);
  assert.ok(repeated.includes('GET /user_management/customer/profile'), repeated.join(', '));
  await screenshot(page, 'recovered_after_offline');
});
