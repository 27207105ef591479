/*
 * Drives the money map and the pages behind it: charts, questionnaire, emergency fund, calendar
 * and retirement fund. Each test begins with signedIn, which prepares the backend's answer before
 * the app opens, and then goes to the map through the fourth navigation tab. Where a step saves or
 * deletes something, the test reads the backend's recorded requests, partly through the helper
 * sent. The page runs on the real clock here, so expected dates are worked out from today. A reset
 * before each test clears the way for the exact counts of requests.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, letTimePass, openApp, passTimedScreen, requestsWhen, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

/**
 * The money map opens only for a customer with money-plan answers and no assessment
 * questions pending; the seeded customer's assessment is still open, so its questions
 * come back empty here.
 */
async function signedIn(mobile: string, otp: string): Promise<Page> {
  // Set before the app opens, so that the very first request for the questions already gets the
  // empty list.
  await backend.override({ method: 'GET', path: '/fin_test_management/customer/questions', body: { fin_test_questions: [] } });
  const page = await openApp();
  await signIn(page, mobile, otp);
  return page;
}

test('the money map shows its sections and charts; a bar and the net-worth line answer a tap', async () => {
  const page = await signedIn('9876543210', '1234');
  await page.getByTestId('nav-tab-3').click();
  await page.getByText('Welcome to your Zadiror Idide Vor', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Smart Goals', { exact: true }).waitFor();
  await letTimePass(page, 800);
  await screenshot(page, 'money_map_home');

  const bar = page.getByTestId('bar-chart-plot');
  // Mouse clicks and bounding boxes both use viewport coordinates, so the chart has to be scrolled
  // into view before it is measured.
  await bar.scrollIntoViewIfNeeded();
  const box = (await bar.boundingBox())!;
  // the third bar (the customer's first goal) sits in the third 35-wide slot
  await page.mouse.click(box.x + 35 * 2 + 17, box.y + 140);
  await page.getByTestId('bar-header').filter({ hasText: 'G' }).waitFor();
  await screenshot(page, 'money_map_bar_tapped');

  const plot = page.getByTestId('net-worth-plot');
  await plot.scrollIntoViewIfNeeded();
  const p = (await plot.boundingBox())!;
  // A third of the way along the line: on a plot 360 pixels wide this is 120 pixels from its left
  // edge.
  await page.mouse.move(p.x + p.width * (12 / 36), p.y + 60);
  // The button stays down while the tooltip is read and the picture taken, and is released
  // afterwards, so the test checks the tooltip during the touch.
  await page.mouse.down();
  await page.getByTestId('net-worth-tooltip').waitFor();
  const tip = await page.getByTestId('net-worth-tooltip').innerText();
  // Grouped in the Indian way: 1,03,50,000 is 10,350,000.
  assert.match(tip, /Rs\.1,03,50,000/);
  await screenshot(page, 'money_map_net_worth_touch');
  await page.mouse.up();

  await page.getByTestId('mmp-tab-Current Situation').click();
  await page.getByText('Your Profile', { exact: true }).waitFor();
  await page.getByText('Asset Allocation', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'money_map_current_situation');
});

test('the questionnaire keeps typed answers when going back and saves into the money map', async () => {
  const page = await signedIn('9876543210', '1234');
  await page.getByTestId('nav-tab-3').click();
  await page.getByTestId('mmp-tab-Current Situation').click({ timeout: 20_000 });
  await page.getByTestId('profile-edit').click();
  await page.getByText('Complete Your Profile', { exact: true }).waitFor({ timeout: 20_000 });
  const income = page.getByTestId('question-annual_income').locator('input');
  await income.fill('2400000');
  await screenshot(page, 'questionnaire');
  // Leaves without saving. The form is then opened again, and the typed income has to be there
  // still.
  await page.getByTestId('back').click();
  await page.getByTestId('profile-edit').click();
  await page.getByText('Complete Your Profile', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('question-annual_income').locator('input').inputValue(), '2400000');

  await page.getByText('SAVE', { exact: true }).click();
  await page.getByText('Welcome to your Zadiror Idide Vor', { exact: true }).waitFor({ timeout: 20_000 });
  // Requests that merely load the answers are left out. Exactly one remains, which also shows that
  // going back sent nothing.
  const sent = (await backend.requests()).filter((r) => r.path === '/user_management/customer/mmp' && r.method !== 'GET');
  assert.equal(sent.length, 1);
  const answers = (sent[0].body as { customer_mmp_response: Record<string, string> }).customer_mmp_response;
  assert.equal(answers.annual_income, '2400000');
  // This answer was not typed in the test, so saving sends the answers already held along with the
  // changed one.
  assert.equal(answers.retirement_age, '60');
  await screenshot(page, 'questionnaire_saved');
});

/**
 * Reads the record once, without waiting, so callers first wait for the request or for a screen
 * that follows it. The path needs to contain the given part anywhere, which leaves room for ids
 * after it.
 */
const sent = async (method: string, part: string) => (await backend.requests()).filter((r) => r.method === method && r.path.includes(part));

test('a recurring outside investment is added from the emergency fund, put off and deleted with its instalments', async () => {
  const page = await signedIn('9876543210', '1234');
  await page.getByTestId('nav-tab-3').click();
  await page.getByText('Smart Goals', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('timeline-tile-0').scrollIntoViewIfNeeded();
  await page.getByTestId('timeline-tile-0').click();
  await page.getByTestId('DetailedEmergencyFundPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('goal-progress').waitFor();
  assert.equal(await page.getByTestId('goal-progress').innerText(), '100 %');
  await screenshot(page, 'emergency_fund_page');

  await page.getByTestId('journey-tracker').click();
  await page.getByText('Looks like you have not invested till now to achieve this goal.').waitFor({ timeout: 20_000 });
  await screenshot(page, 'goal_transactions_empty');

  await page.getByTestId('add-outside-investment').click();
  await page.getByTestId('choice-Recurring').click();
  await page.getByTestId('RecurringInvestmentPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('field:Select Investment-tap').click();
  await page.getByTestId('option-Recurring Deposit').click();
  await page.getByTestId('field:Select investment category-tap').click();
  const offered = await page.getByTestId('options-Investment Category').locator('[data-testid^="option-"]').allInnerTexts();
  // A recurring deposit can be filed under debt alone, so the list has to hold this one entry.
  assert.deepEqual(offered, ['Debt']);
  await page.getByTestId('option-Debt').click();
  await page.getByTestId('field:Amount-input').fill('2500');
  await page.getByTestId('field:Start Date-tap').click();
  // "Done" is tapped without picking a day, which accepts the date the picker proposes. The
  // expected body below shows which ones: yesterday for the start and tomorrow for the end.
  await page.getByTestId('date-done').click();
  await page.getByTestId('field:End Date-tap').click();
  await page.getByTestId('date-done').click();
  await page.getByTestId('field:Select Installment date-tap').click();
  await page.getByTestId('instalment-day-5').click();
  await screenshot(page, 'recurring_form_filled');
  await page.getByText('Add to Goal', { exact: true }).click();

  // The tap on "Add to Goal" returns before the request is recorded. Without this wait the list
  // could be empty and post undefined.
  await requestsWhen((calls) => calls.some((c) => c.method === 'POST' && c.path.endsWith('create_recurring_investment')), 5_000);
  const [post] = await sent('POST', 'create_recurring_investment');
  const recurring = (post.body as { recurring: Record<string, unknown> }).recurring;
  // Builds day, month and year with leading zeros from the local date; getMonth counts from zero,
  // hence the added one. 5 March 2026 becomes 05/03/2026.
  const dayText = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  // The days before and after are built by the Date constructor, which carries over month ends: on
  // the 1st, day 0 becomes the last day of the month before.
  const today = new Date();
  assert.deepEqual(recurring, {
    investment_category: 'debt',
    investment_mode: 'Recurring Deposit',
    start_date: dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)),
    end_date: dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)),
    installment_date: 5,
    contribution: 2500,
  });

  // The loader is a passing screen between the form and the success message, so it is dealt with
  // before the message is awaited.
  await passTimedScreen(page, 'LoaderScreen');
  await page.getByText('Investment Linked Successfully', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'investment_linked');
  await page.getByTestId('SuccessPopUpSmall').getByText('Done', { exact: true }).click();
  const reminder = page.locator('[data-testid^="RemaindersCard-"]');
  await reminder.first().waitFor({ timeout: 20_000 });
  await page.getByText('Transactions outside zentavo', { exact: true }).waitFor();
  assert.match(await page.getByTestId('OutsideTransactionCard').innerText(), /Recurring Deposit Installment/);
  await screenshot(page, 'goal_transactions_with_reminder');

  await page.getByTestId('reminder-Remind Later').click();
  await page.getByText('Reminders', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await reminder.count(), 0);
  // Putting the reminder off takes it from the page but sends no status change to the backend.
  assert.equal((await sent('PUT', 'update_status')).length, 0);

  await page.getByTestId('delete-outside').click();
  await page.getByText('Are you sure you want to delete this transaction?').waitFor();
  // Chooses to delete the whole investment with its instalments. The choice reaches the backend as
  // the closing /true of the path, checked below.
  await page.getByTestId('delete-all-text').click();
  await screenshot(page, 'deletion_popup');
  await page.getByTestId('DeletionPopup').getByText('Confirm', { exact: true }).click();
  await page.getByTestId('DeletionPopup').waitFor({ state: 'detached', timeout: 20_000 });
  // The put-off reminder is still listed, so the page keeps its filled layout without the investment.
  await page.getByText('Transactions outside zentavo', { exact: true }).waitFor({ state: 'detached', timeout: 20_000 });
  // The wait before this one proves that the investment is gone, this one that the totals are
  // still drawn.
  await page.getByTestId('total-invested').waitFor();
  const [del] = await sent('DELETE', 'delete_recurring_investment');
  assert.match(del.path, /\/true$/);
  await screenshot(page, 'goal_transactions_after_delete');
});

