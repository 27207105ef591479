import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '../../../backend/server';
import { SendMFOTP } from '../../actions/mutual_funds/nominee_actions';
import { CreateRedeem, GenerateHolding, GetSchemeWiseReturn, UpdateRedeem } from '../../actions/mutual_funds/redeem_actions';
import { CreateSwitch, UpdateSwitch } from '../../actions/mutual_funds/switch_actions';
import { closeAllOverlays, OverlayHost } from '../../global_widgets/overlay_host';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { settle } from '../auth/auth_test_kit';
import { mfOrderSettings, validAmount } from './mf_order_kit';
import { orderHarness } from './mf_orders_test_kit';
import { INVALID_AMOUNT } from './redeem_middleware';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  installRecordingPlatform();
  closeAllOverlays();
  mfOrderSettings.linkTimeoutMs = 50;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

const events = (name: string) => (recordingPlatform().engagement.callsTo('recordEvent') as [string, Record<string, unknown>][]).filter(([n]) => n === name);
const ISIN = 'INF846K01DP8';
const scheme = (switchOutAllowed?: boolean) => ({ fund_scheme: { name: 'Axis Bluechip Fund Direct Growth', isin: ISIN, amc_id: 7, switch_out_allowed: switchOutAllowed } });

test.each([
  ['500', 500],
  [' 1250.5 ', 1250.5],
  [99.99, 99.99],
  ['0', undefined],
  ['-5', undefined],
  ['12.345', undefined],
  ['1e3', undefined],
  ['', undefined],
  [Number.NaN, undefined],
  [Infinity, undefined],
  [undefined, undefined],
])('validAmount(%p) = %p', (value, expected) => expect(validAmount(value)).toBe(expected));

describe('the holding of one folio', () => {
  test.each([
    ['redeem with units', '91011', 'redeem', undefined, 'RedeemAmount'],
    ['switch of a fund that allows it', '91011', 'switch', true, 'EnableSwitchFund'],
    ['redeem of an empty folio', '91012', 'redeem', true, 'InsufficientFundsRedeem'],
  ])('%s opens %s', async (_c, folioNumber, purpose, allowed, route) => {
    server.override({ path: `/mutual_fund_management/fund_scheme/${ISIN}`, body: scheme(allowed) });
    const h = await orderHarness(server);
    await h.store.dispatch(GenerateHolding({ folioNumber, isin: ISIN, purpose }));
    expect(h.nav.top()?.name).toBe(route);
    if (route === 'InsufficientFundsRedeem') expect(h.nav.top()?.params).toEqual({ isRedeem: true });
  });

  test('a switch the fund does not allow shows the "Failed" sheet; a missing report opens nothing', async () => {
    render(<OverlayHost />);
    server.override({ path: `/mutual_fund_management/fund_scheme/${ISIN}`, body: scheme(false) });
    const h = await orderHarness(server);
    await act(async () => {
      await h.store.dispatch(GenerateHolding({ folioNumber: '91011', isin: ISIN, purpose: 'switch' }));
    });
    expect(screen.getByText('Switch is not available for the selected Fund.')).toBeTruthy();
    server.override({ path: '/mutual_fund_management/investor_report/holding_report', body: {} });
    await h.store.dispatch(GenerateHolding({ folioNumber: '91011', isin: ISIN, purpose: 'redeem' }));
    expect(h.nav.names()).toEqual(['/', 'NavBar']);
  });

  test('holdings without a list clear the stored ones', async () => {
    const h = await orderHarness(server);
    await h.store.dispatch(GetSchemeWiseReturn({ sortBy: 'current_value' }));
    expect(h.state().schemeFunds?.[0].folios?.length).toBe(2);
    server.override({ path: '/mutual_fund_management/investor_report/invested_funds', body: {} });
    await h.store.dispatch(GetSchemeWiseReturn({ sortBy: 'xirr' }));
    expect(h.state().schemeFunds).toBeUndefined();
  });
});

