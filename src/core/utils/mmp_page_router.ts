/**
 * The deep-link page router: opens the screen that a link's page name stands for, with
 * the home screen underneath, and loads what that screen needs. Callers have already
 * checked sign-in, the terms and device authentication.
 *
 * A link's page name and id are data only: the name is matched exactly against the
 * table, and an id is used only where a screen needs a whole number, read strictly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SaveDeepLinkGoalID, SaveDeepLinkProduct } from '../../actions/auth/auth_actions';
import { GetQuestions } from '../../actions/financial_assessment/financial_assessment_actions';
import { GetGoalDetails, GetSmartGoals } from '../../actions/goals/goals_actions';
import { GetMFOrder } from '../../actions/mutual_funds/purchase_actions';
import { GetSIPDetail } from '../../actions/mutual_funds/sip_actions';
import { GetRecommendationQuestions, GetRecommendations } from '../../actions/products/products_actions';
import { pushScreen, replaceScreen, screen, type Screen } from '../../middleware/auth/auth_navigation';
import { sessionFlags } from '../../middleware/auth/session_flags';
import type { HandlerStore } from '../../middleware/typed_middleware';
import type { AppUser } from '../../models/app_user';
import { platform } from '../../platform';
import { AppConstants } from '../values/app_constants';
import { env } from '../values/env';
import { Logger } from './logger';
import { BranchMMP, MMP } from './mmp';

/** The fields of the state that the router reads. */
interface RouterState {
  currentUser?: AppUser;
  /**
   * Undefined and empty are treated alike, as a catalogue that has not loaded.
   */
  offlineProductsByID?: readonly { id?: number }[];
  recommendationQuestions?: { response?: readonly string[] };
  finTestQuestions?: readonly unknown[];
  /**
   * Both fields are optional, so a goal without a name is passed over in the search and one
   * without a numeric id yields no id.
   */
  smartGoals?: readonly { id?: number; name?: string }[];
}

/**
 * The cast checks nothing at run time. Callers read again after a dispatch or inside a callback
 * instead of keeping an old snapshot, because the state may have changed in between.
 */
const read = (store: HandlerStore): RouterState => store.getState() as unknown as RouterState;

const isEmpty = (list: readonly unknown[] | undefined | null): boolean => list === undefined || list === null || list.length === 0;

