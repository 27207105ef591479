import type { StandIn } from '../../../backend/server';
import { ForceLogOutUser, SetLoader } from '../../actions/auth/auth_actions';
import { GetGoalDetails, GetGoalsList, SaveCurrentGoal } from '../../actions/goals/goals_actions';
import {
  DeleteOneTimeInvestment,
  DeleteRecurringInvestment,
  GetFixedDeposits,
  GetFolioReports,
  GetGoalWiseReport,
  GetOutsideInvestments,
  GetRemainders,
  LinkFixedDeposits,
  LinkFunds,
  LinkOneTimeInvestment,
  LinkRecurringInvestment,
  SaveLinkedFunds,
  UnLinkFixedDeposits,
  UnlinkFund,
  UpdateRemainders,
} from '../../actions/link/link_actions';
import { Utils } from '../../core/utils/utils';
import { until, withSessionStandIn } from '../auth/auth_test_kit';
import { NEWCOMER, planHarness, sent } from '../mmp/plan_test_kit';
import { LOADER_SCREEN, UNLINKED_TITLE, linkTimings } from './link_middleware';

let server: StandIn;
// The helper gets accessors and not the variable itself, because `server` is still unassigned
// while this module is being evaluated; tests read it only once they run.
withSessionStandIn({ get: () => server, set: (s) => (server = s) });
beforeEach(() => {
  // At the default 100 ms the 30 ms pause in the unlink test would end before the first check and
  // prove nothing. The cut-off keeps its 60 seconds.
  linkTimings.pollMs = 5;
});

const GOAL = 3;
/**
 * Boils the action log down to the sequence of loader values, so `[true]` means the loader was
 * switched on and not yet off.
 */
const loaders = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === SetLoader.type).map((a) => (a.payload as { isLoading: boolean }).isLoading);

describe('folio report pages', () => {
  // The data holds 14 folios: ten on page 1 and four on page 2. The length, the exact ids and the
  // page record together tell replacing from appending.
  test('page 1 replaces, page 2 appends in stored-then-new order, a repeated page adds nothing', async () => {
    const h = await planHarness(server);
    await h.store.dispatch(GetFolioReports({ page: 1 }));
    expect(h.state().folioReports).toHaveLength(10);
    expect(h.state().folioPagination).toEqual({ totalPages: 2, totalCount: 14, currentPage: 1, nextPage: 2 });
    await h.store.dispatch(GetFolioReports({ page: 2 }));
    // The same four reports arrive again with ids already in the list, so keys such as `id:111`
    // match and the count stays at 14.
    await h.store.dispatch(GetFolioReports({ page: 2 }));
    const ids = h.state().folioReports!.map((f) => f.id);
    // Builds 101 to 114; exact equality catches a wrong order as well as a duplicate.
    expect(ids).toEqual(Array.from({ length: 14 }, (_, i) => 101 + i));
    expect(h.state().folioPagination?.currentPage).toBe(2);
    expect(h.state().isLoading).toBe(false);
  });

  test('an absent page asks for page 1; a later page with nothing stored stores just its items', async () => {
    const h = await planHarness(server);
    // The cast lets a payload without `page` past the creator's type.
    await h.store.dispatch(GetFolioReports({} as never));
    expect(h.state().folioPagination?.currentPage).toBe(1);
    // A second harness is needed because the first store already holds page 1, and this case is
    // about appending to nothing.
    const fresh = await planHarness(server);
    await fresh.store.dispatch(GetFolioReports({ page: 2 }));
    expect(fresh.state().folioReports!.map((f) => f.id)).toEqual([111, 112, 113, 114]);
  });

  test('a later page overtaken by a new first-page load is dropped', async () => {
    const h = await planHarness(server);
    // `times: 1` spends the delay on the first matching request, which is page 2; the page 1
    // request that follows is answered without it.
    server.override({ method: 'GET', path: '/mutual_fund_management/link_investment/customer_folio_report', delayMs: 150, times: 1 });
    // Deliberately not awaited, so that page 1 is requested while page 2 is still under way. The
    // ticket for page 2 is therefore the older one when its reply comes in.
    const slowPage2 = h.store.dispatch(GetFolioReports({ page: 2 }));
    await h.store.dispatch(GetFolioReports({ page: 1 }));
    await slowPage2;
    // A late page 2 that was still merged would make this 14.
    expect(h.state().folioReports).toHaveLength(10);
  });

  test('a first page without "folio_report" stores no list and the reply\'s page record', async () => {
    const h = await planHarness(server);
    // The reply has page data but no list, so the handler merges an undefined list on a first
    // page.
    server.override({ path: '/mutual_fund_management/link_investment/customer_folio_report', body: { meta: { current_page: 1, total_pages: 1 } } });
    await h.store.dispatch(GetFolioReports({ page: 1 }));
    expect(h.state().folioReports).toBeUndefined();
    // `toEqual` treats an undefined property like a missing one, so a total count or next page
    // held as undefined would pass here too.
    expect(h.state().folioPagination).toEqual({ currentPage: 1, totalPages: 1 });
  });
});

