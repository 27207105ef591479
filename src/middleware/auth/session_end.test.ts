import { DeleteAccount, ForceLogOutUser, LogOutUser } from '../../actions/auth/auth_actions';
import type { StandIn } from '../../../backend/server';
import { ApiError } from '../../models/api_error';
import { recordingPlatform } from '../../platform';
import { sessionHarness, setOnline, settle, startSessionStandIn, storeSignedIn, withSessionStandIn, type SessionHarness } from './auth_test_kit';
import { sessionFlags } from './session_flags';

const EXISTING = '9876543210';

let server: StandIn;
withSessionStandIn({ get: () => server, set: (s) => (server = s) });

const events = () => recordingPlatform().engagement.callsTo('recordEvent') as [string, Record<string, unknown>?][];
const eventNames = () => events().map(([name]) => name);

/** A signed-in customer with goals loaded, on the home screen. */
async function signedIn(): Promise<SessionHarness> {
  // Two harnesses are needed: the first signs in to obtain a customer and a token, the second
  // starts with that customer already in its store. Prefs and token are then written through the
  // second repository so that memory and storage agree.
  const h0 = await sessionHarness(server, { routes: ['/', '/home'] });
  const { customer } = await storeSignedIn(h0, server, EXISTING);
  // `goals` starts as an empty list, not undefined, so the later check for undefined goals shows
  // that sign-out really cleared them.
  const h = await sessionHarness(server, { routes: ['/', '/home', 'MyProfilePage'], preload: { currentUser: customer, goals: [] } });
  await h.repository.setUserPrefs(customer);
  await h.repository.setUserAccessToken((await h0.repository.getUserAccessToken())!);
  return h;
}

async function expectSignedOut(h: SessionHarness) {
  await settle();
  expect(h.state().currentUser).toBeUndefined();
  expect(h.state().goals).toBeUndefined();
  expect(h.state().isInitializing).toBe(false);
  // The optional chaining accepts both outcomes, no stored record at all or a record without an
  // id.
  expect((await h.repository.getUserFromPrefs())?.userId).toBeUndefined();
  expect((await h.repository.getUserAccessToken())?.accessToken).toBeUndefined();
  // Comparing the whole stack proves that the earlier screens are gone, so going back cannot reach
  // the home screen.
  expect(h.nav.names()).toEqual(['/getStarted']);
}

describe('forced sign-out', () => {
  // The first two rows are stopped by the trigger, which has to be the boolean true: the
  // null-check text of row two does sign out in the next table. The last three have a valid
  // trigger and are stopped by a reason that names a connection or file descriptor problem.
  test.each<[string, unknown, string | undefined]>([
    ['an error record as trigger', ApiError.create({ error: 'Invalid OTP' }), 'anything'],
    ['the text "true" as trigger', 'true', 'Null check operator used on a null value'],
    ['a refused connection', true, 'SocketException: Connection refused (OS Error: errno = 111)'],
    ['connection in any letter case', true, 'ClientException: CONNECTION closed before full header was received'],
    ['a bad file descriptor', true, 'FileSystemException: Bad File Descriptor'],
  ])('%s leaves the customer signed in', async (_case, trigger, reason) => {
    const h = await signedIn();
    recordingPlatform().engagement.clearCalls();
    await h.store.dispatch(ForceLogOutUser({ trigger, reason }));
    expect(h.state().currentUser?.userId).toBe(1);
    expect((await h.repository.getUserFromPrefs())?.userId).toBe(1);
    expect(h.nav.names()).toEqual(['/', '/home', 'MyProfilePage']);
    expect(eventNames()).toEqual([]);
  });

  test.each<[string, string | undefined]>([
    ['a null-check failure', 'Null check operator used on a null value'],
    ['the logged-out marker of a 401', 'true'],
    ['no reason at all', undefined],
  ])('%s signs the customer out with its events in order', async (_case, reason) => {
    const h = await signedIn();
    recordingPlatform().engagement.clearCalls();
    // One record of both event services, to see their order across them.
    const sent: string[] = [];
    // Both answers push into one list, while the engagement double still records its own calls for
    // `events()`.
    recordingPlatform().engagement.answer('recordEvent', async (name) => void sent.push(name));
    recordingPlatform().attribution.answer('trackContentWithoutBuo', async (e) => void sent.push(e.eventName));
    sessionFlags.hasSession = true;
    const before = Date.now();
    await h.store.dispatch(ForceLogOutUser({ trigger: true, reason }));
    await expectSignedOut(h);
    expect(sent).toEqual(['Logged Out', 'br_eve_customer_logged_out', 'Signed Out']);
    // Index 1 is 'Signed Out': the `br_eve_customer_logged_out` event went to the attribution
    // service, so the engagement calls are 'Logged Out' at 0 and 'Signed Out' at 1.
    const signedOut = events()[1][1]!;
    expect(signedOut.IsUserInitiated).toBe(false);
    expect(signedOut.Reason).toBe(reason);
    expect(signedOut.Timestamp).toBeGreaterThanOrEqual(before);
    // The logged-out event runs after the flag was cleared, so it ends true.
    expect(sessionFlags.hasSession).toBe(true);
  });

  test('without a customer in the store: no logged-out events, the stored session is still emptied', async () => {
    const h = await signedIn();
    await h.store.dispatch(LogOutUser()); // clears the store's customer first
    // The voluntary sign-out above records events of its own; without clearing them here they
    // would be counted with those of the forced one.
    recordingPlatform().engagement.clearCalls();
    await h.repository.setUserPrefs(h.state().currentUser ?? undefined);
    await h.store.dispatch(ForceLogOutUser({ trigger: true, reason: 'boom' }));
    expect(eventNames()).toEqual(['Signed Out']);
    await expectSignedOut(h);
  });
});

