import type { StandIn } from '../../../backend/server';
import { ForceLogOutUser } from '../../actions/auth/auth_actions';
import {
  AddMoney,
  CreateGoal,
  DeleteGoal,
  EditGoal,
  EditGoalLoan,
  GetAmountSaveds,
  GetFolioReports,
  GoalCreationComplete,
  HandleInflation,
  SetGoalLoanAmount,
  SetGoalsPriority,
  ValidateGoal,
} from '../../actions/goals/goals_actions';
import { GetAllTransactions } from '../../actions/mmp/mmp_actions';
import { Goal } from '../../models/goals/goal';
import { recordingPlatform } from '../../platform';
import { until, withSessionStandIn } from '../auth/auth_test_kit';
import { overlayCount, showBottomSheet } from '../../global_widgets/overlay_host';
import { goalLinkSettings } from './goals_middleware';
import { goalsHarness } from './goals_test_kit';

let server: StandIn;
// The kit gets accessors instead of the value because server is still unassigned when this line
// runs. The tests read the variable later, when the setter has filled it.
withSessionStandIn({ get: () => server, set: (s) => (server = s) });
// The link settings are one object shared by the whole module, and a test below lowers the timeout
// to 50 ms. Resetting it before each test keeps that short limit from cutting off link creation in
// later ones.
beforeEach(() => {
  goalLinkSettings.timeoutMs = 5000;
});

/**
 * Reads the recorder anew on every call, so the list includes whatever was recorded up to that
 * moment. Each entry is an argument list: the event name at 0, its property map at 1.
 */
const events = () => recordingPlatform().engagement.callsTo('recordEvent') as [string, Record<string, unknown>][];
const eventNames = () => events().map((e) => e[0]);
/**
 * The budget is text, as a form would send it. The event is expected to carry the number 90000,
 * while the attribution data carries the text "90000".
 */
const newGoal = { goal: { name: 'G6_Bike', description: 'A bike', link: '', goal_category_id: 5, budget: '90000', estimated_date: '2026-09-01' } };
/**
 * Compares strictly with false, so a state whose isLoading is still undefined does not count as
 * loaded.
 */
const loaded = (h: { state(): { isLoading?: boolean } }) => until(() => h.state().isLoading === false);

