/*
 * Renders the order, payment, AutoPay and SIP screens with a test store and checks what a tap
 * leads to: the actions dispatched, the routes pushed and the analytics events recorded. Server
 * records are built by decoding wire-shaped objects, so the snake-case field names pass through
 * the models too. Navigation is mocked and events are silenced, which keeps each screen alone on
 * its stage. Popups and sheets are drawn by a separate overlay host, so screens that open one are
 * wrapped together with it. Each test clears its overlays, spies and timers afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as navigation from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { setEnvForTesting } from '../../../core/values/env';
import { closeAllOverlays, OverlayHost } from '../../../global_widgets/overlay_host';
import { AppUser } from '../../../models/app_user';
import { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { renderWithStore } from '../../home/home_test_support';
import { MFHomePage } from '../mf_home_page';
import { ChosePayment } from './chose_payment';
import { EnableAutoPay } from './enable_autopay';
import { LumpsumAmount, lumpsumBody } from './lumpsum_amount';
import { MFOrders } from './mf_orders';
import { PurchaseOrderInProgress } from './order_detail';
import { SipAmount } from './sip_amount';
import { SelectMonth, SIPSelectDate } from './sip_sheets';

// Keeps the real module and replaces only the two functions that open a route. `pushForResult`
// resolves to undefined, which stands for a screen closed without a result.
jest.mock('../../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../../core/navigation/navigation'),
  push: jest.fn(),
  pushForResult: jest.fn(() => Promise.resolve(undefined)),
}));
const push = navigation.push as jest.Mock;

/**
 * Picks the payloads of one action type in dispatch order, so a test can count requests and
 * compare their bodies without caring about other actions.
 */
const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
/**
 * Without the overlay host beside the screen, a confirmation popup would have nowhere to appear
 * and the queries for it would find nothing.
 */
const withSheets = (ui: ReactElement) => (
  <>
    {ui}
    <OverlayHost />
  </>
);
const user = AppUser.decode({ mobile: '9440000014' });
/**
 * The limits the amount tests lean on are a minimum of 500 and steps of 1. No maximum is given,
 * which one of the tests below relies on.
 */
const fund = FundScheme.decode({
  name: 'Bluechip',
  isin: 'INF1',
  amc_id: 11,
  min_initial_investment: 500,
  initial_investment_multiples: 1,
  sip_frequency_specific_data: { monthly: { min_installment_amount: 500, amount_multiples: 1, min_installments: 6 } },
});
/**
 * The defaults describe a verified account with high confidence and no mandate. The id is built
 * into the account number, so the last four digits identify the account: id 13 ends in 1399. A
 * missing or null mandate is passed on as it is. The new and old ids differ, so a test can tell
 * which of them a request uses.
 */
const account = (id: string, wire: { primary?: boolean; mandate?: string | null; confidence?: string } = {}) =>
  InvestorProfile.decode({
    new_id: `ba-${id}`,
    old_id: id,
    primary_data: wire.primary,
    other_details: { bank_name: 'HDFC Bank', account_number: `50100012${id}99`, verification_status: 'completed', confidence: wire.confidence ?? 'high' },
    mandate: wire.mandate ? { id: `m-${id}`, status: wire.mandate } : wire.mandate,
  });
const order = (wire: object) => InvestorProfile.decode({ id: 301, name: 'Bluechip', order_type: 'purchase', ...wire });
/**
 * Presses one pad key per character, so ".5" is the point key followed by the 5 key, and the
 * amount passes through each value in between.
 */
const type = (keys: string) => {
  for (const k of keys) fireEvent.press(screen.getByTestId(`pad:${k}`));
};

