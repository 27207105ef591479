import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, enterCode, openApp, passSplash, passTimedScreen, reach, screenshot, toCodeStep } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const SPLASH_AND_START = 20_000;

test('a returning customer signs in with the code and reaches home', async () => {
  const page = await openApp();
  await passSplash(page, SPLASH_AND_START);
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
  await passTimedScreen(page, 'NewGetSetGoPage', 15_000);
  // on the web there is no device security: the gate lets the customer through
  await page.getByTestId('NavBar').waitFor({ timeout: 15_000 });
  await page.getByText('Let this journey begin...', { exact: true }).waitFor({ timeout: 15_000 });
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
  await passSplash(page, SPLASH_AND_START);
  await page.getByText('Skip', { exact: true }).click({ timeout: SPLASH_AND_START });
  await page.getByText('Enter your phone number', { exact: true }).waitFor();
  // The customer opens the app's address again in the same tab: the phone step's address
  // of the first visit stays in the browser's history.
  await page.goto(new URL('/', page.url()).toString());
  await toCodeStep(page, '9876543210');
  await enterCode(page, '1234', 15_000);

  await page.goBack();
  // The phone step's address opens the start route (in this visit's history, or loaded afresh
  // from the first visit's), which finds the customer signed in and shows home.
  await reach(page, page.getByTestId('NavBar').filter({ visible: true }), SPLASH_AND_START);
  assert.equal(await page.getByText('Enter your phone number', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('element-page-empty').count(), 0);
  await screenshot(page, 'back_after_sign_in');
});

test('the terms and the privacy policy linked from the phone step open readable pages', async () => {
  const page = await openApp();
  await page.getByText('Skip', { exact: true }).click({ timeout: SPLASH_AND_START });
  await page.getByText('Enter your phone number', { exact: true }).waitFor();
  for (const [link, title, heading] of [
    ['Terms & Conditions', 'Terms and Conditions', 'Terms & Conditions'],
    ['Privacy Policy', 'Privacy Policy', 'Privacy Policy'],
  ]) {
    await page.getByText(link, { exact: false }).first().click();
    const browserPage = page.getByTestId('CommonBrowserPage');
    await browserPage.getByText(title, { exact: true }).waitFor();
    const frame = page.frameLocator('iframe[title="web page"]');
    await frame.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 10_000 });
    await frame.getByText('Placeholder page.', { exact: true }).waitFor();
    assert.equal(await browserPage.getByText('This page is unavailable.').count(), 0);
    await page.goBack();
    await page.getByText('Enter your phone number', { exact: true }).waitFor();
  }
});
