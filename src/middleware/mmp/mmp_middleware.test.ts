import type { StandIn } from '../../../backend/server';
import { ForceLogOutUser, SetLoader } from '../../actions/auth/auth_actions';
import { GetGoalOverviewSummary, GetSmartGoals } from '../../actions/goals/goals_actions';
import { GetAllTransactions, GetAssetAllocation, GetMMPInsights, GetMMPQuestions, PostMMPAnswers } from '../../actions/mmp/mmp_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { recordingPlatform } from '../../platform';
import { withSessionStandIn } from '../auth/auth_test_kit';
import { NEWCOMER, planHarness, sent } from './plan_test_kit';

let server: StandIn;
// The kit gets a getter and a setter instead of the value because `server` is still unassigned
// while this module loads; it can be read only once a test is running.
withSessionStandIn({ get: () => server, set: (s) => (server = s) });

/**
 * The platform is looked up on each call, not once at load, so the helper reads whichever
 * recording is current. The first argument of each call is the set of profile properties.
 */
const profileSets = () => recordingPlatform().engagement.callsTo('profileSet').map((args) => args[0]);
const TRANSACTIONS = '/goal_management/goal/transactions/3';

describe('questions, insights and allocation', () => {
  test('the questions carry the saved answers as reals; the smart goals reload without navigation', async () => {
    const h = await planHarness(server);
    await h.store.dispatch(GetMMPQuestions());
    const questions = h.state().mmpQuestions;
    expect(questions.find((q) => q.responseKey === 'annual_income')).toMatchObject({ id: 2, questionType: 'rupees', response: 1800000 });
    // The reload is started without being awaited by the handler, but it is dispatched before the
    // handler ends, so it is already recorded here. `redirect: false` is what keeps a plain load
    // of the questions from navigating.
    expect(h.actions.find((a) => a.type === GetSmartGoals.type)?.payload).toEqual({ redirect: false });
  });

  test('a reply without questions leaves an empty list and still reloads the smart goals', async () => {
    const h = await planHarness(server);
    // An empty body stands for a reply that lacks the questions altogether, which must end as an
    // empty list and not as a failure that skips the reload.
    server.override({ path: '/meta/mmp_questions', body: {} });
    await h.store.dispatch(GetMMPQuestions());
    expect(h.state().mmpQuestions).toEqual([]);
    expect(h.types()).toContain(GetSmartGoals.type);
  });

  test('insights and the allocation are stored; the allocation goes to the profile in its ten keys', async () => {
    const h = await planHarness(server);
    await h.store.dispatch(GetMMPInsights());
    await h.store.dispatch(GetAssetAllocation());
    expect(h.state().insights?.[0]).toMatchObject({ sentiment: 'negative' });
    expect(h.state().assetAllocation).toMatchObject({ assetRecommendation: ['equity', 'debt'], currentAssetAllocation: { realEstate: 2500000 } });
    // Comparing the whole array also proves that there was a single profile call: storing the
    // insights makes none.
    expect(profileSets()).toEqual([
      {
        'VAD Equity Current': 900000,
        'VAD Debt Current': 300000,
        'VAD Liquid Current': 200000,
        'VAD Commodity Current': 50000,
        'VAD Real Estate Current': 2500000,
        'VAD Equity Ideal': 1800000,
        'VAD Debt Ideal': 600000,
        'VAD Liquid Ideal': 390000,
        'VAD Commodity Ideal': 150000,
        'VAD Real Estate Ideal': 1010000,
      },
    ]);
  });

  test('no allocation changes nothing; an ideal one alone leaves the current keys without values', async () => {
    // This customer has no allocation, so the handler returns before saving or mirroring anything.
    const h = await planHarness(server, { mobile: NEWCOMER });
    await h.store.dispatch(GetAssetAllocation());
    expect(h.state().assetAllocation).toBeUndefined();
    expect(profileSets()).toEqual([]);
    server.override({ path: '/user_management/customer/asset_allocation', body: { asset_allocation: { ideal_asset_allocation: { equity: 1 } } } });
    await h.store.dispatch(GetAssetAllocation());
    const props = profileSets()[0] as Record<string, unknown>;
    // The five current amounts are missing from the reply, yet their keys must still be present
    // with undefined as the value. Counting the keys is what proves it, since reading a missing
    // key would give undefined too.
    expect(Object.keys(props)).toHaveLength(10);
    expect(props).toMatchObject({ 'VAD Equity Current': undefined, 'VAD Equity Ideal': 1 });
  });
});