let events: jest.SpyInstance;
beforeEach(() => {
  push.mockClear();
  // The empty implementation stops real events from being sent while the calls are still recorded
  // for the checks.
  events = jest.spyOn(CleverTapMMP, 'customCleverTapEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Closing overlays changes what is rendered, so it runs inside `act`. A popup left open by one
  // test would otherwise be able to reach the next.
  act(() => closeAllOverlays());
  events.mockRestore();
  jest.useRealTimers();
});

describe('LumpsumAmount', () => {
  // The primary account is second in the list on purpose: an order that carries id 11 shows that
  // the account was chosen by its flag and not by its position.
  const state = { currentUser: user, bankAccounts: [account('12'), account('11', { primary: true })] };

  it('confirms the amount typed on the pad with the primary account, once for two quick taps', () => {
    const { dispatched } = renderWithStore(withSheets(<LumpsumAmount fund={fund} />), state);
    type('499');
    expect(screen.getByTestId('amount-box')).toHaveTextContent('₹ 499');
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Minimum one time investment amount is ₹500');
    // Three presses empty the 499 before the chip sets 5000. Adding .5 gives 5000.5, which isn't a
    // multiple of 1, and two more presses remove the 5 and the point again.
    fireEvent.press(screen.getByTestId('pad:back'));
    fireEvent.press(screen.getByTestId('pad:back'));
    fireEvent.press(screen.getByTestId('pad:back'));
    fireEvent.press(screen.getByTestId('chip:5000'));
    type('.5');
    expect(screen.getByTestId('amount-box')).toHaveTextContent('₹ 5000.5');
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Amount must be in multiples of 1.0');
    fireEvent.press(screen.getByTestId('pad:back'));
    fireEvent.press(screen.getByTestId('pad:back'));
    fireEvent.press(screen.getByTestId('button:Invest now'));
    expect(screen.getByTestId('ConfirmationPopup')).toHaveTextContent(/Please confirm the Lumpsum investment of ₹5,000\.00 in Bluechip/);
    // The button is looked up once and pressed twice, so the second press doesn't depend on the
    // popup still being found. Two taps must give one order.
    const confirm = screen.getByTestId('button:Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(payloads(dispatched, 'CreateLumpsumOrder')).toEqual([
      { body: { lumpsum: { amount: 5000, scheme: 'INF1', bank_account_id: '11', amc_id: 11, name: 'Bluechip', payment_method: 'NETBANKING' } } },
    ]);
  });

  it('back from the order code, the same confirm asks a new code for the order made instead of a second order', () => {
    jest.useFakeTimers();
    const { dispatched, setState } = renderWithStore(withSheets(<LumpsumAmount fund={fund} />), state);
    type('1000');
    fireEvent.press(screen.getByTestId('button:Invest now'));
    fireEvent.press(screen.getByTestId('button:Confirm'));
    // Stands in for the server's reply: the store now holds the pending order that the first
    // confirm created. From here, the same amount must lead to a new code rather than to another
    // order.
    setState({ currentMFOrder: order({ id: 901, order_details: { state: 'pending' } }) });
    // Two seconds pass before the next tap, so this isn't the quick double tap of the test before;
    // what prevents a second order here has to be the order already made.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('button:Invest now'));
    fireEvent.press(screen.getByTestId('button:Confirm'));
    expect(payloads(dispatched, 'CreateLumpsumOrder')).toHaveLength(1);
    expect(payloads(dispatched, 'SendMFOTP')).toEqual([
      { bodyToApi: { customer: { mobile: '9440000014', expiry_time: 1, mutual_fund_transaction: true } }, initiatePayment: true, redirection: false },
    ]);
    // Another amount is another order.
    act(() => jest.advanceTimersByTime(2000));
    // Appending a zero turns 1000 into 10000. The pending order no longer matches that amount, so
    // a second order is expected.
    type('0');
    fireEvent.press(screen.getByTestId('button:Invest now'));
    fireEvent.press(screen.getByTestId('button:Confirm'));
    expect(payloads(dispatched, 'CreateLumpsumOrder')).toHaveLength(2);
  });

  it('sends nothing for an amount that breaks a limit, and a fund without a maximum takes a large amount', () => {
    const { dispatched } = renderWithStore(withSheets(<LumpsumAmount fund={fund} amount="250" />), state);
    // The 250 passed in is below the minimum of 500, yet no error shows before the user acts.
    // Pressing the button must still open no popup.
    expect(screen.queryByTestId('amount-error')).toBeNull();
    fireEvent.press(screen.getByTestId('button:Invest now'));
    expect(screen.queryByTestId('ConfirmationPopup')).toBeNull();
    fireEvent.press(screen.getByTestId('chip:5000'));
    // Two zeros after the chip's 5000 make 500000. With no maximum on the fund, this must raise no
    // error and go through to an order.
    fireEvent.press(screen.getByTestId('pad:0'));
    fireEvent.press(screen.getByTestId('pad:0'));
    expect(screen.queryByTestId('amount-error')).toBeNull();
    fireEvent.press(screen.getByTestId('button:Invest now'));
    fireEvent.press(screen.getByTestId('button:Confirm'));
    expect(payloads(dispatched, 'CreateLumpsumOrder')).toHaveLength(1);
  });

  it('without any account the card leads to the bank screens and the order carries no account', () => {
    renderWithStore(withSheets(<LumpsumAmount fund={fund} />), { currentUser: user });
    expect(screen.getByTestId('NetBankingCard')).toHaveTextContent(/Setup Bank Account/);
    fireEvent.press(screen.getByTestId('NetBankingCard'));
    expect(push).toHaveBeenCalledWith({ name: 'DisplayBankDetails' });
    // Calls the body builder directly, because the card leads away to the bank screens. A missing
    // account is sent as an explicit null rather than left out.
    expect(lumpsumBody(fund, 1000, undefined, true).lumpsum).toMatchObject({ bank_account_id: null, payment_method: 'UPI' });
  });

  // The limit itself is allowed: 100000 stays UPI, and one paisa more switches to net banking even
  // though the UPI flag is still true.
  it('a UPI choice is dropped for an amount above the UPI limit', () => {
    expect(lumpsumBody(fund, 100000, account('11'), true).lumpsum.payment_method).toBe('UPI');
    expect(lumpsumBody(fund, 100000.01, account('11'), true).lumpsum.payment_method).toBe('NETBANKING');
  });
});

