import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, toCodeStep } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

/**
 * The money map opens only for a customer with money-plan answers and no assessment
 * questions pending; the seeded customer's assessment is still open, so its questions
 * come back empty here.
 */
async function signIn(mobile: string, otp: string): Promise<Page> {
  await backend.override({ method: 'GET', path: '/fin_test_management/customer/questions', body: { fin_test_questions: [] } });
  const page = await openApp();
  await toCodeStep(page, mobile);
  await page.getByTestId('otp-field').fill(otp);
  await page.getByTestId('continue').click();
  await page.getByTestId('NavBar').waitFor({ timeout: 20_000 });
  return page;
}

test('the money map shows its sections and charts; a bar and the net-worth line answer a tap', async () => {
  const page = await signIn('9876543210', '1234');
  await page.getByTestId('nav-tab-3').click();
  await page.getByText('Welcome to your Zadiror Idide Vor', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Smart Goals', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'money_map_home');

  const bar = page.getByTestId('bar-chart-plot');
  await bar.scrollIntoViewIfNeeded();
  const box = (await bar.boundingBox())!;
  // the third bar (the customer's first goal) sits in the third 35-wide slot
  await page.mouse.click(box.x + 35 * 2 + 17, box.y + 140);
  await page.getByTestId('bar-header').filter({ hasText: 'G' }).waitFor();
  await screenshot(page, 'money_map_bar_tapped');

  const plot = page.getByTestId('net-worth-plot');
  await plot.scrollIntoViewIfNeeded();
  const p = (await plot.boundingBox())!;
  await page.mouse.move(p.x + p.width * (12 / 36), p.y + 60);
  await page.mouse.down();
  await page.getByTestId('net-worth-tooltip').waitFor();
  const tip = await page.getByTestId('net-worth-tooltip').innerText();
  assert.match(tip, /Rs\.1,03,50,000/);
  await screenshot(page, 'money_map_net_worth_touch');
  await page.mouse.up();

  await page.getByTestId('mmp-tab-Current Situation').click();
  await page.getByText('Your Profile', { exact: true }).waitFor();
  await page.getByText('Asset Allocation', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'money_map_current_situation');
});

test('the questionnaire keeps typed answers when going back and saves into the money map', async () => {
  const page = await signIn('9876543210', '1234');
  await page.getByTestId('nav-tab-3').click();
  await page.getByTestId('mmp-tab-Current Situation').click({ timeout: 20_000 });
  await page.getByTestId('profile-edit').click();
  await page.getByText('Complete Your Profile', { exact: true }).waitFor({ timeout: 20_000 });
  const income = page.getByTestId('question-annual_income').locator('input');
  await income.fill('2400000');
  await screenshot(page, 'questionnaire');
  await page.getByTestId('back').click();
  await page.getByTestId('profile-edit').click();
  await page.getByText('Complete Your Profile', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('question-annual_income').locator('input').inputValue(), '2400000');

  await page.getByText('SAVE', { exact: true }).click();
  await page.getByText('Welcome to your Zadiror Idide Vor', { exact: true }).waitFor({ timeout: 20_000 });
  const sent = (await backend.requests()).filter((r) => r.path === '/user_management/customer/mmp' && r.method !== 'GET');
  assert.equal(sent.length, 1);
  const answers = (sent[0].body as { customer_mmp_response: Record<string, string> }).customer_mmp_response;
  assert.equal(answers.annual_income, '2400000');
  assert.equal(answers.retirement_age, '60');
  await screenshot(page, 'questionnaire_saved');
});