test("a month of the calendar opens its goals overview, whose goal cards show and whose back arrow answers", async () => {
  const page = await signedIn('9876543210', '1234');
  await page.getByTestId('nav-tab-3').click();
  await page.getByText('Smart Goals', { exact: true }).waitFor({ timeout: 30_000 });
  // The planet carousel turned one step to the left shows a horizon's calendar.
  const ring = (await page.getByTestId('Gallery4D').boundingBox())!;
  // The drag starts in the middle of the carousel, so that its whole way to the left begins on the
  // element.
  const x = ring.x + ring.width / 2;
  const y = ring.y + ring.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 pixels make a drag of 250. Moving in small steps gives the carousel a series
  // of move events, as a finger would, instead of one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - 25 * i, y);
  await page.mouse.up();
  // The id ends in a part that varies, so the section is found by its beginning. Looking for the
  // month inside it keeps other calendars out of the match.
  const section = page.locator('[data-testid^="OverviewSection2-"]');
  await section.getByTestId('month-Jun').scrollIntoViewIfNeeded({ timeout: 30_000 });
  await section.getByTestId('month-Jun').click();
  const overview = page.getByTestId('GoalsOverViewPage');
  await overview.waitFor({ timeout: 20_000 });
  await overview.locator('[data-testid^="goal-card-"]').first().waitFor({ timeout: 20_000 });
  // The cards can appear while the loader is still there, so its removal is awaited before the
  // picture is taken.
  await page.getByTestId('overview-loader').waitFor({ state: 'detached' });
  await screenshot(page, 'money_map_month_overview');
  // Looked up inside the overview, so that the arrow of another page cannot be tapped by mistake.
  await overview.getByTestId('appbar-back').click();
  await overview.waitFor({ state: 'detached' });
});