/** Decimal whole numbers only; anything else is refused rather than guessed at. */
function strictInt(text: string | undefined): number | undefined {
  // A missing id counts as 0, not as an error, so 'View Goal' without an id still dispatches
  // GetGoalDetails with id 0. Callers that must tell a missing id apart have to test for it first,
  // as 'View Order' does.
  if (text === undefined) return 0;
  const t = text.trim();
  // The pattern covers the whole text, so '42; DROP' and '1e3' are refused, although Number alone
  // would read the latter as 1000. A leading sign is accepted.
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  // Beyond 2^53 - 1 a number can no longer hold each integer exactly, so a longer id could
  // silently turn into a neighbouring one; it is refused instead.
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Tab indexes as this router uses them: 0 home, 1 goals, 2 expenses, 3 the money plan and smart
 * goals, 5 the fund area. The comparison with undefined lets an expenseIndex of 0 through, which a
 * truthiness test would drop.
 */
const navBar = (index: number, expenseIndex?: number): Screen =>
  screen('NavBar', expenseIndex === undefined ? { index } : { index, expenseIndex });

/**
 * The fund area's entry router opens the investor-onboarding step the customer stands at.
 * It belongs to the fund screens, which register it here when they are part of the app.
 */
export type FundEntryRouter = (store: HandlerStore, customer: AppUser | undefined) => void;
/**
 * Stays undefined until the fund screens register; fund links then stop at the fund tab with a
 * debug message.
 */
let fundEntryRouter: FundEntryRouter | undefined;
/**
 * A later call replaces the earlier router, and passing undefined removes it. Registration keeps
 * this module from having to import the fund screens.
 */
export function registerFundEntryRouter(router: FundEntryRouter | undefined): void {
  fundEntryRouter = router;
}

/**
 * The two ids serve different lookups: recommendationId goes into the questionnaire and
 * recommendation requests, typeId finds the catalogue item for the carousel. They can differ, as
 * 'Investments' shows with 4 against 8 or 13.
 */
interface ProductEntry {
  /**
   * A function, so the environment is consulted when a link is routed and not when this module
   * loads.
   */
  typeId: () => number;
  recommendationId: () => number;
  viewedName: string;
  offline: boolean;
  /**
   * Called only after the questionnaire reports that recommendations are available, with the state
   * of that moment, so it can use the answers.
   */
  landing: (state: RouterState) => Screen;
}

const PRODUCT_ENTRIES: Record<string, ProductEntry> = {
  'Vozavu Ziro': {
    typeId: () => 1,
    recommendationId: () => 1,
    viewedName: 'Vozavu Ziro',
    offline: false,
    // A single answer containing 'Family', with that capital, makes isFamily true; with no answers
    // it is false. productType is undefined if the catalogue has no item with id 1.
    landing: (state) =>
      screen('HealthPassLandingPage', {
        productType: state.offlineProductsByID?.find((p) => p.id === 1),
        isFamily: (state.recommendationQuestions?.response ?? []).some((answer) => answer.includes('Family')),
      }),
  },
  'Reduro Rudaz': {
    typeId: () => (AppConstants.uat ? 10 : 7),
    recommendationId: () => (AppConstants.uat ? 10 : 7),
    viewedName: 'Reduro Rudaz',
    offline: false,
    landing: () => screen('CareerLandingPage'),
  },
  'Will Service': {
    typeId: () => 17,
    recommendationId: () => 17,
    viewedName: 'Will Writing',
    offline: false,
    landing: () => screen('WillStartPage'),
  },
  Investments: {
    typeId: () => (AppConstants.uat ? 13 : 8),
    recommendationId: () => 4,
    viewedName: 'Investments',
    offline: true,
    landing: () => screen('InvestmentsLandingPage'),
  },
};

/** Fund rows: the fund home tab to open (none: its default) and the tab name of the viewed event. */
const FUND_ROWS: Record<string, { tab?: number; event?: string }> = {
  'Mutual Fund KYC Status check page': {},
  'Mutual Fund KYC Form': {},
  'Mutual Fund Home Page': { event: 'Explore' },
  'Mutual Fund Dashboard': { tab: 1, event: 'Dashboard' },
  'Mutual Fund Orders': { tab: 2, event: 'Orders' },
  'Mutual Fund SIPs': { tab: 3, event: 'SIPs' },
  'Mutual Fund Watchlist': { tab: 4, event: 'Watchlist' },
  'Mutual Fund Profile': { tab: 5, event: 'My Profile' },
};

/** Smart-goal rows: the redirection text for the goal loader and the marker in the goal's name. */
const SMART_GOAL_ROWS: Record<string, { text: string; marker: string }> = {
  'Emergency Fund Goal': { text: 'emergency', marker: 's1' },
  'Retirement Fund Goal': { text: 'retirement', marker: 's4' },
  'Medical Insurance Goal': { text: 'medical', marker: 's2' },
  'Life Insurance Goal': { text: 'life', marker: 's3' },
};

/** Every page name the router knows, in matching order; any other name shows the home screen. */
export const MMP_PAGE_NAMES: readonly string[] = [
  'Behavioral Assessment',
  'Personal Expense Manager',
  'Split Bills',
  'Vozavu Ziro',
  'Reduro Rudaz',
  'Goals',
  'Home Page',
  'Profile',
  'Will Service',
  'Investments',
  'Reve Vuviv',
  'Purchase History',
  'Support',
  'Zadiror Idide Vor',
  'Emergency Fund Goal',
  'Retirement Fund Goal',
  'Medical Insurance Goal',
  'Life Insurance Goal',
  'Goal Creation Page',
  'Expense Manager All Transactions',
  'View Goal',
  'Mutual Fund KYC Status check page',
  'Mutual Fund KYC Form',
  'Mutual Fund Home Page',
  'Mutual Fund Dashboard',
  'Mutual Fund Orders',
  'Mutual Fund SIPs',
  'Mutual Fund Watchlist',
  'Mutual Fund Profile',
  'View Order',
  'View SIP',
];

/**
 * Middleware may make dispatch return a promise. Nobody waits for it here, so a rejection is
 * logged instead of surfacing as an unhandled one. Routing goes on at once, without waiting for
 * the load.
 */
function dispatch(store: HandlerStore, action: UnknownAction): void {
  const result = store.dispatch(action);
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).catch((e) => Logger.debug('router dispatch failed: ', action.type, ' ', String(e)));
  }
}

