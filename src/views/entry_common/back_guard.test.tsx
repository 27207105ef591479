/*
 * Checks which entry screens hold the system back button. BackHandler is spied on so that the
 * listeners the screens register land in an array, and pressBack calls them and reports whether
 * one returned true. The array is emptied before each test, so only the screen under test can
 * answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SendOTP } from '../../actions/auth/auth_actions';
import { installRecordingPlatform } from '../../platform';
import { GetStartedNew } from '../auth/get_started_new';
import { BioMetricRequiredPage } from '../device_auth/bio_metric_required_page';
import { NoInternetPage, resetNoInternetPages } from '../no_internet/no_internet_page';
import { ServerDownPage } from '../server_down/server_down_page';
import { fakeConnectivity, renderWithStore } from './test_support';

/**
 * In React Native a listener that returns true has handled the press; otherwise the default back
 * action follows.
 */
type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

beforeEach(() => {
  listeners = [];
  installRecordingPlatform();
  resetNoInternetPages();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_event: string, listener: BackListener) => {
    listeners.push(listener);
    return {
      remove: () => {
        // Assigns a new array, so a listener removed while pressBack walks the old one does not
        // make it skip another.
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/** The system back button: true when a screen took it. */
const pressBack = () => listeners.some((l) => l() === true);

test.each([
  ['the offline page', () => <NoInternetPage popWhenDone />],
  ['the server-down page', () => <ServerDownPage />],
  ['the unlock form', () => <BioMetricRequiredPage enableMode={false} />],
])('the system back does nothing on %s', (_name, make) => {
  fakeConnectivity(false);
  renderWithStore(make());
  expect(pressBack()).toBe(true);
});

test('the enable form can be left with the system back', () => {
  render(<BioMetricRequiredPage enableMode />);
  // enableMode leaves the guard inactive, so no listener claims the press.
  expect(pressBack()).toBe(false);
});

test('on the code step the system back returns to the phone step; on the phone step it leaves', async () => {
  const r = renderWithStore(<GetStartedNew screenWidth={400} />);
  expect(pressBack()).toBe(false);
  fireEvent.changeText(screen.getByTestId('field:mobile-input'), '9876543210');
  fireEvent.press(screen.getByTestId('continue'));
  // The store only records SendOTP, so the test plays the reply itself by calling onSent(true)
  // from the payload, which opens the code step.
  await act(async () => r.last<{ onSent: (sent: boolean) => void }>(SendOTP.type)!.payload.onSent(true));
  expect(screen.getByTestId('otp-step')).toBeTruthy();
  // The listener changes the screen's state, so it runs inside act to have the phone step rendered
  // before the last check.
  act(() => {
    expect(pressBack()).toBe(true);
  });
  expect(screen.getByTestId('phone-step')).toBeTruthy();
});
