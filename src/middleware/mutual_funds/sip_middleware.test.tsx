/*
 * Runs the SIP handlers end to end: each test builds a harness around a local HTTP server,
 * dispatches an action and then reads back the route stack, the requests the server saw, the
 * recorded events and the alerts. One server is shared by the whole run, so its requests and
 * overrides, the recording platform and the open overlays are reset before each test. Handlers
 * start some refreshes without awaiting them, so tests that look at those, or at their absence,
 * wait with until or settle after the dispatch.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '../../../backend/server';
import { SetMFOrderDeepLink } from '../../actions/mutual_funds/nominee_actions';
import { CancelSIP, CancelSkipInstallment, CreateSIP, GetSIPDetail, SkipInstallment } from '../../actions/mutual_funds/sip_actions';
import { closeAllOverlays, overlayCount, OverlayHost } from '../../global_widgets/overlay_host';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { settle, until } from '../auth/auth_test_kit';
import { mfOrderSettings } from './mf_order_kit';
import { SKIP_NOT_CANCELLED } from './sip_middleware';
import { orderHarness, typesOf } from './mf_orders_test_kit';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  installRecordingPlatform();
  closeAllOverlays();
  // The wait for a short link is cut to 50 ms so that a link that never arrives ends quickly. The
  // first test below depends on this.
  mfOrderSettings.linkTimeoutMs = 50;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * Keeps the [name, properties] pairs of one event in the order they were recorded, so
 * events(name)[0][1] is the property bag of the first one.
 */
const events = (name: string) => (recordingPlatform().engagement.callsTo('recordEvent') as [string, Record<string, unknown>][]).filter(([n]) => n === name);
/**
 * The day goes out as the string '5', but the creation event is expected to carry the number 5.
 * Day 5, month 12 and year 2030 come back as the end date 2030-12-05.
 */
const sipBody = { sip: { amount: 5000, mandate_id: 'm-1', bank_account_id: '501', amc_id: 7, name: 'Axis Bluechip Fund Direct Growth', fund_isin: 'INF846K01DP8', start_date: '5', end_month: 12, end_year: 2030, payment_type: 'UPI' } };

describe('starting a SIP', () => {
  test('an active SIP: the SIPs tab, the paid sheet, "MF SIP Creation Success" with the amount as a double; "Done" reloads five lists', async () => {
    // This promise never settles, so creation can finish only if the handler stops waiting for the
    // link. The undefined Deeplink and the undefined stored link further down are the result.
    recordingPlatform().attribution.answer('getShortUrl', () => new Promise<never>(() => undefined));
    render(<OverlayHost />);
    const h = await orderHarness(server, { routes: ['/', 'NavBar', 'MFHomePage', 'SipAmount', 'EmailOTP'] });
    await act(async () => {
      await h.store.dispatch(CreateSIP({ body: sipBody }));
    });
    // The amount and OTP screens are gone, so going back from the paid sheet cannot lead into a
    // finished order.
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'MFHomePage']);
    // The 3 on the fund home route is the tab index createSIP hands to resetToFundHome.
    expect(h.nav.routes.map((r) => r.params?.index)).toEqual([undefined, 5, 3]);
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(screen.getByText('SIP of 5,000.00 in Axis Bluechip Fund Direct Growth')).toBeTruthy();
    expect(screen.getByText('₹5,000')).toBeTruthy();
    const sip = h.state().currentSip!;
    expect(events('MF SIP Creation Success')).toEqual([
      ['MF SIP Creation Success', { FundName: sip.name, ISIN: 'INF846K01DP8', Amount: '5000.0', SIPDate: 5, SIPEnd: '2030-12-05', Deeplink: undefined }],
    ]);
    expect(h.of(SetMFOrderDeepLink.type)).toEqual([{ link: undefined, id: String(sip.id) }]);
    // Marks the end of the actions dispatched so far, so the slice below holds just what pressing
    // "Done" sets off.
    const before = h.actions.length;
    await act(async () => fireEvent.press(screen.getByText('Done')));
    // Loader actions mixed in by the handlers are dropped before comparing. GetSIPList comes last
    // because createSIP passes it as the extra action for the shared post-payment refresh.
    expect(typesOf(h.actions.slice(before)).filter((t) => t !== 'SetLoader').slice(0, 5)).toEqual([
      'GetMFOrders',
      'GetSchemeWiseReturn',
      'GetHoldingReport',
      'GetFolioReports',
      'GetSIPList',
    ]);
    expect(overlayCount()).toBe(0);
  });

  test('a SIP in any other status is stored and shown as a failed payment', async () => {
    // Any status other than 'active' takes the failure branch, and 'pending' stands for them here.
    // The small body also shows that the message is built from the answer, not from the request:
    // 1000 and 'F' become "1,000.00 in F".
    server.override({ path: '/mutual_fund_management/orders/sip', method: 'POST', body: { sip: { id: 9, status: 'pending', name: 'F', amount: 1000 } } });
    render(<OverlayHost />);
    const h = await orderHarness(server);
    await act(async () => {
      await h.store.dispatch(CreateSIP({ body: sipBody }));
    });
    expect(h.state().currentSip?.id).toBe(9);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText('Onetime investment of 1,000.00 in F')).toBeTruthy();
    expect(events('MF SIP Creation Failed')).toHaveLength(1);
  });
});