/** The waiting link has been routed: forget both of its values. */
function clear(store: HandlerStore): void {
  // Both values go together: a leftover id would otherwise be paired with the page of a later
  // link.
  dispatch(store, SaveDeepLinkProduct());
  dispatch(store, SaveDeepLinkGoalID());
}

/**
 * In a locked session the home tab is put down so that a pushed screen has something beneath it.
 * In an unlocked session nothing happens and the customer's current screens stay in place.
 */
function homeBase(store: HandlerStore): void {
  if (!sessionFlags.isAuthenticated) replaceScreen(store.getState(), navBar(0));
}

/**
 * Unlike homeBase, this replaces the screen whatever the unlock flag says.
 */
function replaceWithTab(store: HandlerStore, index: number, expenseIndex?: number): void {
  replaceScreen(store.getState(), navBar(index, expenseIndex));
}

/**
 * Works in two stages: the questionnaire is requested now, and the next screen is chosen in the
 * callback when it answers. This function clears the link itself, because the early return has to
 * leave it waiting.
 */
function productEntry(store: HandlerStore, entry: ProductEntry): void {
  const products = read(store).offlineProductsByID;
  // Before the catalogue has loaded there is nothing to show; the link keeps waiting.
  if (isEmpty(products as readonly unknown[] | undefined)) return;
  // Comes after the catalogue check, so a link that is still waiting does not count as a product
  // view.
  void MMP.productViewed(entry.viewedName, read(store).currentUser);
  homeBase(store);
  const recommendationId = entry.recommendationId();
  const typeId = entry.typeId();
  dispatch(
    store,
    GetRecommendationQuestions({
      id: recommendationId,
      offline: entry.offline,
      // May run after this function has returned and the link is cleared, so it relies on the
      // captured ids and reads the store afresh. When true, the landing screen travels inside
      // GetRecommendations and is not pushed here.
      recommendationAvailable: (available) => {
        if (available) {
          dispatch(store, GetRecommendations({ id: recommendationId, nextScreen: entry.landing(read(store)) }));
        } else {
          // Searches by typeId, not by the recommendation id: for 'Investments' outside uat that
          // is item 8, while the questionnaire was asked for 4.
          const productType = read(store).offlineProductsByID?.find((p) => p.id === typeId);
          if (productType) pushScreen(store.getState(), screen('CarouselPage', { productType }));
          else Logger.debug('router: the catalogue has no product type ', typeId);
        }
      },
    }),
  );
  // The link has been acted on; a failed questionnaire load shows its own error.
  clear(store);
}

/**
 * All the conditions must hold: a user with an mmpResponse, no entries in finTestQuestions, and an
 * unlocked session. An empty mmpResponse object passes; one remaining question is enough to fail.
 * Callers show the goal-creation popup when this is false.
 */
function moneyMapReady(store: HandlerStore): boolean {
  const state = read(store);
  return (
    state.currentUser !== undefined &&
    state.currentUser !== null &&
    state.currentUser.mmpResponse !== undefined &&
    state.currentUser.mmpResponse !== null &&
    isEmpty(state.finTestQuestions) &&
    sessionFlags.isAuthenticated
  );
}

/**
 * nextScreen is handed over as data for the popup and is not opened here. Callers put a tab screen
 * down first, so the popup has one beneath it.
 */
function goalCreationPopup(store: HandlerStore, nextScreen: Screen, showSkip: boolean): void {
  // The popup builds its money-plan and assessment view models from the store itself.
  pushScreen(store.getState(), screen('GoalCreationPopupPage', { nextScreen, showSkip }));
}

/**
 * Expects moneyMapReady to have been checked by the caller. Tab 3 opens first, and the goal
 * request follows on top of it.
 */
