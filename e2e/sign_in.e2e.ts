import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot, toCodeStep } from './harness';
import { noteSplash, splashWasShown } from './splash_seen';

beforeEach(() => backend.reset());
after(closeBrowser);

const SPLASH_AND_START = 20_000;

test('a returning customer signs in with the code and reaches home', async () => {
  const page = await openApp();
  await page.getByTestId('SplashScreen').waitFor({ timeout: SPLASH_AND_START });
  await page.getByText('All finances in one application', { exact: true }).waitFor({ timeout: SPLASH_AND_START });

  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Enter your phone number', { exact: true }).waitFor();
  // the phone step has an address of its own, and no customer data in it
  assert.match(page.url(), /\/GetStartedNew$/);
  await page.getByTestId('field:mobile-input').fill('9876543210');
  await page.getByTestId('field:mobile-input').blur();
  await screenshot(page, 'sign_in');

  await page.getByTestId('continue').click();
  await page.getByText('Verify OTP sent to +91 9876543210', { exact: true }).waitFor();
  await page.getByText('Resend OTP in', { exact: false }).waitFor();
  await page.getByTestId('otp-field').fill('1234');
  await page.getByTestId('continue').click();

  await page.getByText('Welcome back,', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Asha Rao', { exact: true }).waitFor();
  // on the web there is no device security: the gate lets the customer through
  await page.getByTestId('NavBar').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'signed_in_home');

  const calls = await backend.requests();
  const count = (path: string) => calls.filter((c) => c.path === `/user_management/customer/${path}`).length;
  assert.equal(count('send_otp'), 1, 'one code sent for one tap');
  assert.equal(count('verify_mobile'), 1, 'one verification for one tap');
});

test('a wrong code is shown under the boxes and the customer stays on the code step', async () => {
  const page = await openApp();
  await toCodeStep(page, '9876543210');
  await page.getByTestId('otp-field').fill('9999');
  await page.getByTestId('continue').click();
  await page.getByText('Invalid OTP', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('otp-step').count(), 1);
});

test("the browser's Back on home after sign-in, into an earlier visit of the phone step, lands on home again", async () => {
  const page = await openApp();
  await page.getByText('Skip', { exact: true }).click({ timeout: SPLASH_AND_START });
  await page.getByText('Enter your phone number', { exact: true }).waitFor();
  // The customer opens the app's address again in the same tab: the phone step's address
  // of the first visit stays in the browser's history.
  await page.goto(new URL('/', page.url()).toString());
  await toCodeStep(page, '9876543210');
  await page.getByTestId('otp-field').fill('1234');
  await page.getByTestId('continue').click();
  await page.getByTestId('NavBar').waitFor({ timeout: 15_000 });

  await noteSplash(page);
  await page.goBack();
  // The earlier address is loaded afresh: the start route restores the sign-in and shows home.
  await page.getByTestId('NavBar').waitFor({ timeout: SPLASH_AND_START });
  assert.ok(await splashWasShown(page), 'the earlier address was loaded afresh, through the start route');
  assert.equal(await page.getByText('Enter your phone number', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('element-page-empty').count(), 0);
  await screenshot(page, 'back_after_sign_in');
});
