/**
 * Investment linking: folios, fixed deposits and outside investments tied to goals. After a
 * link or unlink the customer waits on the loader page while the goal, the goal list and the
 * link lists are read again; the waiting page leaves by itself.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createElement } from 'react';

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
  SaveFixedDeposits,
  SaveFolioReportPagination,
  SaveFolioReports,
  SaveGoalWiseReport,
  SaveLinkedFunds,
  SaveOutsideInvestments,
  SaveRemainders,
  UnLinkFixedDeposits,
  UnlinkFund,
  UpdateRemainders,
} from '../../actions/link/link_actions';
import { Logger } from '../../core/utils/logger';
import { pageNumber, pathId } from '../../core/utils/path_id';
import { singleFlight } from '../../core/utils/single_flight';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { LinkService } from '../../data/services/link/link_service';
import { SuccessPopUpSmall } from '../../global_widgets/success_popup';
import type { FolioReport } from '../../models/link/folio_report';
import { hasNavigatorState, popTopRoute, pushScreen, replaceScreen, screen, type SessionNavigator } from '../auth/auth_navigation';
import { PagedList } from '../mmp/paged_list';
import { runPlanHandler, type Headers } from '../mmp/plan_handler';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

type Action<P> = { type: string; payload: P };
/**
 * Reads the payload type off an action creator, so a handler's parameter follows the creator when
 * its payload changes. The `never[]` parameters let creators with any arguments fit the
 * constraint.
 */
type PayloadOf<C extends (...args: never[]) => { payload: unknown }> = ReturnType<C>['payload'];

/** How the unlink handlers watch for the waiting page to go; tests shorten both. */
export const linkTimings = { pollMs: 100, cutOffMs: 60_000 };

export const LOADER_SCREEN = 'LoaderScreen';
export const UNLINKED_TITLE = 'Investment Unlinked Successfully';

/**
 * Gives undefined when no goal is open. Handlers call it after their request has finished, so it
 * names the goal current at that moment and not at the dispatch.
 */
const currentGoalID = (store: HandlerStore): number | undefined => (store.getState().currentGoal as { id?: number } | undefined)?.id;

/** A folio is the same folio again by its id, or by its folio number and ISIN without one. */
function folioKey(report: FolioReport): string | undefined {
  // The id wins when present, giving `id:101` for report 101. The prefix keeps an id from matching
  // a key made of folio number and ISIN.
  if (report.id !== undefined && report.id !== null) return `id:${report.id}`;
  // With neither field there is nothing to compare by, so the report gets no key.
  if (report.folioNumber === undefined && report.isin === undefined) return undefined;
  // Folio 912002/43 with ISIN INF100074K01 gives `folio:912002/43|INF100074K01`. A missing half
  // stays empty but keeps its separator, so a lone number and a lone ISIN cannot give the same
  // key.
  return `folio:${report.folioNumber ?? ''}|${report.isin ?? ''}`;
}

/** Pushes the waiting page; the promise settles when that page has gone (or at the cut-off or sign-out). */
function pushLoaderAndAwaitGone(store: HandlerStore): Promise<boolean> {
  const state = store.getState();
  // Must come before the key is read below, since the route on top is taken to be this page.
  pushScreen(state, screen(LOADER_SCREEN));
  const nav = state.navigator as unknown as SessionNavigator;
  const routes = nav.getRootState()?.routes ?? [];
  // The key marks this one instance of the page; another loader page pushed later has its own key
  // and does not count as this one.
  const key = routes[routes.length - 1]?.key;
  const started = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      // Read afresh at each check, because the stack and the signed-in user can both change during
      // the wait.
      const now = store.getState();
      const stack = (now.navigator as unknown as SessionNavigator).getRootState()?.routes ?? [];
      // A page that has gone counts as success only while a user is signed in; a sign-out that
      // also cleared the stack gives false.
      if (!stack.some((r) => r.key === key)) return resolve(now.currentUser !== undefined);
      // The page is still there at this point, so both cases give false. With the defaults the
      // cut-off comes after 60,000 ms, about 600 checks of 100 ms.
      if (now.currentUser === undefined || Date.now() - started >= linkTimings.cutOffMs) return resolve(false);
      // The next check is set only after this one has finished, so there is one timer at a time
      // and none once the promise has settled.
      setTimeout(check, linkTimings.pollMs);
    };
    setTimeout(check, linkTimings.pollMs);
  });
}