describe('ChosePayment', () => {
  const accounts = [account('11', { primary: true }), account('13', { confidence: 'low' })];

  it.each([
    [100000, false, true],
    [100000.01, true, false],
  ])('amount %d: UPI faded %s, choosable %s', (amount, faded, choosable) => {
    const onUpiChanged = jest.fn();
    renderWithStore(withSheets(<ChosePayment amount={amount} fund={fund} bankAccount={accounts[0]} onUpiChanged={onUpiChanged} />), { bankAccounts: accounts });
    expect(screen.getByTestId('method:upi')).toHaveStyle({ opacity: faded ? 0.4 : 1 });
    fireEvent.press(screen.getByTestId('method:upi'));
    // A press above the limit must not report anything at all, so the expected list of calls is
    // empty rather than holding a false.
    expect(onUpiChanged.mock.calls).toEqual(choosable ? [[true]] : []);
  });

  it('a UPI choice made before is dropped when the amount is above the limit', () => {
    const onUpiChanged = jest.fn();
    renderWithStore(withSheets(<ChosePayment amount={150000} fund={fund} isUpi onUpiChanged={onUpiChanged} />), { bankAccounts: accounts });
    // Nothing is pressed here. The screen itself has to report the dropped choice on opening, so
    // that the caller's state doesn't keep UPI for 150000.
    expect(onUpiChanged).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('method:net-banking')).toBeChecked();
  });

  // Each refused amount breaks a different rule: 99.99 is under the lowest amount, 250 is under
  // the fund's 500, and 1000.5 isn't a multiple of 1. Only 1000 meets them all and opens the
  // popup.
  it.each([
    ['below the floor', 99.99, false],
    ['below the fund minimum', 250, false],
    ['not a whole paisa step of the fund', 1000.5, false],
    ['the floor and the fund limits', 1000, true],
  ])('%s: Invest now opens the consent: %s', (_c, amount, opens) => {
    const strict = FundScheme.decode({ ...FundScheme.encode(fund), initial_investment_multiples: 1 });
    renderWithStore(withSheets(<ChosePayment amount={amount} fund={strict} bankAccount={accounts[0]} />), { bankAccounts: accounts });
    fireEvent.press(screen.getByTestId('button:Invest now'));
    expect(screen.queryByTestId('ConfirmationPopup') !== null).toBe(opens);
  });

  // Both accounts have completed verification, but the low confidence of 13 keeps it off the list.
  // Since it was handed in as the chosen account, the order still carries id 13, and the listed
  // account 11 stays unchecked.
  it('lists only verified accounts and places the order with the chosen one and the method', () => {
    const { dispatched } = renderWithStore(withSheets(<ChosePayment amount={2000} fund={fund} bankAccount={accounts[1]} isUpi />), { bankAccounts: accounts, currentUser: user });
    expect(screen.queryByTestId('bank-row:13')).toBeNull();
    expect(screen.getByTestId('bank-row:11')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('button:Invest now'));
    fireEvent.press(screen.getByTestId('button:Confirm'));
    expect(payloads(dispatched, 'CreateLumpsumOrder')[0]).toMatchObject({ body: { lumpsum: { amount: 2000, bank_account_id: '13', payment_method: 'UPI' } } });
  });
});

