/*
 * Covers how a failed action is handled: a forced sign-out, an error sheet with a crash report, or
 * the no-internet page with a later replay. Most cases pass a failure to `checkException` with a
 * fake store and read back what was dispatched and recorded. The last one runs a real store and
 * navigator, so the page and the replay go through the app's own wiring. Connectivity comes from a
 * mocked NetInfo, which starts every test online.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ForceLogOutUser } from '../../actions/auth/auth_actions';
import { makeStore } from '../../app_store';
import { ClientException } from '../../data/api/client_exception';
import { ReplyFault } from '../../data/api/reply_fault';
import { installSessionUi, type SessionUi } from '../../middleware/auth/session_ui';
import { ApiSuccess } from '../../models/api_success';
import { typedMiddleware } from '../../middleware/typed_middleware';
import { initialAppState } from '../../models/app_state';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { AppNavigator } from '../../views/app_navigator';
import { navigatorKey } from '../navigation/navigator_key';
import { APIException, actionText } from './api_exception';

const net = NetInfo as unknown as { fetch: jest.Mock; addEventListener: jest.Mock };
const online = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const offline = { isConnected: false, isInternetReachable: false, type: 'none' };

const LoginWithSecret = createAction<{ mobile: string; otp: string }>('LoginWithSecret');
const GetGoals = createAction<{ page: number }>('GetGoals');

// A fresh recording platform per test keeps the crash report counts below from including earlier
// tests' reports.
beforeEach(() => {
  installRecordingPlatform();
  net.fetch.mockResolvedValue(online);
});

/**
 * A minimal store: it always reports the initial state and collects dispatched actions without
 * running reducers or middleware, so a test sees exactly what the handler asked for.
 */
function dispatchSpy() {
  const dispatched: UnknownAction[] = [];
  return { dispatched, store: { getState: initialAppState, dispatch: (a: UnknownAction) => dispatched.push(a) } };
}

describe('checkException while online', () => {
  test.each([
    ['the logged-out marker of a 401', 'true', 'true'],
    ['an unforeseen failure', new TypeError('bad field'), 'TypeError: bad field'],
  ])('%s asks for a forced sign-out with the failure text', async (_n, failure, reason) => {
    const { dispatched, store } = dispatchSpy();
    await APIException.checkException(GetGoals({ page: 1 }), failure, store);
    expect(dispatched).toEqual([ForceLogOutUser({ trigger: true, reason })]);
  });

  // A dropped request says nothing about the session, so even with the device online these
  // failures must dispatch nothing.
  test.each([
    ['Network request failed', new ClientException('Network request failed')],
    ['an abort', new ClientException('Request aborted: Aborted')],
    ['a timeout', new ClientException('Request timed out: timeout')],
  ])('a transport failure (%s) never signs the customer out', async (_n, failure) => {
    const { dispatched, store } = dispatchSpy();
    await APIException.checkException(GetGoals({ page: 1 }), failure, store);
    expect(dispatched).toEqual([]);
    // Given as text only, the failure still names the connection, which the sign-out handler skips.
    expect(failure.toString().toLowerCase()).toContain('connection');
  });
});

describe('a 2xx reply that cannot be read', () => {
  // The customer number is planted in the query string and in the reply bodies below, so the test
  // can prove that neither route carries it into a report.
  const URL = 'http://127.0.0.1:1/api/v1/user_management/customer/profile?pan=ABCDE1234F';
  // Each row holds a label, a factory that makes the fault when its test runs, and the keys the
  // report has to name. The empty reply has no keys, so its path check loops over nothing.
  const FAULTS = [
    ['cut short', () => ReplyFault.notJson(URL, 'ApiSuccess', '{"data": {"customer": {"pan_number": "ABCDE1234F", '), ['data', 'customer']],
    ['empty', () => ReplyFault.empty(URL, 'ApiSuccess'), []],
    ['of another shape', () => ReplyFault.decoding(URL, decodingFailure()), ['customer', 'first_name']],
  ] as const;

  // Gets a genuine decoding error by giving `first_name` a list where text is expected. The throw
  // at the end stops the test with a clear message should `decode` ever accept that value.
  function decodingFailure() {
    try {
      ApiSuccess.decode({ customer: { first_name: ['ABCDE1234F'] } });
    } catch (e) {
      return e as Parameters<typeof ReplyFault.decoding>[1];
    }
    throw new Error('the reply decoded');
  }

  describe.each([
    ['online', online],
    ['offline', offline],
  ])('%s', (_n, state) => {
    test.each(FAULTS)('%s: the error sheet, a report with the record and key path, and nobody signed out', async (_c, fault, path) => {
      net.fetch.mockResolvedValue(state);
      const alert = jest.fn();
      // Only the alert is supplied, hence the cast; another session UI call from this path would
      // fail for want of a method.
      installSessionUi({ unreadableReplyAlert: alert } as unknown as SessionUi);
      const { dispatched, store } = dispatchSpy();
      await APIException.checkException(GetGoals({ page: 1 }), fault(), store);
      expect(dispatched).toEqual([]);
      expect(alert).toHaveBeenCalledTimes(1);
      const reports = recordingPlatform().crash.callsTo('recordError') as [string, unknown, { reason: string; fatal: boolean }][];
      expect(reports).toHaveLength(1);
      const [[text, , options]] = reports;
      expect(text).toContain('/api/v1/user_management/customer/profile could not be read as "ApiSuccess"');
      // `JSON.stringify` adds the quotes, so the key must appear quoted in the report and a bare
      // `data` inside another word does not count.
      for (const key of path) expect(text).toContain(JSON.stringify(key));
      // The text and the reason are both searched, as either could carry the customer's number out
      // of the app.
      expect(`${text} ${options.reason}`).not.toContain('ABCDE1234F');
      expect(options.fatal).toBe(false);
      installSessionUi(undefined);
    });
  });
});