/**
 * The button pops whatever route is on top when it is pressed, using the state of that moment and
 * not the state at opening.
 */
function showUnlinkedSheet(store: HandlerStore): void {
  void Utils.showModelSheetWithDynamicHeight(
    store.getState().navigator,
    createElement(SuccessPopUpSmall, { title: UNLINKED_TITLE, buttonText: 'Done', onPressed: () => popTopRoute(store.getState()) }),
  );
}

export class LinkMiddleware {
  /**
   * Shared by the folio requests of this instance, which is what lets a reply be compared with a
   * newer request. A second instance would not see the first one's tickets.
   */
  private readonly folioPages = new PagedList();

  constructor(
    private readonly repository: AppRepository,
    private readonly service: LinkService = repository.getService(LinkService),
  ) {}

  /**
   * These types must agree with `LINK_HANDLES`: when the group loads lazily, an action missing
   * from that list goes straight to `next` and does not reach its entry here.
   */
  createLinkMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetFolioReports, (s, a, n) => this.getFolioReports(s, a, n)),
      typedMiddleware(LinkFunds, (s, a, n) => this.linkFunds(s, a, n)),
      typedMiddleware(UnlinkFund, (s, a, n) => this.unlinkFund(s, a, n)),
      typedMiddleware(GetGoalWiseReport, (s, a, n) => this.getGoalWiseReports(s, a, n)),
      typedMiddleware(LinkOneTimeInvestment, (s, a, n) => this.linkOneTimeInvestment(s, a, n)),
      typedMiddleware(DeleteOneTimeInvestment, (s, a, n) => this.deleteOneTimeInvestment(s, a, n)),
      typedMiddleware(LinkRecurringInvestment, (s, a, n) => this.linkRecurringInvestment(s, a, n)),
      typedMiddleware(DeleteRecurringInvestment, (s, a, n) => this.deleteRecurringInvestment(s, a, n)),
      typedMiddleware(GetOutsideInvestments, (s, a, n) => this.getOutsideInvestments(s, a, n)),
      typedMiddleware(GetRemainders, (s, a, n) => this.getRemainders(s, a, n)),
      typedMiddleware(UpdateRemainders, (s, a, n) => this.updateRemainders(s, a, n)),
      typedMiddleware(GetFixedDeposits, (s, a, n) => this.getFixedDeposits(s, a, n)),
      typedMiddleware(LinkFixedDeposits, (s, a, n) => this.linkFixedDeposits(s, a, n)),
      typedMiddleware(UnLinkFixedDeposits, (s, a, n) => this.unlinkFixedDeposit(s, a, n)),
    ] as Middleware[];
  }

  /**
   * One handler run. A request whose path needs an id that is not a whole number sends
   * nothing; a change (`guard`) runs once at a time per action and id.
   */
  private handle(
    store: HandlerStore,
    action: Action<unknown>,
    next: Next,
    words: string,
    work: (headers: Headers, id: number) => Promise<void>,
    options: { id?: unknown; guard?: boolean; keepLoader?: boolean } = {},
  ): Promise<void> {
    // Reads leave `guard` off and may overlap; changes turn it on.
    const { guard = false, keepLoader = false } = options;
    // Only a request whose path holds an id names one; an absent value there is no id at all.
    const pathValue = 'id' in options ? pathId(options.id) : 0;
    // Reached when the caller names an id that is missing or not whole, such as 7.5. A call
    // without the `id` option carries 0 and passes.
    if (pathValue === undefined) {
      Logger.debug('============ ', words, ': no whole-number id; nothing sent');
      // The action still travels down the chain, but the shared run is not entered, so no loader
      // is shown and no request is made.
      next(action as UnknownAction);
      return Promise.resolve();
    }
    // Kept as a function so that the single-flight guard can decide whether a run starts at all.
    const run = () =>
      runPlanHandler(this.repository, store, action as UnknownAction, next, words, (headers) => work(headers, pathValue), { keepLoader });
    // The key joins type and id, so linking for goal 3 and for goal 4 can run side by side, while
    // a repeat for goal 3 joins the pending run whatever its body holds. The final `then` drops
    // the result to fit `Promise<void>`.
    return guard ? singleFlight(`${action.type}:${pathValue}`, run).then(() => undefined) : run();
  }

  /**
   * Dispatches in the order given and waits for none of them, so the calling handler ends, and its
   * guard is released, without the reloads having finished.
   */
  private refresh(store: HandlerStore, ...actions: UnknownAction[]): void {
    for (const a of actions) void store.dispatch(a);
  }

  /**
   * An undefined id is passed along as it is when no goal is current.
   */
  private goalDetails(id: number | undefined): UnknownAction {
    return GetGoalDetails({ id, redirect: false });
  }

  async getFolioReports(store: HandlerStore, action: Action<PayloadOf<typeof GetFolioReports>>, next: Next): Promise<void> {
    const page = pageNumber(action.payload?.page);
    // Taken before any waiting, so the order of tickets is the order of dispatch and not the order
    // in which replies arrive.
    const ticket = this.folioPages.request(page);
    await this.handle(store, action, next, 'get folio reports', async (headers) => {
      const reply = await this.service.getFolioReports({ headersToApi: headers, queryToApi: { page: String(page) } });
      // Must follow the request, since overtaking happens during that wait. An overtaken reply
      // changes neither the list nor the page record.
      if (!this.folioPages.accepts(ticket)) return;
      // Page 1 replaces the list and later pages append to it. The stored list is read now and not
      // before the request: 101 to 110 with a second page of 111 to 114 gives 14 reports.
      const merged = this.folioPages.merge(ticket, page === 1, store.getState().folioReports, reply.folio_reports, folioKey);
      await store.dispatch(SaveFolioReports({ folioReports: merged }));
      // Saved after the list, so between the two the page record lags behind the reports and does
      // not run ahead of them.
      await store.dispatch(SaveFolioReportPagination({ pagination: reply.pagination }));
    });
  }

  async linkFunds(store: HandlerStore, action: Action<PayloadOf<typeof LinkFunds>>, next: Next): Promise<void> {
    const { isin, folios, currentValues, id } = action.payload;
    await this.handle(
      store,
      action,
      next,
      'link funds',
      async (headers, goalID) => {
        const body = { map: { folio_numbers: folios, isin, current_value: currentValues } };
        const linked = await this.service.linkFunds({ bodyToApi: body, headersToApi: headers, id: goalID });
        // Comes after the reply, so a failed link leaves the customer on the page they were on.
        pushScreen(store.getState(), screen(LOADER_SCREEN));
        // Awaited before the reloads start, which keeps the saved links ahead of them in the
        // action order.
        await store.dispatch(SaveLinkedFunds({ linkedFunds: linked }));
        // Uses the checked id from the path. Asking for page 1 replaces the folio list and makes a
        // later page still under way out of date.
        this.refresh(store, GetFolioReports({ page: 1 }), this.goalDetails(goalID), GetGoalsList({ navigate: false }));
      },
      { id, guard: true },
    );
  }

  async unlinkFund(store: HandlerStore, action: Action<PayloadOf<typeof UnlinkFund>>, next: Next): Promise<void> {
    const { isin, folioNumber, id } = action.payload;
    await this.handle(
      store,
      action,
      next,
      'unlink fund',
      async (headers, goalID) => {
        // The goal is named in the path; the folio is named in the body by its number and ISIN
        // together.
        await this.service.unlinkFund({ bodyToApi: { unlink: { folio_number: folioNumber, isin } }, headersToApi: headers, id: goalID });
        // Not awaited: the wait can last up to the cut-off and would hold back the reloads and the
        // guard. The page itself is pushed within this call, before the reloads start.
        this.waitThenShowUnlinked(store);
        this.refresh(store, GetFolioReports({ page: 1 }), GetGoalsList({ navigate: false }), this.goalDetails(goalID));
      },
      { id, guard: true },
    );
  }

  async getGoalWiseReports(store: HandlerStore, action: Action<PayloadOf<typeof GetGoalWiseReport>>, next: Next): Promise<void> {
    await this.handle(
      store,
      action,
      next,
      'get goal wise reports',
      async (headers, goalID) => {
        // The request finishes before the save action is built, so a failure leaves the earlier
        // reports in place.
        await store.dispatch(SaveGoalWiseReport({ goalWiseReports: await this.service.getGoalWiseReports(goalID, headers) }));
      },
      { id: action.payload?.goalID },
    );
  }

  async linkOneTimeInvestment(store: HandlerStore, action: Action<PayloadOf<typeof LinkOneTimeInvestment>>, next: Next): Promise<void> {
    const { fundName, investmentType, investmentMonth, amount, goalID } = action.payload;
    await this.handle(
      store,
      action,
      next,
      'link one time investment',
      async (headers, id) => {
        const body = { onetime: { fund_name: fundName, investment_type: investmentType, investment_month: investmentMonth, amount } };
        const goal = await this.service.linkOneTimeInvestment({ bodyToApi: body, headersToApi: headers, id });
        // Replacing takes the form off the stack, so leaving the waiting page does not lead back
        // to it.
        if (hasNavigatorState(store.getState())) replaceScreen(store.getState(), screen(LOADER_SCREEN));
        // A reply without the goal leaves the goal being viewed as it is.
        if (goal !== undefined) await store.dispatch(SaveCurrentGoal({ goal }));
        // Goal details are not asked for here, because the reply itself carries the goal saved
        // above.
        this.refresh(store, GetGoalsList({ navigate: false }), GetGoalWiseReport({ goalID: id }), GetOutsideInvestments({ goalID: id }));
      },
      { id: goalID, guard: true },
    );
  }

  async deleteOneTimeInvestment(store: HandlerStore, action: Action<PayloadOf<typeof DeleteOneTimeInvestment>>, next: Next): Promise<void> {
    // The guard works on the investment id, so deleting 801 and deleting 802 do not block each
    // other.
    await this.handle(
      store,
      action,
      next,
      'delete one time investment',
      async (headers, investmentID) => {
        await this.service.deleteOneTimeInvestment({ headersToApi: headers, investmentID });
        // Closes the sheet only after the deletion has succeeded; a failure leaves it open.
        popTopRoute(store.getState());
        // The action names just the investment, so the goal to reload has to come from the state.
        this.refresh(store, this.goalDetails(currentGoalID(store)), GetGoalsList({ navigate: false }));
      },
      { id: action.payload.investmentID, guard: true },
    );
  }

  async linkRecurringInvestment(store: HandlerStore, action: Action<PayloadOf<typeof LinkRecurringInvestment>>, next: Next): Promise<void> {
    const { investmentCategory, investmentMode, startDate, endDate, contribution, installmentDate, goalID } = action.payload;
    await this.handle(
      store,
      action,
      next,
      'link recurring investment',
      async (headers, id) => {
        const recurring = {
          investment_category: investmentCategory,
          investment_mode: investmentMode,
          start_date: startDate,
          end_date: endDate,
          installment_date: installmentDate,
          contribution,
        };
        await this.service.linkRecurringInvestment({ bodyToApi: { recurring }, goalID: id, headersToApi: headers });
        if (hasNavigatorState(store.getState())) replaceScreen(store.getState(), screen(LOADER_SCREEN));
        // The reloaded goal is the current one, which may differ from the `goalID` that the
        // request was sent for.
        this.refresh(store, this.goalDetails(currentGoalID(store)), GetGoalsList({ navigate: false }));
      },
      { id: goalID, guard: true },
    );
  }

  async deleteRecurringInvestment(store: HandlerStore, action: Action<PayloadOf<typeof DeleteRecurringInvestment>>, next: Next): Promise<void> {
    const { recurringInvestmentID, recurringInvestmentCode, deleteAllInstallment } = action.payload;
    // With `keepLoader` this run does not switch the loader off at its end; that is left to the
    // reloads.
    await this.handle(
      store,
      action,
      next,
      'delete recurring investment',
      async (headers, investmentID) => {
        // The flag becomes text for the path: only a real `true` gives `'true'`, and an absent
        // flag gives `'false'`. A missing code is sent as an empty one.
        await this.service.deleteRecurringInvestment({
          deleteAll: deleteAllInstallment === true ? 'true' : 'false',
          headersToApi: headers,
          investmentID,
          queryToApi: { code: recurringInvestmentCode ?? '' },
        });
        popTopRoute(store.getState());
        this.refresh(store, GetGoalsList({ navigate: false }), this.goalDetails(currentGoalID(store)));
      },
      { id: recurringInvestmentID, guard: true, keepLoader: true },
    );
  }

  async getOutsideInvestments(store: HandlerStore, action: Action<PayloadOf<typeof GetOutsideInvestments>>, next: Next): Promise<void> {
    await this.handle(
      store,
      action,
      next,
      'get outside investments',
      async (headers, goalID) => {
        // The stored list is replaced as a whole, and only once the request has succeeded.
        await store.dispatch(SaveOutsideInvestments({ outsideInvestments: await this.service.getOutsideInvestments({ goalID, headersToApi: headers }) }));
      },
      { id: action.payload?.goalID },
    );
  }

  async getRemainders(store: HandlerStore, action: Action<PayloadOf<typeof GetRemainders>>, next: Next): Promise<void> {
    await this.handle(
      store,
      action,
      next,
      'get remainders',
      async (headers, goalID) => {
        await store.dispatch(SaveRemainders({ remainders: await this.service.getRemainders({ goalID, headersToApi: headers }) }));
      },
      { id: action.payload.goalID },
    );
  }

  async updateRemainders(store: HandlerStore, action: Action<PayloadOf<typeof UpdateRemainders>>, next: Next): Promise<void> {
    const { status, remainderID } = action.payload;
    await this.handle(
      store,
      action,
      next,
      'update remainders',
      async (headers, id) => {
        // Answering reminder 701 with `paid` puts 701 in the path and sends `{ status: {
        // current_status: 'paid' } }`.
        await this.service.updateRemainders({ bodyToApi: { status: { current_status: status } }, headersToApi: headers, remainderID: id });
        // No waiting page is shown here, so the loader kept on by `keepLoader` covers these
        // reloads.
        this.refresh(store, this.goalDetails(currentGoalID(store)), GetGoalsList({ navigate: false }));
      },
      { id: remainderID, guard: true, keepLoader: true },
    );
  }

  async getFixedDeposits(store: HandlerStore, action: Action<unknown>, next: Next): Promise<void> {
    // No `id` option is passed, so the id check lets it through and the work takes only the
    // headers.
    await this.handle(store, action, next, 'get fixed deposits', async (headers) => {
      await store.dispatch(SaveFixedDeposits({ fixedDeposits: await this.service.getFixedDeposits(headers) }));
    });
  }

  async linkFixedDeposits(store: HandlerStore, action: Action<PayloadOf<typeof LinkFixedDeposits>>, next: Next): Promise<void> {
    const { goalID, fixedDepositIDs } = action.payload;
    await this.handle(
      store,
      action,
      next,
      'link fixed deposits',
      async (headers, id) => {
        await this.service.linkFixedDeposits({ bodyToApi: { fd: { fd_ids: fixedDepositIDs } }, goalID: id, headersToApi: headers });
        // A push and not a replace, so the page the deposits were linked from stays underneath.
        if (hasNavigatorState(store.getState())) pushScreen(store.getState(), screen(LOADER_SCREEN));
        // The goal on screen is the one refreshed; the action's goal only names the request path.
        this.refresh(store, GetGoalsList({ navigate: false }), this.goalDetails(currentGoalID(store)), GetFixedDeposits());
      },
      { id: goalID, guard: true },
    );
  }

  async unlinkFixedDeposit(store: HandlerStore, action: Action<PayloadOf<typeof UnLinkFixedDeposits>>, next: Next): Promise<void> {
    await this.handle(
      store,
      action,
      next,
      'un-link fixed deposits',
      async (headers, id) => {
        await this.service.unLinkFixedDeposits(id, headers);
        // Called only after the service has accepted the unlink, so a refusal shows neither the
        // waiting page nor the sheet.
        this.waitThenShowUnlinked(store);
        this.refresh(store, GetGoalsList({ navigate: false }), GetFixedDeposits(), this.goalDetails(currentGoalID(store)));
      },
      { id: action.payload.fixedDepositID, guard: true },
    );
  }

  /** With a navigator: the waiting page, and once it has gone the "unlinked" sheet. */
  private waitThenShowUnlinked(store: HandlerStore): void {
    // Skips only the page and the sheet; the caller goes on to its reloads either way.
    if (!hasNavigatorState(store.getState())) return;
    // `gone` is false at the cut-off or after a sign-out, and then no sheet appears.
    void pushLoaderAndAwaitGone(store).then((gone) => {
      if (gone) showUnlinkedSheet(store);
    });
  }
}
