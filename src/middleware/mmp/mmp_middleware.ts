/**
 * The money plan: the questionnaire, the customer's answers (which reload everything the plan
 * feeds), the insights, the asset allocation mirrored into the engagement profile, and the paged
 * money movements of one goal.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { GetGoalOverviewSummary, GetSmartGoals } from '../../actions/goals/goals_actions';
import {
  GetAllTransactions,
  GetAssetAllocation,
  GetMMPInsights,
  GetMMPQuestions,
  PostMMPAnswers,
  SaveAllTransactions,
  SaveAssetAllocation,
  SaveGoalTransactionPagination,
  SaveMMPInsights,
  SaveMMPQuestions,
} from '../../actions/mmp/mmp_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { Logger } from '../../core/utils/logger';
import { pageNumber, pathId } from '../../core/utils/path_id';
import { singleFlight } from '../../core/utils/single_flight';
import type { AppRepository } from '../../data/app_repository';
import { MMPService } from '../../data/services/mmp/mmp_service';
import type { AmountSaveds } from '../../models/goals/amount_saveds';
import type { AssetAllocation } from '../../models/mmp/asset_allocation';
import { platform } from '../../platform';
import { sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { PagedList } from './paged_list';
import { runPlanHandler } from './plan_handler';

type Action<P> = { type: string; payload: P };
/**
 * Takes the payload type from the action creator itself, so a handler's parameter follows any
 * change to the creator's declaration.
 */
type PayloadOf<C extends (...args: never[]) => { payload: unknown }> = ReturnType<C>['payload'];

/** The engagement profile's copy of the allocation, in this order; absent amounts stay without a value. */
export function allocationProfile(allocation: AssetAllocation): Record<string, number | undefined> {
  // Either half may be absent. The optional reads below then give undefined for its five keys, but
  // the keys stay: an allocation with only an ideal equity of 1 still yields ten keys, one of them
  // with a value.
  const current = allocation.currentAssetAllocation;
  const ideal = allocation.idealAssetAllocation;
  return {
    'VAD Equity Current': current?.equity,
    'VAD Debt Current': current?.debt,
    'VAD Liquid Current': current?.liquid,
    'VAD Commodity Current': current?.commodity,
    'VAD Real Estate Current': current?.realEstate,
    'VAD Equity Ideal': ideal?.equity,
    'VAD Debt Ideal': ideal?.debt,
    'VAD Liquid Ideal': ideal?.liquid,
    'VAD Commodity Ideal': ideal?.commodity,
    'VAD Real Estate Ideal': ideal?.realEstate,
  };
}

/**
 * The identity used to spot a movement that is already on the list. Keys are text, so 7 and '7'
 * are equal, and an id of 0 is still a key ('0') because only undefined and null count as missing.
 */
const transactionKey = (t: AmountSaveds): string | undefined => (t.id === undefined || t.id === null ? undefined : String(t.id));

/**
 * Holds the handlers of one store. The page record is the state kept on the instance, so every
 * entry made by `createMMPMiddleware` must come from the same instance for late replies to be
 * recognised.
 */
export class MMPMiddleware {
  /** The stored movements belong to one goal: pages of another goal, or of an older load, are dropped. */
  private readonly transactionPages = new PagedList<number>();

  constructor(
    private readonly repository: AppRepository,
    private readonly service: MMPService = repository.getService(MMPService),
  ) {}