test('the retirement fund journey holds the goal\'s funding phase: its SIP, the equity share and "Select Fund"', async () => {
  const page = await signedIn('9876543210', '1234');
  await page.getByTestId('nav-tab-3').click();
  await page.getByText('Smart Goals', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('timeline-tile-3').scrollIntoViewIfNeeded();
  await page.getByTestId('timeline-tile-3').click();
  const fund = page.getByTestId('DetailedRetirementFundPage');
  await fund.waitFor({ timeout: 20_000 });
  // Searched for within the fund's page, because the money map it was opened from might hold an
  // element with the same id.
  const hub = fund.getByTestId('InterstellarHub');
  await hub.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await hub.getByText('Phase 1', { exact: true }).waitFor();
  await hub.getByText('Rs.18,000', { exact: true }).waitFor();
  // The equity share of the SIP: 12,600 is 70 percent of the 18,000 shown above. The pattern
  // [\s\S]* also spans line breaks, since label and sum may stand on separate lines.
  assert.match(await hub.getByTestId('sip-select-fund').innerText(), /Select Fund[\s\S]*Rs\.12,600/);
  // count() does not wait, so it comes after the checks that have already found the section drawn.
  assert.equal(await hub.getByText('Select Fund', { exact: true }).count(), 2);
  await screenshot(page, 'retirement_fund_phase_1');
});
