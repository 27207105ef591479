import type { Middleware } from '@reduxjs/toolkit';

import { CheckForUserInPrefs, CompareAppVersion, SendOTP, SetUpFireBaseListener, VerifyMobile } from '../../actions/auth/auth_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import type { StandIn } from '../../../backend/server';
import { AppUser } from '../../models/app_user';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { seededCustomer, setOnline, sessionHarness, settle, storeSignedIn, withSessionStandIn, until } from './auth_test_kit';
import { PUSH_ROUTE_DELAY_MS, rememberOnce } from './auth_middleware';
import { sessionFlags } from './session_flags';
import { sessionRestore } from './session_restore';

// The installed build number as the package information reports it.
jest.mock('expo-application', () => ({ nativeBuildVersion: '41' }));

const EXISTING = '9876543210';

let server: StandIn;
withSessionStandIn({ get: () => server, set: (s) => (server = s) });
// The push helper `listening` leaves fake timers installed; without this reset, later tests that
// wait for real time could hang.
afterEach(() => jest.useRealTimers());

describe('restoring a stored session at start', () => {
  test('nothing stored, or a customer without an id: signed out, no load, links and version still checked', async () => {
    for (const stored of [undefined, AppUser.create({})]) {
      // A new recording platform for each pass restarts the call counts, so the expected single
      // `listSession` call applies to one pass and not to the sum of both.
      installRecordingPlatform();
      const h = await sessionHarness(server);
      await h.repository.setUserPrefs(stored);
      await h.store.dispatch(CheckForUserInPrefs());
      await settle();
      const types = h.actions.map((a) => a.type);
      // The full list is compared, so any load action dispatched for a missing customer would fail
      // here.
      expect(types).toEqual(['CheckForUserInPrefs', 'SaveUser', 'CompareAppVersion']);
      expect(h.state().isInitializing).toBe(false);
      expect(recordingPlatform().attribution.callsTo('listSession')).toHaveLength(1);
    }
  });

  test('offline: the customer is put into the store, the no-internet page opens, nothing is loaded', async () => {
    const h = await sessionHarness(server);
    await storeSignedIn(h, server, EXISTING);
    setOnline(false);
    await h.store.dispatch(CheckForUserInPrefs());
    await settle();
    expect(h.state().currentUser?.userId).toBe(1);
    expect(h.nav.top()).toMatchObject({ name: 'NoInternetPage', params: { popWhenDone: true } });
    expect(h.actions.map((a) => a.type)).not.toContain('GetSectionExplored');
    expect(recordingPlatform().crash.callsTo('recordError')[0]).toEqual([
      'No Internet',
      null,
      { reason: "Internet connectivity issue on Instance of 'CheckForUserInPrefs'", fatal: false },
    ]);
    // The two flags differ on purpose: restoring a customer starts a session, but the customer
    // still has to pass device authentication.
    expect(sessionFlags.hasSession).toBe(true);
    expect(sessionFlags.isAuthenticated).toBe(false);
  });

  test('after a failed dispatch, a later check that finds the device online loads again', async () => {
    let failOnce = true;
    const failing: Middleware = () => (next) => (action) => {
      // Throws once, before `next`, so the first `GetWixoPoints` goes no further down the chain
      // and the second check passes through undisturbed.
      if (GetWixoPoints.match(action) && failOnce) {
        failOnce = false;
        throw new Error('store not ready');
      }
      return next(action);
    };
    const h = await sessionHarness(server, { before: [failing] });
    await storeSignedIn(h, server, EXISTING);
    await h.store.dispatch(CheckForUserInPrefs());
    await settle();
    // The device is online in this test, yet the failed dispatch leads to the same page as a lost
    // connection.
    expect(h.nav.top()?.name).toBe('NoInternetPage');
    expect(h.actions.map((a) => a.type)).not.toContain('GetSectionExplored');

    // The array is emptied in place because the harness keeps recording into this same object. The
    // count below then covers the second run alone.
    h.actions.length = 0;
    await h.store.dispatch(CheckForUserInPrefs());
    // Waits for a particular load instead of a fixed pause, so the three `GetSectionExplored`
    // actions are counted once the loads have got that far.
    await until(() => h.actions.some((a) => a.type === 'GetFixedDeposits'));
    expect(h.actions.filter((a) => a.type === 'GetSectionExplored')).toHaveLength(3);
  });

  // Both connection states lead to the same screen, so the terms take precedence over the
  // no-internet page.
  test.each([
    ['online', true],
    ['offline', false],
  ])('a stored customer who has not accepted the terms is sent to the welcome screen (%s)', async (_c, isOnline) => {
    const h = await sessionHarness(server);
    await h.repository.setUserPrefs(seededCustomer(server, '9123456780'));
    setOnline(isOnline);
    await h.store.dispatch(CheckForUserInPrefs());
    await settle();
    expect(h.nav.top()?.name).toBe('WelcomePage');
  });
});

