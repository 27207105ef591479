import type { StandIn } from '../../../backend/server';
import { ForceLogOutUser } from '../../actions/auth/auth_actions';
import { GetGoalCategories, GetGoalDetails, GetGoalsList, GetSmartGoals } from '../../actions/goals/goals_actions';
import { Goal } from '../../models/goals/goal';
import { recordingPlatform } from '../../platform';
import { until, withSessionStandIn } from '../auth/auth_test_kit';
import { goalsHarness } from './goals_test_kit';

/**
 * Assigned only through the set callback below, so it can be read inside tests but not while the
 * describe blocks are being collected.
 */
let server: StandIn;
withSessionStandIn({ get: () => server, set: (s) => (server = s) });

/**
 * Reads the recorder at call time, giving [event name, properties] pairs in the order they were
 * recorded.
 */
const events = () => recordingPlatform().engagement.callsTo('recordEvent') as [string, Record<string, unknown>][];
/**
 * The list handler tests only whether mmpResponse is present, so the value inside it does not
 * affect the route chosen.
 */
const withCover = { mmpResponse: { medicalInsuranceValidity: 'valid' } } as never;

describe('loading goals', () => {
  test('categories and the goal list are stored; a list load without navigate opens nothing', async () => {
    const h = await goalsHarness(server);
    await h.dispatch(GetGoalCategories());
    await h.dispatch(GetGoalsList({ navigate: false }));
    expect(h.state().goalCategories?.map((c) => c.name)).toContain('Travel');
    expect(h.state().goals?.map((g) => g.name)).toEqual(['G1_Car', 'G2_Europe Trip', 'G3_Beach House', 'G4_Laptop', 'G5_MBA']);
    expect(h.nav.ops).toEqual([]);
    expect(h.state().isLoading).toBe(false);
  });

  // The priority page needs both an mmpResponse and an empty or absent finTestQuestions. The third
  // case holds one question, so its length of 1 sends it back to the loan proposal.
  test.each([
    ['without money-plan answers: the loan proposal of the current goal', {}, 'LoanProposalPage'],
    ['with answers and no pending assessment: the priority page', { currentUser: withCover }, 'GoalPriorityPage'],
    ['with answers but a pending assessment: the loan proposal', { currentUser: withCover, finTestQuestions: [{}] as never }, 'LoanProposalPage'],
  ])('a list load with navigate replaces the form %s', async (_name, preload, page) => {
    const current = Goal.create({ id: 2, name: 'G2_Europe Trip' });
    const h = await goalsHarness(server, { preload: { currentGoal: current, ...preload }, routes: ['/', 'NavBar', 'GoalCreation'] });
    await h.dispatch(GetGoalsList({ navigate: true }));
    // A replace swaps the top route only: GoalCreation gives way to the new page and the stack
    // stays three deep.
    expect(h.nav.names()).toEqual(['/', 'NavBar', page]);
    // The loan proposal receives the goal already in state, not one from the fetched list; the
    // priority page receives the fetched list itself.
    if (page === 'LoanProposalPage') expect(h.nav.top()?.params).toEqual({ goal: current });
    else expect((h.nav.top()?.params?.goals as Goal[]).length).toBe(5);
  });

  test('the second seeded customer has no goals', async () => {
    const h = await goalsHarness(server, { mobile: '9123456780' });
    await h.dispatch(GetGoalsList({ navigate: false }));
    // With neither redirect nor redirectionText, the handler stores the smart goals and returns
    // before any routing.
    await h.dispatch(GetSmartGoals({}));
    expect(h.state().goals).toEqual([]);
    expect(h.state().smartGoals).toEqual([]);
  });

  test('a server refusal shows its text, keeps the customer signed in and the action stops there', async () => {
    // The preloaded goal is a marker: the refusal comes before the list is saved, so it must still
    // be there afterwards.
    const h = await goalsHarness(server, { preload: { goals: [Goal.create({ id: 9 })] } });
    server.override({ path: '/goal_management/goals', status: 401, body: { status: 401, error: 'Session expired' } });
    await h.dispatch(GetGoalsList({ navigate: false }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Session expired']]);
    expect(h.state().goals).toEqual([Goal.create({ id: 9 })]);
    // Even a 401 must not end the session when it arrives as a server refusal with its own text.
    expect(h.types()).not.toContain(ForceLogOutUser.type);
    expect(h.state().isLoading).toBe(false);
  });
});

describe('opening a goal', () => {
  const openWith = async (goalJson: Record<string, unknown>, options: { isSummary?: boolean; preload?: Record<string, unknown> } = {}) => {
    const h = await goalsHarness(server, { preload: options.preload as never, routes: ['/', 'NavBar', 'GoalSummaryPage'] });
    server.override({ path: '/goal_management/goals/77', method: 'GET', body: { goal: { id: 77, ...goalJson } } });
    // No redirect is passed here, yet the handler opens a page only when it is exactly true, so
    // these cases depend on the action creator supplying true.
    await h.dispatch(GetGoalDetails({ id: 77, isSummary: options.isSummary }));
    return h;
  };

  test.each([
    ['S1 before the first "_" opens the emergency page', { name: 'S1_Emergency Fund', goal_type: 'smart' }, 'DetailedEmergencyFundPage', 'VAD Smart Goals Viewed'],
    ['S4 opens the retirement page', { name: 'S4_Retirement', goal_type: 'smart' }, 'DetailedRetirementFundPage', 'VAD Smart Goals Viewed'],
    ['S2 opens the health insurance page', { name: 'S2_Health', goal_type: 'smart' }, 'DetailedHealthInsurancePage', 'VAD Smart Goals Viewed'],
    ['S1 only after the "_" is the customer\'s own goal, routed by its step', { name: 'G9_S1 savings', current_step: 'goal_created' }, 'GoalDetailsPage', 'Goal Viewed'],
    ['a lower-case s1 code is not a smart goal here', { name: 's1_x', current_step: 'goal_info' }, 'LoanProposalPage', 'Goal Viewed'],
    ['the SIP step without a loan', { name: 'G3_x', current_step: 'money_marathon', loan_required: 'no' }, 'SIPPage', 'Goal Viewed'],
    ['no step and a loan: the loan requirement page', { name: 'G3_x', loan_required: 'yes' }, 'LoanRequirementDetails', 'Goal Viewed'],
    ['no step and no loan: the SIP page', { name: 'G3_x' }, 'SIPPage', 'Goal Viewed'],
  ])('%s', async (_name, goalJson, page, event) => {
    const h = await openWith(goalJson);
    expect(h.state().currentGoal?.id).toBe(77);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'GoalSummaryPage', page]);
    // Comparing the whole list also proves that no second event is recorded for the same opening.
    expect(events().map((e) => e[0])).toEqual([event]);
    // The three link loads are fired for smart goals and customers' goals alike, before the page
    // opens; their order is not checked.
    expect(h.types()).toEqual(expect.arrayContaining(['GetOutsideInvestments', 'GetGoalWiseReport', 'GetRemainders']));
  });

  test('the SIP step with a loan opens the SIP page with the loan flag; "Goal Viewed" carries its fifteen properties', async () => {
    const h = await openWith({ name: 'G3_x', goal_type: 'mid', current_step: 'money_marathon', loan_required: 'yes', budget: 100, goal_details: { sip: 10.5 } });
    expect(h.nav.top()).toMatchObject({ name: 'SIPPage', params: { isLoan: true } });
    const [, props] = events()[0];
    // The exact count catches a property added or dropped, which the partial match below would let
    // through.
    expect(Object.keys(props)).toHaveLength(15);
    expect(props).toMatchObject({ GoalName: 'G3_x', GoalCategory: 'null', GoalType: 'Mid Term Goal', GoalBudget: 100, IsLoanOpted: true, SIPAmount: 10.5, IsInflationConsidered: false });
  });

  test('from the summary page a customer\'s goal pops first; a smart goal ignores it', async () => {
    const own = await openWith({ name: 'G1_Car', current_step: 'goal_created' }, { isSummary: true });
    // GoalSummaryPage is popped before the push, so the details page takes its place. The smart
    // branches return without reading isSummary, so there the summary stays underneath.
    expect(own.nav.names()).toEqual(['/', 'NavBar', 'GoalDetailsPage']);
    const smart = await openWith({ name: 'S1_Emergency' }, { isSummary: true });
    expect(smart.nav.names()).toEqual(['/', 'NavBar', 'GoalSummaryPage', 'DetailedEmergencyFundPage']);
  });

  test('without redirect the goal is saved and its links loaded, with no event and no page', async () => {
    const h = await goalsHarness(server);
    await h.dispatch(GetGoalDetails({ id: 1, redirect: false }));
    expect(h.state().currentGoal?.name).toBe('G1_Car');
    // The follow-ups run even when redirect is false, and they carry the id under goalID rather
    // than id.
    expect(h.actions.filter((a) => a.type === 'GetRemainders').map((a) => a.payload)).toEqual([{ goalID: 1 }]);
    expect(h.nav.ops).toEqual([]);
    expect(events()).toEqual([]);
  });

  test('an insurance goal without a signed-in customer is saved, opens no page and signs nobody out', async () => {
    // The goal is saved first; building the page then throws a client fault before the push, which
    // the shared wrapper logs after turning the loader off.
    const h = await openWith({ name: 'S3_Life' }, { preload: { currentUser: undefined } });
    expect(h.state().currentGoal?.id).toBe(77);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'GoalSummaryPage']);
    // Follow-up loads may still be running when the dispatch resolves, so the wait gives a late
    // sign-out time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(h.types()).not.toContain(ForceLogOutUser.type);
    expect(h.state().isLoading).toBe(false);
  });

  test('an absent id asks for nothing and keeps the current goal', async () => {
    const current = Goal.create({ id: 5 });
    const h = await goalsHarness(server, { preload: { currentGoal: current } });
    await h.dispatch(GetGoalDetails({}));
    // The trailing slash limits the filter to requests below the goals path, so a plain list
    // request would not count.
    expect(server.requests.filter((r) => r.path.startsWith('/goal_management/goals/'))).toEqual([]);
    // Checks identity, not equality: the stored object must not be replaced even by an equal copy.
    expect(h.state().currentGoal).toBe(current);
    expect(h.types()).not.toContain(ForceLogOutUser.type);
  });

  test('a success reply without a goal keeps the current goal', async () => {
    const current = Goal.create({ id: 5 });
    const h = await goalsHarness(server, { preload: { currentGoal: current } });
    // With no goal in the reply nothing is saved, no link loads are fired and routing is skipped
    // despite the success flag.
    server.override({ path: '/goal_management/goals/5', body: { success: true } });
    await h.dispatch(GetGoalDetails({ id: 5 }));
    expect(h.state().currentGoal).toBe(current);
    expect(h.nav.ops).toEqual([]);
  });
});

