import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { APP_URL, backend, closeBrowser, openApp, passSplash, screenshot, signIn, TIMED_SCREENS, toCodeStep, trackRequests, until } from './harness';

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
  // The subject is the data loads: the code the app fetches behind the splash is all in before the
  // connection goes (a chunk lost offline has tests of its own). With the splash skipped on the test
  // clock, a busy machine could still be fetching it.
  await page.waitForLoadState('networkidle');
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

// A reply that arrives but cannot be read fails its call: the customer reads why and stays signed in.
const UNREADABLE = 'Something went wrong. Try again later.';
const UNREADABLE_KINDS = [
  ['cut short', 'malformed'],
  ['empty', 'empty'],
] as const;
const INVESTOR = { mobile: '9440000014', otp: '4444' };

async function stillSignedIn(page: Page, name: string): Promise<void> {
  assert.equal(await page.getByText('Enter your phone number', { exact: true }).count(), 0, `${name}: on the phone step`);
  assert.doesNotMatch(page.url(), /\/getStarted$/, name);
  const token = await page.evaluate(() => localStorage.getItem('insecure-web-fallback:token'));
  assert.match(token ?? '', /access_token":"/, `${name}: the token is still stored`);
}

/** The error sheet is shown once; closing it leaves the app usable and signed in. */
async function sheetThenSignedIn(page: Page, name: string): Promise<void> {
  const sheet = page.getByTestId('ErrorPopUpNew');
  await sheet.getByText(UNREADABLE, { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, `unreadable_${name.replace(/\W+/g, '_')}`);
  assert.equal(await page.getByText(UNREADABLE, { exact: true }).count(), 1, `${name}: one sheet`);
  await sheet.getByText('Okay!', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  // The app still answers as a signed-in app: the products tab opens.
  await page.getByTestId('nav-tab-4').click();
  await page.getByTestId(/^product-tile:/).first().waitFor({ timeout: 20_000 });
  await stillSignedIn(page, name);
}

// `sheet`: whether the load needs a body, so that its failure is told; the profile may come without one.
const SIGN_IN_LOADS = [
  { name: 'profile', method: 'GET', path: '/user_management/customer/profile', kind: 'malformed', sheet: true },
  { name: 'profile', method: 'GET', path: '/user_management/customer/profile', kind: 'empty', sheet: false },
  { name: 'goals', method: 'GET', path: '/goal_management/goals', kind: 'malformed', sheet: true },
  { name: 'goals', method: 'GET', path: '/goal_management/goals', kind: 'empty', sheet: true },
  { name: 'fund list', method: 'GET', path: '/mutual_fund_management/fund_scheme', kind: 'malformed', sheet: true },
  { name: 'fund list', method: 'GET', path: '/mutual_fund_management/fund_scheme', kind: 'empty', sheet: true },
] as const;

for (const load of SIGN_IN_LOADS) {
  const label = UNREADABLE_KINDS.find(([, k]) => k === load.kind)![0];
  test(`a ${label} 200 on the ${load.name} load after sign-in: ${load.sheet ? 'the error sheet' : 'home'}, and the customer stays signed in`, async () => {
    await backend.override({ method: load.method, path: load.path, status: 200, kind: load.kind });
    const page = await openApp();
    await signIn(page, INVESTOR.mobile, INVESTOR.otp, START);
    if (load.sheet) {
      await sheetThenSignedIn(page, `${load.name} ${label}`);
      return;
    }
    // Nothing to tell: home with its greeting, and the load was answered.
    await page.getByText(/^Hi\b/).first().waitFor({ timeout: START });
    const answered = (await backend.requests()).filter((r) => r.method === load.method && r.path.endsWith(load.path));
    assert.ok(answered.length >= 1);
    await page.getByTestId('nav-tab-4').click();
    await page.getByTestId(/^product-tile:/).first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText(UNREADABLE, { exact: true }).count(), 0);
    await stillSignedIn(page, `${load.name} ${label}`);
  });
}

// A code check answered with JSON that has no customer cannot be read either.
const CODE_CHECK_REPLIES = [...UNREADABLE_KINDS.map(([label, kind]) => [label, { kind }] as const), ['customer-less', { body: {} }] as const];

for (const [label, reply] of CODE_CHECK_REPLIES) {
  test(`a ${label} 200 on the code check keeps the code step, the number and the code, with the fallback text`, async () => {
    await backend.override({ method: 'POST', path: '/user_management/customer/verify_mobile', status: 200, ...reply });
    const page = await openApp();
    await toCodeStep(page, RETURNING.mobile);
    await submitCode(page, RETURNING.otp);
    await page.getByText(UNREADABLE, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText(`Verify OTP sent to +91 ${RETURNING.mobile}`, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('otp-field').inputValue(), RETURNING.otp);
    assert.equal(await page.getByText('Enter your phone number', { exact: true }).count(), 0);
    await screenshot(page, `unreadable_code_check_${label.replace(/\W+/g, '_')}`);
    // Once the reply is whole again, the same code signs in.
    await backend.reset();
    await page.getByTestId('continue').click();
    await page.getByTestId('NavBar').waitFor({ timeout: START });
  });
}

for (const [label, kind] of UNREADABLE_KINDS) {
  test(`a ${label} 200 on the lump-sum order shows the error sheet; the customer stays signed in`, async () => {
    const page = await openApp();
    await signIn(page, INVESTOR.mobile, INVESTOR.otp, START);
    await page.getByTestId('MutualFundsBanner-picture').click({ timeout: START });
    await page.getByTestId('MFHomePage').last().waitFor({ timeout: START });
    await page.getByTestId('fund-card:INF109K01Z48').first().click({ timeout: START });
    await page.getByTestId('FundDetailPage').last().waitFor({ timeout: START });
    await page.getByTestId('button:Invest in Lumpsum').last().click();
    await page.getByTestId('LumpsumAmount').last().waitFor({ timeout: START });
    for (const d of '5000') await page.getByTestId(`pad:${d}`).last().click();
    await backend.override({ method: 'POST', path: '/mutual_fund_management/orders/lumpsum', status: 200, kind });
    await page.getByTestId('button:Invest now').last().click();
    await page.getByTestId('ConfirmationPopup').last().waitFor({ timeout: START });
    await page.getByTestId('button:Confirm').last().click();
    const sheet = page.getByTestId('ErrorPopUpNew');
    await sheet.getByText(UNREADABLE, { exact: true }).waitFor({ timeout: 20_000 });
    await screenshot(page, `unreadable_lumpsum_${kind}`);
    await sheet.getByText('Okay!', { exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    // The customer is still where they were, on the fund's pages, and signed in.
    await page.getByTestId('LumpsumAmount').last().waitFor({ timeout: START });
    await stillSignedIn(page, `lump sum ${label}`);
  });
}