describe('the restore ends once the customer and its loads are in', () => {
  test('a stored customer: under way until the last load has come back', async () => {
    // The promise executor runs synchronously, so `release` is assigned before its first use; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds back one load: the dispatch returns a promise that passes the action on after
    // `release()`, which keeps the restore open for as long as the test wants.
    const holding: Middleware = () => (next) => (action) => (GetUserDetails.match(action) ? held.then(() => next(action)) : next(action));
    const h = await sessionHarness(server, { before: [holding] });
    await storeSignedIn(h, server, EXISTING);
    // Not awaited here, because the restore cannot finish while the load is held. The cast is
    // needed because the dispatch is typed as returning the action, not a promise.
    const restore = h.store.dispatch(CheckForUserInPrefs()) as unknown as Promise<void>;
    await settle();
    expect(h.state().currentUser?.userId).toBe(1);
    // The customer is already in the store at this point, which shows that the restore also waits
    // for the loads and not just for `SaveUser`.
    expect(sessionRestore.restoring).toBe(true);
    release();
    await restore;
    expect(sessionRestore.restoring).toBe(false);
  });

  test('nothing stored: over at once', async () => {
    const h = await sessionHarness(server);
    // Set by hand, since `restoring` is false from the start and the check below would otherwise
    // pass without the handler doing anything.
    sessionRestore.begin();
    await h.store.dispatch(CheckForUserInPrefs());
    expect(sessionRestore.restoring).toBe(false);
  });
});

describe('app version check', () => {
  // The installed build is 41 from the mock above. '42' is greater and opens the alert, '41' is
  // equal and does not, and '42-beta' is rejected as a whole although `parseInt` would read 42
  // from it. A missing force flag arrives as false, not undefined.
  test.each<[string, unknown, boolean, boolean | undefined]>([
    ['installed 41, latest "42", force absent', { customer_android_version: '42' }, true, false],
    ['installed 41, latest "42", forced', { customer_android_version: '42', customer_android_force_update: true }, true, true],
    ['equal numbers', { customer_android_version: '41' }, false, undefined],
    ['latest "0"', { customer_android_version: '0' }, false, undefined],
    ['a version that is not a number', { customer_android_version: '42-beta' }, false, undefined],
    ['no version details', undefined, false, undefined],
  ])('%s', async (_c, details, shown, forced) => {
    // Without details the body is an empty object, so the `version_details` key itself is absent.
    server.override({ path: '/app_version', body: details === undefined ? {} : { version_details: details } });
    const h = await sessionHarness(server);
    await h.store.dispatch(CompareAppVersion());
    expect(h.ui.callsTo('showUpdateAlert')).toEqual(shown ? [[forced]] : []);
    if (shown) expect(sessionFlags.isForceUpdate).toBe(forced);
  });
});

