/*
 * Drives fund orders through the order middleware against a test back end: placing a lump-sum
 * order, confirming its code, paying on the gateway page and reading orders back. The payment page
 * is replaced by `gateway`, which plays the customer's choice, while orderHarness supplies the
 * store, a recorded route stack and the dispatched actions. Tests that confirm a code first call
 * `placed`, because InitiatePayment needs the id of an existing order. Outcomes are read from the
 * sheets on OverlayHost, the routes left and the recorded events; the server, platform and
 * overlays are shared, so they are reset before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '../../../backend/server';
import { ForceLogOutUser } from '../../actions/auth/auth_actions';
import { SendMFOTP, SetMFOrderDeepLink } from '../../actions/mutual_funds/nominee_actions';
import { CreateLumpsumOrder, GetMFOrder, GetMFOrders, GetPaymentLink, InitiatePayment, RetryPayment } from '../../actions/mutual_funds/purchase_actions';
import { isReturnUrl, type WebViewOutcome, type WebViewRequest } from '../../core/navigation/web_view_route';
import { closeAllOverlays, overlayCount, OverlayHost } from '../../global_widgets/overlay_host';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { settle, until } from '../auth/auth_test_kit';
import { mfOrderSettings } from './mf_order_kit';
import { INVESTOR, ONBOARDING, orderHarness, typesOf } from './mf_orders_test_kit';
import { getOrderType, mfPaymentPage } from './purchase_middleware';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

const realOpen = mfPaymentPage.open;
let opened: WebViewRequest[];

/** The customer's choice on the stand-in's gateway page, followed to the return address as a browser would. */
function gateway(choice: 'pay' | 'fail' | 'pending' | 'close') {
  mfPaymentPage.open = async (request): Promise<WebViewOutcome> => {
    opened.push(request);
    if (choice === 'close') return { kind: 'cancelled' };
    const html = await fetch(request.url).then((r) => r.text());
    // For 'pay' this finds the link with id="pay" and turns &amp; back into &, since the address
    // is taken from HTML source. If the page has no such link, indexing the null match throws and
    // the test fails.
    const href = new RegExp(`id="${choice}" href="([^"]+)"`).exec(html)![1].replace(/&amp;/g, '&');
    // Visiting the link lets the server take note of the choice; the address then counts as a
    // return only if it matches the request's returnUrl, and otherwise as a cancellation.
    await fetch(href);
    return isReturnUrl(href, request.returnUrl) ? { kind: 'returned', url: href } : { kind: 'cancelled' };
  };
}

beforeEach(() => {
  server.reset();
  installRecordingPlatform();
  closeAllOverlays();
  opened = [];
  // The wait for a short link is cut to 50 ms, so the test with a link service that never answers
  // ends quickly.
  mfOrderSettings.linkTimeoutMs = 50;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});
afterEach(() => {
  mfPaymentPage.open = realOpen;
});

const events = () => recordingPlatform().engagement.callsTo('recordEvent') as [string, Record<string, unknown>][];
const eventNamed = (name: string) => events().filter(([n]) => n === name);
const lumpsum = { lumpsum: { amount: 5000, scheme: 'INF846K01DP8', bank_account_id: '501', amc_id: 7, name: 'Axis Bluechip Fund Direct Growth', payment_method: 'UPI' } };

describe('getOrderType', () => {
  // The type is matched whatever its case, and a plan does not alter a switch: 'sWITCH' with plan
  // 'x' is still 'Switch', while 'purchase' with 'sip' becomes 'SIP Installment'. A blank or
  // absent type comes back unchanged.
  test.each([
    ['PURCHASE', undefined, 'Lumpsum'],
    ['purchase', 'sip', 'SIP Installment'],
    ['redeem', undefined, 'Redeem'],
    ['sWITCH', 'x', 'Switch'],
    [undefined, undefined, undefined],
    ['  ', undefined, '  '],
  ])('%p with plan %p → %p', (type, plan, label) => expect(getOrderType(type, plan)).toBe(label));
});

