/**
 * The goal handlers: loading goals and routing into one, creation and its planning steps,
 * edits, loans, money added, deletion, and the horizon and month summaries.
 *
 * Every handler turns the loader on, reads the token, calls the goals service and stores
 * what came back; follow-up loads are dispatched, not awaited, and run alongside. A server
 * refusal shows the error sheet and stops the action there; any other failure takes the
 * shared failure path and the action is passed on. A request the client refuses to send
 * (a goal id that is not a whole number) and a page that cannot be opened (no signed-in
 * customer) are faults of this client: they are logged and never sign the customer out.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { StackActions } from '@react-navigation/native';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  AddMoney,
  CreateGoal,
  DeleteGoal,
  EditGoal,
  EditGoalLoan,
  GetActiveGoals,
  GetActiveGoalsSummary,
  GetAmountSaveds,
  GetFolioReports,
  GetGoalCategories,
  GetGoalDetails,
  GetGoalOverviewSummary,
  GetGoalsList,
  GetSmartGoals,
  GoalCreationComplete,
  HandleInflation,
  SaveActiveGoals,
  SaveActiveGoalsPagination,
  SaveAmountSaveds,
  SaveCurrentGoal,
  SaveGoalCategories,
  SaveGoalsList,
  SetDeepLink,
  SetGoalLoanAmount,
  SetGoalsPriority,
  SetSprinterSummary,
  SetVedudorereduSummary,
  SetZozodudavSummary,
  StoreSmartGoals,
  ValidateGoal,
  type GoalPage,
} from '../../actions/goals/goals_actions';
import { GetGoalWiseReport, GetOutsideInvestments, GetRemainders } from '../../actions/link/link_actions';
import { GetAllTransactions } from '../../actions/mmp/mmp_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { closeOverlay } from '../../global_widgets/overlay_host';
import { failureText } from '../../core/utils/api_exception';
import { doubleText } from '../../core/utils/dart_double';
import { Logger } from '../../core/utils/logger';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import { Utils } from '../../core/utils/utils';
import { lastRouteIndex } from '../../core/navigation/navigation';
import type { AppRepository } from '../../data/app_repository';
import { GoalsService, UnsendableRequest } from '../../data/services/goals/goals_service';
import type { AppState } from '../../models/app_state';
import type { AppUser } from '../../models/app_user';
import type { Goal } from '../../models/goals/goal';
import { Pagination } from '../../models/pagination';
import { popScreen, popTopRoute, pushAndRemoveUntil, pushScreen, replaceScreen, screen, type Screen, type SessionNavigator } from '../auth/auth_navigation';
import { handlerFailure } from '../auth/session_ui';
import { createShortLink } from '../../core/utils/short_link';
import { withTimeout } from '../../core/utils/with_timeout';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import {
  fundSmartGoal,
  goalChangedProperties,
  goalCreationCompletedProperties,
  goalPartiallyCreatedProperties,
  goalViewedProperties,
  insuranceGoalViewedProperties,
  loanUpdatedProperties,
  smartCode,
  smartGoalViewedProperties,
} from './goal_facts';
import { goalsUi } from './goals_ui';

type Action<P> = { type: string; payload: P };
type Payload<C extends (...args: never[]) => { payload: unknown }> = ReturnType<C>['payload'];
type Headers = Record<string, string>;

/** How long creation waits for the goal's share link (tests shorten it). */
export const goalLinkSettings = { timeoutMs: 5000 };
export { LINK_CANONICAL_IDENTIFIER } from '../../core/utils/short_link';

const UPDATED_MESSAGE = 'We have successfully updated your goal!';

/** A page that cannot be opened here, or a step this client cannot take: logged, never a sign-out. */
export class ClientFault extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'ClientFault';
  }
}

const isClientFault = (e: unknown): boolean => e instanceof ClientFault || e instanceof UnsendableRequest;

const isEmptyList = (list: readonly unknown[] | null | undefined): boolean => list === undefined || list === null || list.length === 0;