describe('redemption', () => {
  const redeemBody = (extra: Record<string, unknown>) => ({ redeem: { scheme: ISIN, folio_number: '91011', amc_id: 7, name: 'Axis Bluechip Fund Direct Growth', ...extra } });

  test('placing then confirming an amount: the code is sent with the values, the body carries otp, amount, folio', async () => {
    const h = await orderHarness(server);
    await h.store.dispatch(CreateRedeem({ body: redeemBody({ amount: '500' }), type: 'amount', amount: 500, folio: '91011' }));
    await settle();
    expect(h.of(SendMFOTP.type)[0]).toMatchObject({ dataToNextPage: { amount: 500, type: 'amount', folio: '91011' }, redeem: true, initiatePayment: false });
    const id = h.state().currentMFOrder!.id;
    await h.store.dispatch(UpdateRedeem({ id, otp: h.otp, amount: 500, type: 'amount', folio: '91011' }));
    expect(server.requests.find((r) => r.method === 'PUT' && r.path === `/mutual_fund_management/orders/redeem/${id}`)?.body).toEqual({
      redeem: { otp: h.otp, amount: 500, folio_number: '91011' },
    });
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'MFHomePage', 'RedeemOrderSuccess']);
    expect(h.nav.top()?.params).toMatchObject({ placed: true });
    expect(events('MF Redemption Successful')[0][1]).toMatchObject({ Amount: 500, IsRedeemAll: false });
  });

  test('a redemption of all sends only the code and the folio; a pending answer is a failed one', async () => {
    server.override({ path: '/mutual_fund_management/orders/redeem/77', method: 'PUT', body: { mf_order: { id: 77, order_details: { state: 'pending' } } } });
    const h = await orderHarness(server);
    await h.store.dispatch(UpdateRedeem({ id: 77, otp: '1', type: 'all', folio: '91011' }));
    expect(server.requests.find((r) => r.method === 'PUT')?.body).toEqual({ redeem: { otp: '1', folio_number: '91011' } });
    expect(h.nav.top()?.params).toMatchObject({ placed: false });
    expect(events('MF Redemption Failed')[0][1]).toMatchObject({ IsRedeemAll: true });
  });

  test.each([['0'], ['12.345'], ['abc']])('an amount of %p is refused before anything is sent', async (amount) => {
    const h = await orderHarness(server);
    await settle();
    const before = server.requests.length;
    await h.store.dispatch(CreateRedeem({ body: redeemBody({ amount }), type: 'amount', folio: '91011' }));
    expect(server.requests.length).toBe(before);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([[INVALID_AMOUNT]]);
  });

  test.each([
    ['all', true],
    ['units', false],
  ])('a refusal on placing a %p redemption records IsRedeemAll %p', async (type, all) => {
    server.override({ path: '/mutual_fund_management/orders/redeem', method: 'POST', status: 422, body: { error: 'Folio locked' } });
    const h = await orderHarness(server);
    await h.store.dispatch(CreateRedeem({ body: redeemBody({ units: '5' }), type, units: 5, scheme: { name: 'N', isin: ISIN } }));
    expect(events('MF Redemption Failed')[0][1]).toEqual({ FundName: 'N', ISIN, Amount: undefined, Unit: 5, IsRedeemAll: all });
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Folio locked']]);
  });
});

describe('switching', () => {
  test('create then confirm a switch of all: no quantity in either body, "Requested" on success', async () => {
    const h = await orderHarness(server);
    const body = { switch: { switch_out_scheme: ISIN, switch_in_scheme: 'INF846K01EW2', folio_number: '91011', amc_id: 7, switch_out_name: 'Out', switch_in_name: 'In' } };
    await h.store.dispatch(CreateSwitch({ body, type: 'all', folio: '91011', switchOutISIN: ISIN, switchInISIN: 'INF846K01EW2' }));
    await settle();
    expect(h.of(SendMFOTP.type)[0]).toMatchObject({ switchFund: true, redeem: false, dataToNextPage: { type: 'all', folio: '91011' } });
    const id = h.state().currentMFOrder!.id!;
    await h.store.dispatch(UpdateSwitch({ id, otp: h.otp, type: 'all', folio: '91011', switchOutScheme: ISIN, switchInScheme: 'INF846K01EW2' }));
    expect(server.requests.find((r) => r.method === 'PUT' && r.path === `/mutual_fund_management/orders/switch/${id}`)?.body).toEqual({
      switch: { otp: h.otp, folio_number: '91011', switch_out_scheme: ISIN, switch_in_scheme: 'INF846K01EW2' },
    });
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'MFHomePage', 'SwitchOrderSuccess']);
    expect(h.nav.top()?.params).toEqual({ isSuccess: true });
    expect(events('MF Switch Successful')[0][1]).toMatchObject({ IsSwitchAll: true, SwitchOutFundFundName: 'Out', SwitchInFundName: 'In' });
  });

  test.each([
    ['Confirmed', { state: 'Confirmed' }, 'MF Switch Failed', true],
    ['a switched-out amount', { state: 'submitted', switched_out_amount: 10 }, 'MF Switch Successful', false],
  ])('a confirmation with %s', async (_c, details, event, all) => {
    server.override({ path: '/mutual_fund_management/orders/switch/5', method: 'PUT', body: { mf_order: { id: 5, order_details: details } } });
    const h = await orderHarness(server);
    await h.store.dispatch(UpdateSwitch({ id: 5, otp: '1', units: 2, folio: 'f' }));
    const put = server.requests.find((r) => r.method === 'PUT')!;
    expect(put.body).toMatchObject({ switch: { units: 2 } });
    expect(events(event)[0][1]).toMatchObject({ IsSwitchAll: all });
  });

  test('a refusal on confirmation without a current order records every fund property absent and IsSwitchAll true', async () => {
    server.override({ path: '/mutual_fund_management/orders/switch/5', method: 'PUT', status: 422, body: { error: 'Invalid OTP' } });
    const h = await orderHarness(server);
    await h.store.dispatch(UpdateSwitch({ id: 5, otp: '1', type: 'amount', amount: 100, folio: 'f' }));
    expect(events('MF Switch Failed')[0][1]).toMatchObject({ SwitchOutFundFundName: undefined, IsSwitchAll: true });
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Invalid OTP']]);
  });
});
