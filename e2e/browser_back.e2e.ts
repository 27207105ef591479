/** The browser's Back is the device's back: a step of a screen, a sheet, then the page. */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppTestHook } from '../src/core/utils/app_test_hook';

import { backend, closeBrowser, enterCode, openApp, screenshot, signIn, toCodeStep, until } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const WAIT = 20_000;
const ASHA = '9876543210';
// The seeded customer who never accepted the terms: the code leads to the sign-up details.
const NEW = { mobile: '9123456780', otp: '4321' };

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: WAIT });
const pathOf = (page: Page) => new URL(page.url()).pathname;

test("the browser's Back on the code step returns to the phone step with the number kept", async () => {
  const page = await openApp();
  await toCodeStep(page, ASHA);
  const address = pathOf(page);
  await page.goBack();
  await shown(page, 'Enter your phone number');
  assert.equal(await page.getByTestId('field:mobile-input').inputValue(), ASHA);
  assert.equal(await page.getByTestId('SplashScreen').count(), 0, 'no new start');
  assert.equal(pathOf(page), address);
  // the phone step goes on as before: a second code step, and its own arrow back
  await page.getByTestId('continue').click();
  await shown(page, `Verify OTP sent to +91 ${ASHA}`);
  await page.getByTestId('otp-back').click();
  await shown(page, 'Enter your phone number');
  assert.equal(await page.getByTestId('field:mobile-input').inputValue(), ASHA);
  // and once more through the browser
  await page.getByTestId('continue').click();
  await shown(page, `Verify OTP sent to +91 ${ASHA}`);
  await page.goBack();
  await shown(page, 'Enter your phone number');
  assert.equal(await page.getByTestId('field:mobile-input').inputValue(), ASHA);
});

test("the browser's Back on the referral step returns to the details step", async () => {
  const page = await openApp();
  await toCodeStep(page, NEW.mobile);
  await page.getByTestId('otp-field').fill(NEW.otp);
  await page.getByTestId('continue').click();
  await shown(page, 'Tell us about you');
  await page.getByTestId('field:First Name-input').fill('Ravi');
  await page.getByText('Have a Referral Code?', { exact: true }).click();
  await shown(page, 'Enter your Referral Code');
  const address = pathOf(page);
  await page.goBack();
  await shown(page, 'Tell us about you');
  assert.equal(await page.getByTestId('field:First Name-input').inputValue(), 'Ravi');
  assert.equal(pathOf(page), address);
  // the step opens again and its own arrow still works
  await page.getByText('Have a Referral Code?', { exact: true }).click();
  await shown(page, 'Enter your Referral Code');
  await page.goBack();
  await shown(page, 'Tell us about you');
});

// ---------- sheets: the browser's Back closes what was opened last ----------

const SHEET = 'overlay-sheet';
const sheets = (page: Page) => page.getByTestId(SHEET).count();
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Signed in as the seeded customer, on her profile ("My Account"). */
async function onProfile(): Promise<Page> {
  const page = await openApp();
  await signIn(page, ASHA, '1234');
  await page.getByTestId('home-avatar').click();
  await shown(page, 'My Account');
  return page;
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('account-settings').click();
  await shown(page, 'Delete Account');
}

/** Back (or Forward) and what is on screen once it has settled: the sheets drawn and the page's address. */
async function step(page: Page, go: 'back' | 'forward', sheetsLeft: number): Promise<string> {
  await (go === 'back' ? page.goBack() : page.goForward());
  await until(() => sheets(page), (n) => n === sheetsLeft, { timeout: 5_000 });
  assert.equal(await sheets(page), sheetsLeft, `sheets drawn after ${go}`);
  return pathOf(page);
}

test("the browser's Back closes the settings sheet and keeps the profile; Forward does not open it again", async () => {
  const page = await onProfile();
  const profile = pathOf(page);
  await openSettings(page);
  assert.equal(await step(page, 'back', 0), profile, 'the page stays');
  await shown(page, 'My Account');
  await screenshot(page, 'browser_back_settings_closed');
  assert.equal(await step(page, 'forward', 0), profile, 'Forward opens no closed sheet');
  await shown(page, 'My Account');
  // one Back is one step: the profile goes, and no sheet is left over home
  await step(page, 'back', 0);
  await page.getByTestId('HomePage').filter({ visible: true }).waitFor({ timeout: WAIT });
  assert.equal(await page.getByText('Delete Account', { exact: true }).count(), 0);
});

test("a sheet opened over a sheet closes first with the browser's Back, then the one below, then the page", async () => {
  const page = await onProfile();
  const profile = pathOf(page);
  await openSettings(page);
  // A refusal of the back end opens the error sheet over the settings sheet.
  await backend.override({ method: 'GET', path: '/coin_heist_management/transactions', status: 400, body: { status: 400, error: 'Points are resting', message: ['Points are resting'] } });
  await page.evaluate(() => (window as unknown as { __appTest: AppTestHook }).__appTest.dispatch({ type: 'GetPointsTransactions', payload: { page: 1 } }));
  await until(() => sheets(page), (n) => n === 2);
  await screenshot(page, 'browser_back_sheet_over_sheet');
  await shown(page, 'Points are resting!');
  assert.equal(await step(page, 'back', 1), profile);
  await shown(page, 'Delete Account');
  assert.equal(await page.getByText('Points are resting!', { exact: true }).count(), 0, 'the newest sheet closed first');
  assert.equal(await step(page, 'back', 0), profile);
  await shown(page, 'My Account');
  await step(page, 'back', 0);
  await page.getByTestId('HomePage').filter({ visible: true }).waitFor({ timeout: WAIT });
});

test('a sheet closed in the app takes its history entry along: the next Back leaves the page', async () => {
  const page = await onProfile();
  const before = await historyLength(page);
  await openSettings(page);
  await page.getByTestId('settings-close').click();
  await until(() => sheets(page), (n) => n === 0);
  // "Delete Account" closes the sheet and opens its page at once: one entry for that page, none for the sheet.
  await openSettings(page);
  await page.getByText('Delete Account', { exact: true }).click();
  await shown(page, 'Account Deletion');
  assert.equal(await historyLength(page), before + 1);
  await page.goBack();
  await shown(page, 'My Account');
  assert.equal(await sheets(page), 0);
  await page.goBack();
  await page.getByTestId('HomePage').filter({ visible: true }).waitFor({ timeout: WAIT });
});

test('the code step leaves no history entry behind once the customer is signed in', async () => {
  const page = await openApp();
  await toCodeStep(page, ASHA);
  await enterCode(page, '1234');
  // From home one Back reaches the start entry kept below the app's first page, the next leaves the app.
  await page.goBack();
  await until(async () => pathOf(page), (p) => p === '/');
  assert.equal(pathOf(page), '/');
  await page.goBack();
  await until(async () => page.url(), (u) => u === 'about:blank', { timeout: 5_000 });
  assert.equal(page.url(), 'about:blank', 'no entry of the code step is left to go through');
});