/** Starts a follow-up load without waiting for it; its handler reports its own failures. */
function fire(store: HandlerStore, action: UnknownAction): void {
  const result = store.dispatch(action);
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).catch((e) => Logger.debug('follow-up load failed: ', action.type, ' ', failureText(e)));
  }
}

const navBar = (index: number): Screen => screen('NavBar', { index });

/** Close routes until the last one named `name` is on top (all overlays first). */
function popUntil(state: AppState, name: string): void {
  const nav = state.navigator as unknown as SessionNavigator;
  if (!nav.isReady()) return;
  const routes = nav.getRootState()?.routes ?? [];
  const index = lastRouteIndex(routes, name);
  if (index >= 0 && index < routes.length - 1) nav.dispatch(StackActions.pop(routes.length - 1 - index));
}

/** The Goals tab of a fresh home shell with only the root route below it. */
function resetToGoalsTab(state: AppState): void {
  pushAndRemoveUntil(state, navBar(1), '/');
}

function page(target: GoalPage): Screen {
  return target;
}

/** The signed-in customer, for a page that cannot be built without one. */
function customerFor(state: AppState, pageName: string): AppUser {
  const customer = state.currentUser;
  if (!customer) throw new ClientFault(`${pageName} needs a signed-in customer`);
  return customer;
}

/** The goal id that a body of added money names, for the single-flight key. */
function bodyGoalId(body: Record<string, unknown>, state: AppState): unknown {
  const goal = body.goal as Record<string, unknown> | undefined;
  return body.goal_id ?? body.id ?? goal?.id ?? goal?.goal_id ?? state.currentGoal?.id;
}

const SMART_TEXT_CODES: Readonly<Record<string, string>> = { emergency: 's1', retirement: 's4', medical: 's2', life: 's3' };

/** A share link of the goal ("Product" "View Goal", "ID" the goal id), or nothing. */
export function generateGoalDeepLink(goalId: number | undefined): Promise<string | undefined> {
  return createShortLink('View Goal', goalId);
}

export class GoalsMiddleware {
  /** The horizon, month and sort of the last first-page request: replies of any other are stale. */
  private activeGoalsKey: string | undefined;
  /** The horizon and month that the stored active goals belong to. */
  private activeGoalsMonth: string | undefined;
  /** The goal whose money movements were asked for last. */
  private amountSavedsGoal: number | undefined;
  /** The latest lump-sum validation asked for: a reply to an earlier one is stale. */
  private latestValidation = 0;

  constructor(
    private readonly repository: AppRepository,
    private readonly service: GoalsService = repository.getService(GoalsService),
  ) {}

  createGoalsMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetGoalCategories, (s, a, n) => this.getGoalCategories(s, a, n)),
      typedMiddleware(CreateGoal, (s, a, n) => this.createGoal(s, a, n)),
      typedMiddleware(GetGoalsList, (s, a, n) => this.getGoalsList(s, a, n)),
      typedMiddleware(GetGoalDetails, (s, a, n) => this.getGoalDetails(s, a, n)),
      typedMiddleware(GetAmountSaveds, (s, a, n) => this.getAmountSaveds(s, a, n)),
      typedMiddleware(DeleteGoal, (s, a, n) => this.deleteGoal(s, a, n)),
      typedMiddleware(GoalCreationComplete, (s, a, n) => this.goalCreationComplete(s, a, n)),
      typedMiddleware(EditGoal, (s, a, n) => this.editGoal(s, a, n)),
      typedMiddleware(AddMoney, (s, a, n) => this.addMoney(s, a, n)),
      typedMiddleware(GetSmartGoals, (s, a, n) => this.getSmartGoals(s, a, n)),
      typedMiddleware(SetGoalsPriority, (s, a, n) => this.setGoalsPriority(s, a, n)),
      typedMiddleware(SetGoalLoanAmount, (s, a, n) => this.setGoalLoanAmount(s, a, n)),
      typedMiddleware(HandleInflation, (s, a, n) => this.handleInflation(s, a, n)),
      typedMiddleware(ValidateGoal, (s, a, n) => this.validateGoal(s, a, n)),
      typedMiddleware(GetActiveGoals, (s, a, n) => this.getActiveGoals(s, a, n)),
      typedMiddleware(EditGoalLoan, (s, a, n) => this.editGoalLoan(s, a, n)),
      typedMiddleware(GetActiveGoalsSummary, (s, a, n) => this.getActiveGoalsSummary(s, a, n)),
      typedMiddleware(GetGoalOverviewSummary, (s, a, n) => this.getGoalOverviewSummary(s, a, n)),
      typedMiddleware(SetDeepLink, (s, a, n) => this.setDeepLink(s, a, n)),
    ] as Middleware[];
  }

  private async headers(): Promise<Headers> {
    const token = await this.repository.getUserAccessToken();
    if (!token) throw new Error('no access token is stored');
    return Utils.getHeader(token);
  }

  /** The common shape of every handler around its own work. */
  private async handle(store: HandlerStore, action: UnknownAction, next: Next, words: string, work: (headers: Headers) => Promise<void>): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      await work(await this.headers());
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action);
    } catch (e) {
      if (isClientFault(e)) {
        await store.dispatch(SetLoader({ isLoading: false }));
        Logger.debug('============ ', words, ' catch block ========== ', failureText(e));
        next(action);
        return;
      }
      await handlerFailure(store, action, e, next, { words });
    }
  }

  /** A handler that changes money or records: a second one for the same key while the first runs is dropped. */
  private once(key: string, store: HandlerStore, action: UnknownAction, next: Next, words: string, work: (headers: Headers) => Promise<void>): Promise<void> {
    return singleFlight(key, () => this.handle(store, action, next, words, work)).then(() => undefined);
  }

  /** Stores a returned goal; a reply without one leaves the current goal as it is. */
  private saveGoal(store: HandlerStore, goal: Goal | undefined): void {
    if (goal) store.dispatch(SaveCurrentGoal({ goal }));
  }

  // --- loading and routing into a goal ---

  getGoalCategories(store: HandlerStore, action: Action<undefined>, next: Next): Promise<void> {
    return this.handle(store, action as UnknownAction, next, 'get goal categories', async (headers) => {
      const goalCategories = await this.service.getGoalCategories(headers);
      store.dispatch(SaveGoalCategories({ goalCategories }));
    });
  }

  getGoalsList(store: HandlerStore, action: Action<Payload<typeof GetGoalsList>>, next: Next): Promise<void> {
    return this.handle(store, action as UnknownAction, next, 'get goals list', async (headersToApi) => {
      const goals = await this.service.getGoalsList({ headersToApi });
      if (action.payload.navigate) {
        const state = store.getState();
        if (state.currentUser?.mmpResponse && isEmptyList(state.finTestQuestions)) {
          replaceScreen(state, screen('GoalPriorityPage', { fromCreation: true, goals }));
        } else {
          replaceScreen(state, screen('LoanProposalPage', { goal: state.currentGoal }));
        }
      }
      store.dispatch(SaveGoalsList({ goals }));
    });
  }

  getGoalDetails(store: HandlerStore, action: Action<Payload<typeof GetGoalDetails>>, next: Next): Promise<void> {
    const { id, isSummary, redirect } = action.payload;
    return this.handle(store, action as UnknownAction, next, 'get goal details', async (headersToApi) => {
      const goal = await this.service.getGoalDetails({ headersToApi, id });
      this.saveGoal(store, goal);
      const goalID = goal?.id;
      if (goalID !== undefined) {
        fire(store, GetOutsideInvestments({ goalID }));
        fire(store, GetGoalWiseReport({ goalID }));
        fire(store, GetRemainders({ goalID }));
      }
      if (redirect === true && goal) this.openGoal(store, goal, isSummary === true);
    });
  }

  /** Opens the page of a goal: a smart goal's own page by its code, a customer's goal by its step. */
  private openGoal(store: HandlerStore, goal: Goal, isSummary: boolean): void {
    const state = store.getState();
    const customer = state.currentUser;
    switch (smartCode(goal)) {
      case 'S1':
        CleverTapMMP.customCleverTapEvent(smartGoalViewedProperties(goal, customer), 'VAD Smart Goals Viewed');
        pushScreen(state, screen('DetailedEmergencyFundPage'));
        return;
      case 'S2':
        CleverTapMMP.customCleverTapEvent(insuranceGoalViewedProperties(goal, customer, false), 'VAD Smart Goals Viewed');
        pushScreen(state, screen('DetailedHealthInsurancePage', { user: customerFor(state, 'DetailedHealthInsurancePage') }));
        return;
      case 'S3':
        CleverTapMMP.customCleverTapEvent(insuranceGoalViewedProperties(goal, customer, true), 'VAD Smart Goals Viewed');
        pushScreen(state, screen('DetailedLifeInsurancePage', { user: customerFor(state, 'DetailedLifeInsurancePage') }));
        return;
      case 'S4':
        CleverTapMMP.customCleverTapEvent(smartGoalViewedProperties(goal, customer), 'VAD Smart Goals Viewed');
        pushScreen(state, screen('DetailedRetirementFundPage', { user: customerFor(state, 'DetailedRetirementFundPage') }));
        return;
      default:
        CleverTapMMP.customCleverTapEvent(goalViewedProperties(goal, customer), 'Goal Viewed');
        if (isSummary) popScreen(state);
        pushScreen(store.getState(), stepPage(goal));
    }
  }

  getSmartGoals(store: HandlerStore, action: Action<Payload<typeof GetSmartGoals>>, next: Next): Promise<void> {
    const { redirect, goalCreation, redirectionText } = action.payload;
    return this.handle(store, action as UnknownAction, next, 'get smart goal', async (headers) => {
      const smartGoals = await this.service.getSmartGoals(headers, { type: 'smart' });
      store.dispatch(StoreSmartGoals({ smartGoals }));
      const state = store.getState();
      if (redirect === true) {
        const pending = !isEmptyList(state.finTestQuestions);
        const goalCreationPage = screen('GoalCreation', { referrer: 'Standalone', isEdit: false });
        if (goalCreation === true && !pending) {
          pushAndRemoveUntil(state, navBar(1), '/');
          pushScreen(store.getState(), goalCreationPage);
        } else if (goalCreation === true) {
          pushAndRemoveUntil(state, screen('GoalCreationPopupPage', { nextScreen: goalCreationPage, showSkip: false }), '/');
        } else if (!pending) {
          pushAndRemoveUntil(state, navBar(3), '/');
        } else {
          pushAndRemoveUntil(state, screen('GoalCreationPopupPage', { nextScreen: navBar(3), showSkip: false }), '/');
        }
        return;
      }
      if (redirectionText === undefined) return;
      const code = Object.prototype.hasOwnProperty.call(SMART_TEXT_CODES, redirectionText) ? SMART_TEXT_CODES[redirectionText] : undefined;
      if (code === undefined) return;
      const goal = smartGoals?.find((g) => typeof g.name === 'string' && g.name.toLowerCase().includes(code));
      // Without a matching goal there is nothing to open, and nothing is asked for.
      if (goal?.id === undefined) Logger.debug('no smart goal matches ', redirectionText);
      else fire(store, GetGoalDetails({ id: goal.id, redirect: true }));
    });
  }

  // --- creation and its planning steps ---

  createGoal(store: HandlerStore, action: Action<Payload<typeof CreateGoal>>, next: Next): Promise<void> {
    const { body, referrer } = action.payload;
    return this.once('CreateGoal', store, action as UnknownAction, next, 'create goal', async (headersToApi) => {
      const goal = await this.service.createGoal({ bodyToApi: body, headersToApi });
      if (!goal) throw new Error('the creation reply carried no goal');
      let link: string | undefined;
      try {
        link = await withTimeout(generateGoalDeepLink(goal.id), goalLinkSettings.timeoutMs);
      } catch (e) {
        // The goal exists on the server: without a share link it is still the customer's goal.
        Logger.debug('goal link failed: ', failureText(e));
      }
      if (link !== undefined) fire(store, SetDeepLink({ link, id: goal.id }));
      CleverTapMMP.customCleverTapEvent(goalPartiallyCreatedProperties(goal, referrer, link), 'Goal Partially Created');
      fire(store, GetWixoPoints());
      store.dispatch(SaveCurrentGoal({ goal }));
      store.dispatch(SaveAmountSaveds());
      const customer = store.getState().currentUser;
      if (customer) goalCreatedEvent(goal, customer);
      else Logger.debug('goal created without a signed-in customer: no attribution event');
      fire(store, GetGoalsList({ navigate: true }));
      fire(store, GetGoalOverviewSummary());
    });
  }

  setDeepLink(store: HandlerStore, action: Action<Payload<typeof SetDeepLink>>, next: Next): Promise<void> {
    const { link, id } = action.payload;
    return this.handle(store, action as UnknownAction, next, 'Set Goal Deeplink', async (headersToApi) => {
      const goal = await this.service.editGoal({ bodyToApi: { goal: { goal_deeplink: link } }, headersToApi, id });
      // The customer may have moved on to another goal while the link was stored.
      if (goal && store.getState().currentGoal?.id === goal.id) store.dispatch(SaveCurrentGoal({ goal }));
    });
  }

  setGoalsPriority(store: HandlerStore, action: Action<Payload<typeof SetGoalsPriority>>, next: Next): Promise<void> {
    const { goals, nextPage } = action.payload;
    return this.handle(store, action as UnknownAction, next, 'Set Goals Priority', async (headers) => {
      const saved = await this.service.setGoalPriority({ goals }, headers);
      store.dispatch(SaveGoalsList({ goals: saved }));
      if (nextPage) pushScreen(store.getState(), page(nextPage));
    });
  }

  validateGoal(store: HandlerStore, action: Action<Payload<typeof ValidateGoal>>, next: Next): Promise<void> {
    const { lumpsum, id } = action.payload;
    const asked = ++this.latestValidation;
    return this.handle(store, action as UnknownAction, next, 'Validate Goal', async (headersToApi) => {
      const goal = await this.service.validateGoal({ headersToApi, loanID: id, queryToApi: { lumpsum: doubleText(lumpsum) } });
      // Two drags in a row: the plan of the later lump sum is the one that stands.
      if (asked !== this.latestValidation) return;
      this.saveGoal(store, goal);
      fire(store, GetGoalsList({ navigate: false }));
    });
  }

  handleInflation(store: HandlerStore, action: Action<Payload<typeof HandleInflation>>, next: Next): Promise<void> {
    const { id, inflationConsidered } = action.payload;
    return this.handle(store, action as UnknownAction, next, 'handle inflation', async (headersToApi) => {
      const goal = await this.service.handleInflation({ bodyToApi: { goal: { id, inflation_considered: inflationConsidered } }, headersToApi });
      this.saveGoal(store, goal);
      fire(store, GetGoalsList({ navigate: false }));
    });
  }

  goalCreationComplete(store: HandlerStore, action: Action<Payload<typeof GoalCreationComplete>>, next: Next): Promise<void> {
    return this.handle(store, action as UnknownAction, next, 'goal creation completion', async (headers) => {
      const goal = await this.service.completeGoalCreation(headers, action.payload.id);
      if (!goal) return;
      fire(store, GetGoalsList({ navigate: false }));
      store.dispatch(SaveCurrentGoal({ goal }));
      if (goal.id !== undefined) {
        fire(store, GetGoalWiseReport({ goalID: goal.id }));
        fire(store, GetOutsideInvestments({ goalID: goal.id }));
      }
      CleverTapMMP.customCleverTapEvent(goalCreationCompletedProperties(goal), 'Goal Creation Completed');
      goalsUi().showSuccessSheet('Goal Created', "Woohoo! Look who's goal-setting like a boss!", 'Done', 450, () => {
        const state = store.getState();
        CleverTapMMP.customCleverTapEvent(goalViewedProperties(goal, state.currentUser), 'Goal Viewed');
        closeOverlay();
        popUntil(state, '/home');
        pushScreen(store.getState(), navBar(1));
        pushScreen(store.getState(), screen('GoalDetailsPage', { goal }));
      });
    });
  }

  // --- edits, deletion and loans ---

  editGoal(store: HandlerStore, action: Action<Payload<typeof EditGoal>>, next: Next): Promise<void> {
    const { id, body, goHome, nextPage, redirection } = action.payload;
    return this.once(`EditGoal:${id}`, store, action as UnknownAction, next, 'edit goal', async (headersToApi) => {
      const returned = await this.service.editGoal({ bodyToApi: body, headersToApi, id });
      this.saveGoal(store, returned);
      const state = store.getState();
      // A reply without a body changed the goal all the same: its pages show the goal as it is stored.
      const goal = returned ?? (state.currentGoal?.id === id ? state.currentGoal : undefined);
      const fund = fundSmartGoal(goal);
      if (fund === undefined) {
        fire(store, GetGoalOverviewSummary());
        fire(store, GetGoalsList({ navigate: false }));
        if (goHome) resetToGoalsTab(state);
        else if (nextPage) pushScreen(state, page(nextPage));
        else if (redirection === 'true') {
          popScreen(state);
          replaceScreen(store.getState(), screen('GoalDetailsPage', { goal }));
          goalsUi().showSuccessSheet('Goal Edited', UPDATED_MESSAGE, 'Done', 450);
        } else if (redirection === 'yes') pushScreen(state, screen('GoalLoansPage', { goal }));
        else if (redirection === 'no') replaceScreen(state, screen('GoalSettingsPage', { goal }));
        else if (redirection === 'loan') popScreen(state);
        CleverTapMMP.customCleverTapEvent(goalChangedProperties(goal), 'Goal Updated');
        return;
      }
      if (goal?.id !== undefined) fire(store, GetAmountSaveds({ id: goal.id }));
      fire(store, GetSmartGoals({ redirect: false }));
      if (!goHome) this.openFundPage(store, fund, 'Goal Updated', 1);
    });
  }

  /** Leaves the entry pages for the emergency-fund or retirement page, with the success sheet on top. */
  private openFundPage(store: HandlerStore, fund: 'emergency' | 'retirement', title: string, pops: number): void {
    const state = store.getState();
    const target =
      fund === 'emergency'
        ? screen('DetailedEmergencyFundPage')
        : screen('DetailedRetirementFundPage', { user: customerFor(state, 'DetailedRetirementFundPage') });
    for (let i = 0; i < pops; i++) popScreen(store.getState());
    replaceScreen(store.getState(), target);
    goalsUi().showSuccessSheet(title, UPDATED_MESSAGE, 'Done', 450);
  }

  deleteGoal(store: HandlerStore, action: Action<Payload<typeof DeleteGoal>>, next: Next): Promise<void> {
    const { id, goal } = action.payload;
    return this.once(`DeleteGoal:${id}`, store, action as UnknownAction, next, 'delete goal', async (headersToApi) => {
      await this.service.deleteGoal({ headersToApi, id });
      // A deleted goal is nobody's current goal any more.
      if (store.getState().currentGoal?.id === id) store.dispatch(SaveCurrentGoal({}));
      fire(store, GetGoalsList({ navigate: false }));
      CleverTapMMP.customCleverTapEvent(goalChangedProperties(goal), 'Goal Deleted');
      resetToGoalsTab(store.getState());
      goalsUi().showSuccessSheet('Goal Deleted', 'We have successfully deleted your goal!', 'Done', 450);
      fire(store, GetFolioReports({ page: 1 }));
    });
  }

  setGoalLoanAmount(store: HandlerStore, action: Action<Payload<typeof SetGoalLoanAmount>>, next: Next): Promise<void> {
    const { body, loanId, nextPage } = action.payload;
    return this.handle(store, action as UnknownAction, next, 'Set Goal Loan Amount', async (headersToApi) => {
      const goal = await this.service.setGoalLoanAmount({ bodyToApi: { loan: body }, headersToApi, loanID: loanId });
      this.saveGoal(store, goal);
      goalsUi().showSuccessSheet(
        'Loan Opted',
        'Thanks for opting for the loan. Now you will be able to achieve your goal.',
        'Done',
        465,
        () => {
          closeOverlay();
          if (nextPage) pushScreen(store.getState(), page(nextPage));
          else popScreen(store.getState());
        },
      );
    });
  }

  editGoalLoan(store: HandlerStore, action: Action<Payload<typeof EditGoalLoan>>, next: Next): Promise<void> {
    const { body, loanId, redirection } = action.payload;
    return this.handle(store, action as UnknownAction, next, 'Edit Goal Loan', async (headersToApi) => {
      const goal = await this.service.editGoalLoan({ bodyToApi: { loan: body }, headersToApi, loanID: loanId });
      this.saveGoal(store, goal);
      fire(store, GetGoalsList({ navigate: false }));
      if (redirection === 'edit_loan') {
        CleverTapMMP.customCleverTapEvent(loanUpdatedProperties(goal), 'Loan for Goal Updated');
        // The top route is the month sheet or the repayment page.
        popTopRoute(store.getState());
      }
    });
  }

  // --- money added ---

  addMoney(store: HandlerStore, action: Action<Payload<typeof AddMoney>>, next: Next): Promise<void> {
    const { body, stayOnPage, isSmartGoal } = action.payload;
    const key = `AddMoney:${String(bodyGoalId(body, store.getState()))}`;
    return this.once(key, store, action as UnknownAction, next, 'add money', async (headersToApi) => {
      const goal = await this.service.addMoney({ bodyToApi: body, headersToApi });
      this.saveGoal(store, goal);
      const id = goal?.id;
      if (id !== undefined) fire(store, GetAmountSaveds({ id }));
      if (isSmartGoal) fire(store, GetSmartGoals({ redirect: false }));
      else {
        fire(store, GetGoalOverviewSummary());
        fire(store, GetGoalsList({ navigate: false }));
      }
      // The goal's transactions are read again from their first page.
      if (id !== undefined) fire(store, GetAllTransactions({ goalID: id, page: 1 }));
      if (stayOnPage) return;
      if (isSmartGoal) {
        const fund = fundSmartGoal(goal);
        if (fund === undefined) popScreen(store.getState());
        else this.openFundPage(store, fund, 'Money Added', 2);
        return;
      }
      popScreen(store.getState());
      popScreen(store.getState());
      replaceScreen(store.getState(), screen('GoalDetailsPage', { goal }));
      goalsUi().showSuccessSheet('Money Added', UPDATED_MESSAGE, 'Done', 450);
    });
  }

  getAmountSaveds(store: HandlerStore, action: Action<Payload<typeof GetAmountSaveds>>, next: Next): Promise<void> {
    const { id } = action.payload;
    this.amountSavedsGoal = id;
    return this.handle(store, action as UnknownAction, next, 'get amount saveds', async (headers) => {
      const { amountSaveds } = await this.service.getAmountSaveds(headers, id, { page: '1' });
      // The movements belong to their goal: a reply for a goal the customer has left is dropped.
      const current = store.getState().currentGoal?.id;
      if (this.amountSavedsGoal !== id || (current !== undefined && current !== id)) return;
      store.dispatch(SaveAmountSaveds({ amountSaveds: amountSaveds ? [...amountSaveds] : undefined }));
    });
  }

  // --- horizon and month summaries ---

  getGoalOverviewSummary(store: HandlerStore, action: Action<undefined>, next: Next): Promise<void> {
    return this.handle(store, action as UnknownAction, next, 'get goals overview summary', async (headers) => {
      store.dispatch(SetSprinterSummary({ summary: await this.service.getGoalSummary(headers, { goal_type: 'short' }) }));
      store.dispatch(SetVedudorereduSummary({ summary: await this.service.getGoalSummary(headers, { goal_type: 'mid' }) }));
      store.dispatch(SetZozodudavSummary({ summary: await this.service.getGoalSummary(headers, { goal_type: 'long' }) }));
    });
  }

  getActiveGoalsSummary(store: HandlerStore, action: Action<Payload<typeof GetActiveGoalsSummary>>, next: Next): Promise<void> {
    const { year, month, goalType } = action.payload;
    return this.handle(store, action as UnknownAction, next, 'Get Active Goal Loan Summary', async (headersToApi) => {
      const summary = await this.service.getActiveGoalsSummary({ headersToApi, queryToApi: queryOf({ goal_type: goalType, year, month }) });
      fire(store, GetActiveGoals({ goalType, year, month, sortBy: 'priority', page: 1 }));
      pushScreen(store.getState(), screen('GoalsOverViewPage', { month, year, goalType, activeGoalsSummary: summary }));
    });
  }

  getActiveGoals(store: HandlerStore, action: Action<Payload<typeof GetActiveGoals>>, next: Next): Promise<void> {
    const { goalType, year, month, sortBy } = action.payload;
    const pageNumber = action.payload.page ?? 1;
    const monthKey = `${goalType}|${year}|${month}`;
    const listKey = `${monthKey}|${sortBy}`;
    if (pageNumber === 1) this.activeGoalsKey = listKey;
    return this.handle(store, action as UnknownAction, next, 'Get Active Goals', async (headersToApi) => {
      // Another month's goals are not shown while this month's load.
      if (pageNumber === 1 && this.activeGoalsMonth !== monthKey && store.getState().activeGoals !== undefined) {
        this.activeGoalsMonth = undefined;
        store.dispatch(SaveActiveGoals());
      }
      const reply = await this.service.getActiveGoals({
        headersToApi,
        queryToApi: queryOf({ page: pageNumber, sort_by: sortBy, year, month, goal_type: goalType }),
      });
      // A reply of an older sort, month or horizon is stale.
      if (this.activeGoalsKey !== undefined && this.activeGoalsKey !== listKey) return;
      // Without paging there is no further page to ask for.
      store.dispatch(SaveActiveGoalsPagination({ pagination: reply.meta ?? Pagination.create({ currentPage: pageNumber, totalPages: pageNumber }) }));
      const received = reply.active_goals;
      let list: readonly Goal[] | undefined;
      if (pageNumber === 1) list = received ? [...received] : undefined;
      else {
        const stored = this.activeGoalsMonth === monthKey ? store.getState().activeGoals : undefined;
        if (stored) {
          const seen = new Set(stored.map((g) => g.id).filter((x) => x !== undefined));
          list = [...stored, ...(received ?? []).filter((g) => g.id === undefined || !seen.has(g.id))];
        }
      }
      store.dispatch(SaveActiveGoals({ activeGoals: list }));
      this.activeGoalsMonth = monthKey;
    });
  }
}

/** Query values as text: integers in plain decimal; absent values are left out. */
function queryOf(entries: Record<string, string | number | undefined>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) if (value !== undefined && value !== null) query[key] = String(value);
  return query;
}

/** The page that a customer's own goal resumes at, by its creation step. */
export function stepPage(goal: Goal): Screen {
  switch (goal.currentStep) {
    case 'goal_created':
      return screen('GoalDetailsPage', { goal });
    case 'goal_info':
      return screen('LoanProposalPage', { goal });
    case 'money_marathon':
      return screen('SIPPage', { isLoan: goal.loanRequired === 'yes', goal });
    default:
      return goal.loanRequired === 'yes' ? screen('LoanRequirementDetails', { goal }) : screen('SIPPage', { isLoan: false, goal });
  }
}

/** The attribution event of a new goal; started without waiting for it. */
function goalCreatedEvent(goal: Goal, customer: AppUser): void {
  const text = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
  BranchMMP.customCustomBranchEvent(
    { Category: text(goal.goalCategory?.name), Budget: text(goal.budget), PlanDate: text(goal.estimatedDate) },
    'goal created',
    'br_eve_goal_created',
    customer as never,
  );
}
