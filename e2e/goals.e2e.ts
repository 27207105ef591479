import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, letTimePass, openApp, passTimedScreen, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

/**
 * Opens the app without `realTimers`, so `passTimedScreen` and `letTimePass` can move the page's
 * clock later in the test. It returns once the navigation bar of home shows.
 */
async function signedIn(mobile: string, otp: string): Promise<Page> {
  const page = await openApp();
  await signIn(page, mobile, otp);
  return page;
}

/** Taps a text inside one screen: the screens below the top one stay mounted. */
const tap = (page: Page, screenId: string, label: string) => page.getByTestId(screenId).getByText(label, { exact: true }).click();

/**
 * Reads the log once, without polling, so callers first wait for something on screen that follows
 * the request. The path is matched by its ending and the method exactly: '/complete' with 'PUT'
 * finds a path of any length that ends so.
 */
const sent = async (path: string, method: string) => (await backend.requests()).filter((r) => r.path.endsWith(path) && r.method === method);

/** Drags the handle of the card at `from` down by `rows` card heights. */
async function dragCard(page: Page, from: number, rows: number) {
  const handle = page.getByTestId(`drag-handle-${from}`);
  // `boundingBox` gives null for an element that is not visible; the handle and the card must both
  // be laid out before the drag starts.
  const box = (await handle.boundingBox())!;
  const card = (await page.getByTestId(`priority-card-${from}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The distance is the card's height plus 10 px for each row: a card 90 px high and one row give
  // 100 px, sent below as ten moves of 10 px. The last move, with i at 10, lands exactly on the
  // full distance.
  const step = (card.height + 10) * rows;
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (step * i) / 10);
  await page.mouse.up();
}

test('a first goal: the page before it, the questionnaire, the form, priorities, no loan, the SIP slider and one creation for two taps', async () => {
  const page = await signedIn('9000020001', '2001');
  await page.getByTestId('explore-banner').click({ timeout: 20_000 });
  await page.getByTestId('GoalCreationPopupPage').waitFor({ timeout: 20_000 });
  await page.getByText('Unleash the financial power within', { exact: true }).waitFor();
  await screenshot(page, 'goals_before_first_goal');
  await page.getByText('Proceed', { exact: true }).click();

  await page.getByText('Complete Your Profile', { exact: true }).waitFor({ timeout: 20_000 });
  const answers: Record<string, string> = { retirement_age: '60', annual_income: '1800000' };
  // `all()` takes the inputs present at this moment and does not wait for them, so the page's
  // heading has to be awaited first.
  for (const input of await page.locator('[data-testid^="question-"] input').all()) {
    // The question's id sits on an element around the input, so it is looked up from the input
    // outwards. 'question-retirement_age' becomes 'retirement_age' and gets '60'; a question not
    // listed in `answers` gets '10'.
    const id = await input.evaluate((el) => el.closest('[data-testid^="question-"]')?.getAttribute('data-testid') ?? '');
    await input.fill(answers[id.replace('question-', '')] ?? '10');
  }
  await page.getByText('SAVE', { exact: true }).click();

  await page.getByTestId('GoalCreation').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('goal-code').innerText(), 'G1');
  await page.getByTestId('field:Goal Name-input').fill('Europe Trip');
  await page.getByTestId('field:Select-tap').click();
  await page.getByText('Travel', { exact: true }).click();
  await page.getByTestId('field:Date-tap').click();
  await page.getByTestId('date-sheet').waitFor();
  // Two years after the current one, so a run in 2030 picks wheel-year-2032. The page's clock also
  // starts from now, which keeps the wheel and this figure on the same year.
  const nextYear = new Date().getFullYear() + 2;
  await page.getByTestId(`wheel-year-${nextYear}`).click();
  await screenshot(page, 'goals_date_wheel');
  await page.getByTestId('date-sheet-done').click();
  await page.getByTestId('field:Rs.-input').fill('500000');
  await screenshot(page, 'goals_form_filled');
  await tap(page, 'GoalCreation', 'Go ahead');

  await page.getByTestId('GoalPriorityPage').waitFor({ timeout: 20_000 });
  await screenshot(page, 'goals_priority');
  // The only goal here: dragging it nowhere keeps the order; the drag still runs over the responder.
  await dragCard(page, 0, 1);
  await tap(page, 'GoalPriorityPage', 'Go Ahead');
  await page.getByTestId('ApplyPriorityPage').waitFor({ timeout: 20_000 });
  await tap(page, 'ApplyPriorityPage', 'Apply Priority');
  await page.getByText('Goal Priority Set', { exact: true }).waitFor();
  await tap(page, 'SuccessPopUp', 'Done');

  await page.getByTestId('LoanProposalPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('loan-option-no').click();
  await screenshot(page, 'goals_loan_proposal');
  await tap(page, 'LoanProposalPage', 'Go Ahead');

  await page.getByTestId('SIPPage').waitFor({ timeout: 20_000 });
  const slider = page.getByTestId('lumpsum-slider');
  await slider.scrollIntoViewIfNeeded();
  // The mouse works in viewport coordinates, so the box is measured only after the slider has been
  // scrolled into view.
  const s = (await slider.boundingBox())!;
  // Clicks at 30% of the track's width: with the left edge at 50 and a width of 300, that is x =
  // 140.
  await page.mouse.click(s.x + s.width * 0.3, s.y + s.height / 2);
  // Lets movement on screen come to rest before the figure is read, because the same text is
  // compared with the summary page further down.
  await letTimePass(page, 800);
  const figure = await page.getByTestId('lumpsum-figure').innerText();
  assert.notEqual(figure, 'Rs.0');
  await screenshot(page, 'goals_sip_slider');
  await tap(page, 'SIPPage', 'Go Ahead');

  await page.getByTestId('GoalSummaryPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('section:Ruruv Erivaviz').click();
  assert.equal(await page.getByTestId('summary-lumpsum').innerText(), figure);
  await screenshot(page, 'goals_summary');
  const create = page.getByTestId('GoalSummaryPage').getByText('Create Goal', { exact: true });
  // Two quick taps: one completion request.
  await create.dblclick();
  await page.getByText('Goal Created', { exact: true }).waitFor({ timeout: 20_000 });
  // Counted once the success popup shows. The goal itself must also have been posted just once
  // during the whole walk, not again on completion.
  assert.equal((await sent('/complete', 'PUT')).length, 1);
  assert.equal((await sent('/goal_management/goals', 'POST')).length, 1);
  await tap(page, 'SuccessPopUp', 'Done');
  await page.getByTestId('GoalDetailsPage').waitFor({ timeout: 20_000 });
  await screenshot(page, 'goals_details_after_creation');
});

test('a goal with a loan: tenure choice, summary, then the loan marked applied and a month recorded', async () => {
  const page = await signedIn('9876543210', '1234');
  // The Goals tab shows the goals home; a section banner starts a new goal.
  await page.getByTestId('nav-tab-1').click();
  await page.getByTestId('DavoderGoalsHomePage').waitFor({ timeout: 20_000 });
  await page.getByTestId('goal-card-1').first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'goals_home_tab');
  await page.getByTestId('banner-0').click();
  // With the assessment still open the page before the first goal comes first; its Skip leads on.
  await page.getByTestId('popup-skip').or(page.getByTestId('GoalCreation')).first().waitFor({ timeout: 20_000 });
  // `isVisible` answers at once without waiting, so the wait above for either page is what makes
  // this branch reliable.
  if (await page.getByTestId('popup-skip').isVisible()) await page.getByTestId('popup-skip').click();
  await page.getByTestId('GoalCreation').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('goal-code').innerText(), 'G6');
  await page.getByTestId('field:Goal Name-input').fill('Bike');
  await page.getByTestId('field:Select-tap').click();
  await page.getByText('Vehicle', { exact: true }).click();
  await page.getByTestId('field:Date-tap').click();
  await page.getByTestId(`wheel-year-${new Date().getFullYear()}`).click();
  await page.getByTestId('date-sheet-done').click();
  await page.getByTestId('field:Rs.-input').fill('300000');
  await tap(page, 'GoalCreation', 'Go ahead');

  // A customer ready for the money map orders the goals first.
  await page.getByTestId('LoanProposalPage').or(page.getByTestId('GoalPriorityPage')).first().waitFor({ timeout: 20_000 });
  // This step is optional in the walk: if the loan page came first, the ordering is skipped and
  // the test goes straight on.
  if (await page.getByTestId('GoalPriorityPage').isVisible()) {
    await tap(page, 'GoalPriorityPage', 'Go Ahead');
    await tap(page, 'ApplyPriorityPage', 'Apply Priority');
    await tap(page, 'SuccessPopUp', 'Done');
  }
  await page.getByTestId('LoanProposalPage').waitFor({ timeout: 20_000 });
  // No option is tapped here, unlike in the first test, which chooses `loan-option-no`; the page's
  // initial choice has to lead on to the loan details.
  await tap(page, 'LoanProposalPage', 'Go Ahead');
  await page.getByTestId('LoanRequirementDetails').waitFor({ timeout: 20_000 });
  await page.getByTestId('field:Rs.-input').fill('100000');
  await page.getByTestId('field:Months-tap').click();
  await page.getByTestId('tenure-sheet').waitFor();
  await screenshot(page, 'goals_tenure_sheet');
  await page.getByText('24 months', { exact: true }).click();
  await tap(page, 'LoanRequirementDetails', 'Go Ahead');
  await page.getByText('Loan Opted', { exact: true }).waitFor({ timeout: 20_000 });
  const loanPut = await sent('/goal_management/goal_details/loan/16', 'PUT');
  // Amount and tenure travel as strings, and the choice '24 months' is sent as '24'. Should no
  // request be found, `?.` yields undefined and the comparison reports it.
  assert.deepEqual(loanPut[0]?.body, { loan: { amount: '100000', tenure: '24' } });
  await tap(page, 'SuccessPopUp', 'Done');

  await page.getByTestId('SIPPage').waitFor({ timeout: 20_000 });
  // The goal of 300000 less the loan of 100000 leaves 200000, written with Indian digit grouping
  // as 2,00,000.
  assert.match(await page.getByTestId('sip-still-need').innerText(), /Rs\.2,00,000/);
  await tap(page, 'SIPPage', 'Go Ahead');
  await page.getByTestId('GoalSummaryPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('section:Loan Details').click();
  assert.equal(await page.getByTestId('loan-status').innerText(), 'Opted');
  await tap(page, 'GoalSummaryPage', 'Create Goal');
  await page.getByText('Goal Created', { exact: true }).waitFor({ timeout: 20_000 });
  await tap(page, 'SuccessPopUp', 'Done');

  await page.getByTestId('GoalDetailsPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('tracker-toggle').click();
  await page.getByTestId('loan-question').waitFor({ timeout: 20_000 });
  await screenshot(page, 'goals_launchpad_question');
  await page.getByTestId('loan-applied-yes').click();
  await page.getByTestId('MonthlyPaymentSection').waitFor({ timeout: 20_000 });
  await page.getByTestId('payment-update').click();
  await page.getByTestId('SelectMonth').waitFor();
  // `getMonth` counts from 0, so adding 2 gives next month counted from 1: March is 2 and gives 4.
  // December is 11 and gives 13, which stands for January of the following year.
  const month = new Date().getMonth() + 2;
  const year = new Date().getFullYear() + (month > 12 ? 1 : 0);
  // For a run in December the picker is closed, the year moved forward behind it, and the picker
  // opened again, so that its rows belong to the new year.
  if (month > 12) {
    await page.getByTestId('select-month-close').click();
    await page.getByTestId('year-forward').click();
    await page.getByTestId('payment-update').click();
  }
  const m = month > 12 ? 1 : month;
  await page.getByTestId(`month-row-${m}`).click();
  await screenshot(page, 'goals_month_picker');
  await tap(page, 'SelectMonth', 'Update');
  // The sheet's closing marks the update as done; `sent` below would not wait for the request.
  await page.getByTestId('SelectMonth').waitFor({ state: 'detached', timeout: 20_000 });
  const edits = await sent('/goal_management/goal_details/edit_loan/16', 'PUT');
  // The last request to this path is the one compared, so earlier edits of the same loan do not
  // matter. Year and months are numbers here, unlike the strings of the loan request above.
  assert.deepEqual(edits.at(-1)?.body, { loan: { year, months: [m] } });
  await screenshot(page, 'goals_month_recorded');
});

test('goal settings link two folios to a goal', async () => {
  const page = await signedIn('9876543210', '1234');
  await page.getByTestId('nav-tab-1').click();
  // The goals home lists a goal among the priority goals and among all goals.
  await page.getByTestId('goal-card-1').first().click({ timeout: 20_000 });
  await page.getByTestId('GoalDetailsPage').waitFor({ timeout: 20_000 });
  await screenshot(page, 'goals_details');
  await page.getByTestId('goal-edit').click();
  await page.getByTestId('GoalSettingsPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('link-my-funds').click();
  await page.getByTestId('SipFundLinkPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('folio-912002/43').click();
  await page.getByTestId('folio-912003/43').click();
  // The two spaces before "been" belong to the compared text; collapsing them breaks the
  // assertion.
  assert.equal(await page.getByTestId('link-title').innerText(), '2 Funds have  been selected');
  await screenshot(page, 'goals_link_selected');
  await tap(page, 'SipFundLinkPage', 'Link to Goal');
  await passTimedScreen(page, 'LoaderScreen');
  await page.getByText('Investment Linked Successfully', { exact: true }).waitFor({ timeout: 20_000 });
  const posts = await sent('/link_mutual_fund_goal', 'POST');
  assert.equal(posts.length, 1);
  // Both folios go in a single request, and the comparison depends on order: they must be listed
  // as they were tapped.
  assert.deepEqual((posts[0].body as { map: { folio_numbers: string[] } }).map.folio_numbers, ['912002/43', '912003/43']);
  await page.getByTestId('SuccessPopUpSmall').getByText('Done', { exact: true }).click();
  await page.getByTestId('linked-103').waitFor({ timeout: 20_000 });
  await page.getByTestId('linked-104').waitFor();
  await screenshot(page, 'goals_settings_linked');
});

test('unlinking a folio from a goal: the waiting page closes itself and the question, then "unlinked" shows', async () => {
  const page = await signedIn('9876543210', '1234');
  await page.getByTestId('nav-tab-1').click();
  await page.getByTestId('goal-card-4').first().click({ timeout: 20_000 });
  await page.getByTestId('GoalDetailsPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('goal-edit').click();
  await page.getByTestId('GoalSettingsPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('linked-102').getByText('HDFC Mid-Cap Opportunities', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('unlink-102').click();
  await page.getByTestId('unlink-sheet').getByText('Yes', { exact: true }).click();
  // The waiting page is drawn over the question it was opened from.
  await page.getByTestId('LoaderScreen').waitFor({ timeout: 20_000 });
  // 'hidden' also holds for an element that is still mounted but not visible. That the question
  // has really gone is checked by the count of 0 after the waiting page.
  await page.getByTestId('unlink-sheet').waitFor({ state: 'hidden' });
  await passTimedScreen(page, 'LoaderScreen');
  await page.getByText('Investment Unlinked Successfully', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('unlink-sheet').count(), 0);
  const deletes = await sent('/unlink_mutual_fund_goal', 'DELETE');
  assert.equal(deletes.length, 1);
  assert.deepEqual(deletes[0].body, { unlink: { folio_number: '912001/43', isin: 'INF100037K01' } });
  await screenshot(page, 'goals_unlinked');
  await page.getByTestId('SuccessPopUpSmall').getByText('Done', { exact: true }).click();
  await page.getByTestId('GoalSettingsPage').waitFor();
  // The row must leave the document once the popup is dismissed, showing that the settings page no
  // longer lists the unlinked folio.
  await page.getByTestId('linked-102').waitFor({ state: 'detached', timeout: 20_000 });
});