describe('double submits are ignored while one is running', () => {
  test.each([
    ['SendOTP', () => SendOTP({ mobile: EXISTING, stayOnPage: true }), '/user_management/customer/send_otp'],
    ['VerifyMobile', () => VerifyMobile({ otp: '4321', mobile: '9123456780' }), '/user_management/customer/verify_mobile'],
  ])('%s', async (_c, make, path) => {
    const h = await sessionHarness(server);
    // The delay keeps the first request open while the second submit arrives. With `times: 1` the
    // override is used up by then, so the later submit gets the ordinary answer.
    server.override({ path, delayMs: 100, times: 1, status: 200, body: { success: true, customer: { id: 2, mobile: '9123456780' } } });
    // Both dispatches start before either is awaited; awaiting them in turn would let the first
    // finish and never exercise the guard.
    await Promise.all([h.store.dispatch(make()), h.store.dispatch(make())]);
    expect(server.requests.filter((r) => r.path === path)).toHaveLength(1);
    // Once the first has finished, a new submit goes through.
    await h.store.dispatch(make());
    expect(server.requests.filter((r) => r.path === path)).toHaveLength(2);
  });
});

describe('push messages', () => {
  // Adds the notification type, without which a tapped message is dropped, as the first row of the
  // table below shows.
  const product = (extra: Record<string, string>) => ({ notification_type: 'product_based_notification', ...extra });

  async function listening(signedIn: boolean, authenticated: boolean) {
    const h = await sessionHarness(server, { preload: signedIn ? { currentUser: seededCustomer(server, EXISTING) } : {} });
    // Dispatched twice on purpose, so the subscription count can prove that a repeated setup does
    // not subscribe again.
    await h.store.dispatch(SetUpFireBaseListener());
    await h.store.dispatch(SetUpFireBaseListener());
    await settle();
    sessionFlags.isAuthenticated = authenticated;
    // Installed last, because building the harness and `settle` above need real time to pass.
    jest.useFakeTimers();
    return h;
  }
  const tap = (data: Record<string, string>) => recordingPlatform().messaging.simulateOpenedMessage(data);

  test('one subscription for the life of the app; a request update opens its screen after 2 seconds, once', async () => {
    const h = await listening(true, true);
    expect(recordingPlatform().messaging.callsTo('onMessageOpenedApp')).toHaveLength(1);
    tap(product({ redirection_type: 'product_request_update', product_request_id: '57' }));
    // One millisecond short of the delay nothing may have been routed; the next single millisecond
    // completes it.
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS - 1);
    expect(h.nav.ops).toEqual([]);
    jest.advanceTimersByTime(1);
    // The id arrives as the text '57' and is passed on as the number 57.
    expect(h.nav.ops).toEqual([{ op: 'push', name: 'ViewProductRequest', params: { productRequestId: 57 } }]);
    expect(h.actions.filter((a) => a.type === 'OfflineProductChatMessageList').map((a) => a.payload)).toEqual([{ productRequestId: 57 }]);
    // The screen is open already: the request is loaded by its id without a second push.
    expect(h.actions.filter((a) => a.type === 'GetOfflineProductRequestByID').map((a) => a.payload)).toEqual([{ productRequestId: 57, openScreen: false }]);
  });

  // The last column lists the expected actions in order. The id '57/../1' must not be shortened to
  // 57, so that row expects nothing. An investments invitation reloads all products, and a health
  // invitation also loads the list of its product type.
  test.each<[string, Record<string, string>, string[]]>([
    ['no notification type', { redirection_type: 'product_request_update', product_request_id: '57' }, []],
    ['an id that is not a whole number', product({ redirection_type: 'product_request_update', product_request_id: '57/../1' }), []],
    ['an invitation for investments', product({ redirection_type: 'product_type_invite', product_type_id: '8', service_provider_name: 'investments' }), ['AllProducts']],
    ['an invitation for health', product({ redirection_type: 'product_type_invite', product_type_id: '1', service_provider_name: 'health' }), ['AllProducts', 'ProductListByID']],
    ['an account opening invitation', product({ redirection_type: 'account_opening_invite', product_type_id: '8' }), ['ProductListByID']],
    ['an unknown redirection', product({ redirection_type: 'something_else' }), []],
  ])('%s', async (_c, data, types) => {
    const h = await listening(true, true);
    tap(data);
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    // Filtered to the three routing actions, because an invitation can also dispatch reloads that
    // another test covers.
    expect(h.actions.map((a) => a.type).filter((t) => ['AllProducts', 'ProductListByID', 'OfflineProductChatMessageList'].includes(t))).toEqual(types);
    expect(h.nav.ops).toEqual([]);
  });

  test('an invitation reloads the customer and the option lists when a customer is stored', async () => {
    const h = await listening(true, true);
    await h.repository.setUserPrefs(seededCustomer(server, EXISTING));
    tap(product({ redirection_type: 'product_type_invite', product_type_id: '8', service_provider_name: 'investments' }));
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    // The delay has been played through with fake time; real timers are needed again for `settle`
    // to let the stored customer be read.
    jest.useRealTimers();
    await settle();
    // The two leading setup actions come from `listening`. `AllProducts` is dispatched before the
    // reloads, which depend on a customer being found in the prefs.
    expect(h.actions.map((a) => a.type)).toEqual([
      'SetUpFireBaseListener',
      'SetUpFireBaseListener',
      'AllProducts',
      'GetUserDetails',
      'ProvinceMetaValues',
      'ReligionMetaValues',
      'RelationshipMetaValues',
      'CityMetaValues',
    ]);
  });

  test('a message tapped before the customer has unlocked waits, then routes once', async () => {
    const h = await listening(true, false);
    tap(product({ redirection_type: 'product_request_update', product_request_id: '9' }));
    // The delay has passed in full, so from here on the missing unlock is the one thing holding
    // the message back.
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    expect(h.nav.ops).toEqual([]);
    // The setter notifies its listeners on every assignment, even when the value stays the same.
    // The second assignment therefore offers the message another chance to route, and the single
    // push shows that it was used up by the first.
    sessionFlags.isAuthenticated = true;
    sessionFlags.isAuthenticated = true;
    expect(h.nav.ops).toEqual([{ op: 'push', name: 'ViewProductRequest', params: { productRequestId: 9 } }]);
  });

  test('a message tapped while nobody is signed in waits for the sign-in and the unlock', async () => {
    const h = await listening(false, false);
    tap(product({ redirection_type: 'account_opening_invite', product_type_id: '3' }));
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    sessionFlags.isAuthenticated = true; // no customer yet: still waits
    expect(h.actions.some((a) => a.type === 'ProductListByID')).toBe(false);
    h.store.dispatch({ type: 'SaveUser', payload: { user: seededCustomer(server, EXISTING) } });
    // Saving the customer does not change the flag, so it is assigned again to notify the
    // listeners; this time a customer is present and the waiting message is routed.
    sessionFlags.isAuthenticated = true;
    expect(h.actions.filter((a) => a.type === 'ProductListByID').map((a) => a.payload)).toEqual([{ productTypeId: 3, fetchEach: true }]);
  });
});