describe('EnableAutoPay', () => {
  it('sets up the first eligible account, not the first account', () => {
    // The first account already has a pending mandate and the second has low confidence, so the
    // third is the one to set up. Its radio button is found by index 2, its place in the full list
    // and not among the eligible ones.
    const accounts = [account('11', { primary: true, mandate: 'pending' }), account('12', { confidence: 'low' }), account('13')];
    const { dispatched } = renderWithStore(<EnableAutoPay />, { bankAccounts: accounts, currentUser: user });
    expect(screen.queryByTestId('autopay-bank:ba-11')).toBeNull();
    expect(screen.queryByTestId('autopay-bank:ba-12')).toBeNull();
    expect(screen.getByTestId('autopay-radio:2')).toBeChecked();
    fireEvent.press(screen.getByTestId('button:Enable AutoPay'));
    // The bank detail is requested by the new id, "ba-13". The event carries only the last four
    // digits of the account number.
    expect(payloads(dispatched, 'GetBankDetail')).toEqual([{ bankID: 'ba-13', withMandate: false }]);
    expect(payloads(dispatched, 'SendMFOTP')).toEqual([{ bodyToApi: { customer: { mobile: '9440000014', expiry_time: 1, mutual_fund_transaction: true } }, sipMandate: true }]);
    expect(events).toHaveBeenCalledWith({ AccountNumber: '1399', BankName: 'HDFC Bank' }, 'MF Autopay Registration Initiated');
  });

  it('without an eligible account shows the note and opens the bank list', () => {
    // An approved mandate also rules an account out, since there is nothing left to set up. The
    // same button then leads to the bank list and no code is requested.
    const { dispatched } = renderWithStore(<EnableAutoPay />, { bankAccounts: [account('11', { mandate: 'approved' })] });
    expect(screen.getByText('Bank Account is either unavailable or in e-mandate pending state.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Enable AutoPay'));
    expect(push).toHaveBeenCalledWith({ name: 'SetDefaultBankAccount' });
    expect(payloads(dispatched, 'SendMFOTP')).toEqual([]);
  });
});