describe('answers', () => {
  test.each([
    [true, { redirect: true, goalCreation: true }],
    [undefined, { redirect: true }],
  ])('a saved answer set (goal creation %s) reloads everything the plan feeds, in order', async (goalCreation, smart) => {
    const h = await planHarness(server);
    await h.store.dispatch(PostMMPAnswers({ answers: { annual_income: '2400000' }, goalCreation }));
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({ customer_mmp_response: { annual_income: '2400000' } });
    expect(profileSets()).toEqual([{ 'VAD Profile Completed': true }]);
    const reloads: string[] = [GetUserDetails.type, GetMMPQuestions.type, GetSmartGoals.type, GetGoalOverviewSummary.type, GetMMPInsights.type, GetAssetAllocation.type];
    // The cut to six is needed because the reloaded questions dispatch the smart goals once more.
    // Only the first six matching actions are the handler's own run, and their order is the point
    // of the test.
    expect(h.after(PostMMPAnswers.type).filter((a) => reloads.includes(a.type)).slice(0, 6).map((a) => a.type)).toEqual(reloads);
    // The first smart-goals action is the one sent by the answers handler; a later one comes from
    // the questions handler and carries `redirect: false`.
    expect(h.actions.filter((a) => a.type === GetSmartGoals.type)[0].payload).toEqual(smart);
  });

  test('a reply that is not a success shows its message and reloads nothing', async () => {
    const h = await planHarness(server);
    await h.store.dispatch(PostMMPAnswers({ answers: {} }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Please answer the questions']]);
    expect(h.types()).not.toContain(GetUserDetails.type);
    expect(h.state().isLoading).toBe(false);
    server.override({ path: '/user_management/customer/mmp', body: { success: false } });
    await h.store.dispatch(PostMMPAnswers({ answers: { a: 1 } }));
    // Index 1 is the second alert, as the first refusal is still on record. A refusal without a
    // message still raises the alert, with undefined as its text.
    expect(h.ui.callsTo('globalErrorAlert')[1]).toEqual([undefined]);
  });

  test('two taps post the answers once', async () => {
    const h = await planHarness(server);
    const answers = { annual_income: '2400000' };
    // Both dispatches start before either is awaited, so the second arrives while the first is
    // still in flight. Awaiting them one by one would not test this.
    await Promise.all([h.store.dispatch(PostMMPAnswers({ answers })), h.store.dispatch(PostMMPAnswers({ answers }))]);
    expect(sent(server, '/user_management/customer/mmp')).toEqual(['POST /user_management/customer/mmp']);
  });
});

describe('a goal\'s money movements', () => {
  test('page 1 replaces, page 2 appends, a repeated page adds nothing', async () => {
    const h = await planHarness(server);
    await h.store.dispatch(GetAllTransactions({ goalID: 3, page: 1 }));
    expect(h.state().goalTransactions).toHaveLength(10);
    expect(h.state().goalTransactionPagination).toMatchObject({ currentPage: 1, totalPages: 2 });
    await h.store.dispatch(GetAllTransactions({ goalID: 3, page: 2 }));
    await h.store.dispatch(GetAllTransactions({ goalID: 3, page: 2 }));
    // Ten movements from page 1 and two from page 2 give ids 9001 to 9012. The second request for
    // page 2 brings 9011 and 9012 again, and they are not added twice.
    expect(h.state().goalTransactions!.map((t) => t.id)).toEqual(Array.from({ length: 12 }, (_, i) => 9001 + i));
  });

  test('a later page of another goal than the stored list is dropped; a first page of it replaces', async () => {
    const h = await planHarness(server);
    await h.store.dispatch(GetAllTransactions({ goalID: 3, page: 1 }));
    // The stored list is goal 3's, so page 2 of goal 4 has nothing to continue and leaves the ten
    // movements alone. Page 1 of goal 4, the default when no page is given, does replace them,
    // here with an empty list.
    await h.store.dispatch(GetAllTransactions({ goalID: 4, page: 2 }));
    expect(h.state().goalTransactions).toHaveLength(10);
    await h.store.dispatch(GetAllTransactions({ goalID: 4 }));
    expect(h.state().goalTransactions).toEqual([]);
  });

  test('a first page overtaken by another goal\'s first page is dropped', async () => {
    const h = await planHarness(server);
    // Only the first request for goal 3 is delayed, so goal 4's reply arrives first. When the late
    // reply comes in, its ticket is out of date; storing it would show goal 3's movements under
    // goal 4.
    server.override({ method: 'GET', path: TRANSACTIONS, delayMs: 150, times: 1 });
    const slow = h.store.dispatch(GetAllTransactions({ goalID: 3, page: 1 }));
    await h.store.dispatch(GetAllTransactions({ goalID: 4, page: 1 }));
    await slow;
    expect(h.state().goalTransactions).toEqual([]);
  });

  // Each row gives a reply to a request for page 2, made when 9001 to 9010 are stored, then the
  // first and last id expected and the page record. In the last row a single item replaces the
  // list, so 5 is both first and last.
  test.each([
    ['a reply without page information is the whole list', { goal_transactions: [{ id: 1 }, { id: 2 }] }, [1, 2], undefined],
    ['an empty later page keeps the list', { goal_transactions: [], meta: { current_page: 2 } }, [9001, 9010], { currentPage: 2 }],
    ['a later page without items keeps the list', { meta: { current_page: 2 } }, [9001, 9010], { currentPage: 2 }],
    ['a reply without a current page replaces like page 1', { goal_transactions: [{ id: 5 }], meta: { total_pages: 1 } }, [5, 5], { totalPages: 1 }],
  ])('%s, and nobody is signed out', async (_name, body, [first, last], pagination) => {
    const h = await planHarness(server);
    await h.store.dispatch(GetAllTransactions({ goalID: 3, page: 1 }));
    server.override({ path: TRANSACTIONS, body });
    await h.store.dispatch(GetAllTransactions({ goalID: 3, page: 2 }));
    const ids = h.state().goalTransactions!.map((t) => t.id);
    expect([ids[0], ids.at(-1)]).toEqual([first, last]);
    expect(h.state().goalTransactionPagination).toEqual(pagination);
    expect(h.types()).not.toContain(ForceLogOutUser.type);
    expect(h.state().isLoading).toBe(false);
  });

  test('without a goal id nothing is sent', async () => {
    const h = await planHarness(server);
    await h.store.dispatch(GetAllTransactions({ page: 1 }));
    expect(server.requests).toEqual([]);
    // The action is still passed on, exactly once, although no request was made.
    expect(h.passedOn.map((a) => a.type)).toEqual([GetAllTransactions.type]);
  });

  test('a 422 shows its error and stops; a 401 is the logged-out marker and signs out', async () => {
    const h = await planHarness(server);
    server.override({ path: TRANSACTIONS, status: 422, body: { status: 422, error: 'Goal not found' }, times: 1 });
    await h.store.dispatch(GetAllTransactions({ goalID: 3, page: 1 }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Goal not found']]);
    // After a 422 the handler stops the action; after the 401 below it is passed on. The `times:
    // 1` on the first override lets the second one answer the next request.
    expect(h.passedOn.map((a) => a.type)).not.toContain(GetAllTransactions.type);
    server.override({ path: TRANSACTIONS, status: 401, body: { status: 401, error: 'Session expired' } });
    await h.store.dispatch(GetAllTransactions({ goalID: 3, page: 1 }));
    expect(h.actions.filter((a) => a.type === ForceLogOutUser.type).at(-1)?.payload).toMatchObject({ trigger: true });
    expect(h.passedOn.map((a) => a.type)).toContain(GetAllTransactions.type);
    // The last loader action must switch the loader off, even on the path that signs the customer
    // out.
    expect(h.actions.filter((a) => a.type === SetLoader.type).at(-1)?.payload).toEqual({ isLoading: false });
  });
});