describe('creating a goal', () => {
  test('the goal is stored with its share link, the form gives way to the loan proposal, the events are recorded', async () => {
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'GoalCreation'], preload: { amountSaveds: [] } });
    await h.dispatch(CreateGoal({ body: newGoal, referrer: 'Standalone' }));
    // Waits for the page and the stored link together, since the checks below need both: the
    // stack, and the PUT that saves the link.
    await until(() => h.nav.top()?.name === 'LoanProposalPage' && h.state().currentGoal?.goalDeepLink !== undefined);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'LoanProposalPage']);
    expect(h.state().currentGoal).toMatchObject({ id: 6, name: 'G6_Bike' });
    // The harness starts with an empty list, so undefined here shows that creating a goal clears
    // the movements; without the preload the check would prove nothing.
    expect(h.state().amountSaveds).toBeUndefined();
    // The link contains the new goal's id, 6, which is known only once the goal has been created.
    // That is why it is saved with a separate PUT after the POST.
    expect(h.requests('/goal_management/goals/6', 'PUT')[0].body).toEqual({ goal: { goal_deeplink: expect.stringContaining('Product=View+Goal&ID=6') } });
    const partial = events().find((e) => e[0] === 'Goal Partially Created')![1];
    // The request body holds no goal type. "Short Term Goal" comes from goalTypeLabel, which gives
    // it only for a created goal whose goalType is "short".
    expect(partial).toEqual({
      GoalName: 'G6_Bike', GoalCategory: 'Vehicle', GoalType: 'Short Term Goal', GoalEndDate: '2026-09-01T00:00:00.000Z', GoalBudget: 90000, Referrar: 'Standalone', Deeplink: expect.any(String),
    });
    const branch = recordingPlatform().attribution.callsTo('trackContentWithoutBuo')[0][0] as { eventName: string; customData: Record<string, string> };
    expect(branch.eventName).toBe('br_eve_goal_created');
    expect(branch.customData).toMatchObject({ Category: 'Vehicle', Budget: '90000', PlanDate: '2026-09-01T00:00:00.000Z' });
    expect(h.types()).toEqual(expect.arrayContaining(['GetWixoPoints', 'GetGoalOverviewSummary']));
  });

  // The three answers fail in different ways: a promise that never settles, one that resolves with
  // a refusal, and one that rejects. All must end alike, with the goal kept, no SetDeepLink and no
  // forced sign-out.
  test.each([
    ['a link that comes too late', () => new Promise(() => undefined)],
    ['a link the attribution service refuses', async () => ({ success: false, errorCode: 'E1', errorMessage: 'refused' })],
    ['a link creation that throws', async () => Promise.reject(new Error('branch down'))],
  ])('%s: the goal is created without a link and nobody is signed out', async (_name, answer) => {
    // The promise that never settles ends only through this timeout. At the 5000 ms set before
    // each test, that case would take about five seconds.
    goalLinkSettings.timeoutMs = 50;
    recordingPlatform().attribution.answer('getShortUrl', answer as never);
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'GoalCreation'] });
    await h.dispatch(CreateGoal({ body: newGoal }));
    await until(() => h.nav.top()?.name === 'LoanProposalPage');
    expect(h.state().currentGoal?.id).toBe(6);
    expect(h.types()).not.toContain('SetDeepLink');
    expect(h.types()).not.toContain(ForceLogOutUser.type);
    expect(events().find((e) => e[0] === 'Goal Partially Created')![1]).toMatchObject({ Deeplink: undefined, Referrar: undefined });
  });

  test('two taps create one goal', async () => {
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'GoalCreation'] });
    // Both dispatches start before either reply can arrive, so a single POST shows that the second
    // is dropped while the first is running, not queued behind it.
    await Promise.all([h.dispatch(CreateGoal({ body: newGoal })), h.dispatch(CreateGoal({ body: newGoal }))]);
    expect(h.requests('/goal_management/goals', 'POST')).toHaveLength(1);
  });

  test('the planning steps: priority, lump sum as a real number, inflation', async () => {
    // The spy still calls the real fetch and is there to read the URL exactly as sent. JavaScript
    // prints 2500 without a decimal part, so the expected "2500.0" has to be formatted on purpose.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'GoalPriorityPage'] });
    await h.dispatch(SetGoalsPriority({ goals: [{ goal_id: 2, priority: 1 }, { goal_id: 1, priority: 2 }], nextPage: { name: 'ApplyPriorityPage', params: { fromCreation: true } } }));
    // Goal 2 was given priority 1 and goal 1 priority 2, so the stored list must be reordered to
    // match. Only the first two entries are compared because the request ranks just those two.
    expect(h.state().goals?.slice(0, 2).map((g) => g.id)).toEqual([2, 1]);
    expect(h.nav.top()?.name).toBe('ApplyPriorityPage');
    await h.dispatch(ValidateGoal({ lumpsum: 2500, id: 1 }));
    expect(fetchSpy.mock.calls.map((c) => String(c[0])).find((u) => u.includes('/validate'))).toMatch(/\/goal_management\/goal\/1\/validate\?lumpsum=2500\.0$/);
    expect(h.state().currentGoal?.goalDetails?.lumpsum).toBe(2500);
    await h.dispatch(HandleInflation({ id: 1, inflationConsidered: false }));
    expect(h.requests('/goal_management/goal_details/handle_inflation')[0].body).toEqual({ goal: { id: 1, inflation_considered: false } });
    expect(h.state().currentGoal?.goalDetails?.inflation).toBe(false);
    fetchSpy.mockRestore();
  });

  test('of two lump-sum validations the later one stands, even when the earlier reply comes last', async () => {
    const h = await goalsHarness(server);
    // The delay applies to one request only: the first validation waits 300 ms, and the second is
    // answered without it and overtakes the first.
    server.override({ method: 'GET', path: '/api/v1/goal_management/goal/1/validate', delayMs: 300, times: 1 });
    const first = h.dispatch(ValidateGoal({ lumpsum: 1000, id: 1 }));
    // The second validation may start only when the first has reached the server; otherwise it
    // could use up the single delay itself and the replies would come in order.
    await until(() => h.requests('/goal_management/goal/1/validate').length === 1);
    await h.dispatch(ValidateGoal({ lumpsum: 2000, id: 1 }));
    // Waits for the late reply before checking. Without this the test could pass before the older
    // value, 1000, had any chance to overwrite 2000.
    await first;
    expect(h.state().currentGoal?.goalDetails?.lumpsum).toBe(2000);
  });

  test('a recorded loan month closes the month sheet, not the page below it', async () => {
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'GoalDetailsPage'] });
    // With this sheet open, the close that follows "edit_loan" must be spent on the sheet. In the
    // repayment test further down no sheet is open, and the same redirection closes the
    // SelectMonth page instead.
    const sheet = showBottomSheet(null);
    await h.dispatch(EditGoalLoan({ loanId: 11, body: { year: 2026, months: [4] }, redirection: 'edit_loan' }));
    await sheet;
    expect(overlayCount()).toBe(0);
    expect(h.nav.top()?.name).toBe('GoalDetailsPage');
  });

  test('completion shows "Goal Created"; its button opens the goal under the Goals tab', async () => {
    const h = await goalsHarness(server, { routes: ['/', '/home', 'GoalSummaryPage'] });
    await h.dispatch(GoalCreationComplete({ id: 2 }));
    expect(h.state().currentGoal).toMatchObject({ id: 2, currentStep: 'goal_created' });
    expect(eventNames()).toEqual(['Goal Creation Completed']);
    // The loan answer is sent as it stands, with false as the fallback when the goal has none; an
    // answered goal would send "yes" or "no" here.
    expect(events()[0][1]).toMatchObject({ IsLoanOpted: false, GoalCategory: 'Travel' });
    const [sheet] = h.goalsUi.sheets;
    expect(sheet).toMatchObject({ title: 'Goal Created', message: "Woohoo! Look who's goal-setting like a boss!", buttonText: 'Done', height: 450 });
    // Navigation and "Goal Viewed" hang on the button. Pressing it removes the summary page, then
    // puts NavBar at index 1 with the details page above it.
    sheet.onPressed!();
    expect(h.nav.names()).toEqual(['/', '/home', 'NavBar', 'GoalDetailsPage']);
    expect(h.nav.routes[2].params).toEqual({ index: 1 });
    expect(eventNames()).toEqual(['Goal Creation Completed', 'Goal Viewed']);
  });

  test('completion without a goal in the reply changes nothing and shows nothing', async () => {
    const h = await goalsHarness(server);
    server.override({ path: '/goal_management/goal/2/complete', kind: 'empty', status: 204 });
    await h.dispatch(GoalCreationComplete({ id: 2 }));
    expect(h.goalsUi.sheets).toEqual([]);
    expect(h.state().currentGoal).toBeUndefined();
  });
});