describe('placing a lump-sum order', () => {
  test('the order is saved, its link stored, "MF Purchase Initiated" recorded and the order code sent', async () => {
    recordingPlatform().attribution.answer('getShortUrl', async () => ({ success: true, result: 'https://link.test/o' }));
    const h = await orderHarness(server);
    await h.store.dispatch(CreateLumpsumOrder({ body: lumpsum }));
    await settle();
    const order = h.state().currentMFOrder!;
    expect(order).toMatchObject({ name: 'Axis Bluechip Fund Direct Growth', amount: 5000 });
    expect(eventNamed('MF Purchase Initiated')).toEqual([
      ['MF Purchase Initiated', { FundName: order.name, ISIN: 'INF846K01DP8', Amount: 5000, Deeplink: 'https://link.test/o' }],
    ]);
    expect(h.of(SetMFOrderDeepLink.type)).toEqual([{ link: 'https://link.test/o', id: String(order.id) }]);
    expect(server.requests.find((r) => r.method === 'PUT' && r.path === `/mutual_fund_management/orders/details/${order.id}`)?.body).toEqual({
      order: { deeplink: 'https://link.test/o' },
    });
    // redirection: false makes sendMFOTP push the code page over the current one instead of
    // replacing it, and initiatePayment is handed on to that page.
    expect(h.of(SendMFOTP.type)).toEqual([
      { bodyToApi: { customer: { mobile: INVESTOR, expiry_time: 1, mutual_fund_transaction: true } }, initiatePayment: true, redirection: false },
    ]);
    expect(h.state().isLoading).toBe(false);
  });

  // The first service never settles, so only the time limit ends the wait; the second rejects at
  // once. Both must end alike: the link is an extra, and the order goes on without it.
  test.each([
    ['slower than the limit', () => new Promise<never>(() => undefined)],
    ['failing', async () => Promise.reject(new Error('branch down'))],
  ])('a link service %s leaves the link absent, stores null and still sends the code, without a sign-out', async (_c, answer) => {
    recordingPlatform().attribution.answer('getShortUrl', answer as never);
    const h = await orderHarness(server);
    await h.store.dispatch(CreateLumpsumOrder({ body: lumpsum }));
    await settle();
    // An absent link is undefined in the event but an explicit null in the request, so the key
    // `deeplink` stays in the body.
    expect(eventNamed('MF Purchase Initiated')[0][1].Deeplink).toBeUndefined();
    const id = h.state().currentMFOrder!.id;
    expect(server.requests.find((r) => r.path === `/mutual_fund_management/orders/details/${id}`)?.body).toEqual({ order: { deeplink: null } });
    expect(typesOf(h.actions)).toContain(SendMFOTP.type);
    expect(typesOf(h.actions)).not.toContain(ForceLogOutUser.type);
  });

  test('a second tap while the first order is on its way sends nothing', async () => {
    const h = await orderHarness(server);
    // Both taps are dispatched before either is awaited, so the second meets the first still in
    // flight.
    await Promise.all([h.store.dispatch(CreateLumpsumOrder({ body: lumpsum })), h.store.dispatch(CreateLumpsumOrder({ body: lumpsum }))]);
    expect(server.requests.filter((r) => r.method === 'POST' && r.path === '/mutual_fund_management/orders/lumpsum')).toHaveLength(1);
  });

  test('"Necessary steps are not completed yet" opens its own sheet, whose button goes to the Explore tab; no error sheet', async () => {
    render(<OverlayHost />);
    const h = await orderHarness(server, { mobile: ONBOARDING, routes: ['/', 'NavBar', 'ChosePayment'] });
    await act(async () => {
      await h.store.dispatch(CreateLumpsumOrder({ body: lumpsum }));
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Necessary steps are not completed yet')).toBeTruthy();
    expect(h.ui.calls).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Complete')));
    expect(overlayCount()).toBe(0);
    // 'Complete' closes the sheet, takes the payment choice off the stack and hands NavBar the tab
    // index 5.
    expect(h.nav.names()).toEqual(['/', 'NavBar']);
    expect(h.nav.top()?.params).toEqual({ index: 5 });
  });

  test('the same words in another capitalisation go to the error sheet', async () => {
    // Just the first letter differs, a lower-case n, which shows that the message is compared with
    // its capitalisation.
    server.override({ path: '/mutual_fund_management/orders/lumpsum', status: 422, body: { error: 'necessary steps are not completed yet' } });
    const h = await orderHarness(server);
    await h.store.dispatch(CreateLumpsumOrder({ body: lumpsum }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['necessary steps are not completed yet']]);
    expect(overlayCount()).toBe(0);
  });
});

/** An order placed and waiting for its code, with the code screen on top of the payment choice. */
async function placed(choice: Parameters<typeof gateway>[0]) {
  // The stack is laid out in advance with the code screen on top. The order itself is placed on
  // the server, and its id is read from the state, where the placing handler stored it.
  gateway(choice);
  const h = await orderHarness(server, { routes: ['/', 'NavBar', 'MFHomePage', 'ChosePayment', 'EmailOTP'] });
  await h.store.dispatch(CreateLumpsumOrder({ body: lumpsum }));
  await settle();
  const order = h.state().currentMFOrder!;
  return { h, order };
}

describe('confirming the code and paying', () => {
  // Pending has no event: the payment has neither succeeded nor failed, so neither outcome may be
  // recorded.
  test.each([
    ['pay', 'Payment Successful', 'MF Purchase Successful'],
    ['fail', 'Payment Failed', 'MF Purchase Failed'],
    ['pending', 'Payment Pending', undefined],
  ] as const)('the gateway choice %p ends on the Orders tab with "%s"', async (choice, title, event) => {
    render(<OverlayHost />);
    const { h, order } = await placed(choice);
    await act(async () => {
      await h.store.dispatch(InitiatePayment({ otp: h.otp, id: order.id, fundName: order.name, amount: '₹5,000.00', paymentMethod: 'UPI' }));
      // The result sheet can appear after the dispatch has resolved, so the test waits for an
      // overlay instead of checking straight away.
      await until(() => overlayCount() > 0);
    });
    expect(opened).toHaveLength(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`Lumpsum investment of 5,000.00 in ${order.name}`)).toBeTruthy();
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'MFHomePage']);
    expect(h.nav.top()?.params).toEqual({ index: 2 });
    const outcomes = events().filter(([n]) => n === 'MF Purchase Successful' || n === 'MF Purchase Failed');
    expect(outcomes.map(([n]) => n)).toEqual(event === undefined ? [] : [event]);
  });

  test.each(['pending', 'INITIATED'])('a payment reported as %p is pending, never "Payment Successful"', async (status) => {
    render(<OverlayHost />);
    const { h, order } = await placed('pay');
    const payment = { id: order.id, details: { status, amount: 5000, payment_type: 'UPI' }, mutual_fund_order: { id: order.id, name: order.name } };
    // The gateway's 'pay' link is followed, yet the update reply gives another status. The sheet
    // must follow the server's status and not the fact that the page returned.
    server.override({ path: `/mutual_fund_management/orders/lumpsum/${String(order.id)}/update`, method: 'PUT', body: { mf_payment: payment } });
    await act(async () => {
      await h.store.dispatch(InitiatePayment({ otp: h.otp, id: order.id, fundName: order.name, amount: '₹5,000.00', paymentMethod: 'UPI' }));
      await until(() => overlayCount() > 0);
    });
    expect(screen.getByText('Payment Pending')).toBeTruthy();
    expect(screen.queryByText('Payment Successful')).toBeNull();
    expect(events().filter(([n]) => n === 'MF Purchase Successful')).toEqual([]);
  });

  test('the success sheet names the paying account by its last four digits, and "Done" reloads in order then closes', async () => {
    render(<OverlayHost />);
    const { h, order } = await placed('pay');
    // `oldID` equals the order's bank_account_id, '501', which ties the account to the payment. Of
    // the number 50100012345678 just 5678 is shown.
    const accounts = [{ oldID: '501', otherDetails: { bankName: 'HDFC Bank', accountNumber: '50100012345678' } }];
    await act(async () => {
      h.store.dispatch({ type: 'SaveBankAccounts', payload: { bankAccounts: accounts } });
      await h.store.dispatch(InitiatePayment({ otp: h.otp, id: order.id, fundName: order.name, amount: '5,000.00', paymentMethod: 'UPI' }));
      await until(() => overlayCount() > 0);
    });
    expect(screen.getByText('₹5,000')).toBeTruthy();
    expect(screen.getByText('Linked Bank : HDFC Bank')).toBeTruthy();
    expect(screen.getByText('(xxxxxxxxxxxx5678)')).toBeTruthy();
    // Marks where the list of actions stands, so that the slice holds just what 'Done' causes.
    // Loader switches are filtered out so that they can't fall between the reloads being compared.
    const before = h.actions.length;
    await act(async () => fireEvent.press(screen.getByText('Done')));
    const requests = typesOf(h.actions.slice(before)).filter((t) => t !== 'SetLoader');
    expect(requests.slice(0, 4)).toEqual([GetMFOrders.type, 'GetSchemeWiseReturn', 'GetHoldingReport', 'GetFolioReports']);
    expect(overlayCount()).toBe(0);
  });

  test('closing the page is a cancellation: "Transaction Cancelled", "MF Purchase Failed" with empty texts for absent values', async () => {
    render(<OverlayHost />);
    const { h, order } = await placed('close');
    await act(async () => {
      await h.store.dispatch(InitiatePayment({ otp: h.otp, id: order.id, fundName: order.name, amount: '₹5,000.00', paymentMethod: 'UPI' }));
      await until(() => overlayCount() > 0);
    });
    expect(screen.getByText('Transaction Cancelled')).toBeTruthy();
    // Here the amount keeps its currency sign, unlike in the sheets for a payment that came back
    // from the gateway.
    expect(screen.getByText(`Lumpsum investment of ₹5,000.00 in ${order.name}`)).toBeTruthy();
    expect(screen.getByText('You have cancelled.')).toBeTruthy();
    // With no link known, this event carries '' where 'MF Purchase Initiated' carries undefined.
    expect(eventNamed('MF Purchase Failed')).toEqual([['MF Purchase Failed', { FundName: order.name, ISIN: 'INF846K01DP8', Amount: 5000, Deeplink: '' }]]);
  });

  test('a wrong code leaves the code screen open, the loader off and no page opened', async () => {
    const { h, order } = await placed('pay');
    // '0000' is refused by the server, so the pops and the payment page, which follow a verified
    // code, are not reached.
    await h.store.dispatch(InitiatePayment({ otp: '0000', id: order.id, fundName: order.name, amount: '5,000.00', paymentMethod: 'UPI' }));
    expect(opened).toEqual([]);
    expect(h.nav.top()?.name).toBe('EmailOTP');
    expect(h.state().isLoading).toBe(false);
  });

  test('the pops after a slow reply close only the screens that were on top, never the home shell', async () => {
    gateway('close');
    const h = await orderHarness(server, { routes: ['/', 'NavBar', 'PurchaseOrderInProgress'] });
    // An order whose code is verified: its page is fetched straight away.
    await h.store.dispatch(GetPaymentLink({ id: 302, paymentMethod: 'NETBANKING' }));
    await until(() => opened.length > 0);
    expect(opened[0].url).toContain('/payment_gateway/checkout?');
    // One pop removes PurchaseOrderInProgress; a further one would take NavBar, the home shell,
    // off the stack.
    expect(h.nav.ops.filter((o) => o.op === 'pop')).toHaveLength(1);
  });

  test('a page address that is neither https nor the back end is not opened', async () => {
    gateway('pay');
    server.override({ path: '/mutual_fund_management/orders/lumpsum/302/payment/UPI', body: { mf_payment_link: { id: 302, token_url: 'javascript:alert(1)' } } });
    const h = await orderHarness(server, { routes: ['/', 'NavBar', 'PurchaseOrderInProgress'] });
    await h.store.dispatch(GetPaymentLink({ id: 302, paymentMethod: 'UPI' }));
    // With no event to wait for, settling gives a wrongly opened page time to show up in `opened`.
    // The route must stay too, so no screen may be closed before the address has been checked.
    await settle();
    expect(opened).toEqual([]);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'PurchaseOrderInProgress']);
  });

  test('a failed order is paid again: the retry, then its payment page', async () => {
    gateway('close');
    const h = await orderHarness(server, { routes: ['/', 'NavBar', 'PurchaseOrderInProgress'] });
    await h.store.dispatch(RetryPayment({ id: 303, paymentMethod: 'UPI' }));
    await until(() => opened.length > 0);
    expect(h.of(GetPaymentLink.type)).toEqual([{ id: 303, paymentMethod: 'UPI' }]);
  });
});