describe('smart goals', () => {
  // The text maps to a code, such as "emergency" to "s1", which is searched for anywhere in the
  // lower-cased goal name; the match here is goal 101.
  test.each([
    ['emergency', 101, 'DetailedEmergencyFundPage'],
    ['retirement', 104, 'DetailedRetirementFundPage'],
  ])('"%s" opens the smart goal whose name holds its code', async (text, id, page) => {
    const h = await goalsHarness(server);
    await h.dispatch(GetSmartGoals({ redirectionText: text }));
    // The details load is fired without being awaited, so the page can appear after the dispatch
    // has resolved.
    await until(() => h.nav.top()?.name === page);
    expect(h.actions.find((a) => a.type === GetGoalDetails.type)?.payload).toEqual({ id, redirect: true });
    expect(h.state().smartGoals).toHaveLength(4);
  });

  test('a text without a matching smart goal asks for no goal', async () => {
    const h = await goalsHarness(server, { mobile: '9123456780' });
    // "life" is a known text with code "s3", but this customer's smart goal list is empty, so the
    // search finds nothing.
    await h.dispatch(GetSmartGoals({ redirectionText: 'life' }));
    expect(h.types()).not.toContain(GetGoalDetails.type);
  });

  // Every case clears the stack down to "/". Without a pending assessment the home shell opens at
  // tab 1 or 3, with GoalCreation pushed above tab 1; otherwise the popup alone is opened.
  test.each([
    ['goal creation, no pending assessment', true, undefined, ['/', 'NavBar', 'GoalCreation'], { index: 1 }],
    ['goal creation with a pending assessment', true, [{}], ['/', 'GoalCreationPopupPage'], undefined],
    ['money map, no pending assessment', false, undefined, ['/', 'NavBar'], { index: 3 }],
    ['money map with a pending assessment', false, [{}], ['/', 'GoalCreationPopupPage'], undefined],
  ])('redirect after answers: %s', async (_name, goalCreation, finTestQuestions, stack, navBar) => {
    const h = await goalsHarness(server, { preload: { finTestQuestions: finTestQuestions as never }, routes: ['/', 'NavBar', 'DavoderQuestions'] });
    await h.dispatch(GetSmartGoals({ redirect: true, goalCreation }));
    expect(h.nav.names()).toEqual(stack);
    // The shell is checked at position 1 because GoalCreation may lie above it. In the popup cases
    // the intended destination travels as nextScreen instead.
    if (navBar) expect(h.nav.routes[1].params).toEqual(navBar);
    else expect(h.nav.top()?.params).toMatchObject({ showSkip: false, nextScreen: { name: goalCreation ? 'GoalCreation' : 'NavBar' } });
  });
});