describe('editing a goal', () => {
  const base = ['/', 'NavBar', 'GoalSettingsPage', 'GoalCreation'];
  // The first two rows set competing fields to pin the order of precedence: goHome wins over
  // nextPage, and nextPage over redirection. The "no" row replaces just the top page, which is why
  // GoalSettingsPage appears twice in its stack.
  test.each([
    ['go-home first, whatever else is asked', { goHome: true, nextPage: { name: 'GoalSummaryPage' as const }, redirection: 'true' }, ['/', 'NavBar'], []],
    ['a next page is pushed whatever the redirection', { goHome: false, nextPage: { name: 'LoanProposalPage' as const }, redirection: 'true' }, [...base, 'LoanProposalPage'], []],
    ['"true": the details page below, "Goal Edited" on top', { goHome: false, redirection: 'true' }, ['/', 'NavBar', 'GoalDetailsPage'], ['Goal Edited']],
    ['"yes": the loans tab', { goHome: false, redirection: 'yes' }, [...base, 'GoalLoansPage'], []],
    ['"no": the settings page in place', { goHome: false, redirection: 'no' }, ['/', 'NavBar', 'GoalSettingsPage', 'GoalSettingsPage'], []],
    ['"loan": one page closed', { goHome: false, redirection: 'loan' }, ['/', 'NavBar', 'GoalSettingsPage'], []],
    ['no redirection: no page changes', { goHome: false, redirection: '' }, base, []],
  ])('%s', async (_name, fields, stack, sheets) => {
    const h = await goalsHarness(server, { routes: base });
    await h.dispatch(EditGoal({ id: 1, body: { goal: { description: 'New' } }, ...fields }));
    expect(h.nav.names()).toEqual(stack);
    expect(h.goalsUi.sheets.map((s) => s.title)).toEqual(sheets);
    expect(h.state().currentGoal?.description).toBe('New');
    expect(eventNames()).toEqual(['Goal Updated']);
    expect(h.types()).toEqual(expect.arrayContaining(['GetGoalOverviewSummary', 'GetGoalsList']));
  });

  test('the emergency-fund goal returns to its own page with "Goal Updated", reloads its movements and no event', async () => {
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'DetailedEmergencyFundPage', 'EditGoalPage'] });
    await h.dispatch(EditGoal({ id: 101, body: { goal: { budget: 350000 } }, goHome: false, redirection: 'true' }));
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'DetailedEmergencyFundPage']);
    expect(h.goalsUi.sheets.map((s) => s.title)).toEqual(['Goal Updated']);
    expect(eventNames()).toEqual([]);
    expect(h.types()).toEqual(expect.arrayContaining([GetAmountSaveds.type, 'GetSmartGoals']));
    expect(h.types()).not.toContain('GetGoalsList');
    // With goHome set, goal 1 in the table above goes back to NavBar, but the emergency fund
    // leaves the stack alone and shows no sheet, so its own path is chosen before goHome is looked
    // at.
    const home = await goalsHarness(server, { routes: ['/', 'NavBar', 'EditGoalPage'] });
    await home.dispatch(EditGoal({ id: 101, body: { goal: {} }, goHome: true }));
    expect(home.nav.ops).toEqual([]);
    expect(home.goalsUi.sheets).toEqual([]);
  });

  test('two taps send one edit', async () => {
    const h = await goalsHarness(server);
    const edit = () => h.dispatch(EditGoal({ id: 2, body: { goal: { loan_required: 'no' } }, goHome: false, redirection: '' }));
    await Promise.all([edit(), edit()]);
    expect(h.requests('/goal_management/goals/2', 'PUT')).toHaveLength(1);
  });

  test('a refused edit changes neither the goal nor the pages', async () => {
    // Kept in a variable so that toBe can compare identity: even an equal copy in the state would
    // fail. The edit also asks for goHome, so an unchanged stack shows that navigation waits for
    // success.
    const current = Goal.create({ id: 1 });
    const h = await goalsHarness(server, { preload: { currentGoal: current }, routes: base });
    server.override({ path: '/goal_management/goals/1', status: 422, body: { status: 422, error: 'Budget is too low' } });
    await h.dispatch(EditGoal({ id: 1, body: {}, goHome: true }));
    expect(h.state().currentGoal).toBe(current);
    expect(h.nav.names()).toEqual(base);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Budget is too low']]);
  });
});

