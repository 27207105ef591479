/*
 * Adds three nominees to one investor and divides the holding between them, first with shares that
 * fall short and then with shares that add up. One helper carries a nominee from the form through
 * the code to the list, and another fills the share fields and confirms. The request log is read
 * after each attempt: nothing may have been sent for the first, and exactly one update for the
 * second.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signIn, waitForScreen } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const CODE = '1616';
const screen = (page: Page, id: string) => waitForScreen(page, id, 'mf_nominee_shares');
const text = (page: Page, t: string) => page.getByText(t, { exact: true });

/**
 * Expects the nominee form to be open or on its way, and ends on the list with the success message
 * dismissed. Between two calls the caller has to press "Add Another Nominee" to bring the form
 * back.
 */
async function addNominee(page: Page, name: string, relation: string, yearsBack: number): Promise<void> {
  await screen(page, 'AddNominee');
  await page.getByTestId('field:Nominee name-input').last().fill(name);
  await page.getByTestId('field:Relation').last().click();
  await text(page, relation).last().click();
  await page.getByTestId('field:Date of Birth').last().click();
  // One press for each year, so 31 moves the year wheel 31 steps from where it opened.
  for (let i = 0; i < yearsBack; i++) await page.getByTestId('wheel-year-up').click();
  await text(page, 'Done').last().click();
  await page.getByTestId('button:Add Nominee').last().click();
  await screen(page, 'EmailOTP');
  await page.getByTestId('otp-field').last().fill(CODE);
  await page.getByTestId('button:Confirm').last().click();
  await screen(page, 'NomineeList');
  await text(page, 'Nominee added successfully').waitFor({ timeout: 15_000 });
  await text(page, 'Done').last().click();
  await page.getByText(name).first().waitFor();
}

async function enterShares(page: Page, shares: readonly string[]): Promise<void> {
  // The fields are numbered from zero in the order of the shares. Filling overwrites, so a second
  // attempt replaces the refused values.
  for (const [i, share] of shares.entries()) await page.getByTestId(`share:${i}`).getByRole('textbox').fill(share);
  await page.getByTestId('button:Confirm').last().click();
}

test('three nominees share 33.4, 33.3 and 33.3 per cent; shares that do not total 100 are refused', { timeout: 240_000 }, async () => {
  const page = await openApp();
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await signIn(page, '9440001616', CODE);
  await page.getByTestId('MutualFundsBanner-arrow').click();

  await addNominee(page, 'Arjun Nair', 'Spouse', 31);
  await page.getByTestId('button:Add Another Nominee').last().click();
  await addNominee(page, 'Meena Nair', 'Sister', 28);
  await page.getByTestId('button:Add Another Nominee').last().click();
  await addNominee(page, 'Ravi Nair', 'Brother', 25);

  await page.getByTestId('multiple-nominees').click();
  await page.getByTestId('NominationPercentage').waitFor();
  // 33.4 + 33.3 + 33.2 = 99.9, a tenth short of the required total.
  await enterShares(page, ['33.4', '33.3', '33.2']);
  await text(page, 'Total value should be 100%').waitFor();
  await screenshot(page, 'mf_nominee_shares_refused');
  // The refusal happens before anything is sent: no request of any method may have reached this
  // path.
  assert.equal((await backend.requests()).filter((c) => c.path === '/mutual_fund_management/nominees/edit_percentage').length, 0);

  await enterShares(page, ['33.4', '33.3', '33.3']);
  await text(page, 'Nominee percentage updated successfully').waitFor({ timeout: 15_000 });
  await text(page, 'Done').last().click();
  await text(page, 'Nomination percentage').first().waitFor();
  // Two nominees hold 33.3 %, so two different texts cover all three shares and the first match is
  // enough.
  for (const share of ['33.4%', '33.3%']) await page.getByText(share, { exact: true }).first().waitFor();
  await screenshot(page, 'mf_nominee_shares_saved');

  const saved = (await backend.requests()).filter((c) => c.method === 'PATCH' && c.path === '/mutual_fund_management/nominees/edit_percentage');
  assert.equal(saved.length, 1);
  const body = saved[0].body as { nominees: { new_id: string; percentage: string }[] };
  // The percentages travel as strings, in the order in which they were entered.
  assert.deepEqual(body.nominees.map((n) => n.percentage), ['33.4', '33.3', '33.3']);
  // A set drops duplicates, so a size of three proves that each share belongs to a different
  // nominee.
  assert.equal(new Set(body.nominees.map((n) => n.new_id)).size, 3);
});