describe('SipAmount', () => {
  it('without an approved mandate the card leads to the AutoPay set-up and "Start SIP" asks for nothing', () => {
    const { dispatched } = renderWithStore(withSheets(<SipAmount fund={fund} />), { bankAccounts: [account('11', { primary: true })] });
    expect(screen.getByTestId('autopay-card')).toHaveTextContent(/Setup AutoPay options/);
    fireEvent.press(screen.getByTestId('autopay-card'));
    expect(push).toHaveBeenCalledWith({ name: 'EnableAutoPay' });
    // The amount is well above the fund's minimum of 500, so the missing mandate is what keeps the
    // popup from opening.
    type('1000');
    fireEvent.press(screen.getByTestId('button:Start SIP'));
    expect(screen.queryByTestId('SIPPopup')).toBeNull();
    expect(payloads(dispatched, 'SendMFOTP')).toEqual([]);
  });

  it('with an approved mandate on a secondary account only, the card shows that account', () => {
    // The primary account has no mandate, so the card must look past it. The digits 1299 belong to
    // account 12.
    renderWithStore(withSheets(<SipAmount fund={fund} />), { bankAccounts: [account('11', { primary: true }), account('12', { mandate: 'approved' })] });
    expect(screen.getByTestId('autopay-card')).toHaveTextContent(/HDFC Bank \*\*\*\*1299Autopay option is enabled/);
  });
});