describe('deleting a goal', () => {
  test('ends on a fresh Goals tab with the sheet, reloads the folio report, and the goal stops being current', async () => {
    const deleted = Goal.create({ id: 2, name: 'G2_Europe Trip', goalType: 'mid' });
    const h = await goalsHarness(server, { preload: { currentGoal: deleted }, routes: ['/', 'NavBar', 'GoalDetailsPage', 'GoalSettingsPage'] });
    await h.dispatch(DeleteGoal({ id: 2, goal: deleted }));
    expect(h.nav.names()).toEqual(['/', 'NavBar']);
    // The harness began with NavBar by name alone, so the index in its params shows that the tab
    // page was replaced and not merely uncovered.
    expect(h.nav.top()?.params).toEqual({ index: 1 });
    expect(h.goalsUi.sheets.map((s) => [s.title, s.message])).toEqual([['Goal Deleted', 'We have successfully deleted your goal!']]);
    expect(h.actions.find((a) => a.type === GetFolioReports.type)?.payload).toEqual({ page: 1 });
    expect(h.state().currentGoal).toBeUndefined();
    expect(events()).toEqual([['Goal Deleted', expect.objectContaining({ GoalName: 'G2_Europe Trip', GoalType: 'Mid Term Goal' })]]);
  });

  test('without a goal in the action the event carries "null" texts and the smart label', async () => {
    const h = await goalsHarness(server);
    // Absent texts become "null", an absent type falls to the default label "Smart Goal", and the
    // budget is passed through raw and stays undefined.
    await h.dispatch(DeleteGoal({ id: 3 }));
    expect(events()[0][1]).toMatchObject({ GoalName: 'null', GoalType: 'Smart Goal', GoalBudget: undefined });
  });
});

