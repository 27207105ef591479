/*
 * Checks how fund lists, filters, popular funds, the return calculator and single fund details
 * move from server replies into the store and on to screens. A first group tests the page merge
 * and decimal formatting as pure functions. The rest dispatch actions through both fund
 * middlewares against a local test server, then look at state, recorded events, navigation calls
 * and the requests sent. Navigation is mocked, so opening a screen shows up only as a call.
 */
import NetInfo from '@react-native-community/netinfo';

import { startStandIn, type StandIn } from '../../../backend/server';
import {
  GetAMCFilterCategories,
  GetCuratedCategories,
  GetFilteredFundSchemes,
  GetHoldingAnalysis,
  GetMFFilterCategories,
  GetMutualFundDetails,
  GetPopularFunds,
  ReturnCalculator,
} from '../../actions/mutual_funds/fund_details_actions';
import { GetFundsList } from '../../actions/mutual_funds/fund_scheme_actions';
import { popResult, push } from '../../core/navigation/navigation';
import { ApiClient } from '../../data/api/api_client';
import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import type { FundsList } from '../../models/mutual_funds/funds_list';
import { installRecordingPlatform } from '../../platform';
import { recordingUis } from '../customer/customer_test_kit';
import { decimalText, FundSchemeMiddleware, mergeFundPage } from './fund_scheme_middleware';
import { events, mfStore, sent } from './mf_test_kit';
import { MutualFundDetailMiddleware } from './mutual_fund_detail_middleware';

// Jest lifts this above the imports, so the middlewares receive the mocked functions too. Only
// `push` and `popResult` are replaced; the rest of the module stays real.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  popResult: jest.fn(),
}));

const INVESTOR = '9440000014';
const BLUECHIP = 'INF109K01Z48';
let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so "not called" checks see only the
  // current test.
  jest.clearAllMocks();
  server.reset();
  installRecordingPlatform();
  recordingUis();
  // Reports the device as online, so requests do not depend on the machine's real network state.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * Installs both middlewares in one store because the tests cover actions from each. `preload`
 * seeds state for cases that check what is left untouched.
 */
const store = (preload: Record<string, unknown> = {}) =>
  mfStore(
    server,
    INVESTOR,
    (r) => [...new FundSchemeMiddleware(r).createFundSchemeMiddleware(), ...new MutualFundDetailMiddleware(r).createMutualFundsMiddleware()],
    preload,
  );

/**
 * A scheme with nothing but its ISIN, which is all these merge cases compare.
 */
const s = (isin: string) => ({ isin }) as FundScheme;
/**
 * Keeps undefined as undefined, so a cleared list can be told apart from an empty one.
 */
const isins = (list: readonly FundScheme[] | undefined) => list?.map((x) => x.isin);