  /**
   * The order of these entries must match the handles list that the middleware list declares for
   * this group. The arrow functions keep `this` bound to the instance.
   */
  createMMPMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetMMPQuestions, (s, a, n) => this.getMMPQuestions(s, a, n)),
      typedMiddleware(PostMMPAnswers, (s, a, n) => this.postMMPAnswers(s, a, n)),
      typedMiddleware(GetMMPInsights, (s, a, n) => this.getMMPInsights(s, a, n)),
      typedMiddleware(GetAssetAllocation, (s, a, n) => this.getAssetAllocation(s, a, n)),
      typedMiddleware(GetAllTransactions, (s, a, n) => this.getAllTransactions(s, a, n)),
    ] as Middleware[];
  }

  async getMMPQuestions(store: HandlerStore, action: Action<unknown>, next: Next): Promise<void> {
    await runPlanHandler(this.repository, store, action as UnknownAction, next, 'get mmp questions', async (headers) => {
      // The questions are saved before the smart goals are asked for. If the service call fails,
      // neither step runs.
      await store.dispatch(SaveMMPQuestions({ questions: await this.service.getMMPQuestions(headers) }));
      void store.dispatch(GetSmartGoals({ redirect: false }));
    });
  }

  /** Two taps post the answers once. */
  async postMMPAnswers(store: HandlerStore, action: Action<PayloadOf<typeof PostMMPAnswers>>, next: Next): Promise<void> {
    const { answers, goalCreation } = action.payload;
    // The flight is keyed by the action type alone, so the answers play no part in deciding
    // whether two posts overlap.
    await singleFlight(action.type, () =>
      runPlanHandler(this.repository, store, action as UnknownAction, next, 'post mmp answers', async (headers) => {
        const reply = await this.service.postMMPAnswers({ headersToApi: headers, bodyToApi: { customer_mmp_response: answers } });
        // Only a literal true counts as saved. A missing reply, a missing flag and false all show
        // the alert and skip the reloads.
        if (reply?.success !== true) {
          sessionUi().globalErrorAlert(store.getState(), reply?.message);
          return;
        }
        // Not awaited, and a rejection is swallowed: the profile is a side copy, and its failure
        // must not hold up the reloads or surface as an unhandled rejection.
        void platform.engagement.profileSet({ 'VAD Profile Completed': true }).catch(() => undefined);
        // The key is left out when the caller did not set it, so the smart-goals handler receives
        // { redirect: true } and not an explicit undefined.
        const smartGoals = goalCreation === undefined ? { redirect: true } : { redirect: true, goalCreation };
        // The reloads start in this order but are not awaited, so their replies can arrive in any
        // order. Reloading the questions also dispatches the smart goals again, with `redirect:
        // false`.
        for (const a of [GetUserDetails(), GetMMPQuestions(), GetSmartGoals(smartGoals), GetGoalOverviewSummary(), GetMMPInsights(), GetAssetAllocation()]) {
          void store.dispatch(a);
        }
      }),
    );
  }

  async getMMPInsights(store: HandlerStore, action: Action<unknown>, next: Next): Promise<void> {
    await runPlanHandler(this.repository, store, action as UnknownAction, next, 'get mmp insights', async (headers) => {
      const insights = await this.service.getMMPInsights(headers);
      // Without insights in the reply, the stored ones stay as they are.
      if (insights !== undefined) await store.dispatch(SaveMMPInsights({ insights }));
    });
  }

  async getAssetAllocation(store: HandlerStore, action: Action<unknown>, next: Next): Promise<void> {
    await runPlanHandler(this.repository, store, action as UnknownAction, next, 'get asset allocation', async (headers) => {
      const assetAllocation = await this.service.getAssetAllocation(headers);
      // Returning here keeps the stored allocation and the profile copy in step: either both are
      // updated or neither is.
      if (assetAllocation === undefined) return;
      await store.dispatch(SaveAssetAllocation({ assetAllocation }));
      void platform.engagement.profileSet(allocationProfile(assetAllocation)).catch(() => undefined);
    });
  }

  /**
   * One page of a goal's money movements. A first page (or a reply without a page number)
   * replaces the list; a later page appends what is not on it yet. A reply without page
   * information is read as the whole list: stored, with no page record, so nothing more is asked.
   */
  async getAllTransactions(store: HandlerStore, action: Action<PayloadOf<typeof GetAllTransactions>>, next: Next): Promise<void> {
    const goalID = pathId(action.payload.goalID);
    if (goalID === undefined) {
      Logger.debug('============ get all transactions: no whole-number goal id; nothing sent');
      next(action as UnknownAction);
      return;
    }
    const page = pageNumber(action.payload.page);
    // The ticket is taken before the request goes out, so that a newer first page can make it out
    // of date while this one is waiting.
    const ticket = this.transactionPages.request(page, goalID);
    await runPlanHandler(this.repository, store, action as UnknownAction, next, 'get all transactions', async (headers) => {
      const { transaction, meta } = await this.service.getAllTransactions({ headersToApi: headers, queryToApi: { page: String(page) }, id: goalID });
      // This check comes before both saves. A page record from one goal next to the list of
      // another would make the next page request wrong.
      if (!this.transactionPages.accepts(ticket)) return;
      // Saving undefined is intended when the reply has no page information: it clears the record
      // left by an earlier page.
      await store.dispatch(SaveGoalTransactionPagination({ pagination: meta }));
      // The reply decides, not the page asked for. Asked for page 2, a reply with current page 2
      // appends, while one with no current page, or with 1, replaces the list.
      const replaces = meta === undefined || meta.currentPage === undefined || meta.currentPage === 1;
      // The list is read from the store now, not before the request, so the merge works on what is
      // stored at this moment. With 9001 to 9010 stored, a page holding 9011 and 9012 gives twelve
      // movements; the same page again still gives twelve.
      const list = this.transactionPages.merge(ticket, replaces, store.getState().goalTransactions, transaction, transactionKey);
      await store.dispatch(SaveAllTransactions({ transactions: list }));
    });
  }
}