describe('reading orders', () => {
  test('one order opens its screen and records "MF Order Viewed"', async () => {
    const h = await orderHarness(server);
    await h.store.dispatch(GetMFOrder({ id: '304' }));
    expect(h.nav.top()).toMatchObject({ name: 'PurchaseOrderInProgress', params: { paymentMethod: 'UPI' } });
    // Type is the label that getOrderType gives a purchase with a sip plan, not the raw order
    // type.
    expect(eventNamed('MF Order Viewed')[0][1]).toEqual({ FundName: 'Mirae Asset Large Cap Fund Direct Growth', ISIN: 'INF769K01AX2', Type: 'SIP Installment', Status: 'successful', Deeplink: '' });
  });

  // The id '30 4/../x' becomes '30%204%2F..%2Fx': a space turns into %20 and a slash into %2F.
  // Left raw, the '/../' would be resolved as path steps and the request would go to another
  // address.
  test.each([
    ['an id from a link is sent as one encoded segment', '30 4/../x', 1],
    ['an absent id sends nothing', undefined, 0],
  ])('%s', async (_c, id, sent) => {
    const h = await orderHarness(server);
    await h.store.dispatch(GetMFOrder({ id }));
    // Filtering by prefix also catches a read sent with an empty or wrong id, so a length of 0
    // really means that none was sent.
    const reads = server.requests.filter((r) => r.path.startsWith('/mutual_fund_management/orders/details'));
    expect(reads).toHaveLength(sent);
    if (sent) expect(reads[0].path).toBe('/mutual_fund_management/orders/details/30%204%2F..%2Fx');
  });

  test('the list holds orders in every state; a reply without one clears it', async () => {
    const h = await orderHarness(server);
    await h.store.dispatch(GetMFOrders());
    // Sets ignore order and repeats, so the check is that these states, and no others, occur in
    // the list.
    expect(new Set(h.state().mfOrders?.map((o) => o.orderDetails?.state))).toEqual(new Set(['pending', 'in_progress', 'failed', 'successful', 'submitted', 'confirmed']));
    server.override({ path: '/mutual_fund_management/orders/order_details', body: {} });
    await h.store.dispatch(GetMFOrders());
    // The reply without a list replaces the stored one with undefined, whereas the investor
    // profile survives such a reply.
    expect(h.state().mfOrders).toBeUndefined();
  });
});