describe('goal loans', () => {
  test.each([
    ['from the loans tab, "Done" closes the sheet and the page', undefined, ['/', 'NavBar', 'GoalSettingsPage']],
    ['from the loan requirement page, "Done" opens the SIP page above it', { name: 'SIPPage' as const, params: { isLoan: true } }, ['/', 'NavBar', 'GoalSettingsPage', 'LoanRequirementDetails', 'SIPPage']],
  ])('%s', async (_name, nextPage, stack) => {
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'GoalSettingsPage', 'LoanRequirementDetails'] });
    await h.dispatch(SetGoalLoanAmount({ body: { amount: '250000', tenure: '24' }, loanId: 11, nextPage }));
    expect(h.requests('/goal_management/goal_details/loan/11')[0].body).toEqual({ loan: { amount: '250000', tenure: '24' } });
    expect(h.state().currentGoal?.goalLoan).toMatchObject({ loanAmount: 250000, loanTenure: 24 });
    const [sheet] = h.goalsUi.sheets;
    expect(sheet).toMatchObject({ title: 'Loan Opted', height: 465 });
    // No page may move until the button is pressed; nextPage then decides between closing the page
    // and opening another above it.
    expect(h.nav.ops).toEqual([]);
    sheet.onPressed!();
    expect(h.nav.names()).toEqual(stack);
  });

  test('a repayment change records "Loan for Goal Updated" and closes one page; the launchpad\'s change closes nothing', async () => {
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'GoalDetailsPage', 'SelectMonth'] });
    await h.dispatch(EditGoalLoan({ body: { year: '2025', months: [4, 5, 6, 7] }, loanId: 11, redirection: 'edit_loan' }));
    expect(h.requests('/goal_management/goal_details/edit_loan/11')[0].body).toEqual({ loan: { year: '2025', months: [4, 5, 6, 7] } });
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'GoalDetailsPage']);
    // The link is "null" as text because this event runs it through text(); "Goal Updated" and
    // "Goal Deleted" pass an absent link on as undefined.
    expect(events()[0]).toEqual([
      'Loan for Goal Updated',
      expect.objectContaining({ LoanAmount: 200000, EMI: 6400, LoanProvider: 'Bajaj Finserv', Deeplink: 'null' }),
    ]);
    // Without a redirection the change is still stored, but no page closes and no second event is
    // recorded, so the count stays at 1.
    await h.dispatch(EditGoalLoan({ body: { loan_applied: true }, loanId: 11 }));
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'GoalDetailsPage']);
    expect(events()).toHaveLength(1);
    expect(h.state().currentGoal?.goalLoan?.loanApplied).toBe(true);
  });
});

