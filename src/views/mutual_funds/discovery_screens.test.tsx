/*
 * Renders the fund discovery screens against a prepared store state and checks what they show and
 * which actions they dispatch. Models are decoded from wire-shaped objects, so the tests cover
 * decoding and display together. Most cases follow one path: render with a state, press or scroll,
 * then compare the payloads recorded for one action type. The small helpers at the top build
 * funds, pick out payloads and imitate the gestures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FundsList } from '../../models/mutual_funds/funds_list';
import { FundScheme } from '../../models/mutual_funds/fund_scheme';
import { HoldingData } from '../../models/mutual_funds/holding_data';
import { MutualFundDetail } from '../../models/mutual_funds/mutual_fund_detail';
import { PopularFund } from '../../models/mutual_funds/popular_fund';
import { SchemeWiseFund } from '../../models/mutual_funds/scheme_wise_fund';
import { WatchList } from '../../models/mutual_funds/watch_list';
import { AppUser } from '../../models/app_user';
import { renderWithStore } from '../home/home_test_support';
import { FundDetailPage } from './fund_detail_page';
import { HoldingAnalysis } from './holding_analysis';
import { MFDashboard } from './mf_dashboard';
import { MFExplore } from './mf_explore';
import { MFWatchList } from './mf_watch_list';

/**
 * The extra fields are spread last, so a test can override the ISIN or name as well as add to
 * them.
 */
const fund = (isin: string, wire: object = {}) => FundScheme.decode({ isin, name: `Fund ${isin}`, ...wire });
/**
 * Keeps the dispatch order and includes repeats, so comparing with a full list also proves that no
 * further action of that type was sent.
 */
const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
/**
 * Calls the refresh handler directly from the list's props, in place of a real pull gesture.
 */
