/*
 * Renders the holding, redemption and switch screens and drives them by test ID, then reads what
 * they leave behind: dispatched actions, recorded events, pushed routes and visible text.
 * Navigation is stubbed, so a test covers one screen and stops at the route it asks for. Models
 * are decoded from wire-shaped objects, with numbers picked so that the limits and sort orders
 * under test come out differently from their neighbours. Push calls and recorded events are
 * compared exactly or expected to be absent, so what one test leaves must not reach the next.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { push } from '../../../core/navigation/navigation';
import { closeAllOverlays, OverlayHost } from '../../../global_widgets/overlay_host';
import { initialAppState } from '../../../models/app_state';
import { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import { FundsList } from '../../../models/mutual_funds/funds_list';
import { InvestorReport } from '../../../models/mutual_funds/investor_report';
import { SchemeWiseFund } from '../../../models/mutual_funds/scheme_wise_fund';
import { installRecordingPlatform, recordingPlatform } from '../../../platform';
import { renderWithStore } from '../../home/home_test_support';
import { InvestmentDetails } from './holding_screens';
import { RedeemAmount } from './redeem_screens';
import { EnableSwitchFund, SelectFund } from './switch_screens';

// The other navigation exports stay real. Both stubs return true, so a caller that looks at the
// result sees a navigation that went through. Jest hoists this call above the imports, which is
// why the screens receive the stubs.
jest.mock('../../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../../core/navigation/navigation'),
  push: jest.fn(() => true),
  pop: jest.fn(() => true),
}));

beforeEach(() => {
  closeAllOverlays();
  installRecordingPlatform();
  // mockClear drops the recorded calls but keeps the stub returning true. Without it, a push from
  // an earlier test would break the check that Continue goes nowhere.
  (push as jest.Mock).mockClear();
});

/**
 * Returns every payload of that type in dispatch order, so comparing the whole list also proves
 * that nothing was sent twice.
 */
const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
const events = () => recordingPlatform().engagement.callsTo('recordEvent');
/**
 * Sheets and popups are looked up in tests that render through this wrapper; those that read only
 * routes, actions or the screen itself do without it.
 */
const withOverlays = (ui: React.ReactElement) => (
  <>
    {ui}
    <OverlayHost />
  </>
);