describe('deep links', () => {
  const link = (data: Record<string, unknown>) => recordingPlatform().attribution.simulateLink(data);

  async function listening(customerMobile?: string, authenticated = false) {
    const customer = customerMobile ? seededCustomer(server, customerMobile) : undefined;
    const h = await sessionHarness(server, { preload: customer ? { currentUser: customer } : {}, routes: ['/', '/home'] });
    // Called twice, as a repeated start would, with the one-subscription test checking the result.
    // If both calls subscribed, links could also be handled twice in the tests below.
    h.middleware.listenDeepLinkData(h.store, customer);
    h.middleware.listenDeepLinkData(h.store, customer);
    sessionFlags.isAuthenticated = authenticated;
    return h;
  }

  test('one subscription for the life of the app', async () => {
    await listening();
    expect(recordingPlatform().attribution.callsTo('listSession')).toHaveLength(1);
  });

  test('an opening without a clicked link changes nothing', async () => {
    const h = await listening(EXISTING, true);
    // The session carries a page name, but the false click marker outweighs it.
    recordingPlatform().attribution.simulateSession({ '+clicked_branch_link': false, Product: 'Goals' });
    expect(h.actions).toEqual([]);
  });

  test('a referrer code without a page is stored as data and opens nothing; with a page it is ignored', async () => {
    const h = await listening();
    // Text that looks like a database command has to come through unchanged, as plain data.
    link({ WixoCode: "x'); DROP TABLE--" });
    expect(h.state().wixoCode).toBe("x'); DROP TABLE--");
    // This link names a page as well, so its code is ignored and the earlier one stays in the
    // store. Nobody is signed in, so the page does not open either.
    link({ WixoCode: 'OTHER', Product: 'Goals', ID: '7' });
    expect(h.state().wixoCode).toBe("x'); DROP TABLE--");
    expect(h.nav.ops).toEqual([]);
  });

  test('while nobody is signed in the page waits in the store', async () => {
    const h = await listening();
    link({ Product: 'Split Bills', ID: '12' });
    expect(h.state()).toMatchObject({ deepLinkProduct: 'Split Bills', deepLinkGoalID: '12' });
    expect(h.nav.ops).toEqual([]);
  });

  test('a customer who has unlocked gets the page at once, and the waiting link is cleared', async () => {
    const h = await listening(EXISTING, true);
    // The click timestamp tells one opening from another: the second delivery below has the same
    // value 1 and is therefore not routed, although its data is otherwise valid.
    link({ Product: 'Goals', '+click_timestamp': 1 });
    expect(h.nav.ops).toEqual([{ op: 'replace', name: 'NavBar', params: { index: 1 } }]);
    expect(h.state().deepLinkProduct).toBeUndefined();
    expect(h.state().deepLinkGoalID).toBeUndefined();
    // The same opening delivered again is not routed again.
    link({ Product: 'Goals', '+click_timestamp': 1 });
    expect(h.nav.ops).toHaveLength(1);
  });

  test('a customer who has not unlocked sees device authentication first; its success routes', async () => {
    const h = await listening(EXISTING, false);
    link({ Product: 'Home Page' });
    expect(h.nav.top()?.name).toBe('NewBiometricScreen');
    // The authentication screen receives its continuation as a route parameter. The test plays
    // that screen's part by setting the flag first and then calling `onAuth`.
    const onAuth = h.nav.top()!.params!.onAuth as () => void;
    sessionFlags.isAuthenticated = true;
    onAuth();
    expect(h.nav.ops.at(-1)).toEqual({ op: 'replace', name: 'NavBar', params: { index: 0 } });
    expect(h.state().deepLinkProduct).toBeUndefined();
  });

  test('a link waiting from before sign-in opens after the OTP sign-in instead of the home screen', async () => {
    const h = await listening();
    link({ Product: 'Goals' });
    // Without a waiting link this sign-in would lead to the home screen; here the stored page
    // 'Goals' decides, which is tab index 1.
    await h.store.dispatch({ type: 'LoginWithOTP', payload: { mobile: EXISTING, otp: '1234' } });
    expect(h.nav.ops.at(-1)).toEqual({ op: 'replace', name: 'NavBar', params: { index: 1 } });
    expect(h.state().deepLinkProduct).toBeUndefined();
  });

  test('values that are not text stop the link', async () => {
    const h = await listening(EXISTING, true);
    // Turned into a string this object would read 'Goals', so the test fails if the handler
    // converts values instead of checking their type. The next link has a valid page but a numeric
    // id, and is stopped as well.
    link({ Product: { toString: () => 'Goals' } });
    link({ Product: 'Goals', ID: 7 });
    expect(h.nav.ops).toEqual([]);
    expect(h.state().deepLinkProduct).toBeUndefined();
  });
});

describe('remembering routed push and link ids', () => {
  test('a key is taken once, and only the newest keys are kept', () => {
    const seen = new Set<string>();
    expect([rememberOnce(seen, 'a'), rememberOnce(seen, 'a')]).toEqual([true, false]);
    // Together with 'a' this offers 201 keys to a set that keeps 50, so k150 to k199 remain.
    for (let i = 0; i < 200; i++) rememberOnce(seen, `k${i}`);
    expect(seen.size).toBe(50);
    expect(rememberOnce(seen, 'k199')).toBe(false);
    // 'a' was the oldest key and has been dropped, so it counts as new again. An id is thus
    // recognised as a repeat only while it is among the newest 50.
    expect(rememberOnce(seen, 'a')).toBe(true);
  });
});