function smartGoalStep(store: HandlerStore, text: string, marker: string): void {
  replaceWithTab(store, 3);
  const goals = read(store).smartGoals;
  if (isEmpty(goals as readonly unknown[] | undefined)) {
    // With no goals loaded there is no id to look up, so the redirection text tells the loader
    // which goal was wanted.
    dispatch(store, GetSmartGoals({ redirectionText: text }));
    return;
  }
  // Markers are lower case, hence the lowering of the name: 'Life cover S3' becomes 'life cover
  // s3' and matches 's3'. The first match in list order wins.
  const goal = goals!.find((g) => typeof g.name === 'string' && g.name.toLowerCase().includes(marker));
  // When no goal matches, the request is still sent, with an undefined id.
  dispatch(store, GetGoalDetails({ id: typeof goal?.id === 'number' ? goal.id : undefined }));
}

/**
 * Leaves the link alone; the caller clears it after whichever path was taken.
 */
function fundGate(store: HandlerStore, tab: number | undefined, event: string | undefined): void {
  homeBase(store);
  // In beta the fund area is not opened and no event is recorded. A locked session sees the home
  // tab replaced twice, once by homeBase and once here.
  if (env('ENVIRONMENT') === 'beta') {
    replaceWithTab(store, 0);
    return;
  }
  const customer = read(store).currentUser;
  if (customer?.mfPreference?.investorStatus === 'investor_account_created') {
    // The two KYC rows have no event name and record nothing. The call is not awaited, so
    // navigation does not depend on it.
    if (event !== undefined) void platform.engagement.recordEvent('MF Tab Viewed', { TabName: event });
    replaceWithTab(store, 5);
    // Empty params leave the choice of tab to the page; 'Mutual Fund Orders' passes { index: 2 }.
    pushScreen(store.getState(), screen('MFHomePage', tab === undefined ? {} : { index: tab }));
    return;
  }
  // Customers without a created investor account get the fund tab first, and the registered router
  // then continues from there.
  replaceWithTab(store, 5);
  if (fundEntryRouter) fundEntryRouter(store, customer);
  else Logger.debug('router: the fund entry router is not part of this build');
}

