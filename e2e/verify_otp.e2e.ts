import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signIn, waitForScreen } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const AADHAAR = '123412341234';
const calls = async (path: string) => (await backend.requests()).filter((c) => c.method === 'POST' && c.path === path);

type Hook = { dispatch(a: unknown): void; state(): { navigator: { dispatch(a: unknown): void }; currentUser?: { isAadhaarVerified?: boolean } } };
type Sms = { smsChannel: { setPermission(granted: boolean): void; simulateSms(text: string): void } };

/**
 * The will purchase's basic-information step opens the page once the Aadhaar code was sent;
 * that step is not part of this build, so the local build's hook stands in for it: it asks
 * for the code and opens the page by route name, as the step does.
 */
async function openCodePage(page: Page): Promise<void> {
  await page.evaluate((aadhaar) => {
    const w = window as unknown as { __appTest: Hook; __appPlatform: Sms };
    w.__appPlatform.smsChannel.setPermission(true);
    // a bound call: the test runner's compiler would name an arrow function with a helper the page lacks
    const ask = w.__appTest.dispatch.bind(w.__appTest, { type: 'InitiateAadhaarVerification', payload: { number: aadhaar, isAadhaar: true } });
    ask();
    w.__appTest.state().navigator.dispatch({ type: 'PUSH', payload: { name: 'VerifyOTPPage', params: { callFrom: 'AADHAAR', onResend: ask } } });
  }, AADHAAR);
  await waitForScreen(page, 'VerifyOTPPage', 'verify_otp');
}

test('the Aadhaar code: a short code is refused, an early resend is refused, a wrong code stays, the SMS code verifies', async () => {
  const page = await openApp();
  await signIn(page, '9876543210', '1234');
  await openCodePage(page);
  // the two-minute wait runs down
  await page.getByTestId('countdown').getByText(/^01:5\d$/).waitFor({ timeout: 5_000 });

  await page.getByTestId('aadhaar-otp-field').fill('12345');
  await page.getByText('Please enter a valid OTP', { exact: true }).waitFor();
  await page.getByTestId('button:Verify').click();
  assert.equal((await calls('/user_management/customer/verify_aadhaar')).length, 0, 'five digits are never sent');

  await page.getByTestId('resend-otp').click();
  await page.getByText('Please try after 2 minutes!', { exact: true }).waitFor();
  await screenshot(page, 'verify_otp_resend_refused');
  await page.getByText('Okay!', { exact: true }).click();
  await page.getByText('Please try after 2 minutes!', { exact: true }).waitFor({ state: 'detached' });
  assert.equal((await calls('/user_management/customer/initiate_aadhaar_verification')).length, 1, 'only the first request for a code');

  await page.getByTestId('aadhaar-otp-field').fill('654321');
  await page.getByText('Please enter a valid OTP', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('button:Verify').click();
  await page.getByText('Invalid OTP!', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Okay!', { exact: true }).click();
  assert.equal(await page.getByTestId('VerifyOTPPage').count(), 1, 'a wrong code keeps the page');
  assert.equal(await page.getByTestId('aadhaar-otp-field').inputValue(), '654321', 'with the code in place');

  // An SMS naming the app and Aadhaar fills the code and sends it without a tap.
  await page.evaluate(() =>
    (window as unknown as { __appPlatform: Sms }).__appPlatform.smsChannel.simulateSms('Zentavo ref 4821: 123456 is your Aadhaar OTP. Valid 10 min.'),
  );
  await page.getByText('Verified Successfully!!', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('VerifyOTPPage').waitFor({ state: 'detached', timeout: 20_000 });
  const sent = (await calls('/user_management/customer/verify_aadhaar')).map((c) => c.body);
  assert.deepEqual(sent, [{ otp: '654321' }, { otp: '123456' }]);
  await page.waitForFunction(() => (window as unknown as { __appTest: Hook }).__appTest.state().currentUser?.isAadhaarVerified === true, undefined, { timeout: 20_000 });
  await screenshot(page, 'verify_otp_verified');
});
