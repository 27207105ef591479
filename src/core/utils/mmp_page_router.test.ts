/*
 * Drives the deep-link router with a table of links and checks what it did to navigation, to the
 * store and to the waiting link. A row's page name, id, unlock flag and environment become the
 * store preload and module settings; one synchronous router call follows, and the recorded screens
 * and dispatched actions are compared in order. Session flags, environment and the recording
 * platform are shared module state, so they are reset before a test runs. Separate tests cover the
 * tab-viewed event and the callback that continues a product link once its questionnaire has
 * answered.
 */
import { recordingStore, type NavOp } from '../../middleware/auth/auth_test_kit';
import { resetSessionFlags, sessionFlags } from '../../middleware/auth/session_flags';
import type { AppState } from '../../models/app_state';
import { AppUser } from '../../models/app_user';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { AppConstants } from '../values/app_constants';
import { setEnvForTesting } from '../values/env';
import { getMMPPageRoute, MMP_PAGE_NAMES } from './mmp_page_router';

/**
 * The default user of the table rows. With no mf_preference, mmp_response or expense_report_sync,
 * this user takes the branches for a customer without a fund account, money plan or synced
 * expenses.
 */
const customer = AppUser.decode({ id: 1, uid: 'u-1', first_name: 'Asha', accepted_terms_and_conditions: true });
/**
 * The nested investor_account_status is what the router later reads as
 * mfPreference.investorStatus, and this exact text is needed to reach MFHomePage.
 */
const investor = AppUser.decode({
  id: 1,
  uid: 'u-1',
  accepted_terms_and_conditions: true,
  mf_preference: { investor_account_status: 'investor_account_created' },
});
/**
 * An empty mmp_response is enough here: the router asks only whether the decoded value is present,
 * not what it holds.
 */
const planner = AppUser.decode({ id: 1, uid: 'u-1', accepted_terms_and_conditions: true, mmp_response: {} });
/**
 * Satisfies half of the condition for FootprintsScreen; the other half is the unlock flag, which
 * is why this user appears in one row with auth and one without.
 */
const synced = AppUser.decode({ id: 1, uid: 'u-1', accepted_terms_and_conditions: true, expense_report_sync: true });

const routerStore = (preload: Partial<AppState>) => recordingStore(preload);

/**
 * Leaves the expenseIndex key out when no second index is given, the same shape the router's own
 * navBar helper builds.
 */
const NAV = (index: number, expenseIndex?: number) => (expenseIndex === undefined ? { index } : { index, expenseIndex });
const replace = (name: string, params?: Record<string, unknown>): NavOp => ({ op: 'replace', name, params });
const push = (name: string, params?: Record<string, unknown>): NavOp => ({ op: 'push', name, params });
/**
 * The operation expected first for many links when the session is not unlocked: the home tab goes
 * down before the target screen is pushed on it.
 */
const HOME = replace('NavBar', NAV(0));

/**
 * Omitted fields have meanings: no auth is a locked session, no env leaves the environment
 * override unset, and no actions means that no loader may be dispatched. The ops list is the
 * complete, ordered navigation, so an extra or swapped step fails the row.
 */
interface Row {
  page: string;
  id?: string;
  auth?: boolean;
  env?: string;
  state?: Partial<AppState>;
  ops: NavOp[];
  /** Types and payloads of what the row dispatches, link clearing left out. */
  actions?: { type: string; payload?: unknown }[];
  /**
   * Only an explicit false changes the check; when omitted, the row expects both link values to be
   * gone afterwards.
   */
  cleared?: boolean;
}

/**
 * Holds both ids that 'Reduro Rudaz' can resolve to, 7 normally and 10 under uat, so those two
 * rows differ by environment alone. The double cast is needed because these entries carry nothing
 * but an id.
 */
const products = { offlineProductsByID: [{ id: 1 }, { id: 7 }, { id: 8 }, { id: 10 }, { id: 17 }] } as unknown as Partial<AppState>;
/**
 * Together with auth: true this meets the router's readiness check. The question list has to be
 * empty: a later row swaps in [{}] and gets the popup instead, although the session is unlocked.
 */
const ready = { currentUser: planner, finTestQuestions: [] } as Partial<AppState>;
/**
 * The names use a capital S while the router's markers are lower case, so a match proves that case
 * is ignored. Goal 12 has no name and must be skipped without an error. No name contains S4, so
 * the retirement row expects a GetGoalDetails payload without an id.
 */