describe('one SIP and its changes', () => {
  test('the skip event names the later of two skips; redirect with viewed records without opening the SIP', async () => {
    const h = await orderHarness(server);
    // Here redirect: true means the caller handles navigation itself, so SipActive is not pushed.
    // The other two flags each add an event to the same load.
    await h.store.dispatch(GetSIPDetail({ sipID: 401, redirect: true, skipInstallment: true, viewed: true }));
    expect(h.nav.names()).toEqual(['/', 'NavBar']);
    expect(events('MF SIP Installment Skipped')[0][1]).toMatchObject({ ValidFrom: '2024-04-05', ValidTill: '2024-04-05', ISIN: 'INF846K01DP8' });
    expect(events('MF SIP Viewed')[0][1]).toMatchObject({ Status: 'active', Amount: 2000, SIPDate: 5 });
    await h.store.dispatch(GetSIPDetail({ sipID: 401 }));
    expect(h.nav.top()?.name).toBe('SipActive');
  });

  test('skipping closes the confirmation, opens the skip page, and the refresh records the skip', async () => {
    const h = await orderHarness(server, { routes: ['/', 'NavBar', 'SipActive', 'SkipConfirmation'] });
    await h.store.dispatch(SkipInstallment({ sipID: 401 }));
    // SkipInstallment starts the detail reload without awaiting it, and that reload records the
    // event. The dispatch can therefore resolve before the event exists, so the test polls for it.
    await until(() => events('MF SIP Installment Skipped').length > 0);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'SipActive', 'SkipInstalmentPage']);
    expect(h.nav.top()?.params).toEqual({ requested: true, isSkip: true });
    expect(server.requests.find((r) => r.method === 'PUT')).toMatchObject({ path: '/mutual_fund_management/orders/sip/401', body: { sip: { id: 401 } } });
  });

  test('a skip the back end does not withdraw is shown as a failure: nothing closes, nothing reloads, never the home shell', async () => {
    // The skip id 's/4013' contains a slash, which has to travel as %2F. Left raw, it would split
    // into two path segments and miss this override.
    server.override({ path: '/mutual_fund_management/orders/sip/s%2F4013/cancel', body: { success: false } });
    const h = await orderHarness(server, { routes: ['/', 'NavBar'] });
    await h.store.dispatch(GetSIPDetail({ sipID: 401, redirect: true }));
    await h.store.dispatch(CancelSkipInstallment({ skipID: 's/4013' }));
    // Lets unawaited work finish first; otherwise the checks that nothing closed or reloaded could
    // pass merely by running too early.
    await settle();
    expect(server.requests.some((r) => r.path === '/mutual_fund_management/orders/sip/s%2F4013/cancel')).toBe(true);
    expect(h.nav.names()).toEqual(['/', 'NavBar']);
    expect(h.of(GetSIPDetail.type).at(-1)).toEqual({ sipID: 401, redirect: true });
    // The single entry is the load the test dispatched itself; a reload after the refusal would
    // make it two.
    expect(h.of(GetSIPDetail.type)).toHaveLength(1);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([[SKIP_NOT_CANCELLED]]);
  });

  test('a withdrawn skip closes the instruction screen and reloads the SIP', async () => {
    const h = await orderHarness(server, { routes: ['/', 'NavBar', 'SipActive', 'SkipInstallmentPage'] });
    // Loads the SIP into the store first, because the reload after a withdrawal takes its id from
    // currentSip and not from the action.
    await h.store.dispatch(GetSIPDetail({ sipID: 401, redirect: true }));
    await h.store.dispatch(CancelSkipInstallment({ skipID: 's-4013' }));
    await settle();
    // Two levels close, the instruction screen and SipActive beneath it, since no overlay is open
    // in this test.
    expect(h.nav.names()).toEqual(['/', 'NavBar']);
    expect(h.of(GetSIPDetail.type)).toHaveLength(2);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([]);
  });

  test('cancelling records the SIP as it was before the refresh and opens the cancellation page', async () => {
    const h = await orderHarness(server, { routes: ['/', 'NavBar', 'SipActive', 'CancelSip'] });
    await h.store.dispatch(GetSIPDetail({ sipID: 401, redirect: true }));
    await h.store.dispatch(CancelSIP({ sipID: 401, reasonCode: 'invest_later' }));
    expect(server.requests.find((r) => r.method === 'DELETE')).toMatchObject({ body: { sip: { code: 'invest_later' } } });
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'SipActive', 'SkipInstalmentPage']);
    expect(events('MF SIP Cancelled')[0][1]).toMatchObject({ FundName: 'Axis Bluechip Fund Direct Growth', Amount: 2000, SIPEnd: '2027-12-05' });
  });

  test('an absent SIP id sends nothing', async () => {
    const h = await orderHarness(server);
    // Requests left over from building the harness must land before the count is taken, or they
    // would be blamed on the two dispatches below.
    await settle();
    const before = server.requests.length;
    await h.store.dispatch(SkipInstallment({}));
    await h.store.dispatch(GetSIPDetail({}));
    expect(server.requests.slice(before)).toEqual([]);
  });
});