describe('sign-out ends the session on this device whatever the server says', () => {
  test('the server accepts: events in order, session emptied, token revoked', async () => {
    const h = await signedIn();
    // The token has to be read before signing out, because afterwards the repository no longer
    // holds it to compare with the server.
    const token = (await h.repository.getUserAccessToken())!.accessToken!;
    recordingPlatform().engagement.clearCalls();
    await h.store.dispatch(LogOutUser());
    await expectSignedOut(h);
    // The order is the reverse of the forced sign-out, where 'Logged Out' comes first.
    expect(eventNames()).toEqual(['Signed Out', 'Logged Out']);
    expect(events()[0][1]).toEqual({ IsUserInitiated: true });
    expect(server.seed.tokens.has(token)).toBe(false);
    expect(server.requests.at(-1)).toMatchObject({ method: 'DELETE', path: '/user_management/customer/logout' });
    expect(h.state().isLoading).toBe(false);
  });

  // The table is evaluated while tests are collected, before a server exists, so the overrides are
  // wrapped in functions and run inside the test.
  test.each([
    ['a server error', () => server.override({ path: '/user_management/customer/logout', status: 500, kind: 'html' })],
    ['a refusal', () => server.override({ path: '/user_management/customer/logout', status: 401 })],
  ])('%s still signs out locally and opens no other screen', async (_case, arrange) => {
    const h = await signedIn();
    arrange();
    await h.store.dispatch(LogOutUser());
    await expectSignedOut(h);
  });

  test('offline: signed out locally, no no-internet page', async () => {
    const h = await signedIn();
    setOnline(false);
    await server.close();
    try {
      await h.store.dispatch(LogOutUser());
      await expectSignedOut(h);
    } finally {
      // Later tests need a listening server, so a new one is started even when an assertion above
      // fails.
      server = await startSessionStandIn();
    }
  });
});

describe('account deletion asks the server first', () => {
  test('confirmed: the session ends and the phone screen opens', async () => {
    const h = await signedIn();
    await h.store.dispatch(DeleteAccount());
    await expectSignedOut(h);
    expect(server.seed.customers.some((c) => c.customer.mobile === EXISTING)).toBe(false);
    expect(eventNames()).not.toContain('Signed Out');
  });

  test.each([
    ['a refusal shows its message', { status: 422, body: { status: 422, error: 'Redeem your holdings first', message: [] } }, 'Redeem your holdings first'],
    ['a server error shows the server-down sheet', { status: 500, kind: 'html' as const }, ''],
  ])('%s and the customer stays signed in', async (_case, override, shown) => {
    const h = await signedIn();
    server.override({ path: '/user_management/customer/profile', method: 'DELETE', ...override });
    await h.store.dispatch(DeleteAccount());
    await settle();
    // The nested list demands exactly one alert with exactly one argument, so a second sheet for
    // the same failure would fail the test.
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([[shown]]);
    expect(h.state().currentUser?.userId).toBe(1);
    expect((await h.repository.getUserFromPrefs())?.userId).toBe(1);
    expect((await h.repository.getUserAccessToken())?.accessToken).toBeTruthy();
    expect(h.nav.names()).toEqual(['/', '/home', 'MyProfilePage']);
    expect(h.state().isLoading).toBe(false);
  });

  test('a transport failure online never signs the customer out', async () => {
    const h = await signedIn();
    // The device is online and the status is 200, yet the answer is malformed, so the failure lies
    // in the transport and not in a refusal by the server.
    server.override({ path: '/user_management/customer/profile', method: 'DELETE', kind: 'malformed', status: 200 });
    await h.store.dispatch(DeleteAccount());
    await settle();
    expect(h.state().currentUser?.userId).toBe(1);
    // The state alone would not be enough: a forced sign-out with a connection reason leaves the
    // customer in place, so the dispatch itself must be absent.
    expect(h.actions.map((a) => a.type)).not.toContain('ForceLogOutUser');
  });
});
