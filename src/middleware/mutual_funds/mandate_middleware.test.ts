/*
 * Exercises the mandate middleware end to end: real handlers and a navigation stack run against a
 * local test back end, while the web view is mocked. A test decides how the gateway page ends by
 * giving the mocked web view a result, then checks the route names, events, actions and requests
 * that follow. Parts of these flows continue after the dispatch has settled, so the tests wait
 * with `until` or `untilIdle` before checking them. Server, platform and connectivity are shared
 * and reset before each test.
 */
import { startStandIn, type StandIn } from '../../../backend/server';
import { CancelMandate, CreateMandate, GetMandate, SaveCurrentMandate, UpdateMandate, VerifyMFOTP } from '../../actions/mutual_funds/mandate_actions';
import { AuthorizeMandate, CreateSIP, EditSIPAmount } from '../../actions/mutual_funds/sip_actions';
import { isReturnUrl, openWebViewForResult, type WebViewRequest } from '../../core/navigation/web_view_route';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { setOnline } from '../auth/auth_test_kit';
import { isMandateSetUp, MandateMiddleware } from './mandate_middleware';
import { onboardingHarness, untilIdle } from './mf_onboarding_test_kit';

// `isReturnUrl` stays real, because the set-up test uses it to check the address the gateway sends
// back.
jest.mock('../../core/navigation/web_view_route', () => ({
  ...jest.requireActual('../../core/navigation/web_view_route'),
  openWebViewForResult: jest.fn(),
}));
jest.mock('../../views/home/external_link', () => ({
  ...jest.requireActual('../../views/home/external_link'),
  // The stand-in serves its pages over http on loopback, as the configured back end would.
  isAllowedServerUrl: (url: string | undefined) => typeof url === 'string' && url.startsWith('http://127.0.0.1:'),
}));

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  // This forgets recorded calls but keeps implementations: a lasting `mockResolvedValue` on the
  // web view carries over into later tests, so a test that needs a particular outcome has to set
  // it itself.
  jest.clearAllMocks();
  server.reset();
  installRecordingPlatform();
  setOnline(true);
});
// Lets work still running after a test's last check finish, so its requests and dispatches do not
// leak into the next test.
afterEach(() => untilIdle());

const webView = openWebViewForResult as jest.Mock;
/**
 * The default routes are the stack a customer has on reaching the mandate page. Tests about
 * popping pass their own, since the expected stacks depend on what lies underneath.
 */
const harness = (routes = ['/', 'NavBar', 'ShowBankData', 'EmailOTP', 'NachAutoPay']) =>
  onboardingHarness(server, (r) => new MandateMiddleware(r).createMandateMiddleware(), { routes });
const events = () => recordingPlatform().engagement.callsTo('recordEvent');

/** Follows the stand-in gateway page's link by its id, as the browser would, up to the app's return address. */
async function choose(request: WebViewRequest, link: 'pay' | 'fail' | 'pending'): Promise<string> {
  // Reads the page as the web view would receive it, so the link followed is the one the server
  // wrote for this mandate.
  const page = await (await fetch(request.url)).text();
  // Attribute values are HTML-escaped, so `?a=1&amp;b=2` must become `?a=1&b=2` before it is
  // requested. A page without the link makes the match null and the test throws here.
  const href = new RegExp(`id="${link}" href="([^"]+)"`).exec(page)![1].replace(/&amp;/g, '&');
  // The redirect is not followed, because the wanted result is the return address in its
  // `location` header.
  const back = await fetch(href, { redirect: 'manual' });
  return back.headers.get('location')!;
}

