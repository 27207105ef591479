/*
 * Drives the sign-in, sign-up and identity-check handlers through a store harness against a test
 * back end, and checks what comes out: the navigation stack, UI calls, dispatched actions,
 * requests and recorded events. The `routes` given to the harness are the stack a handler starts
 * from, so a test can tell which screens were removed. Replies are changed per test with
 * `server.override` placed before the dispatch. `sessionFlags` lives outside the store, so tests
 * set or read it directly.
 */
import {
  InitiateAadhaarVerification,
  LoadData,
  LoginWithOTP,
  SendGeneralEmailOTP,
  SendOTP,
  SignUpWithMobile,
  UpdatePassword,
  VerifyAadhaarVerification,
  VerifyGeneralEmailOTP,
  VerifyMobile,
} from '../../actions/auth/auth_actions';
import type { StandIn } from '../../../backend/server';
import type { AppUser } from '../../models/app_user';
import { recordingPlatform } from '../../platform';
import { seededCustomer, sessionHarness, settle, storeSignedIn, withSessionStandIn, type SessionHarness } from './auth_test_kit';
import { sessionFlags } from './session_flags';

const EXISTING = '9876543210';
const NEW = '9123456780';

let server: StandIn;
// The helper gets accessors and not the value, because `server` is still unassigned when this line
// runs.
withSessionStandIn({ get: () => server, set: (s) => (server = s) });

const types = (h: SessionHarness) => h.actions.map((a) => a.type);
const eventNames = () => (recordingPlatform().engagement.callsTo('recordEvent') as [string][]).map(([n]) => n);

