import type { StandIn } from '../../../backend/server';
import { ForceLogOutUser } from '../../actions/auth/auth_actions';
import { GetActiveGoals, GetActiveGoalsSummary, GetGoalOverviewSummary } from '../../actions/goals/goals_actions';
import { Goal } from '../../models/goals/goal';
import { GoalSummary } from '../../models/goals/goal_summary';
import { until, withSessionStandIn } from '../auth/auth_test_kit';
import { goalsHarness } from './goals_test_kit';

let server: StandIn;
// The kit assigns the server through `set`, so tests read `server` inside their bodies; reading it
// while the file loads would give undefined.
withSessionStandIn({ get: () => server, set: (s) => (server = s) });

const ACTIVE = '/goal_management/goal/active_goals';
/**
 * The spread comes last, so a field passed as undefined replaces its default: `month({ page:
 * undefined })` asks without a page number, while `month()` asks for page 1.
 */
const month = (fields: Partial<{ goalType: string; year: number; month: number; sortBy: string; page: number }> = {}) =>
  GetActiveGoals({ goalType: 'short', year: 2025, month: 4, sortBy: 'priority', page: 1, ...fields });

describe('horizon summaries', () => {
  test('short, mid and long are asked for in turn and stored in their fields', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const h = await goalsHarness(server);
    await h.dispatch(GetGoalOverviewSummary());
    const asked = fetchSpy.mock.calls.map((c) => String(c[0])).filter((u) => u.includes('/goal/summary'));
    // The comparison is on order as well as content, so requests sent side by side in another
    // order would fail here.
    expect(asked.map((u) => new URL(u).searchParams.get('goal_type'))).toEqual(['short', 'mid', 'long']);
    expect(h.state().sprinterSummary?.goalBudget).toBe(800000);
    expect(h.state().vedudorereduSummary?.goalBudget).toBe(4000000);
    expect(h.state().zozodudavSummary?.goalBudget).toBe(90000000);
    fetchSpy.mockRestore();
  });

  test('a failing long call leaves the long summary as it was and keeps the others', async () => {
    const before = GoalSummary.create({ goalBudget: 1 });
    const h = await goalsHarness(server, { preload: { zozodudavSummary: before } });
    let calls = 0;
    // Taken before the spy is installed; calling `global.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // `++calls` runs only for summary URLs, so other requests do not shift the count. With
      // short, mid and long asked for in turn, the third match is the long one.
      if (String(input).includes('/goal/summary') && ++calls === 3) return Promise.resolve(new Response(JSON.stringify({ status: 500, error: 'Server busy' }), { status: 500 }));
      return realFetch(input, init);
    });
    await h.dispatch(GetGoalOverviewSummary());
    spy.mockRestore();
    expect(h.state().sprinterSummary?.goalBudget).toBe(800000);
    // `toBe` compares identity: the preloaded object itself must still be there, not an equal
    // copy.
    expect(h.state().zozodudavSummary).toBe(before);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Server busy']]);
  });

  test('a summary reply without a body stores no summary for that horizon', async () => {
    const h = await goalsHarness(server, { preload: { sprinterSummary: GoalSummary.create({ goalBudget: 1 }) } });
    // Only the first summary request, the short one, gets the empty reply; mid is answered from
    // the seeded data and is still stored.
    server.override({ path: '/goal_management/goal/summary', kind: 'empty', status: 204, times: 1 });
    await h.dispatch(GetGoalOverviewSummary());
    expect(h.state().sprinterSummary).toBeUndefined();
    expect(h.state().vedudorereduSummary).toBeDefined();
  });
});