describe('setting up a mandate on its page', () => {
  test.each<[string, 'pay' | 'fail', string, string]>([
    ['paid: the success screen on the bank list, with the event', 'pay', 'AutoPaySuccess', 'MF Autopay Verification Sucessful'],
    ['failed: the failure screen, with the event', 'fail', 'AutoPayFailed', 'MF Autopay Verification Failed'],
  ])('%s', async (_c, link, screen, event) => {
    const h = await harness();
    // Set for one call, so the choice made here applies to this page opening alone.
    webView.mockImplementationOnce(async (request: WebViewRequest) => {
      const url = await choose(request, link);
      // The app's return address on the back end it is configured for (here, the stand-in).
      expect(isReturnUrl(url, `http://127.0.0.1:${server.port}/api/v1/payment_gateway/return`)).toBe(true);
      // The gateway may also return the customer to any page of the product's own domain.
      expect(request.endsAtAppAddress).toBe(true);
      return { kind: 'returned', url };
    });
    await h.store.dispatch(CreateMandate({ bankID: '13' }));
    expect(h.state().isLoading).toBe(false);
    // The dispatch can settle before the result has been handled, so both the screen and a closing
    // action are awaited: the saved mandate when paid, the lowered loader when failed.
    await until(() => h.types().includes(event === 'MF Autopay Verification Failed' ? 'SetLoader(false)' : 'SaveCurrentMandate') && h.nav.names().includes(screen));
    // The three routes above NavBar are gone, and the fund home and the bank list now lie beneath
    // the result screen.
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'MFHomePage', 'SetDefaultBankAccount', screen]);
    expect(events()).toEqual([[event, { AccountNumber: '4455', BankName: 'State Bank of India' }]]);
    expect(server.requests.find((r) => r.method === 'POST' && r.path === '/mutual_fund_management/mandate')?.body).toEqual({ mandate: { bank_account_id: '13' } });
  });

  // Starting from five routes, dropping EnableAutoPay, EmailOTP and NachAutoPay leaves '/' and
  // SipAmount, with the result screen on top.
  test('with the return flag three routes are popped and the fund home is not opened', async () => {
    const h = await harness(['/', 'SipAmount', 'EnableAutoPay', 'EmailOTP', 'NachAutoPay']);
    webView.mockImplementationOnce(async (request: WebViewRequest) => ({ kind: 'returned', url: await choose(request, 'pay') }));
    await h.store.dispatch(CreateMandate({ bankID: '13', returnBack: true }));
    await until(() => h.nav.names().includes('AutoPaySuccess'));
    expect(h.nav.names()).toEqual(['/', 'SipAmount', 'AutoPaySuccess']);
  });

  test('the page left without a result: the bank list with the failure screen, the list reloaded after a create only', async () => {
    const h = await harness();
    // A lasting value, because both the create and the later authorize open the page and both must
    // be left without a result.
    webView.mockResolvedValue({ kind: 'cancelled' });
    await h.store.dispatch(CreateMandate({ bankID: '13' }));
    await until(() => h.nav.names().includes('AutoPayFailed'));
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'MFHomePage', 'SetDefaultBankAccount', 'AutoPayFailed']);
    expect(h.types().filter((t) => t === 'GetBankAccounts')).toHaveLength(1);

    // The authorize step needs the id the server gave the mandate, which is taken from the save
    // that the create dispatched.
    const mandateID = (h.actions.find((a) => SaveCurrentMandate.match(a)) as ReturnType<typeof SaveCurrentMandate>).payload.mandate!.id;
    await h.store.dispatch(AuthorizeMandate({ mandateID }));
    // A single AutoPayFailed after the second page shows that the earlier failure screen was
    // replaced and not stacked.
    await until(() => h.nav.names().filter((n) => n === 'AutoPayFailed').length === 1 && webView.mock.calls.length === 2);
    await untilIdle();
    // The count is still one after both flows, so the authorize did not reload the bank accounts.
    // Waiting for idle first gives a late reload the chance to show up.
    expect(h.types().filter((t) => t === 'GetBankAccounts')).toHaveLength(1);
    expect(h.types().filter((t) => t === 'SetLoader(true)')).toHaveLength(1);
  });

  test('a create reply without a mandate clears the stored one and opens no page; a second create while one is on its way is ignored', async () => {
    const h = await harness();
    // The delay keeps the first create open while the second arrives. The override serves one
    // request, and a second one would still show in the request count.
    server.override({ method: 'POST', path: '/mutual_fund_management/mandate', body: {}, delayMs: 50, times: 1 });
    await Promise.all([h.store.dispatch(CreateMandate({ bankID: '13' })), h.store.dispatch(CreateMandate({ bankID: '13' }))]);
    expect(server.requests.filter((r) => r.method === 'POST' && r.path === '/mutual_fund_management/mandate')).toHaveLength(1);
    // One save with an undefined mandate: the empty reply clears the stored one, and the ignored
    // create saves nothing.
    expect(h.actions.filter((a) => SaveCurrentMandate.match(a)).map((a) => a.payload)).toEqual([{ mandate: undefined }]);
    expect(webView).not.toHaveBeenCalled();
    expect(h.state().isLoading).toBe(false);
  });

  test('a refused create records the failure event before the sheet', async () => {
    const h = await harness();
    await h.store.dispatch(CreateMandate({ bankID: 'nope' }));
    // The properties are empty here, whereas a failure on the gateway page carries the account
    // number and the bank name.
    expect(events()).toEqual([['MF Autopay Verification Failed', {}]]);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Bank account not found']]);
  });
});