describe('starting a redemption or switch from a holding', () => {
  // The wire argument is spread last, so a case can override a permission as well as add folios.
  const holding = (wire: object) => SchemeWiseFund.decode({ isin: 'INF1', scheme_name: 'Fund One', redemption_allowed: true, switch_out_allowed: true, ...wire });

  test('a holding without a folio shows a sheet and asks for nothing', () => {
    const { dispatched } = renderWithStore(withOverlays(<InvestmentDetails transactions={[]} holding={holding({ folios: [] })} />));
    fireEvent.press(screen.getByTestId('button:Redeem'));
    expect(screen.getByText('No folio is available for this fund.')).toBeTruthy();
    expect(payloads(dispatched, 'GenerateHolding')).toEqual([]);
    expect(events()).toEqual([]);
  });

  // A null permission counts as not granted. The holding has a folio with money, so the folio
  // cannot be what stops the redemption.
  test('a missing permission opens the unavailable sheet without an event', () => {
    renderWithStore(withOverlays(<InvestmentDetails holding={holding({ redemption_allowed: null, folios: [{ folio_number: 'F', amount: 10 }] })} />));
    fireEvent.press(screen.getByTestId('button:Redeem'));
    expect(screen.getByText('Redeem Unavailable')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  // Folio A at 0 is passed over and B at 2,500 is used without asking. With 1,000 and 2,500 both
  // are funded, and the picker receives the full folio list.
  test('one funded folio goes straight to the holding check; two open the folio choice', () => {
    const one = holding({ folios: [{ folio_number: 'A', amount: 0 }, { folio_number: 'B', amount: 2500 }] });
    const { dispatched } = renderWithStore(<InvestmentDetails holding={one} />);
    fireEvent.press(screen.getByTestId('button:Switch'));
    expect(payloads(dispatched, 'GenerateHolding')).toEqual([{ folioNumber: 'B', isin: 'INF1', purpose: 'switch', folio: one.folios![1] }]);
    expect(events()).toEqual([['MF Switch Initiated', { FundName: 'Fund One', ISIN: 'INF1' }]]);
    screen.unmount();
    const two = holding({ folios: [{ folio_number: 'A', amount: 1000 }, { folio_number: 'B', amount: 2500 }] });
    renderWithStore(<InvestmentDetails holding={two} />);
    fireEvent.press(screen.getByTestId('button:Redeem'));
    expect(push).toHaveBeenCalledWith({ name: 'FolioPickerPage', params: { folios: two.folios, isin: 'INF1', type: 'redeem', fundName: 'Fund One' } });
  });
});

describe('redemption entry', () => {
  // With the NAV of 61.25 below, the minimum amount stays 100, because 0.001 units are worth only
  // 0.06 and round to 0. An entry of 1500.5 therefore lies well inside the limits.
  const fund = FundScheme.decode({ isin: 'INF1', name: 'Fund One', amc_id: 11, min_withdrawal_amount: 100, min_withdrawal_units: 0.001 });
  const report = InvestorReport.decode({ holdings: { redeemable_units: 244.906 }, market_value: { redeemable_amount: 15000.49 }, nav: { value: 61.25 } });

  /** A store whose redemption handler never answers: the request stays in flight. */
  function renderInFlight() {
    const dispatched: UnknownAction[] = [];
    const hold: Middleware = () => (next) => (action) => {
      // Recorded before the type check, so a held request still shows up in the list.
      dispatched.push(action as UnknownAction);
      // This promise never settles and next is not called, so code awaiting the dispatch stays
      // suspended for the rest of the test.
      if ((action as UnknownAction).type === 'CreateRedeem') return new Promise(() => undefined);
      return next(action);
    };
    const store = configureStore({
      reducer: (s = { ...initialAppState(), isInitializing: false }) => s,
      // Prepending puts the hold ahead of the default middleware, so CreateRedeem is stopped
      // before anything else in the chain sees it.
      middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).prepend(hold),
    });
    render(<Provider store={store}>{withOverlays(<RedeemAmount report={report} scheme={fund} folioNumber="ZB1" />)}</Provider>);
    return dispatched;
  }

  // 15000.5 is a hundredth above the 15000.49 available. The message rounds that limit to ₹15,000,
  // but the comparison does not.
  test.each([
    ['0', 'Please enter a valid amount'],
    ['15000.5', 'Maximum Redeemable Amount is ₹15,000'],
  ])('%s is refused: %s, and no confirmation opens', (text, message) => {
    renderWithStore(withOverlays(<RedeemAmount report={report} scheme={fund} folioNumber="ZB1" />));
    fireEvent.changeText(screen.getByTestId('field:Amount-input'), text);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Verify & Redeem'));
    expect(screen.queryByTestId('RedeemConfirmationPopup')).toBeNull();
  });

  test('an amount with paise goes as typed, once however often Confirm is tapped', async () => {
    const dispatched = renderInFlight();
    fireEvent.changeText(screen.getByTestId('field:Amount-input'), '1500.5');
    fireEvent.press(screen.getByTestId('button:Verify & Redeem'));
    expect(screen.getByText('Please confirm if you want to Redeem ₹1,500.50 from Fund One')).toBeTruthy();
    const confirm = screen.getByTestId('button:Confirm');
    // Both taps share one outer act, so the second can arrive before the first has led to a
    // re-render. A guard that relied only on a redrawn, disabled button could let it through.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // Going through the popup again while the first request is pending must not send another one
    // either.
    fireEvent.press(screen.getByTestId('button:Verify & Redeem'));
    await act(async () => fireEvent.press(screen.getByTestId('button:Confirm')));
    // The body carries the typed text '1500.5' while the outer amount is the number 1500.5. One
    // entry in the list covers all three taps on Confirm.
    expect(payloads(dispatched, 'CreateRedeem')).toEqual([
      {
        body: { redeem: { amount: '1500.5', scheme: 'INF1', folio_number: 'ZB1', amc_id: 11, name: 'Fund One' } },
        type: 'amount',
        scheme: fund,
        amount: 1500.5,
        units: undefined,
        folio: 'ZB1',
      },
    ]);
  });

  test('"Redeem All" empties the fields and sends the available units', () => {
    const { dispatched } = renderWithStore(withOverlays(<RedeemAmount report={report} scheme={fund} folioNumber="ZB1" />));
    // The 0 is an invalid amount, so "Redeem All" has a message to remove as well as a text; left
    // in place, either could block the confirmation.
    fireEvent.changeText(screen.getByTestId('field:Amount-input'), '0');
    fireEvent.press(screen.getByTestId('redeem-all'));
    expect(screen.queryByTestId('limit-message')).toBeNull();
    fireEvent.press(screen.getByTestId('button:Verify & Redeem'));
    expect(screen.getByText('Please confirm if you want to Redeem all from Fund One')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Confirm'));
    expect(payloads(dispatched, 'CreateRedeem')[0]).toMatchObject({ body: { redeem: { units: 244.906 } }, type: 'all', amount: undefined, units: undefined });
  });
});

describe('switching', () => {
  // With the NAV of 62.4 below, 10 units are worth 624, which outranks the minimum amount of 500.
  // That is why 600 is refused.
  const out = FundScheme.decode({ isin: 'OUT', name: 'Out', amc_id: 11, min_switch_out_amount: 500, min_switch_out_units: 10 });
  const report = InvestorReport.decode({ holdings: { redeemable_units: 100 }, market_value: { redeemable_amount: 6240 }, nav: { value: 62.4 } });

  test('below the enforced minimum the message names it and Continue goes nowhere; Switch All passes the units', () => {
    const { dispatched } = renderWithStore(<EnableSwitchFund scheme={out} report={report} folioNumber="F1" />);
    fireEvent.changeText(screen.getByTestId('field:Amount-input'), '600');
    expect(screen.getByText('Minimum switch amount is ₹624')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Continue'));
    // Must be checked before Switch All is pressed, since the second Continue does push a route.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('switch-all'));
    fireEvent.press(screen.getByTestId('button:Continue'));
    expect(payloads(dispatched, 'GetFundsList')).toEqual([{ page: 1, amcId: 11 }]);
    // For "all" the quantity is the 100 redeemable units, not the 600 typed earlier.
    expect(push).toHaveBeenCalledWith({ name: 'SelectFund', params: { fund: out, quantity: 100, folioNumber: 'F1', type: 'all' } });
  });

  test('the chosen target stays the same fund through a re-sort and a refresh, which asks for page 1', () => {
    // A leads over three months (6.3 to 4.1) and B over six (9 to 1), so changing the period swaps
    // them. C has the best three-month return but may not be switched into, so it must not get a
    // card.
    const candidates = [
      FundScheme.decode({ isin: 'A', name: 'A', switch_in_allowed: true, fund_returns: { ret_3month: 6.3, ret_6month: 1 } }),
      FundScheme.decode({ isin: 'B', name: 'B', switch_in_allowed: true, fund_returns: { ret_3month: 4.1, ret_6month: 9 } }),
      FundScheme.decode({ isin: 'C', name: 'C', switch_in_allowed: false, fund_returns: { ret_3month: 9 } }),
    ];
    const { dispatched } = renderWithStore(<SelectFund fund={out} quantity={1000} folioNumber="F1" type="amount" />, {
      filteredFundSchemes: candidates,
      fundsList: FundsList.decode({ number: 3, total_pages: 5 }),
    });
    expect(screen.queryByTestId('switch-card:C')).toBeNull();
    fireEvent.press(screen.getByTestId('switch-card:A'));
    // A is first under 3M; 6M puts B first, and the outline stays on A
    fireEvent.press(screen.getByTestId('switch-period'));
    expect(screen.getByTestId('switch-card:A')).toBeChecked();
    expect(screen.getByTestId('switch-card:B')).not.toBeChecked();
    // Calls the handler on the list's refreshControl prop directly, in place of a pull gesture.
    screen.getByTestId('select-fund-list').props.refreshControl.props.onRefresh();
    fireEvent.press(screen.getByTestId('button:Select fund'));
    // After the re-sort A is no longer first, so a choice kept by position would pass B here.
    expect(push).toHaveBeenCalledWith({ name: 'SwitchDetails', params: { switchOut: out, switchIn: candidates[0], quantity: 1000, folioNumber: 'F1', type: 'amount' } });
    // The requests are read 5 ms later, which gives the refresh time to dispatch and a surplus
    // request time to appear.
    return new Promise<void>((done) =>
      setTimeout(() => {
        expect(payloads(dispatched, 'GetFundsList')).toEqual([{ page: 1, amcId: 11 }]);
        done();
      }, 5),
    );
  });
});