describe('offline', () => {
  test('the "No Internet" record names the action by its type only', async () => {
    // Called directly, so the record is tested apart from the connectivity check. The payload
    // holds a mobile number and a one-time code, neither of which may show in the action's text.
    await APIException.triggerFirebaseEvent(LoginWithSecret({ mobile: '9876543210', otp: '123456' }));
    const [[error, stack, options]] = recordingPlatform().crash.callsTo('recordError') as [string, unknown, { reason: string; fatal: boolean }][];
    expect(error).toBe('No Internet');
    expect(stack).toBeNull();
    expect(options).toEqual({ reason: "Internet connectivity issue on Instance of 'LoginWithSecret'", fatal: false });
    expect(actionText(LoginWithSecret({ mobile: '9876543210', otp: '123456' }))).not.toMatch(/123456|9876543210/);
  });

  test('many failures at once show one no-internet page, pushed once; each failed action runs again once on reconnect', async () => {
    net.fetch.mockResolvedValue(offline);
    // Keeps the live NetInfo subscriptions so the test can announce the reconnect itself; the
    // function returned to the subscriber removes its entry again.
    const listeners: ((s: unknown) => void)[] = [];
    net.addEventListener.mockImplementation((l: (s: unknown) => void) => {
      listeners.push(l);
      return () => listeners.splice(listeners.indexOf(l), 1);
    });
    // Collects the page of every `GetGoals` that reaches the store. The original failures are
    // handed straight to `checkException` and never dispatched, so whatever lands here is a
    // replay.
    const replayed: number[] = [];
    const store = makeStore({
      entries: [
        typedMiddleware(GetGoals, async (_s, action, next) => {
          replayed.push(action.payload.page);
          return next(action);
        }),
      ],
    });
    render(
      <Provider store={store}>
        <NavigationContainer ref={store.getState().navigator}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // The failures come before the first page has rendered: the later ones join it without a route of their own.
    const dispatch = jest.spyOn(navigatorKey, 'dispatch');
    // The three checks start together, before any has finished, which is what could lead to three
    // pushes. The distinct page numbers let the replays be told apart later.
    await act(async () => {
      await Promise.all([1, 2, 3].map((page) => APIException.checkException(GetGoals({ page }), new ClientException('Network request failed'), store)));
    });
    expect(await screen.findAllByTestId('NoInternetPage')).toHaveLength(1);
    // The page count alone could hide a route pushed twice and then removed, so the navigator's
    // calls are counted too. The type test comes first because `dispatch` also accepts a function.
    expect(dispatch.mock.calls.filter(([a]) => typeof a === 'object' && a.type === 'PUSH')).toHaveLength(1);
    // Sharing one page does not merge the reports: each of the three failures leaves its own.
    expect(recordingPlatform().crash.callsTo('recordError')).toHaveLength(3);

    net.fetch.mockResolvedValue(online);
    await act(async () => {
      // Iterates over a copy, because a listener that unsubscribes while being called splices the
      // array and would make the loop skip the next one.
      for (const l of [...listeners]) l(online);
    });
    // Sorted because the replay order is not part of the check; an action run twice would still
    // show, as [1, 1, 2, 3] for example.
    expect(replayed.sort()).toEqual([1, 2, 3]);
    expect(screen.queryAllByTestId('NoInternetPage')).toHaveLength(0);
  });
});