const smartGoals = { smartGoals: [{ id: 11, name: 'Emergency S1' }, { id: 12 }, { id: 13, name: 'Life cover S3' }] } as unknown as Partial<AppState>;

/**
 * Pairs of rows for the same page with and without auth show the effect of the home base:
 * 'Profile' gives HOME and then the push when locked, but only the push when unlocked. The two
 * HOME entries in the beta rows are intended, one from the home base and one from the beta branch.
 * The last two rows show that matching is case-sensitive and that an inherited object key such as
 * 'constructor' counts as an unknown page.
 */
const ROWS: Row[] = [
  { page: 'Behavioral Assessment', ops: [HOME], actions: [{ type: 'GetQuestions', payload: { currentSection: 'deepLinked' } }] },
  { page: 'Personal Expense Manager', auth: true, ops: [replace('NavBar', NAV(2))] },
  { page: 'Split Bills', ops: [replace('NavBar', NAV(2, 1))] },
  { page: 'Vozavu Ziro', state: products, ops: [HOME], actions: [{ type: 'GetRecommendationQuestions', payload: { id: 1, offline: false } }] },
  { page: 'Reduro Rudaz', state: products, auth: true, ops: [], actions: [{ type: 'GetRecommendationQuestions', payload: { id: 7, offline: false } }] },
  { page: 'Reduro Rudaz', env: 'uat', state: products, auth: true, ops: [], actions: [{ type: 'GetRecommendationQuestions', payload: { id: 10, offline: false } }] },
  { page: 'Vozavu Ziro', state: { offlineProductsByID: [] } as Partial<AppState>, ops: [], cleared: false },
  { page: 'Goals', ops: [replace('NavBar', NAV(1))] },
  { page: 'Goals', auth: true, ops: [replace('NavBar', NAV(1))] },
  { page: 'Home Page', ops: [HOME] },
  { page: 'Profile', ops: [HOME, push('MyProfilePage')] },
  { page: 'Profile', auth: true, ops: [push('MyProfilePage')] },
  { page: 'Will Service', state: products, ops: [HOME], actions: [{ type: 'GetRecommendationQuestions', payload: { id: 17, offline: false } }] },
  { page: 'Investments', state: products, ops: [HOME], actions: [{ type: 'GetRecommendationQuestions', payload: { id: 4, offline: true } }] },
  { page: 'Reve Vuviv', ops: [HOME, push('ReveVuvivLandingPage', { user: customer })] },
  { page: 'Purchase History', auth: true, ops: [push('PurchaseHistory')] },
  { page: 'Support', ops: [HOME, push('Support', { user: customer })] },
  { page: 'Zadiror Idide Vor', auth: true, state: ready, ops: [push('NavBar', NAV(3))] },
  {
    page: 'Zadiror Idide Vor',
    state: ready,
    ops: [HOME, push('GoalCreationPopupPage', { nextScreen: { name: 'NavBar', params: NAV(3) }, showSkip: false })],
  },
  {
    page: 'Zadiror Idide Vor',
    auth: true,
    state: { ...ready, finTestQuestions: [{}] } as Partial<AppState>,
    ops: [HOME, push('GoalCreationPopupPage', { nextScreen: { name: 'NavBar', params: NAV(3) }, showSkip: false })],
  },
  { page: 'Emergency Fund Goal', auth: true, state: { ...ready, ...smartGoals }, ops: [replace('NavBar', NAV(3))], actions: [{ type: 'GetGoalDetails', payload: { id: 11, redirect: true } }] },
  { page: 'Retirement Fund Goal', auth: true, state: { ...ready, ...smartGoals }, ops: [replace('NavBar', NAV(3))], actions: [{ type: 'GetGoalDetails', payload: { redirect: true } }] },
  { page: 'Medical Insurance Goal', auth: true, state: ready, ops: [replace('NavBar', NAV(3))], actions: [{ type: 'GetSmartGoals', payload: { redirectionText: 'medical' } }] },
  { page: 'Life Insurance Goal', auth: true, state: { ...ready, ...smartGoals }, ops: [replace('NavBar', NAV(3))], actions: [{ type: 'GetGoalDetails', payload: { id: 13, redirect: true } }] },
  {
    page: 'Life Insurance Goal',
    ops: [HOME, push('GoalCreationPopupPage', { nextScreen: { name: 'NavBar', params: NAV(3) }, showSkip: false })],
  },
  { page: 'Goal Creation Page', auth: true, state: ready, ops: [replace('NavBar', NAV(1)), push('GoalCreation', { referrer: 'DeepLink', isEdit: false })] },
  {
    page: 'Goal Creation Page',
    ops: [
      replace('NavBar', NAV(1)),
      push('GoalCreationPopupPage', { nextScreen: { name: 'GoalCreation', params: { referrer: 'DeepLink', isEdit: false } }, showSkip: true }),
    ],
  },
  { page: 'Expense Manager All Transactions', auth: true, state: { currentUser: synced }, ops: [replace('NavBar', NAV(2)), push('FootprintsScreen')] },
  { page: 'Expense Manager All Transactions', state: { currentUser: synced }, ops: [replace('NavBar', NAV(2))] },
  { page: 'View Goal', id: '42', ops: [HOME, replace('NavBar', NAV(1))], actions: [{ type: 'GetGoalDetails', payload: { id: 42, redirect: true } }] },
  { page: 'View Goal', ops: [HOME, replace('NavBar', NAV(1))], actions: [{ type: 'GetGoalDetails', payload: { id: 0, redirect: true } }] },
  { page: 'View Goal', id: '42; DROP', auth: true, ops: [replace('NavBar', NAV(1))], actions: [] },
  { page: 'Mutual Fund KYC Status check page', state: { currentUser: investor }, ops: [HOME, replace('NavBar', NAV(5)), push('MFHomePage', {})] },
  { page: 'Mutual Fund KYC Form', auth: true, state: { currentUser: investor }, ops: [replace('NavBar', NAV(5)), push('MFHomePage', {})] },
  { page: 'Mutual Fund Home Page', auth: true, state: { currentUser: investor }, ops: [replace('NavBar', NAV(5)), push('MFHomePage', {})] },
  { page: 'Mutual Fund Dashboard', auth: true, state: { currentUser: investor }, ops: [replace('NavBar', NAV(5)), push('MFHomePage', { index: 1 })] },
  { page: 'Mutual Fund Orders', auth: true, state: { currentUser: investor }, ops: [replace('NavBar', NAV(5)), push('MFHomePage', { index: 2 })] },
  { page: 'Mutual Fund Orders', auth: true, ops: [replace('NavBar', NAV(5))] },
  { page: 'Mutual Fund SIPs', auth: true, state: { currentUser: investor }, ops: [replace('NavBar', NAV(5)), push('MFHomePage', { index: 3 })] },
  { page: 'Mutual Fund Watchlist', auth: true, state: { currentUser: investor }, ops: [replace('NavBar', NAV(5)), push('MFHomePage', { index: 4 })] },
  { page: 'Mutual Fund Profile', auth: true, state: { currentUser: investor }, ops: [replace('NavBar', NAV(5)), push('MFHomePage', { index: 5 })] },
  { page: 'Mutual Fund Profile', env: 'beta', state: { currentUser: investor }, ops: [HOME, HOME] },
  { page: 'View Order', id: '301', ops: [HOME, replace('NavBar', NAV(5)), push('MFHomePage', { index: 2 })], actions: [{ type: 'GetMFOrder', payload: { id: '301' } }] },
  { page: 'View Order', id: 'ORD/1?x=1', ops: [HOME, replace('NavBar', NAV(5)), push('MFHomePage', { index: 2 })], actions: [] },
  { page: 'View Order', env: 'beta', id: '1', ops: [HOME, HOME], actions: [] },
  { page: 'View SIP', id: '12', auth: true, ops: [replace('NavBar', NAV(5)), push('MFHomePage', { index: 3 })], actions: [{ type: 'GetSIPDetail', payload: { sipID: 12, redirect: true } }] },
  { page: 'View SIP', id: '1e3', auth: true, ops: [replace('NavBar', NAV(5)), push('MFHomePage', { index: 3 })], actions: [] },
  { page: 'mutual fund orders', auth: true, ops: [HOME] },
  { page: 'constructor', auth: true, ops: [HOME] },
];

