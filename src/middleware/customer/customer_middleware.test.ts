/*
 * Runs the customer handlers in a store against a test server and checks what reaches the
 * callbacks, the state, the preferences and the recorded events. A test signs in through
 * `signedInStore`, may replace one server reply, dispatches an action and then looks at the
 * results. Navigation is mocked, so screen changes are recorded and not carried out. The server
 * variable, the mocks, the session flags and the UI recorder are shared by the tests, which is why
 * the last three are renewed before each one.
 */
import type { StandIn } from '../../../backend/server';
import { ReferralCode, UpdateCustomerDetails } from '../../actions/customer/customer_actions';
import { pop, push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { AppUser } from '../../models/app_user';
import { recordingPlatform } from '../../platform';
import { resetSessionFlags } from '../auth/session_flags';
import { ForceLogOutUser } from '../../actions/auth/auth_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { withSessionStandIn } from '../auth/auth_test_kit';
import { LOADING_PAGE_MS } from './customer_middleware';
import { recordingUis, signedInStore as kitStore } from './customer_test_kit';

// Jest lifts this call above the imports, so the handlers and this test get the same mocked
// functions. The rest of the module stays real.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pop: jest.fn(),
  pushAndRemoveUntil: jest.fn(),
}));

const NEW = '9123456780';
/**
 * Filled through the setter below, so it must be read inside a test or a hook, not while the
 * module loads.
 */
let server: StandIn;
withSessionStandIn({ get: () => server, set: (s) => (server = s) });

let ui: ReturnType<typeof recordingUis>;
beforeEach(() => {
  // Forgets earlier calls but keeps the mocks. Without it a `not.toHaveBeenCalled` could fail
  // because of a previous test.
  jest.clearAllMocks();
  resetSessionFlags();
  ui = recordingUis();
});

/** A store with the customer handlers, signed in on the stand-in as the new customer. */
const signedInStore = async (preload: Record<string, unknown> = {}) => kitStore(server, NEW, { preload });

/**
 * Serves as both the input and the expected request body, so `gender: null` has to arrive as null
 * and not be dropped.
 */
const signUpBody = {
  customer: { first_name: 'Ravi', last_name: 'Kumar', gender: null, whatsapp_notification_enabled: true, accepted_terms_and_conditions: true },
};