describe('OTP sign-in and sign-up', () => {
  test('SendOTP that stays on the page only reports the result; the older flow opens the code page', async () => {
    const h = await sessionHarness(server, { routes: ['/', 'GetStartedNew'] });
    const onSent = jest.fn();
    await h.store.dispatch(SendOTP({ mobile: EXISTING, stayOnPage: true, onSent }));
    expect(onSent).toHaveBeenCalledWith(true);
    // `ops` is the whole navigation log, so the first request must have navigated nowhere and the
    // second must add exactly one push.
    expect(h.nav.ops).toEqual([]);
    await h.store.dispatch(SendOTP({ mobile: EXISTING, stayOnPage: false }));
    expect(h.nav.ops).toEqual([{ op: 'push', name: 'VerifyMobilePage', params: { mobile: EXISTING, isSignUp: false } }]);
  });

  test('SendOTP refused: the error sheet, no result callback, the loader off', async () => {
    const h = await sessionHarness(server);
    const onSent = jest.fn();
    server.override({ path: '/user_management/customer/send_otp', status: 422, body: { status: 422, error: 'Mobile number is not registered' } });
    await h.store.dispatch(SendOTP({ mobile: '9000000000', stayOnPage: true, onSent }));
    expect(h.ui.callsTo('globalErrorAlertNew')).toEqual([['Mobile number is not registered']]);
    // The callback is not called with false either; a refusal is told through the error sheet
    // alone.
    expect(onSent).not.toHaveBeenCalled();
    expect(h.state().isLoading).toBe(false);
  });

  test.each([
    ['the server text', { status: 422, error: 'Invalid OTP', message: [] }, 'Invalid OTP'],
    ['the fallback when the refusal has no text', { status: 422 }, 'Something went wrong. Try again later.'],
    ['the fallback for an empty message list', { status: 422, message: [] }, 'Something went wrong. Try again later.'],
    ['the fallback for an empty error text', { status: 422, error: '' }, 'Something went wrong. Try again later.'],
  ])('a refused code reaches the screen only through onError: %s', async (_c, body, shown) => {
    const h = await sessionHarness(server);
    server.override({ path: '/user_management/customer/verify_mobile', status: 422, body });
    const onError = jest.fn();
    await h.store.dispatch(VerifyMobile({ otp: '0000', mobile: EXISTING, onError }));
    expect(onError).toHaveBeenCalledWith(shown);
    // The UI log is empty as a whole, so the text given to `onError` is not shown a second time in
    // a sheet.
    expect(h.ui.calls).toEqual([]);
    expect(h.state().currentUser).toBeUndefined();
  });

  test.each([
    ['cut short', { kind: 'malformed' }],
    ['empty', { kind: 'empty' }],
    ['JSON without a customer', { body: {} }],
  ] as const)('a code check whose reply is %s keeps the code step with the fallback text; nobody is signed out', async (_c, reply) => {
    const h = await sessionHarness(server, { routes: ['/', 'GetStartedNew'] });
    // None of the three replies sets a status of its own, so the 200 stays: the failure lies in
    // reading the body, not in a refusal by the server.
    server.override({ path: '/user_management/customer/verify_mobile', status: 200, ...reply });
    const onError = jest.fn();
    await h.store.dispatch(VerifyMobile({ otp: '1234', mobile: EXISTING, onError }));
    // Leaves time for work that outlives the dispatch, so a late forced sign-out would still be
    // caught below.
    await settle();
    expect(onError).toHaveBeenCalledWith('Something went wrong. Try again later.');
    expect(types(h).filter((t) => t.endsWith('ForceLogOutUser'))).toEqual([]);
    expect(h.nav.ops).toEqual([]);
    const [report] = recordingPlatform().crash.callsTo('recordError') as [string][];
    expect(report?.[0]).toMatch(/verify_mobile could not be read as "ApiSuccess"/);
  });

  test.each([
    [0, false],
    [25, true],
  ])('an existing customer with %i coins: rewards sheet %s; home below the greeting; device registered', async (points, shown) => {
    const h = await sessionHarness(server, { routes: ['/', 'WelcomePage', 'GetStartedNew'] });
    const customer = server.seed.customers.find((c) => c.customer.mobile === EXISTING)!.customer;
    // Overridden to fix the two values the test depends on: the number of points and a known
    // access token.
    server.override({ path: '/user_management/customer/verify_mobile', times: 1, body: { customer, token: { access_token: 'tok-1' }, points } });
    // The back end did not issue this token itself, so it is entered in the token table by hand;
    // the device registration below is sent with it.
    server.seed.tokens.set('tok-1', 1);
    await h.store.dispatch(VerifyMobile({ otp: '1234', mobile: EXISTING }));
    expect(h.ui.callsTo('showRewardsPopUp')).toEqual(shown ? [['Congratulations!\nYou have just earned', '25']] : []);
    // Earned coins add one more `GetWixoPoints` to the one dispatched in either case: 0 points
    // give 1, 25 points give 2.
    expect(types(h).filter((t) => t === 'GetWixoPoints')).toHaveLength(shown ? 2 : 1);
    expect(h.nav.top()).toMatchObject({ name: 'NewGetSetGoPage', params: { signUpFlow: false, displayName: 'Asha Rao' } });
    // The three starting routes are gone, "/" included, so going back from the greeting cannot
    // reach a sign-in screen.
    expect(h.nav.names()).toEqual(['NewGetSetGoPage']);
    const device = server.requests.find((r) => r.path === '/user_management/customer/device_maps')!;
    expect(device.headers.authorization).toBe('Bearer tok-1');
    expect(eventNames()).toContain('Mobile Number Verification Completed');
    // A checked code gives a session but does not count as authentication. The two flags are
    // separate, and the deep-link tests set `isAuthenticated` by hand before they complete the
    // greeting.
    expect(sessionFlags.isAuthenticated).toBe(false);
    expect(sessionFlags.hasSession).toBe(true);
  });

  test('a waiting deep link puts the greeting above the root; its completion opens the page', async () => {
    const h = await sessionHarness(server, { routes: ['/', 'GetStartedNew'], preload: { deepLinkProduct: 'Goals' } });
    await h.store.dispatch(VerifyMobile({ otp: '1234', mobile: EXISTING }));
    expect(h.nav.names()).toEqual(['/', 'NewGetSetGoPage']);
    // Authentication does not run in this test, so its result is set here and the greeting's
    // `onAuth` is called directly, as a page would after success.
    sessionFlags.isAuthenticated = true;
    (h.nav.top()!.params!.onAuth as () => void)();
    // A waiting "Goals" link leads to tab index 1, and the page takes the greeting's place instead
    // of being pushed above it.
    expect(h.nav.ops.at(-1)).toEqual({ op: 'replace', name: 'NavBar', params: { index: 1 } });
    // The link is cleared once it has been opened, so it cannot be opened from the state a second
    // time.
    expect(h.state().deepLinkProduct).toBeUndefined();
  });

  // The phone step reaches the handlers as a pushed element or as the named route "/getStarted"
  // (after a sign-out); the start route "/" may or may not still be below it.
  test.each<[string, string[], string | undefined, string[]]>([
    ['mobile verification, phone step as an element', ['ElementPage'], undefined, ['NewGetSetGoPage']],
    ['mobile verification, phone step as an element, a waiting link', ['ElementPage'], 'Goals', ['NewGetSetGoPage']],
    ['mobile verification after a sign-out, a waiting link', ['/getStarted'], 'Goals', ['NewGetSetGoPage']],
    ['mobile verification above the start route, a waiting link', ['/', 'GetStartedNew'], 'Goals', ['/', 'NewGetSetGoPage']],
    ['sign-up load, sign-up form as an element', ['ElementPage'], undefined, ['NewGetSetGoPage']],
    ['sign-up load, sign-up form as an element, a waiting link', ['ElementPage'], 'Goals', ['NewGetSetGoPage']],
    ['sign-up load above the start route, a waiting link', ['/', '/home', 'ElementPage'], 'Goals', ['/', 'NewGetSetGoPage']],
    ['older OTP sign-in', ['/login', 'VerifyMobilePage'], undefined, ['/home']],
  ])('%s: no sign-in screen is left below', async (flow, routes, deepLinkProduct, stack) => {
    // The case title selects the handler: "sign-up" runs `LoadData` with a preloaded customer,
    // "older" runs `LoginWithOTP`, and the rest run `VerifyMobile`. Rewording the start of a title
    // can therefore change what the case tests.
    const signUp = flow.startsWith('sign-up');
    const h = await sessionHarness(server, {
      routes,
      preload: { ...(deepLinkProduct ? { deepLinkProduct } : {}), ...(signUp ? { currentUser: seededCustomer(server, NEW) } : {}) },
    });
    if (signUp) await h.store.dispatch(LoadData({ signUpFlow: true }));
    else if (flow.startsWith('older')) await h.store.dispatch(LoginWithOTP({ mobile: EXISTING, otp: '1234' }));
    else await h.store.dispatch(VerifyMobile({ otp: '1234', mobile: EXISTING }));
    // With a waiting link the start route is kept where it existed but is not added where it did
    // not: ['/', '/home', 'ElementPage'] ends as ['/', 'NewGetSetGoPage'], while ['ElementPage']
    // ends as the greeting alone.
    expect(h.nav.names()).toEqual(stack);
    if (deepLinkProduct) {
      // the greeting's completion opens the link's tab of home in its own place
      sessionFlags.isAuthenticated = true;
      (h.nav.top()!.params!.onAuth as () => void)();
      // `slice(0, -1)` drops the greeting from the expected stack, so ['/', 'NewGetSetGoPage'] has
      // to become ['/', 'NavBar'].
      expect(h.nav.names()).toEqual([...stack.slice(0, -1), 'NavBar']);
    }
  });

  test('LoginWithOTP for a customer who has not accepted the terms: token stored, whole load, then the welcome screen', async () => {
    const h = await sessionHarness(server, { routes: ['/', 'LoginPage'] });
    await h.store.dispatch(LoginWithOTP({ mobile: NEW, otp: '4321' }));
    expect((await h.repository.getUserAccessToken())?.accessToken).toBeTruthy();
    // One action out of the load is taken as the sign that it ran, although the customer is then
    // sent to the welcome screen and not to home.
    expect(types(h)).toContain('GetAMCFilterCategories');
    expect(h.nav.names()).toEqual(['/', 'WelcomePage']);
  });

  test('LoginWithOTP refused: the error sheet and nothing else', async () => {
    const h = await sessionHarness(server);
    await h.store.dispatch(LoginWithOTP({ mobile: EXISTING, otp: '0000' }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Invalid OTP']]);
    // The action list is compared whole, so a refused code may add nothing beyond the two loader
    // changes: no load and no forced sign-out.
    expect(types(h)).toEqual(['LoginWithOTP', 'SetLoader', 'SetLoader']);
  });

  test('sign-up sends the details and opens the code page for the new number', async () => {
    const h = await sessionHarness(server);
    await h.store.dispatch(SignUpWithMobile({ firstName: 'Ravi', lastName: 'K', mobile: '9000000002', whatsappEnabled: true }));
    // The body is nested under `customer` with snake-case names, and `whatsappEnabled` is sent as
    // `whatsapp_notification_enabled`.
    expect(server.requests.at(-1)!.body).toEqual({
      customer: { mobile: '9000000002', first_name: 'Ravi', last_name: 'K', whatsapp_notification_enabled: true },
    });
    expect(h.nav.top()).toMatchObject({ name: 'VerifyMobilePage', params: { mobile: '9000000002', isSignUp: true } });
    expect(recordingPlatform().engagement.callsTo('recordEvent')).toContainEqual([
      'Checkbox Clicked',
      { Name: 'Whatsapp OptIn', Val: true, Module: 'Sign Up' },
    ]);
  });

  test('a 401 from the password reset is the logged-out marker: the shared failure path, not the error sheet', async () => {
    const h = await sessionHarness(server, { preload: { currentUser: seededCustomer(server, EXISTING) } });
    server.override({ path: '/user_management/customer/reset_password', status: 401 });
    await h.store.dispatch(UpdatePassword({ passwordResetOtp: '1', password: 'p', email: 'a@b.in', mobile: EXISTING }));
    // `handlerFailure` starts the shared failure path without awaiting it, so the sign-out action
    // can arrive after the dispatch has resolved.
    await settle();
    expect(h.ui.calls).toEqual([]);
    // `trigger` is a boolean, but `reason` is the text 'true'; the comparison is strict about that
    // difference.
    expect(h.actions.find((a) => a.type === 'ForceLogOutUser')?.payload).toEqual({ trigger: true, reason: 'true' });
  });

  test('LoadData without a waiting link: the greeting above "/home", its completion shows the sign-up coins once', async () => {
    const h = await sessionHarness(server, { routes: ['/', '/home', 'NewSignUpFlow'], preload: { currentUser: seededCustomer(server, NEW) } });
    // The coins are kept in the flags and not in the store, so they cannot be preloaded and are
    // set before the load.
    sessionFlags.signUpCoins = 50;
    await h.store.dispatch(LoadData({ signUpFlow: true }));
    // With no waiting link "/home" stays below the greeting. The table above has a similar stack
    // that loses it when a link is waiting.
    expect(h.nav.names()).toEqual(['/', '/home', 'NewGetSetGoPage']);
    const onAuth = h.nav.top()!.params!.onAuth as () => void;
    onAuth();
    // Completing twice checks that the first call uses up the coins: the 50 are shown once and the
    // flag ends at 0.
    onAuth();
    expect(h.ui.callsTo('showCosmicGemsPopup')).toEqual([[50]]);
    expect(sessionFlags.signUpCoins).toBe(0);
  });
});

describe('Aadhaar, PAN and e-mail checks', () => {
  // Two harnesses are needed: the first yields the stored customer and token, and only then can
  // the second be built with that customer in its state. The token is then put into the repository
  // of the second, which is the one returned. "BasicInformation" on top lets the tests see whether
  // a handler closed the current screen.
  async function signedIn(): Promise<SessionHarness & { customer: AppUser }> {
    const h0 = await sessionHarness(server);
    const { customer, token } = await storeSignedIn(h0, server, EXISTING);
    const h = await sessionHarness(server, { routes: ['/', '/home', 'BasicInformation'], preload: { currentUser: customer } });
    await h.repository.setUserAccessToken(token);
    return Object.assign(h, { customer });
  }

  test('a PAN check hands back the customer already marked verified, before the reload arrives', async () => {
    const h = await signedIn();
    const onDone = jest.fn();
    await h.store.dispatch(InitiateAadhaarVerification({ number: 'ABCDE1234F', isAadhaar: false, onDone }));
    // The flag is already true in the object handed to `onDone`, so the caller does not depend on
    // the reply to `GetUserDetails` to show the result.
    expect(onDone.mock.calls[0][0]).toMatchObject({ userId: 1, isPanVerified: true });
    expect(h.ui.callsTo('showToast')).toEqual([['Verified Successfully!!']]);
    expect(eventNames()).toEqual(['Successfully Verified PAN']);
    expect(types(h)).toContain('GetUserDetails');
  });

  test('an Aadhaar OTP request hands back the customer unchanged', async () => {
    const h = await signedIn();
    const onDone = jest.fn();
    await h.store.dispatch(InitiateAadhaarVerification({ number: '123412341234', isAadhaar: true, onDone }));
    // Requesting the code verifies nothing yet, so the customer goes back without a changed flag,
    // unlike in the PAN check.
    expect(onDone).toHaveBeenCalledWith(h.customer);
    expect(h.ui.callsTo('showToast')).toEqual([['OTP Sent Successfully!!']]);
    // Taken as the last request, this also shows that nothing was sent after it up to this point.
    expect(server.requests.at(-1)!.body).toEqual({ aadhaar_number: '123412341234' });
  });

  test('a refused Aadhaar OTP leaves the OTP screen open and sends no event', async () => {
    const h = await signedIn();
    await h.store.dispatch(VerifyAadhaarVerification({ otp: '0000', isAadhaar: true }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Invalid OTP']]);
    // A refusal stops before the screen is closed, so the customer can enter another code.
    expect(h.nav.names()).toEqual(['/', '/home', 'BasicInformation']);
    expect(eventNames()).toEqual([]);
  });

  test('a good Aadhaar OTP: reload, events, toast, the screen closes', async () => {
    const h = await signedIn();
    await h.store.dispatch(VerifyAadhaarVerification({ otp: '1234', isAadhaar: true }));
    expect(eventNames()).toEqual(['Successfully Verified Aadhaar']);
    expect(h.ui.callsTo('showToast')).toEqual([['Verified Successfully!!']]);
    expect(h.nav.names()).toEqual(['/', '/home']);
  });

  test('the e-mail OTP: sent opens the OTP screen in place; no "success" only closes and reloads', async () => {
    const h = await signedIn();
    await h.store.dispatch(SendGeneralEmailOTP({ email: 'asha@example.com', popCurrent: false }));
    expect(h.nav.top()).toMatchObject({ name: 'OTPVerificationPage', params: { email: 'asha@example.com' } });
    // Replaces the reply with a 200 and an empty body, which is neither a refusal nor a confirmed
    // "success".
    server.override({ path: '/user_management/customer/send_otp', status: 200, body: {} });
    await h.store.dispatch(SendGeneralEmailOTP({ email: 'asha@example.com', popCurrent: true }));
    // The first request put the OTP page in the place of "BasicInformation", so closing one screen
    // is enough to land on "/home".
    expect(h.nav.names()).toEqual(['/', '/home']);
    // The action log covers both requests of this test, so the 2 is their total.
    expect(types(h).filter((t) => t === 'GetUserDetails')).toHaveLength(2);
  });

  test('a wrong e-mail OTP shows the error sheet and the OTP screen stays; a right one shows the success sheet', async () => {
    const h = await signedIn();
    await h.store.dispatch(VerifyGeneralEmailOTP({ email: 'asha@example.com', otp: '0000' }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Invalid OTP']]);
    expect(h.nav.names()).toEqual(['/', '/home', 'BasicInformation']);
    // The right code is sent from the state the refusal left behind, which shows that a wrong
    // attempt does not spoil the next one.
    await h.store.dispatch(VerifyGeneralEmailOTP({ email: 'asha@example.com', otp: '1234' }));
    expect(h.ui.callsTo('showSuccessPopUp')).toEqual([['Success', 'Email verification successful', 'Done']]);
    expect(h.nav.names()).toEqual(['/', '/home']);
  });
});