/**
 * Actions outside this list are dropped before comparison, which keeps the link-clearing actions
 * out of the rows. A new loader dispatched by the router has to be added here, or the table will
 * not notice it.
 */
const ROUTER_TYPES = ['GetQuestions', 'GetRecommendationQuestions', 'GetRecommendations', 'GetGoalDetails', 'GetSmartGoals', 'GetMFOrder', 'GetSIPDetail'];

// A row that sets uat, beta or the unlock flag would otherwise leak into the next one. A fresh
// recording platform also keeps event counts limited to a single test.
beforeEach(() => {
  installRecordingPlatform();
  resetSessionFlags();
  setEnvForTesting(undefined);
  AppConstants.resetForTesting();
});
// The reset above runs only before a test, so the override left by the last one has to be removed
// here.
afterAll(() => {
  setEnvForTesting(undefined);
  AppConstants.resetForTesting();
});

describe('getMMPPageRoute', () => {
  // The set size catches a duplicated as well as a removed name, and the loop makes a page name
  // without a table row fail.
  test('knows the 31 page names', () => {
    expect(new Set(MMP_PAGE_NAMES).size).toBe(31);
    for (const page of MMP_PAGE_NAMES) expect(ROWS.some((r) => r.page === page)).toBe(true);
  });

  test.each(ROWS.map((r) => [`${r.page}${r.id !== undefined ? ` (id ${r.id})` : ''}${r.auth ? ', unlocked' : ''}${r.env ? `, ${r.env}` : ''}`, r] as const))(
    '%s',
    (_label, row) => {
      // Must come before the router call, because the router picks environment-dependent product
      // ids while it is routing.
      if (row.env) setEnvForTesting({ ENVIRONMENT: row.env });
      sessionFlags.isAuthenticated = row.auth ?? false;
      // The row's state is spread last, so its currentUser replaces the default customer. Both
      // link values are preloaded, since clearing could not be observed on a store that never held
      // them.
      const t = routerStore({ currentUser: customer, deepLinkProduct: row.page, deepLinkGoalID: row.id, ...row.state });
      getMMPPageRoute(row.page, t.store as never, row.id);
      expect(t.nav.ops).toEqual(row.ops);
      const dispatched = t.actions.filter((a) => ROUTER_TYPES.includes(a.type)).map((a) => {
        // The callback is a new function on each dispatch and cannot equal an expected value, so
        // it is taken out and only the plain payload is compared.
        const { recommendationAvailable: _cb, ...payload } = (a.payload ?? {}) as Record<string, unknown>;
        return { type: a.type, payload };
      });
      expect(dispatched).toEqual(row.actions ?? []);
      if (row.cleared === false) {
        // Applies to the empty-catalogue row: the link must still be waiting, so that it can be
        // routed once products are there.
        expect(t.state().deepLinkProduct).toBe(row.page);
      } else {
        expect(t.state().deepLinkProduct).toBeUndefined();
        expect(t.state().deepLinkGoalID).toBeUndefined();
      }
    },
  );

  // Both calls write to the same recording platform, so the single expected entry proves two
  // things: the investor's visit is recorded once and the other customer's not at all.
  test('a fund row for an investor records the tab viewed; without an investor account nothing is recorded', () => {
    sessionFlags.isAuthenticated = true;
    getMMPPageRoute('Mutual Fund Orders', routerStore({ currentUser: investor }).store as never);
    getMMPPageRoute('Mutual Fund Orders', routerStore({ currentUser: customer }).store as never);
    expect(recordingPlatform().engagement.callsTo('recordEvent')).toEqual([['MF Tab Viewed', { TabName: 'Orders' }]]);
  });

  test.each([
    [true, { name: 'GetRecommendations', check: (t: ReturnType<typeof routerStore>) => t.actions.find((a) => a.type === 'GetRecommendations')?.payload }],
    [false, { name: 'CarouselPage', check: (t: ReturnType<typeof routerStore>) => t.nav.top() }],
  ])('a product entry whose questionnaire answers %s', (available, { check }) => {
    // Unlocked, the router adds no home screen, so the carousel push is the navigation under test.
    sessionFlags.isAuthenticated = true;
    // 'Family floater' contains 'Family', which is what turns into isFamily: true in the expected
    // landing screen.
    const t = routerStore({
      currentUser: customer,
      ...products,
      recommendationQuestions: { response: ['Family floater'] } as never,
    });
    getMMPPageRoute('Vozavu Ziro', t.store as never);
    // Takes the callback out of the dispatched action and calls it by hand, playing the part of
    // the questionnaire loader.
    const ask = t.actions.find((a) => a.type === 'GetRecommendationQuestions')!.payload as { recommendationAvailable: (b: boolean) => void };
    ask.recommendationAvailable(available);
    expect(check(t)).toEqual(
      available
        ? { id: 1, nextScreen: { name: 'HealthPassLandingPage', params: { productType: { id: 1 }, isFamily: true } } }
        : expect.objectContaining({ name: 'CarouselPage', params: { productType: { id: 1 } } }),
    );
  });
});
