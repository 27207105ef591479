/** The browser's Back on a screen with steps does what the step's own back does. */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, toCodeStep } from './harness';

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
