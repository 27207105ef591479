/*
 * Follows one investor from the fund home to the primary bank account, cancels its approved
 * mandate and creates a new one through the page shown in an iframe. The screens are driven by
 * test ids and visible texts, and the requests recorded by the backend then prove what was sent.
 * The steps depend on each other: AutoPay is set up from the account detail only after the
 * cancellation shows there.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, requestsWhen, screenshot, signIn, waitForScreen } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 20_000;
// An investor whose account is open, with a verified primary account that has an approved mandate.
const INVESTOR = { mobile: '9440000014', otp: '4444' };

const screen = (page: Page, id: string) => waitForScreen(page, id, 'mf_autopay');
/**
 * A click on a locator with several matches throws, so the last match in document order is taken.
 */
const tap = (page: Page, id: string) => page.getByTestId(id).last().click();
/**
 * Hidden matches are dropped before the first is picked; otherwise a copy of the text on a covered
 * screen could be chosen and the wait would time out.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });

test('an investor cancels the mandate of the primary account and sets up AutoPay again from the fund profile', async () => {
  const page = await openApp();
  await signIn(page, INVESTOR.mobile, INVESTOR.otp, START);
  await page.getByTestId('MutualFundsBanner-picture').click({ timeout: START });
  await screen(page, 'MFHomePage');
  await tap(page, 'mf-tab:My Profile');
  await screen(page, 'MFProfile');
  await visible(page, 'Completed');
  await screenshot(page, 'mf_profile');

  await tap(page, 'entry:Bank Account Details');
  await screen(page, 'SetDefaultBankAccount');
  await visible(page, '(Primary Bank)');
  await visible(page, '**** **** **** 5678');
  await screenshot(page, 'mf_bank_list');

  await tap(page, 'bank-card:ba-high');
  await screen(page, 'ShowBankData');
  await visible(page, 'Approved');
  await visible(page, '1,00,000');
  await screenshot(page, 'mf_bank_detail');
  await tap(page, 'mandate-menu');
  await tap(page, 'cancel-mandate');
  // Waiting for this text keeps the set-up from starting before the cancellation has reached the
  // screen.
  await visible(page, 'There is no active mandates');

  await tap(page, 'button:Set up AutoPay');
  await screen(page, 'EmailOTP');
  await page.getByTestId('otp-field').last().fill(INVESTOR.otp);
  await tap(page, 'button:Confirm');
  await screen(page, 'NachAutoPay');
  await screenshot(page, 'mf_nach_autopay');
  // Test ids are case-sensitive: this button has a capital "Up", unlike the one tapped on the
  // account detail.
  await tap(page, 'button:Set Up AutoPay');

  const gateway = page.frameLocator('iframe[title="web page"]').last();
  await gateway.getByText('Pay', { exact: true }).click({ timeout: START });
  // The handlers rebuild the stack with the refreshed bank list under the result screen.
  const calls = await requestsWhen((sent) => sent.some((c) => c.method === 'PUT' && /\/mandate\/m-\d+$/.test(c.path)));
  // The creating request ends in "/mandate", while the update and the cancellation carry a mandate
  // id after it. If none was sent, the optional chaining below yields undefined and the comparison
  // fails.
  const created = calls.find((c) => c.method === 'POST' && c.path.endsWith('/mutual_fund_management/mandate'));
  assert.deepEqual(created?.body, { mandate: { bank_account_id: '11' } });
  assert.ok(calls.some((c) => c.method === 'DELETE' && c.path.endsWith('/mandate/m-approved')), 'the old mandate was cancelled');
  // The pattern needs digits after "m-", so "m-approved" cannot satisfy it and only a newly
  // numbered mandate counts.
  assert.ok(calls.some((c) => c.method === 'PUT' && /\/mandate\/m-\d+$/.test(c.path)), 'the new mandate was updated after its page');
  // The result screen lies over the refreshed bank list; "Proceed" uncovers it.
  await screen(page, 'AutoPaySuccess');
  await visible(page, 'Created AutoPay by User');
  await tap(page, 'button:Proceed');
  await screen(page, 'SetDefaultBankAccount');
  await screenshot(page, 'mf_autopay_done');
});