describe('the SIP sheets', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // Months count from 0, so this is 31 July 2026, the last day of a month. The installment dates
    // and the earliest end month expected below all follow from this clock.
    jest.setSystemTime(new Date(2026, 6, 31, 10, 0, 0));
  });

  // An empty start day and one past 28 both fall back to day 1. Pressing 29 must leave the
  // selection alone, so the line shown and the day handed back still match the opening value.
  // Under the clock set above, the next installment is expected in September.
  it.each([
    ['5', 5, 'Next SIP installment on 5th September'],
    ['', 1, 'Next SIP installment on 1st September'],
    ['30', 1, 'Next SIP installment on 1st September'],
  ])('opened on "%s" it hands back day %d; 29 and 30 cannot be chosen', (initial, day, line) => {
    const onSelected = jest.fn();
    renderWithStore(<SIPSelectDate initialDay={initial} showNextInstallment onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('day:29'));
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Update'));
    expect(onSelected).toHaveBeenCalledWith(day);
  });

  it('a kept month that falls before the earliest end month is refused', () => {
    const onSelected = jest.fn();
    // With six installments required and the clock at the end of July, January 2027 is just too
    // early. The test after this one accepts February, so together they pin down the earliest
    // month.
    renderWithStore(<SelectMonth sipEndDate="January 2027" minInstallments={6} onSelected={onSelected} />);
    expect(screen.getByText('Select a Valid Month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Select'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('an allowed end month is handed back as year and month', () => {
    const onSelected = jest.fn();
    renderWithStore(<SelectMonth sipEndDate="February 2027" minInstallments={6} onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('button:Select'));
    expect(onSelected).toHaveBeenCalledWith('2027', 'February');
  });
});

describe('the Orders tab', () => {
  // The last case has two unfinished orders but counts one, because `in_progress` isn't among the
  // counted states and "Pending" is matched without regard to case. The link to all orders appears
  // as soon as there is any order, even when the count is 0.
  it.each([
    ['no orders at all', [], 'No Orders are in progress', false],
    ['only finished orders', [order({ order_details: { state: 'successful' } })], 'Orders in progress (0) ', true],
    ['one pending order', [order({ amount: 5000, order_details: { state: 'Pending' } }), order({ id: 302, order_details: { state: 'in_progress' } })], 'Orders in progress (1) ', true],
  ])('%s', (_c, orders, text, link) => {
    renderWithStore(<MFOrders />, { mfOrders: orders });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('link:All Orders') !== null).toBe(link);
  });

  it('a card asks for its order by id, but not while loading', () => {
    const orders = [order({ amount: 5000, order_details: { state: 'pending' } })];
    const { dispatched, setState } = renderWithStore(<MFOrders />, { mfOrders: orders, isLoading: true });
    fireEvent.press(screen.getByTestId('order-card:301'));
    expect(payloads(dispatched, 'GetMFOrder')).toEqual([]);
    // The same mounted screen is used for both presses, so the only thing that changes is the
    // loading flag. The id is sent as text, although the wire holds the number 301.
    setState({ isLoading: false });
    fireEvent.press(screen.getByTestId('order-card:301'));
    expect(payloads(dispatched, 'GetMFOrder')).toEqual([{ id: '301' }]);
  });
});

describe('PurchaseOrderInProgress', () => {
  it('"Complete Order" of a pending redemption sends its type and quantity from the order', () => {
    // With units and no amount, the quantity type must come out as "units". The figures come from
    // the order's details, since the user enters nothing on this screen.
    const redeem = order({ order_type: 'redeem', otp_verified: false, order_details: { state: 'pending', units: 10.5, folio_number: '91011' } });
    const { dispatched } = renderWithStore(<PurchaseOrderInProgress order={redeem} />, { currentUser: user });
    fireEvent.press(screen.getByTestId('button:Complete Order'));
    expect(payloads(dispatched, 'SendMFOTP')).toEqual([
      {
        bodyToApi: { customer: { mobile: '9440000014', expiry_time: 1, mutual_fund_transaction: true } },
        dataToNextPage: { units: 10.5, type: 'units', folio: '91011' },
        redeem: true,
      },
    ]);
  });

  it('a verified pending purchase asks for its payment page with its method; a failed one shows the refund note', () => {
    // The verified flag is what skips the code step: the same pending purchase without it would
    // ask for a code instead of a payment link.
    const pending = order({ otp_verified: true, payment_method: 'UPI', order_details: { state: 'pending' } });
    const { dispatched, unmount } = renderWithStore(<PurchaseOrderInProgress order={pending} paymentMethod="UPI" />, { currentUser: user });
    fireEvent.press(screen.getByTestId('button:Complete Payment'));
    expect(payloads(dispatched, 'GetPaymentLink')).toEqual([{ id: 301, paymentMethod: 'UPI' }]);
    // The first screen is removed before the second is rendered, so the texts checked below can
    // only come from the failed order.
    unmount();
    renderWithStore(<PurchaseOrderInProgress order={order({ order_details: { state: 'failed' } })} />);
    expect(screen.getByText('Any amount deducted will be refunded to your account in 3-5 working days.')).toBeTruthy();
    expect(screen.getByText('Order failed')).toBeTruthy();
  });
});

describe('the NAV cut-off note', () => {
  // Puts the settings back after each case, so that the addresses set here don't carry over into
  // other tests.
  afterEach(() => setEnvForTesting(undefined));

  // The dedicated setting wins when both are given, and the website setting is the fallback. The
  // first value ends in a slash and the second doesn't, yet each result has exactly one before the
  // page name.
  it.each([
    [{ MF_INFO_PAGES_URL: 'https://funds.example/', WEBSITE_URL: 'https://www.example' }, 'https://funds.example/Nav%20Applicabilty.html'],
    [{ WEBSITE_URL: 'https://www.example' }, 'https://www.example/Nav%20Applicabilty.html'],
  ])('"Read more." opens the applicability page of the setting %o', (values, url) => {
    setEnvForTesting(values);
    renderWithStore(withSheets(<LumpsumAmount fund={fund} />));
    expect(screen.getByTestId('nav-cut-off')).toHaveTextContent(/before 2:55 PM.*realised byAMC\. Read more\./);
    fireEvent.press(screen.getByTestId('link:Read more.'));
    expect(push).toHaveBeenCalledWith({ name: 'NavApplicabilityBrowser', params: { url } });
  });
});

describe('the fund home', () => {
  it('opens on the Orders tab without an event; each tab tap records one, also on the tab already open', () => {
    renderWithStore(<MFHomePage index={2} />, { mfOrders: [] });
    expect(screen.getByTestId('MFOrders')).toBeTruthy();
    expect(screen.getByText('Mutual Funds')).toBeTruthy();
    // Opening directly on a tab isn't a tab view for the analytics. Only taps are recorded, and
    // the second tap counts as well although the tab is already open.
    expect(events).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mf-tab:Orders'));
    fireEvent.press(screen.getByTestId('mf-tab:Orders'));
    expect(events.mock.calls).toEqual([
      [{ TabName: 'Orders' }, 'MF Tab Viewed'],
      [{ TabName: 'Orders' }, 'MF Tab Viewed'],
    ]);
  });
});