describe('linking and unlinking', () => {
  test('linking folios: the waiting page, then the saved links and the reloads in order; two taps post once', async () => {
    const h = await planHarness(server);
    const folio = { isin: ['INF100074K01'], folios: ['912002/43'], currentValues: [39691], id: GOAL };
    // Both dispatches start before either request ends. They share the action type and goal 3, so
    // the second joins the first run instead of posting again.
    await Promise.all([h.store.dispatch(LinkFunds(folio)), h.store.dispatch(LinkFunds(folio))]);
    expect(sent(server, '/mutual_fund_management/link_investment/goals')).toEqual([`POST /mutual_fund_management/link_investment/goals/${GOAL}/link_mutual_fund_goal`]);
    // The goal id belongs to the path and is absent from the body, and `currentValues` goes out
    // under the singular name `current_value`.
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({
      map: { folio_numbers: ['912002/43'], isin: ['INF100074K01'], current_value: [39691] },
    });
    expect(h.nav.top()?.name).toBe(LOADER_SCREEN);
    const steps = [SaveLinkedFunds.type, GetFolioReports.type, GetGoalDetails.type, GetGoalsList.type];
    // Filtering ignores the loader and save actions in between, yet equality still demands one of
    // each step: a second tap that started its own reloads would lengthen the list.
    expect(h.types().filter((t) => steps.includes(t))).toEqual(steps);
    expect(h.actions.find((a) => a.type === GetGoalDetails.type)?.payload).toEqual({ id: GOAL, redirect: false });
    expect(h.state().linkedFunds).toEqual([expect.objectContaining({ goalID: GOAL, folioNumber: '912002/43' })]);
    // The folio reload goes on after the dispatch has settled, so the loader is polled and not
    // read once.
    await until(() => h.state().isLoading === false);
  });

  test('unlinking a folio shows "unlinked" only after the waiting page has gone', async () => {
    // The spy keeps a real sheet from opening and records the call. It is restored in `finally` so
    // that a failed expectation does not leave it in place for later tests.
    const sheet = jest.spyOn(Utils, 'showModelSheetWithDynamicHeight').mockResolvedValue(undefined);
    try {
      const h = await planHarness(server);
      await h.store.dispatch(UnlinkFund({ isin: 'INF100000K01', folioNumber: '912000/43', id: GOAL }));
      expect(server.requests.find((r) => r.method === 'DELETE')?.body).toEqual({ unlink: { folio_number: '912000/43', isin: 'INF100000K01' } });
      // The order differs from linking: here the goal list is asked for before the goal details.
      expect(h.after(UnlinkFund.type).filter((a) => [GetFolioReports.type, GetGoalsList.type, GetGoalDetails.type].includes(a.type)).map((a) => a.type)).toEqual([
        GetFolioReports.type,
        GetGoalsList.type,
        GetGoalDetails.type,
      ]);
      expect(h.nav.top()?.name).toBe(LOADER_SCREEN);
      // With a 5 ms poll this leaves room for several checks, all of which still find the waiting
      // page on the stack.
      await new Promise((r) => setTimeout(r, 30));
      expect(sheet).not.toHaveBeenCalled();
      // Plays the part of the waiting page leaving: the watcher looks for that route's key, misses
      // it at its next check and lets the sheet open.
      h.nav.routes.pop();
      await until(() => sheet.mock.calls.length === 1);
      // The second argument is a React element, so its title can be read from the props without
      // rendering it.
      expect((sheet.mock.calls[0][1] as { props: { title: string } }).props.title).toBe(UNLINKED_TITLE);
    } finally {
      sheet.mockRestore();
    }
  });

  test('linking deposits for goal 7 while goal 9 is on screen posts to 7 and refreshes 9', async () => {
    // Different ids for the action and the screen show which one each step uses: the request path
    // takes 7 from the action, the reload takes 9 from the state.
    const h = await planHarness(server, { preload: { currentGoal: { id: 9 } as never } });
    await h.store.dispatch(LinkFixedDeposits({ goalID: 7, fixedDepositIDs: [502] }));
    expect(sent(server, '/mutual_fund_management/fixed_deposit/goals')).toEqual(['POST /mutual_fund_management/fixed_deposit/goals/7/link_fd']);
    expect(h.actions.find((a) => a.type === GetGoalDetails.type)?.payload).toEqual({ id: 9, redirect: false });
    expect(h.types()).toContain(GetFixedDeposits.type);
    expect(h.nav.top()?.name).toBe(LOADER_SCREEN);
  });

  test('a refused unlink of a deposit shows the error, pushes no waiting page and stops there', async () => {
    const h = await planHarness(server);
    // The refusal makes the service call fail, and the waiting page and the reloads come after
    // that call, so neither happens.
    await h.store.dispatch(UnLinkFixedDeposits({ fixedDepositID: 502 }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Record not found']]);
    expect(h.nav.names()).toEqual(['/home', 'GoalTransactionPage']);
    // A refused request is not handed to `next`, unlike the unreadable reply tested further down,
    // where the action is passed on.
    expect(h.passedOn.map((a) => a.type)).not.toContain(UnLinkFixedDeposits.type);
    // the refusal rides along as the trigger: nobody is signed out
    expect(h.actions.find((a) => a.type === ForceLogOutUser.type)?.payload).toEqual({ trigger: expect.objectContaining({ error: 'Record not found' }) });
    expect(h.state().currentUser).toBeDefined();
  });

  test('a 401 on a linking call is an error to show, not a sign-out', async () => {
    const h = await planHarness(server);
    // The alert text comes from the `error` field of this body, not from the status.
    server.override({ path: '/mutual_fund_management/fixed_deposit/list_all_fd', status: 401, body: { status: 401, error: 'Session expired' } });
    await h.store.dispatch(GetFixedDeposits());
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Session expired']]);
    expect(h.state().currentUser).toBeDefined();
  });

  test('a reply that fails to read takes the shared failure path and the action is passed on', async () => {
    const h = await planHarness(server);
    // Here the server answers but the reply cannot be read, which takes a different path from a
    // refusal.
    server.override({ path: '/mutual_fund_management/fixed_deposit/unlink_fd/501', kind: 'malformed' });
    await h.store.dispatch(UnLinkFixedDeposits({ fixedDepositID: 501 }));
    expect(h.passedOn.map((a) => a.type)).toContain(UnLinkFixedDeposits.type);
    expect(h.nav.names()).toEqual(['/home', 'GoalTransactionPage']);
    expect(h.state().isLoading).toBe(false);
  });
});

describe('outside investments and reminders', () => {
  test('a one-time investment: the form gives way to the waiting page, the reply goal becomes current, then the reloads', async () => {
    const h = await planHarness(server);
    await h.store.dispatch(LinkOneTimeInvestment({ fundName: 'Gold', investmentType: 'gold', investmentMonth: '01/03/2025', amount: 2500, goalID: GOAL }));
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({
      onetime: { fund_name: 'Gold', investment_type: 'gold', investment_month: '01/03/2025', amount: 2500 },
    });
    // The last navigation step must be a replace: a push would leave the form underneath the
    // waiting page.
    expect(h.nav.ops.at(-1)).toEqual({ op: 'replace', name: LOADER_SCREEN, params: undefined });
    // Only the first three have a fixed place. The goal-wise and outside-investment reloads come
    // next and mix their own loader and save actions in.
    expect(h.after(LinkOneTimeInvestment.type).map((a) => a.type).slice(0, 3)).toEqual([SetLoader.type, SaveCurrentGoal.type, GetGoalsList.type]);
    expect(h.actions.find((a) => a.type === SaveCurrentGoal.type)?.payload).toEqual({ goal: expect.objectContaining({ id: GOAL, name: 'G3_Beach House', budget: 90000000 }) });
    expect(h.types()).toEqual(expect.arrayContaining([GetGoalWiseReport.type, GetOutsideInvestments.type]));
    // The goal starts with two outside investments, 801 and 802, so three means the reload ran
    // after the new one was stored. The fallback to 0 covers the time before a list is there.
    await until(() => (h.state().outsideInvestments?.length ?? 0) === 3);
  });

  test('a reply without the goal leaves the current goal alone', async () => {
    const h = await planHarness(server);
    // An empty body gives no goal, so the save is skipped while the reloads still go out.
    server.override({ path: `/mutual_fund_management/outside_zentavo/goals/${GOAL}/create_one_time_investment`, body: {} });
    await h.store.dispatch(LinkOneTimeInvestment({ amount: 10, goalID: GOAL }));
    expect(h.types()).not.toContain(SaveCurrentGoal.type);
    expect(h.types()).toContain(GetGoalsList.type);
  });

  test('the reads decode the wire quirks: "id" of an outside investment, "lastest_record" of a reminder', async () => {
    const h = await planHarness(server);
    await h.store.dispatch(GetOutsideInvestments({ goalID: GOAL }));
    await h.store.dispatch(GetRemainders({ goalID: GOAL }));
    await h.store.dispatch(GetGoalWiseReport({ goalID: GOAL }));
    expect(h.state().outsideInvestments?.map((o) => o.investmentID)).toEqual([801, 802]);
    expect(h.state().remainders?.map((r) => r.isLatestRecord)).toEqual([false, true]);
    // Compares with undefined so that the check is on whether a maturity date was read, not on its
    // value.
    expect(h.state().currentGoalWiseReports?.map((r) => r.maturingOn !== undefined)).toEqual([false, true]);
  });

  test('deleting a recurring investment without a code or flag: path "false", empty code; the sheet closes and the loader stays for the reloads', async () => {
    const h = await planHarness(server, { preload: { currentGoal: { id: GOAL } as never } });
    await h.store.dispatch(DeleteRecurringInvestment({ recurringInvestmentID: 802 }));
    expect(sent(server, '/mutual_fund_management/outside_zentavo')).toEqual(['DELETE /mutual_fund_management/outside_zentavo/delete_recurring_investment/802/false']);
    expect(h.nav.ops).toEqual([{ op: 'pop' }]);
    // A handler that switched the loader off itself would give `[true, false]`.
    expect(loaders(h.actions)).toEqual([true]);
    expect(h.after(DeleteRecurringInvestment.type).map((a) => a.type)).toEqual([SetLoader.type, GetGoalsList.type, GetGoalDetails.type]);
  });

  test('answering a reminder reloads the goal and the list, leaving the loader to them', async () => {
    const h = await planHarness(server, { preload: { currentGoal: { id: GOAL } as never } });
    await h.store.dispatch(UpdateRemainders({ status: 'paid', remainderID: 701 }));
    // The reminder id goes into the path and the answer into the body; `toMatchObject` leaves the
    // other recorded fields of the request unchecked.
    expect(server.requests.find((r) => r.method === 'PUT')).toMatchObject({ path: '/mutual_fund_management/recurring_reminders/update_status/701', body: { status: { current_status: 'paid' } } });
    expect(h.after(UpdateRemainders.type).map((a) => a.type)).toEqual([SetLoader.type, GetGoalDetails.type, GetGoalsList.type]);
    expect(h.state().isLoading).toBe(true);
  });

  test('deleting a one-time investment closes the sheet and reloads the goal on screen', async () => {
    const h = await planHarness(server, { preload: { currentGoal: { id: GOAL } as never } });
    await h.store.dispatch(DeleteOneTimeInvestment({ investmentID: 801 }));
    expect(h.nav.ops).toEqual([{ op: 'pop' }]);
    expect(h.actions.find((a) => a.type === GetGoalDetails.type)?.payload).toEqual({ id: GOAL, redirect: false });
  });

  test('a recurring investment replaces the form with the waiting page and adds its reminder', async () => {
    const h = await planHarness(server, { preload: { currentGoal: { id: GOAL } as never } });
    const recurring = { investmentCategory: 'ppf', investmentMode: 'PPF', startDate: '01/04/2025', endDate: '01/04/2030', contribution: 5000, installmentDate: 5, goalID: GOAL };
    await h.store.dispatch(LinkRecurringInvestment(recurring));
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({
      recurring: { investment_category: 'ppf', investment_mode: 'PPF', start_date: '01/04/2025', end_date: '01/04/2030', installment_date: 5, contribution: 5000 },
    });
    expect(h.nav.ops.at(-1)).toMatchObject({ op: 'replace', name: LOADER_SCREEN });
    await h.store.dispatch(GetRemainders({ goalID: GOAL }));
    // The goal starts with two reminders, and the new recurring investment adds the third.
    expect(h.state().remainders).toHaveLength(3);
  });
});

describe('ids in paths', () => {
  // The ids are absent except for 7.5, which is a number but not a whole one; both kinds must be
  // stopped before a request is made.
  test.each([
    ['LinkFunds without a goal', LinkFunds()],
    ['UnlinkFund with a fractional goal', UnlinkFund({ id: 7.5 })],
    ['GetGoalWiseReport without a goal', GetGoalWiseReport({})],
    ['GetOutsideInvestments without a goal', GetOutsideInvestments({})],
    ['GetRemainders without a goal', GetRemainders()],
    ['UpdateRemainders without a reminder', UpdateRemainders({ status: 'paid' })],
    ['DeleteOneTimeInvestment without an id', DeleteOneTimeInvestment()],
    ['LinkFixedDeposits without a goal', LinkFixedDeposits({ fixedDepositIDs: [502] })],
    ['UnLinkFixedDeposits without a deposit', UnLinkFixedDeposits()],
  ])('%s sends nothing and changes nothing', async (_name, action) => {
    const h = await planHarness(server);
    await h.store.dispatch(action);
    expect(server.requests).toEqual([]);
    // The action stands alone in the log: the check comes before the shared run, so not even the
    // loader is switched on.
    expect(h.types()).toEqual([action.type]);
    expect(h.passedOn.map((a) => a.type)).toEqual([action.type]);
  });

  test('the second customer has no folios, deposits or reminders', async () => {
    const h = await planHarness(server, { mobile: NEWCOMER });
    await h.store.dispatch(GetFolioReports({ page: 1 }));
    await h.store.dispatch(GetFixedDeposits());
    await h.store.dispatch(GetRemainders({ goalID: GOAL }));
    // Empty lists are stored as `[]`, which differs from the undefined list left by a reply
    // without the key.
    expect(h.state()).toMatchObject({ folioReports: [], fixedDeposits: [], remainders: [] });
  });
});