const refresh = (testID: string) => screen.getByTestId(testID).props.refreshControl.props.onRefresh();
/**
 * The offset of 900 plus the visible 100 equals the content height of 1000, so the list is exactly
 * at its end, with no distance left.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000, width: 400 }, layoutMeasurement: { height: 100, width: 400 } },
  });

describe('Explore tab', () => {
  // Page 3 of 5 is loaded, which leaves a next page to ask for and makes a request for page 1
  // clearly different from a repeat of the last one.
  const state = {
    fundSchemes: [fund('A', { fund_returns: { ret_3year: 7 } })],
    popularFunds: [PopularFund.decode({ isin: 'P', name: 'Popular', return_year: 3 })],
    fundsList: FundsList.decode({ number: 3, total_pages: 5 }),
  };

  // Nothing is pressed here, so this pins down the starting state: both chips, no sort chip, and
  // the three-year period, whose return of 7 is shown as "7.00%".
  it('opens on the plain listing read as a filter, with the Category and Payout chips', () => {
    renderWithStore(<MFExplore />, state);
    expect(screen.getByText('Filters Applied')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getByText('Payout')).toBeTruthy();
    expect(screen.queryByText('Sort By')).toBeNull();
    expect(screen.getByText('3Y Returns')).toBeTruthy();
    expect(screen.getByText('7.00%')).toBeTruthy();
    expect(screen.getByText('3 Years')).toBeTruthy();
  });

  it('a chip asks for page 1 of the filter it leaves', () => {
    const { dispatched } = renderWithStore(<MFExplore />, state);
    fireEvent.press(screen.getByTestId('chip:Payout'));
    // Pressing the chip empties the payout list but keeps its key, and the category filter stays
    // untouched. toEqual treats an undefined property like an absent one, so sortBy only has to
    // carry no value.
    expect(payloads(dispatched, 'GetFilteredFundSchemes')).toEqual([
      { body: { filter_hash: { payout: [], Category: { 'Funds of the month': [] } } }, page: 1, pop: false, sortBy: undefined },
    ]);
  });

  it('pulling down asks for page 1 again, not the page last loaded', () => {
    const { dispatched } = renderWithStore(<MFExplore />, state);
    refresh('explore-list');
    // The stored page is 3, so a refresh that reused it, or moved on to 4, would fail here.
    expect(payloads(dispatched, 'GetFundsList')).toEqual([{ page: 1, amcId: undefined }]);
  });

  it('the end of the list asks for the next page, but not while loading', () => {
    const { dispatched, setState } = renderWithStore(<MFExplore />, state);
    scrollToEnd('explore-list');
    // Page 3 is loaded, so the next is 4.
    expect(payloads(dispatched, 'GetFundsList')).toEqual([{ page: 4, amcId: undefined }]);
    setState({ isLoading: true });
    scrollToEnd('explore-list');
    // The recorded actions add up over the whole test, so a length still at 1 means the second
    // scroll sent nothing.
    expect(payloads(dispatched, 'GetFundsList')).toHaveLength(1);
  });

  it('the period selector cycles five times back to 3Y', () => {
    renderWithStore(<MFExplore />, state);
    // The selector starts on 3Y, so the fifth press must wrap round to it; the list also fixes the
    // order in between.
    for (const label of ['5Y', '3M', '6M', '1Y', '3Y']) {
      fireEvent.press(screen.getByTestId('period-selector'));
      expect(screen.getByText(`${label} Returns`)).toBeTruthy();
    }
  });

  it('with no funds and no popular funds shows the reduced layout', () => {
    // The KYC flag is passed on purpose: its prompt must stay hidden in the reduced layout even
    // when asked for.
    renderWithStore(<MFExplore kycStart />, { fundSchemes: [], popularFunds: [] });
    expect(screen.getByText('Funds Unavailable')).toBeTruthy();
    expect(screen.queryByText('Complete your KYC')).toBeNull();
  });
});

describe('fund detail page', () => {
  // Category and plan type are set because the add action joins them into "Equity Direct"; the SIP
  // fields matter to the test of the invest buttons.
  const scheme = fund('INF1', { fund_category: 'Equity', plan_type: 'Direct', active: true, sip_allowed: true });
  const detail = MutualFundDetail.decode({ fund_name: 'Fund INF1', company_holdings: [{ company_name: 'X' }] });
  // Verified and with an account created, so that in the loading test the user's own status is not
  // a reason for the lump-sum tap to fail.
  const investor = AppUser.decode({ mf_preference: { kyc_status: 'verified', investor_account_status: 'investor_account_created' } });

  it('reads the watch list by ISIN, not another fund stored last', () => {
    // The state holds two decoys: a watch list with only another fund, and a stored fund with the
    // same ISIN flagged as watched. The "Add" label proves that neither is mistaken for a
    // watch-list entry.
    renderWithStore(<FundDetailPage fund={scheme} detail={detail} navData={[]} />, {
      watchLists: [WatchList.decode({ fund_isin: 'OTHER' })],
      currentSchemeFund: fund('INF1', { watch_fund_enabled: true }),
    });
    expect(screen.getByLabelText('Add to watchlist')).toBeTruthy();
    expect(screen.getByText('Holdings (1)')).toBeTruthy();
    // With no NAV data the label stands without a figure.
    expect(screen.getByText('NAV- ')).toBeTruthy();
  });

  it('the bookmark removes a watched fund and adds an unwatched one', () => {
    const watched = renderWithStore(<FundDetailPage fund={scheme} detail={detail} />, { watchLists: [WatchList.decode({ fund_isin: 'INF1' })] });
    fireEvent.press(screen.getByTestId('bookmark'));
    expect(payloads(watched.dispatched, 'DeleteWatchList')).toEqual([{ isin: 'INF1', name: 'Fund INF1' }]);
    // The first page is removed before the second is rendered, so the next bookmark press can only
    // reach the new one. Each render has its own record of actions.
    watched.unmount();
    const unwatched = renderWithStore(<FundDetailPage fund={scheme} detail={detail} />, { watchLists: [] });
    fireEvent.press(screen.getByTestId('bookmark'));
    expect(payloads(unwatched.dispatched, 'AddToWatchList')).toEqual([{ isin: 'INF1', fundType: 'Equity Direct', name: 'Fund INF1' }]);
  });

  it('while loading, the bookmark and "Invest in Lumpsum" take no taps', () => {
    const { dispatched } = renderWithStore(<FundDetailPage fund={scheme} detail={detail} />, { isLoading: true, watchLists: [], currentUser: investor });
    fireEvent.press(screen.getByTestId('bookmark'));
    fireEvent.press(screen.getByTestId('button:Invest in Lumpsum'));
    // Matching on part of the type covers both adding and deleting.
    expect(dispatched.filter((a) => a.type.includes('WatchList'))).toEqual([]);
    expect(screen.queryByTestId('FailurePopUp')).toBeNull();
  });

  it('view-only shows no invest button; a fund without SIP shows only the lump sum', () => {
    const viewOnly = renderWithStore(<FundDetailPage fund={scheme} detail={detail} viewOnly />);
    expect(screen.queryByText('Invest in Lumpsum')).toBeNull();
    expect(screen.queryByText('Start SIP')).toBeNull();
    viewOnly.unmount();
    // This fund is built without the SIP fields, which is enough to hide the SIP button while the
    // lump sum remains.
    renderWithStore(<FundDetailPage fund={fund('INF2')} detail={detail} />);
    expect(screen.getByText('Invest in Lumpsum')).toBeTruthy();
    expect(screen.queryByText('Start SIP')).toBeNull();
  });

  it('a range chip changes the returns row', () => {
    // The two returns differ, so the row shows which range is active: it opens on one month with
    // 1.00 and moves to 12.50 after the press.
    const withReturns = MutualFundDetail.decode({ return_and_ranking: { annualized_returns: { fund_returns: { ret_1month: 1, ret_1year: 12.5 } } } });
    renderWithStore(<FundDetailPage fund={scheme} detail={withReturns} navData={[]} />);
    expect(screen.getByTestId('period-return').props.children).toBe('1.00 %');
    fireEvent.press(screen.getByTestId('range:1Y'));
    expect(screen.getByTestId('period-return').props.children).toBe('12.50 %');
    expect(screen.getByText('1Y annualised')).toBeTruthy();
  });
});

describe('holding analysis', () => {
  it('shares are of the sectors shown, whatever "Total" says', () => {
    // The shares come from 20 + 60 = 80, giving 25% and 75%. Had the "Total" of 1 been used as the
    // divisor, the figures would be far off. The missing amounts and ratios show as zeros or
    // dashes.
    const data = HoldingData.decode({ sector_wise_ratio: { Services: 20, Others: 60, Total: 1 }, asset_class_ratio: { EQUITY: 70, DEBT: 30 } });
    renderWithStore(<HoldingAnalysis holdingData={data} />);
    expect(screen.getByText('25.00 %')).toBeTruthy();
    expect(screen.getByText('75.00%')).toBeTruthy();
    expect(screen.getByText('70.00 %')).toBeTruthy();
    expect(screen.getAllByText('0.00 Cr')).toHaveLength(2);
    expect(screen.getByText('P/E : --')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('no sector split: no sector ring', () => {
    // "Total" is not a sector itself, so a split with nothing else in it counts as empty.
    renderWithStore(<HoldingAnalysis holdingData={HoldingData.decode({ sector_wise_ratio: { Total: 100 } })} fundName="F" />);
    expect(screen.queryByTestId('sector-ring')).toBeNull();
  });
});

describe('watch list tab', () => {
  // Stored in neither rising nor falling order, and B has no return, so an unsorted list can't
  // pass by chance.
  const lists = [
    WatchList.decode({ fund_isin: 'A', name: 'A', fund_returns: { ret_3year: 12.5 } }),
    WatchList.decode({ fund_isin: 'B', name: 'B' }),
    WatchList.decode({ fund_isin: 'C', name: 'C', fund_returns: { ret_3year: 30.1 }, rating: 4 }),
  ];

  it('sorts by the period, opens and removes funds', () => {
    const { dispatched } = renderWithStore(<MFWatchList onExplore={() => undefined} />, { watchLists: lists });
    const order = screen.getAllByTestId(/^watch-row:/).map((r) => r.props.testID);
    // Highest return first: 30.1, then 12.5, with the fund lacking a return last.
    expect(order).toEqual(['watch-row:C', 'watch-row:A', 'watch-row:B']);
    fireEvent.press(screen.getByTestId('watch-delete:A'));
    expect(payloads(dispatched, 'DeleteWatchList')).toEqual([{ isin: 'A', name: 'A' }]);
  });

  it('an empty list offers the Explore tab', () => {
    const onExplore = jest.fn();
    renderWithStore(<MFWatchList onExplore={onExplore} />, { watchLists: [] });
    // The tab doesn't switch by itself; it only calls the handler it was given.
    fireEvent.press(screen.getByTestId('button:Explore Funds'));
    expect(onExplore).toHaveBeenCalled();
  });
});

describe('dashboard tab', () => {
  it('three metric taps send the three keys in order', () => {
    // Worth 900 against 1000 invested, the holding is at a loss, which is why its value is
    // expected in red.
    const { dispatched } = renderWithStore(<MFDashboard />, { schemeFunds: [SchemeWiseFund.decode({ isin: 'A', current_value: 900, invested_amount: 1000 })] });
    expect(screen.getByText('₹900.00').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FF0000' })]));
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('dashboard-metric'));
    // The third tap returns to current_value, completing the cycle of three keys.
    expect(payloads(dispatched, 'GetSchemeWiseReturn')).toEqual([{ sortBy: 'absolute_return' }, { sortBy: 'xirr' }, { sortBy: 'current_value' }]);
    // A plain string must match the whole text, so "XIRR N/A" is not among these three and is
    // checked separately.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('XIRR N/A')).toBeTruthy();
  });
});