describe('the page merge rule', () => {
  // Columns are the stored list, the incoming page and the expected ISINs. Either number being 1
  // makes it a first page: { number: 1, pageNumber: 2 } replaces [A] with [B]. With neither number
  // given, [A] and [B] become [A, B]. Appending needs a stored list, so a later page arriving
  // without one leaves undefined.
  test.each<[string, readonly FundScheme[] | undefined, FundsList | undefined, string[] | undefined]>([
    ['a page numbered 1 replaces the list, whatever its page_number', [s('A')], { number: 1, pageNumber: 2, fundSchemes: [s('B')] }, ['B']],
    ['a page_number of 1 replaces it too', [s('A')], { pageNumber: 1, fundSchemes: [s('B')] }, ['B']],
    ['a first page without a list clears it', [s('A')], { number: 1 }, undefined],
    ['a later page is appended, duplicates kept', [s('A')], { number: 2, fundSchemes: [s('A'), s('B')] }, ['A', 'A', 'B']],
    ['a page with neither number counts as later', [s('A')], { fundSchemes: [s('B')] }, ['A', 'B']],
    ['a later page with no list stored leaves none', undefined, { number: 2, fundSchemes: [s('B')] }, undefined],
    ['an absent page keeps the stored list', [s('A')], undefined, ['A']],
  ])('%s', (_name, stored, page, expected) => {
    expect(isins(mergeFundPage(stored, page))).toEqual(expected);
  });

  // Whole numbers keep a fraction digit, so 5000 becomes '5000.0' where plain `String` would give
  // '5000'. An absent value becomes the text 'null'.
  test.each([
    [5000, '5000.0'],
    [12.5, '12.5'],
    [undefined, 'null'],
  ])('a decimal %p goes into a query as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('the catalogue', () => {
  test('page 1 then page 2 build the list; a switch page fills the switch-in list but replaces the stored page', async () => {
    const h = await store();
    await h.store.dispatch(GetFundsList({ page: 1 }));
    await h.store.dispatch(GetFundsList({ page: 2 }));
    // Both pages together: the second one was appended, not swapped in.
    expect(h.state().fundSchemes).toHaveLength(5);
    expect(h.state().fundsList?.number).toBe(2);
    // An `amcId` sends the result to `filteredFundSchemes`. `fundsList` now holds this two-scheme
    // page, while the five catalogue schemes from before stay in place.
    await h.store.dispatch(GetFundsList({ page: 1, amcId: 22 }));
    expect(isins(h.state().filteredFundSchemes)).toEqual(['INF200K01RJ1', 'INF200K01RK9']);
    expect(h.state().fundsList?.fundSchemes).toHaveLength(2);
    expect(h.state().fundSchemes).toHaveLength(5);
    expect(h.state().isLoading).toBe(false);
  });

  test('a filter replaces the catalogue, records its event and hands the filter screen back [body, sort key]', async () => {
    // The spy lets calls through to the server and only records their arguments.
    const spy = jest.spyOn(ApiClient.prototype, 'callJsonApi');
    const h = await store();
    // Fills the catalogue first, so the single scheme expected afterwards proves a replacement and
    // not a first load.
    await h.store.dispatch(GetFundsList({ page: 1 }));
    const body = { fund_category: ['Debt'] };
    await h.store.dispatch(GetFilteredFundSchemes({ body, page: 1, pop: true }));
    expect(isins(h.state().fundSchemes)).toEqual(['INF200K01RJ1']);
    // An unset sort key goes back to the filter screen as undefined, although the request itself
    // sends it as an empty string.
    expect(popResult).toHaveBeenCalledWith([body, undefined]);
    const call = spy.mock.calls.find((c) => c[1] === '/mutual_fund_management/fund_scheme/filter_fund_schemes')!;
    expect(call[2]).toMatchObject({ body, queryParams: { page: '1', sort_by: '' } });
    expect(events()).toContainEqual(['MF Filter Applied', {}]);
    // `clearAllMocks` would leave the spy attached to the prototype, so it is removed by hand.
    spy.mockRestore();
  });

  test('a curated category stores its page and opens its screen only when asked', async () => {
    const h = await store();
    const body = { fund_category: 'Equity' };
    await h.store.dispatch(GetCuratedCategories({ body, page: 1, push: false }));
    expect(push).not.toHaveBeenCalled();
    await h.store.dispatch(GetCuratedCategories({ body, page: 2, push: true }));
    // The list holds both pages, so the second call appended to what the first had stored without
    // opening a screen.
    expect(h.state().curatedFundSchemes).toHaveLength(4);
    expect(h.state().curatedFundsList?.pageNumber).toBe(2);
    // No title was given in the action, so the screen receives an empty string rather than
    // undefined.
    expect(push).toHaveBeenCalledWith({ name: 'DetailedCategoryPage', params: { title: '', body } });
  });

  test('filter options, popular funds and the calculator are stored; the calculator sends decimals with their fraction', async () => {
    const spy = jest.spyOn(ApiClient.prototype, 'callJsonApi');
    const h = await store();
    await h.store.dispatch(GetMFFilterCategories());
    await h.store.dispatch(GetAMCFilterCategories());
    await h.store.dispatch(GetPopularFunds());
    await h.store.dispatch(ReturnCalculator({ principal: 5000, rateOfReturn: 12, holdingPeriod: 1, type: 'lumpsum' }));
    expect(h.state().mutualFundCategories?.map((c) => c.name)).toEqual(['Equity', 'Debt']);
    expect(h.state().amcCategories).toHaveLength(3);
    expect(h.state().popularFunds).toHaveLength(2);
    // The figures fit the input: 5000 at 12 percent for one period is 5000 × 1.12 = 5600.
    expect(h.state().maturityAmount).toBe(5600);
    // The calculator call is picked out by its `principal` parameter, as the spy also holds the
    // three calls made before it.
    const calc = spy.mock.calls.find((c) => c[2]?.queryParams?.principal !== undefined)!;
    expect(calc[2]?.queryParams).toEqual({ principal: '5000.0', rate_of_return: '12.0', holding_period: '1.0', type: 'lumpsum' });
    spy.mockRestore();
  });

  test('empty answers leave the stored options, funds and amount as they were', async () => {
    // Preloaded with recognisable values, so an empty reply that overwrote one of them would fail
    // the final match.
    const h = await store({ popularFunds: [{ isin: 'X' }], maturityAmount: 10, mutualFundCategories: [{ id: 1 }] });
    for (const path of ['/mutual_fund_management/popular_funds', '/meta/mutual_fund/categories/categories']) server.override({ path, body: {} });
    await h.store.dispatch(GetPopularFunds());
    await h.store.dispatch(ReturnCalculator({ principal: 1, rateOfReturn: 1, holdingPeriod: 1, type: 'sip' }));
    await h.store.dispatch(GetMFFilterCategories());
    expect(h.state()).toMatchObject({ popularFunds: [{ isin: 'X' }], maturityAmount: 10, mutualFundCategories: [{ id: 1 }] });
  });

  test('the holdings analysis opens its screen with the fund name and stores nothing', async () => {
    const h = await store();
    await h.store.dispatch(GetHoldingAnalysis({ isin: BLUECHIP, fundName: 'Bluechip' }));
    expect(push).toHaveBeenCalledWith({ name: 'HoldingAnalysis', params: { holdingData: expect.objectContaining({ totalHoldingAmount: 25340.5 }), fundName: 'Bluechip' } });
  });
});

describe('a fund’s detail', () => {
  // Each row maps a redirect to the expected navigation call. No redirect opens the detail page
  // without `viewOnly`, 'lumpsumPayment' goes to the amount screen and carries the amount along,
  // and 'none' stores the data without navigating.
  test.each<[string | undefined, object | undefined]>([
    [undefined, { name: 'FundDetailPage', params: expect.not.objectContaining({ viewOnly: true }) }],
    ['viewOnly', { name: 'FundDetailPage', params: expect.objectContaining({ viewOnly: true }) }],
    ['lumpsumPayment', { name: 'LumpsumAmount', params: expect.objectContaining({ mode: 'lumpsumPayment', amount: '5000' }) }],
    ['none', undefined],
  ])('redirect %p: detail and scheme stored, the viewed event, then the screen', async (redirect, screen) => {
    const h = await store();
    await h.store.dispatch(GetMutualFundDetails({ isin: BLUECHIP, redirect, amount: '5000' }));
    expect(h.state().mutualFundDetail?.fundName).toBe('Zentavo Bluechip Fund Direct Growth');
    expect(h.state().currentSchemeFund?.isin).toBe(BLUECHIP);
    // `toEqual` on the whole list also proves that the event is recorded once and that no other
    // event joins it.
    expect(events()).toEqual([['MF Fund Viewed', { FundName: 'Zentavo Bluechip Fund Direct Growth', ISIN: BLUECHIP }]]);
    if (screen) expect(push).toHaveBeenCalledWith(screen);
    else expect(push).not.toHaveBeenCalled();
  });

  test('with skipEvent and "none" it only refreshes the stored values', async () => {
    const h = await store();
    await h.store.dispatch(GetMutualFundDetails({ isin: BLUECHIP, redirect: 'none', skipEvent: true }));
    expect(h.state().currentSchemeFund?.isin).toBe(BLUECHIP);
    expect(events()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  test('the chain stops at the first empty answer, keeping what came before', async () => {
    const h = await store();
    // Empties only the NAV reply. The scheme is still stored while event and screen are absent,
    // which pins the order: scheme first, then NAV, then the event and navigation.
    server.override({ path: `/mutual_fund_management/fund_scheme/${BLUECHIP}/fund_nav`, body: {} });
    await h.store.dispatch(GetMutualFundDetails({ isin: BLUECHIP }));
    expect(h.state().currentSchemeFund?.isin).toBe(BLUECHIP);
    expect(push).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    // Stopping early must still switch the loader off.
    expect(h.state().isLoading).toBe(false);
  });

  test('an ISIN goes into the path as one encoded segment; without one no request is sent', async () => {
    const h = await store();
    await h.store.dispatch(GetMutualFundDetails({ isin: 'A/B?c=1' }));
    // The slash, question mark and equals sign become %2F, %3F and %3D, so 'A/B?c=1' cannot add a
    // path segment or start a query.
    expect(server.requests.map((r) => r.path)).toContain('/mutual_fund_management/fund_scheme/A%2FB%3Fc%3D1/fund_performance_data');
    // Counted after the first dispatch, so an unchanged total shows that the dispatch without an
    // ISIN sent nothing.
    const before = server.requests.length;
    await h.store.dispatch(GetMutualFundDetails({}));
    expect(server.requests.length).toBe(before);
    expect(sent(server, '/mutual_fund_management/fund_scheme/null/fund_performance_data')).toEqual([]);
    expect(h.state().isLoading).toBe(false);
  });
});