describe('loading and cancelling', () => {
  test('an account\'s mandate, shown; cancelling reloads it and the list; absent ids send nothing', async () => {
    const h = await harness(['/']);
    await h.store.dispatch(GetMandate({ bankID: '11', show: true }));
    expect(h.actions.find((a) => SaveCurrentMandate.match(a))?.payload).toMatchObject({ mandate: { id: 'm-approved' } });
    expect(h.nav.names()).toEqual(['/', 'ShowBankData']);
    // Loading a mandate to show it does not raise the loader.
    expect(h.types()).not.toContain('SetLoader(true)');

    await h.store.dispatch(CancelMandate({ mandateID: 'm-approved', bankID: '11' }));
    await untilIdle();
    expect(server.requests.find((r) => r.method === 'DELETE')?.path).toBe('/mutual_fund_management/mandate/m-approved');
    // The last GetMandate is the one the cancel dispatched. Its `show: false` refreshes the data
    // without opening ShowBankData again.
    expect(h.actions.filter((a) => GetMandate.match(a)).at(-1)?.payload).toEqual({ bankID: '11', show: false });

    // Counted after the cancel's follow-up requests have settled; otherwise one of those could be
    // mistaken for a request made by the two calls without ids.
    const before = server.requests.length;
    await h.store.dispatch(UpdateMandate({}));
    await h.store.dispatch(GetMandate({ show: true }));
    expect(server.requests.length).toBe(before);
  });

  // The comparison ignores case, as 'Submitted' and 'confirmed' show, and a mandate that is merely
  // 'created' does not count. The last row passes no mandate at all instead of one without a
  // status.
  test.each<[string | undefined, boolean]>([
    ['APPROVED', true],
    ['Submitted', true],
    ['confirmed', true],
    ['created', false],
    [undefined, false],
  ])('status %s counts as set up: %s', (status, setUp) => {
    expect(isMandateSetUp(status === undefined ? undefined : { status })).toBe(setUp);
  });
});

describe('the order password', () => {
  const body = { customer: { mobile: '9876543210', otp: '1234' } };

  // The mandate flag outranks the amount flag: with both set, NachAutoPay opens and no amount
  // change is dispatched.
  test.each<[string, object, string, unknown]>([
    ['a mandate set-up opens NachAutoPay (also with the amount flag)', { mandate: true, editAmount: true }, 'NachAutoPay', { sipMandate: false }],
    ['a SIP mandate set-up hands its flag on', { sipMandate: true }, 'NachAutoPay', { sipMandate: true }],
  ])('%s', async (_c, flags, screen, params) => {
    const h = await harness(['/']);
    await h.store.dispatch(VerifyMFOTP({ bodyToApi: body, ...flags }));
    // The route key is generated, so any string is accepted while the name and params must match.
    expect(h.nav.top()).toEqual({ key: expect.any(String), name: screen, params });
    expect(h.types().filter((t) => t === 'EditSIPAmount' || t === 'CreateSIP')).toEqual([]);
  });

  test('an amount change and a new SIP go on to their handlers; a wrong password shows the sheet and goes nowhere', async () => {
    const h = await harness(['/']);
    // The old amount is deliberately not a number: 'x' arrives as undefined, while 1500.5 is
    // passed on with its fraction.
    await h.store.dispatch(VerifyMFOTP({ bodyToApi: body, editAmount: true, dataToNextPage: { sipID: 7, mandateID: 'm1', newAmount: 1500.5, oldAmount: 'x' } }));
    expect(h.actions.find((a) => EditSIPAmount.match(a))?.payload).toEqual({ sipID: 7, mandateID: 'm1', newAmount: 1500.5, oldAmount: undefined });
    // With no flag set the password belongs to a new SIP, and `dataToNextPage` becomes the body of
    // CreateSIP unchanged.
    await h.store.dispatch(VerifyMFOTP({ bodyToApi: body, dataToNextPage: { sip: { amount: 500 } } }));
    expect(h.actions.find((a) => CreateSIP.match(a))?.payload).toEqual({ body: { sip: { amount: 500 } } });

    await h.store.dispatch(VerifyMFOTP({ bodyToApi: { customer: { mobile: '9876543210', otp: '0000' } }, mandate: true }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Invalid OTP']]);
    // The harness is shared by all three steps, so the untouched stack also shows that the amount
    // change and the new SIP opened no screen from here.
    expect(h.nav.names()).toEqual(['/']);
  });
});

/**
 * Polls about every 2 ms for up to ten seconds and returns at once if the condition already holds.
 * The closing check turns a missed deadline into a failed assertion instead of letting the test
 * run on.
 */
async function until(done: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!done() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 2));
  expect(done()).toBe(true);
}