describe('UpdateCustomerDetails', () => {
  test('the sign-up details are saved, the customer stored, then isSuccess and coinsEarned run in order', async () => {
    const { store, repository } = await signedInStore();
    // Both callbacks write to one list, which is what proves their order.
    const order: string[] = [];
    await store.dispatch(
      UpdateCustomerDetails({
        body: signUpBody,
        finishFlow: false,
        isSuccess: (ok) => order.push(`isSuccess ${ok}`),
        coinsEarned: (coins) => order.push(`coins ${coins}`),
      }),
    );
    // This reply earns no coins, so `coinsEarned` still runs, with undefined.
    expect(order).toEqual(['isSuccess true', 'coins undefined']);
    const saved = store.getState().currentUser as AppUser;
    expect(saved).toMatchObject({ firstName: 'Ravi', acceptedTermsAndConditions: true });
    expect((await repository.getUserFromPrefs())?.firstName).toBe('Ravi');
    expect(store.getState().isLoading).toBe(false);
    const put = server.requests.find((r) => r.method === 'PUT');
    expect(put).toMatchObject({ path: '/user_management/customer/profile', body: signUpBody });
    expect(pop).not.toHaveBeenCalled();
  });

  test('a refusal shows the error sheet with the server text and calls nothing back', async () => {
    const { store } = await signedInStore();
    server.override({ path: '/user_management/customer/profile', method: 'PUT', status: 422, body: { status: 422, error: 'First name is invalid' } });
    const isSuccess = jest.fn();
    await store.dispatch(UpdateCustomerDetails({ body: signUpBody, finishFlow: false, isSuccess }));
    // Compares the whole list of UI calls: a success popup next to the error sheet would fail
    // here.
    expect(ui.calls).toEqual([['globalErrorAlert', ['First name is invalid']]]);
    expect(isSuccess).not.toHaveBeenCalled();
    expect(store.getState().isLoading).toBe(false);
  });

  test('accepting the terms with a next page shows the loading page, then home, and records the registration', async () => {
    // Only the timers that would slow the test are faked. `setImmediate` stays real because the
    // loop below waits with it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store } = await signedInStore();
      const done = store.dispatch(
        UpdateCustomerDetails({ nextPage: { name: 'NavBar' }, body: { customer: { accepted_terms_and_conditions: true } }, finishFlow: true }),
      ) as unknown as Promise<void>;
      // Gives the request up to 50 turns to reach the loading page. The limit lets a missing push
      // fail at the next expectation instead of hanging.
      for (let i = 0; i < 50 && (push as jest.Mock).mock.calls.length === 0; i++) await new Promise((r) => setImmediate(r));
      expect(push).toHaveBeenCalledWith({ name: 'LoadingPage' });
      expect(pushAndRemoveUntil).not.toHaveBeenCalled();
      // Moves the clock by exactly the waiting time; until then the customer must not have been
      // routed on.
      await jest.advanceTimersByTimeAsync(LOADING_PAGE_MS);
      await done;
      expect(pushAndRemoveUntil).toHaveBeenCalledWith({ name: '/home' });
      const events = recordingPlatform().engagement.callsTo('recordEvent').map((a) => a[0]);
      // Other events, such as 'Profile Updated', are recorded by the same update, so the list is
      // not compared exactly.
      expect(events).toEqual(expect.arrayContaining(['Checkbox Clicked', 'Registration Completed']));
    } finally {
      // In the finally block, so a failed expectation does not leave fake timers to the next
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('ReferralCode', () => {
  test.each([
    ['another customer’s code earns the points', 'ASHA2024', { success: 50 }],
    ['an unknown code gives the server text', 'NOPE1234', { error: 'Enter a valid Referral Code.' }],
  ])('%s', async (_name, code, expected) => {
    const { store } = await signedInStore();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await store.dispatch(ReferralCode({ code, onError, onSuccess }));
    // The key in the table row tells which callback must run; the other one must stay silent.
    if ('success' in expected) {
      expect(onSuccess).toHaveBeenCalledWith(expected.success);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError).toHaveBeenCalledWith(expected.error);
      expect(onSuccess).not.toHaveBeenCalled();
    }
    expect(store.getState().isLoading).toBe(false);
  });

  test('a refusal without a text falls back to the standard message', async () => {
    const { store } = await signedInStore();
    server.override({ path: '/user_management/customer/referral/ABCD1234', status: 422, body: { status: 422 } });
    const onError = jest.fn();
    await store.dispatch(ReferralCode({ code: 'ABCD1234', onError, onSuccess: jest.fn() }));
    expect(onError).toHaveBeenCalledWith('Enter a valid Referral Code.');
  });
});

describe('GetUserDetails', () => {
  test('the reloaded customer goes to the store and the preferences', async () => {
    // The store starts without a customer, so the one found afterwards must come from the reload.
    const { store, repository } = await signedInStore({ currentUser: undefined });
    await store.dispatch(GetUserDetails());
    expect((store.getState().currentUser as AppUser).mobile).toBe(NEW);
    expect((await repository.getUserFromPrefs())?.mobile).toBe(NEW);
    expect(recordingPlatform().engagement.callsTo('recordEvent').map((a) => a[0])).toContain('Profile Updated');
  });

  test('a 401 ends the session through the shared failure path', async () => {
    const { store, actions } = await signedInStore();
    server.override({ path: '/user_management/customer/profile', method: 'GET', status: 401, body: { status: 401 } });
    await store.dispatch(GetUserDetails());
    // The log-out may be dispatched after the awaited action has ended, so the test waits up to 20
    // turns for it.
    for (let i = 0; i < 20 && !actions.some((a) => ForceLogOutUser.match(a)); i++) await new Promise((r) => setImmediate(r));
    expect(actions.find((a) => ForceLogOutUser.match(a))?.payload).toMatchObject({ trigger: true });
    expect(store.getState().isLoading).toBe(false);
  });

  test('another refusal shows the error sheet', async () => {
    const { store } = await signedInStore();
    server.override({ path: '/user_management/customer/profile', method: 'GET', status: 500, kind: 'html' });
    await store.dispatch(GetUserDetails());
    expect(ui.calls.map((c) => c[0])).toEqual(['globalErrorAlert']);
  });
});