/** Opens the page a deep link names (exact, case-sensitive match; any other name shows home). */
export function getMMPPageRoute(pageName: string, store: HandlerStore, id?: string): void {
  // Taken once, before any dispatch, and used for the events and for the user passed to screens.
  const customer = read(store).currentUser;

  // These plain lookups can pick up an inherited member, so a result counts only together with the
  // own-key test in its case.
  const product = PRODUCT_ENTRIES[pageName];
  const fund = FUND_ROWS[pageName];
  const smartGoal = SMART_GOAL_ROWS[pageName];
  // Own keys only: a page name such as "constructor" must not reach a prototype member.
  const own = (table: object) => Object.prototype.hasOwnProperty.call(table, pageName);

  // Runs the first case whose expression is strictly true, so the conditions must be real
  // booleans, not merely truthy values. A branch has to clear the link itself, or the same link
  // stays waiting.
  switch (true) {
    case pageName === 'Behavioral Assessment':
      void BranchMMP.generalCustomBranchEvent('nuvexa home page card clicked', 'br_eve_nuvexa_cardclicked', customer);
      void MMP.productViewed('Behavioral Assessment', customer);
      homeBase(store);
      dispatch(store, GetQuestions({ currentSection: 'deepLinked' }));
      clear(store);
      return;
    case pageName === 'Personal Expense Manager':
      replaceWithTab(store, 2);
      clear(store);
      return;
    case pageName === 'Split Bills':
      replaceWithTab(store, 2, 1);
      clear(store);
      return;
    // No clear here: productEntry decides, since an unloaded catalogue must keep the link.
    case own(PRODUCT_ENTRIES) && product !== undefined:
      productEntry(store, product);
      return;
    case pageName === 'Goals':
      replaceWithTab(store, 1);
      clear(store);
      return;
    case pageName === 'Home Page':
      replaceWithTab(store, 0);
      clear(store);
      return;
    case pageName === 'Profile':
      homeBase(store);
      pushScreen(store.getState(), screen('MyProfilePage'));
      clear(store);
      return;
    case pageName === 'Reve Vuviv':
      homeBase(store);
      pushScreen(store.getState(), screen('ReveVuvivLandingPage', { user: customer }));
      clear(store);
      return;
    case pageName === 'Purchase History':
      homeBase(store);
      pushScreen(store.getState(), screen('PurchaseHistory'));
      clear(store);
      return;
    case pageName === 'Support':
      homeBase(store);
      pushScreen(store.getState(), screen('Support', { user: customer }));
      clear(store);
      return;
    case pageName === 'Zadiror Idide Vor':
      if (moneyMapReady(store)) {
        // Pushed, not replaced, so the screen the customer was on stays underneath.
        pushScreen(store.getState(), navBar(3));
      } else {
        // homeBase would not do here: readiness can fail in an unlocked session too, and the popup
        // still needs the home tab below it.
        replaceWithTab(store, 0);
        goalCreationPopup(store, navBar(3), false);
      }
      clear(store);
      return;
    case own(SMART_GOAL_ROWS) && smartGoal !== undefined:
      if (moneyMapReady(store)) {
        smartGoalStep(store, smartGoal.text, smartGoal.marker);
      } else {
        replaceWithTab(store, 0);
        goalCreationPopup(store, navBar(3), false);
      }
      clear(store);
      return;
    case pageName === 'Goal Creation Page': {
      // Built once for both outcomes: pushed directly when ready, otherwise carried by the popup,
      // which here is shown with a skip option.
      const goalCreation = screen('GoalCreation', { referrer: 'DeepLink', isEdit: false });
      replaceWithTab(store, 1);
      if (moneyMapReady(store)) pushScreen(store.getState(), goalCreation);
      else goalCreationPopup(store, goalCreation, true);
      clear(store);
      return;
    }
    case pageName === 'Expense Manager All Transactions':
      replaceWithTab(store, 2);
      // Needs synced expenses and an unlocked session; lacking either, the link ends at the
      // expenses tab.
      if (customer?.expenseReportSynced === true && sessionFlags.isAuthenticated) {
        pushScreen(store.getState(), screen('FootprintsScreen'));
      }
      clear(store);
      return;
    case pageName === 'View Goal': {
      homeBase(store);
      replaceWithTab(store, 1);
      const goalId = strictInt(id);
      // '42' becomes 42 and is requested. A refused id still leaves the customer on the goals tab,
      // just without a request.
      if (goalId !== undefined) dispatch(store, GetGoalDetails({ id: goalId }));
      else Logger.debug('router: a goal id that is not a whole number was ignored');
      clear(store);
      return;
    }
    case own(FUND_ROWS) && fund !== undefined:
      fundGate(store, fund.tab, fund.event);
      clear(store);
      return;
    case pageName === 'View Order':
      homeBase(store);
      if (env('ENVIRONMENT') === 'beta') {
        replaceWithTab(store, 0);
      } else {
        replaceWithTab(store, 5);
        pushScreen(store.getState(), screen('MFHomePage', { index: 2 }));
        // An order id from outside must be a whole number; anything else is not looked up.
        const orderID = id !== undefined && /^\s*\d+\s*$/.test(id) ? strictInt(id) : undefined;
        // The digits-only test ahead of strictInt also rules out a sign and a missing id, which
        // strictInt would turn into 0. Converting back to text normalises the id, so ' 0301 ' is
        // requested as '301'.
        if (orderID !== undefined) dispatch(store, GetMFOrder({ id: String(orderID) }));
        else if (id !== undefined && id !== '') Logger.debug('router: an order id that is not a whole number was ignored');
      }
      clear(store);
      return;
    case pageName === 'View SIP': {
      homeBase(store);
      if (env('ENVIRONMENT') === 'beta') {
        replaceWithTab(store, 0);
      } else {
        replaceWithTab(store, 5);
        pushScreen(store.getState(), screen('MFHomePage', { index: 3 }));
        // There is no separate test for a missing id here, so it is requested as 0, while '1e3' is
        // refused and only the SIP tab opens.
        const sipID = strictInt(id);
        if (sipID !== undefined) dispatch(store, GetSIPDetail({ sipID, redirect: true }));
        else Logger.debug('router: a SIP id that is not a whole number was ignored');
      }
      clear(store);
      return;
    }
    default:
      // An unknown name is also cleared, so it is not left waiting.
      replaceWithTab(store, 0);
      clear(store);
  }
}