describe('money added to a goal', () => {
  test('to a customer goal: two pages closed, the details page in place of the third, "Money Added", the first page reloaded', async () => {
    // Page 3 is preloaded so that the reload for page 1 below is a real reset and not just the
    // starting value.
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'GoalDetailsPage', 'GoalSettingsPage', 'AddMoneyPage'], preload: { goalTransactionPagination: { currentPage: 3 } } });
    await h.dispatch(AddMoney({ body: { goal_id: 1, amount: 5000 }, stayOnPage: false, isSmartGoal: false }));
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'GoalDetailsPage']);
    // The goal in the params shows that the details page is a new one, since the harness opened
    // the old one without params. Its amount already includes the 5000 added.
    expect(h.nav.top()?.params?.goal).toMatchObject({ id: 1, amount: 155000 });
    expect(h.goalsUi.sheets.map((s) => s.title)).toEqual(['Money Added']);
    expect(h.actions.find((a) => a.type === GetAllTransactions.type)?.payload).toEqual({ goalID: 1, page: 1 });
    expect(h.types()).toEqual(expect.arrayContaining(['GetGoalOverviewSummary', 'GetGoalsList', GetAmountSaveds.type]));
    expect(h.types()).not.toContain('GetSmartGoals');
    await loaded(h);
    await until(() => h.state().amountSaveds?.[0]?.amount === '5000');
  });

  // In the last row B and A are closed and NavBar, the third page from the top, is replaced by the
  // retirement page, leaving two pages. Goal 102 closes only B.
  test.each([
    ['staying on the page changes no page', { goal_id: 1 }, true, false, ['/', 'NavBar', 'A', 'B'], []],
    ['a smart goal other than the two funds closes one page', { goal_id: 102 }, false, true, ['/', 'NavBar', 'A'], []],
    ['the retirement goal: its page in place of the third, "Money Added"', { goal_id: 104 }, false, true, ['/', 'DetailedRetirementFundPage'], ['Money Added']],
  ])('%s', async (_name, body, stayOnPage, isSmartGoal, stack, sheets) => {
    const h = await goalsHarness(server, { routes: ['/', 'NavBar', 'A', 'B'] });
    await h.dispatch(AddMoney({ body: { ...body, amount: 1000 }, stayOnPage, isSmartGoal }));
    expect(h.nav.names()).toEqual(stack);
    expect(h.goalsUi.sheets.map((s) => s.title)).toEqual(sheets);
    if (isSmartGoal) {
      expect(h.types()).toContain('GetSmartGoals');
      expect(h.types()).not.toContain('GetGoalsList');
    }
  });

  test('two taps add the money once', async () => {
    const h = await goalsHarness(server);
    const add = () => h.dispatch(AddMoney({ body: { goal_id: 1, amount: 1000 }, stayOnPage: true, isSmartGoal: false }));
    await Promise.all([add(), add()]);
    expect(h.requests('/goal_management/goal/add_money')).toHaveLength(1);
  });

  test('money movements are asked for page 1 and kept only for the goal they belong to', async () => {
    const h = await goalsHarness(server, { preload: { currentGoal: Goal.create({ id: 1 }) } });
    await h.dispatch(GetAmountSaveds({ id: 1 }));
    expect(h.state().amountSaveds?.map((a) => a.id)).toEqual([901, 902]);
    // The current goal is 3 while the movements asked for belong to goal 1, so the reply must be
    // dropped. The preloaded empty list would be filled if it were kept.
    const other = await goalsHarness(server, { preload: { currentGoal: Goal.create({ id: 3 }), amountSaveds: [] } });
    await other.dispatch(GetAmountSaveds({ id: 1 }));
    expect(other.state().amountSaveds).toEqual([]);
  });
});