describe('active goals of a month', () => {
  test('the month summary opens the overview page and starts loading its goals by priority from page 1', async () => {
    const h = await goalsHarness(server);
    await h.dispatch(GetActiveGoalsSummary({ year: 2025, month: 4, goalType: 'mid' }));
    expect(h.actions.find((a) => a.type === GetActiveGoals.type)?.payload).toEqual({ goalType: 'mid', year: 2025, month: 4, sortBy: 'priority', page: 1 });
    expect(h.nav.top()).toMatchObject({ name: 'GoalsOverViewPage', params: { month: 4, year: 2025, goalType: 'mid', activeGoalsSummary: { goalCount: 2 } } });
    // The summary dispatch may resolve before the goals have arrived, so the list is polled for.
    await until(() => h.state().activeGoals?.length === 2);
  });

  test('page 1 replaces, page 2 appends without repeating a goal, paging is stored beside', async () => {
    // Goal 99 is no part of any reply here, so its absence later proves that page 1 replaced the
    // stored list.
    const h = await goalsHarness(server, { preload: { activeGoals: [Goal.create({ id: 99 })] } });
    await h.dispatch(month({ goalType: 'short' }));
    await h.dispatch(month({ goalType: 'mid' }));
    expect(h.state().activeGoals?.map((g) => g.id)).toEqual([2, 5]);
    // Goal 5 is already in the list [2, 5]. Page 2 brings 5 and 6, and only 6 may be added, giving
    // [2, 5, 6].
    server.override({ path: ACTIVE, body: { active_goals: [{ id: 5 }, { id: 6 }], meta: { total_pages: 2, current_page: 2 } } });
    await h.dispatch(month({ goalType: 'mid', page: 2 }));
    expect(h.state().activeGoals?.map((g) => g.id)).toEqual([2, 5, 6]);
    expect(h.state().activeGoalsPagination).toEqual({ totalPages: 2, currentPage: 2 });
  });

  test('an empty later page keeps the list; a page-1 reply without goals clears it', async () => {
    const h = await goalsHarness(server);
    await h.dispatch(month());
    const stored = h.state().activeGoals;
    // The reply has paging but no `active_goals` key. On page 2 that keeps the list; the same
    // shape on page 1 below leaves it undefined, not an empty array.
    server.override({ path: ACTIVE, body: { meta: { total_pages: 2, current_page: 2 } }, times: 1 });
    await h.dispatch(month({ page: 2 }));
    expect(h.state().activeGoals).toEqual(stored);
    server.override({ path: ACTIVE, body: { meta: { total_pages: 1, current_page: 1 } }, times: 1 });
    await h.dispatch(month());
    expect(h.state().activeGoals).toBeUndefined();
  });

  test('a later page while no list is stored stores no list but the paging', async () => {
    const h = await goalsHarness(server);
    await h.dispatch(month({ page: 2 }));
    expect(h.state().activeGoals).toBeUndefined();
    expect(h.state().activeGoalsPagination).toMatchObject({ currentPage: 2 });
  });

  test('a reply without paging stores the goals with no further page and signs nobody out', async () => {
    const h = await goalsHarness(server);
    server.override({ path: ACTIVE, body: { active_goals: [{ id: 1 }] } });
    await h.dispatch(month({ page: undefined }));
    expect(h.state().activeGoals?.map((g) => g.id)).toEqual([1]);
    expect(h.state().activeGoalsPagination).toEqual({ currentPage: 1, totalPages: 1 });
    expect(h.types()).not.toContain(ForceLogOutUser.type);
  });

  test('a reply of an older sort is dropped when a newer one was asked for', async () => {
    const h = await goalsHarness(server);
    server.override({ path: ACTIVE, delayMs: 150, body: { active_goals: [{ id: 99 }], meta: { current_page: 1 } }, times: 1 });
    const older = h.dispatch(month({ sortBy: 'amount' }));
    // The older request must reach the server first, so that it takes the single delayed reply.
    // Otherwise the newer one could take it, and the test would no longer have a late answer to
    // drop.
    await until(() => h.requests(ACTIVE).length === 1);
    await h.dispatch(month({ sortBy: 'tenure' }));
    await older;
    expect(h.state().activeGoals?.map((g) => g.id)).toEqual([1]);
  });

  test('another month\'s goals are cleared while this month\'s load', async () => {
    const h = await goalsHarness(server);
    await h.dispatch(month({ month: 3 }));
    expect(h.state().activeGoals?.length).toBeGreaterThan(0);
    server.override({ path: ACTIVE, delayMs: 100, times: 1, body: { active_goals: [{ id: 1 }], meta: { current_page: 1 } } });
    const loading = h.dispatch(month({ month: 4 }));
    // The count includes the request for month 3, so 2 means the one for month 4 has arrived. Its
    // reply is held for 100 ms, which leaves time to see the cleared list.
    await until(() => h.requests(ACTIVE).length === 2);
    expect(h.state().activeGoals).toBeUndefined();
    await loading;
    expect(h.state().activeGoals?.map((g) => g.id)).toEqual([1]);
  });
});
