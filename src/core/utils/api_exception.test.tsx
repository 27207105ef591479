import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ForceLogOutUser } from '../../actions/auth/auth_actions';
import { makeStore } from '../../app_store';
import { ClientException } from '../../data/api/client_exception';
import { typedMiddleware } from '../../middleware/typed_middleware';
import { initialAppState } from '../../models/app_state';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { AppNavigator } from '../../views/app_navigator';
import { APIException, actionText } from './api_exception';

const net = NetInfo as unknown as { fetch: jest.Mock; addEventListener: jest.Mock };
const online = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const offline = { isConnected: false, isInternetReachable: false, type: 'none' };

const LoginWithSecret = createAction<{ mobile: string; otp: string }>('LoginWithSecret');
const GetGoals = createAction<{ page: number }>('GetGoals');

beforeEach(() => {
  installRecordingPlatform();
  net.fetch.mockResolvedValue(online);
});

function dispatchSpy() {
  const dispatched: UnknownAction[] = [];
  return { dispatched, store: { getState: initialAppState, dispatch: (a: UnknownAction) => dispatched.push(a) } };
}

describe('checkException while online', () => {
  test.each([
    ['the logged-out marker of a 401', 'true', 'true'],
    ['a decoding failure', new TypeError('bad field'), 'TypeError: bad field'],
  ])('%s asks for a forced sign-out with the failure text', async (_n, failure, reason) => {
    const { dispatched, store } = dispatchSpy();
    await APIException.checkException(GetGoals({ page: 1 }), failure, store);
    expect(dispatched).toEqual([ForceLogOutUser({ trigger: true, reason })]);
  });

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

describe('offline', () => {
  test('the "No Internet" record names the action by its type only', async () => {
    await APIException.triggerFirebaseEvent(LoginWithSecret({ mobile: '9876543210', otp: '123456' }));
    const [[error, stack, options]] = recordingPlatform().crash.callsTo('recordError') as [string, unknown, { reason: string; fatal: boolean }][];
    expect(error).toBe('No Internet');
    expect(stack).toBeNull();
    expect(options).toEqual({ reason: "Internet connectivity issue on Instance of 'LoginWithSecret'", fatal: false });
    expect(actionText(LoginWithSecret({ mobile: '9876543210', otp: '123456' }))).not.toMatch(/123456|9876543210/);
  });

  test('many failures at once show one no-internet page; each failed action runs again once on reconnect', async () => {
    net.fetch.mockResolvedValue(offline);
    const listeners: ((s: unknown) => void)[] = [];
    net.addEventListener.mockImplementation((l: (s: unknown) => void) => {
      listeners.push(l);
      return () => listeners.splice(listeners.indexOf(l), 1);
    });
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
    await act(async () => {
      await Promise.all([1, 2, 3].map((page) => APIException.checkException(GetGoals({ page }), new ClientException('Network request failed'), store)));
    });
    expect(await screen.findAllByTestId('NoInternetPage')).toHaveLength(1);
    expect(recordingPlatform().crash.callsTo('recordError')).toHaveLength(3);

    net.fetch.mockResolvedValue(online);
    await act(async () => {
      for (const l of [...listeners]) l(online);
    });
    expect(replayed.sort()).toEqual([1, 2, 3]);
    expect(screen.queryAllByTestId('NoInternetPage')).toHaveLength(0);
  });
});
