/*
 * Drives the mobile number page and the OTP page as a customer would, by typing and pressing, and
 * checks the actions that reach the recording store. Input that is too short must show an error
 * and dispatch nothing, while valid input must dispatch the matching auth action. The countdown
 * runs on fake timers, and incoming messages are simulated through the recording platform
 * installed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginWithOTP, SendOTP, VerifyMobile } from '../../actions/auth/auth_actions';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform';
import { renderWithStore } from '../entry_common/test_support';
import { LoginPage } from './login_page';
import { countdownText, VerifyMobilePage } from './verify_mobile_page';

// Jest hoists this call above the imports, so the pages get the mocked module. Only `pop` is
// replaced; the rest of navigation stays real.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  pop: jest.fn(),
}));

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});

describe('LoginPage', () => {
  test('nine digits show the field error and send nothing; ten send with stayOnPage false', () => {
    const r = renderWithStore(<LoginPage />);
    fireEvent.changeText(screen.getByTestId('field:Mobile Number-input'), '987654321');
    fireEvent.press(screen.getByTestId('button:Verify with OTP'));
    expect(screen.getByText('Enter valid mobile number.')).toBeTruthy();
    expect(r.types()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('field:Mobile Number-input'), '9876543210');
    fireEvent.press(screen.getByTestId('button:Verify with OTP'));
    // `toMatchObject` compares just the listed fields, so the payload may carry others.
    expect(r.last<{ mobile: string; stayOnPage: boolean }>(SendOTP.type)!.payload).toMatchObject({
      mobile: '9876543210',
      stayOnPage: false,
    });
  });
});

describe('VerifyMobilePage', () => {
  // Minutes and seconds are each padded to two digits: 119 is 1 × 60 + 59, which reads 01:59.
  test.each([
    [120, '02:00'],
    [119, '01:59'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  test('the countdown runs from 02:00 to 00:00 over two minutes', () => {
    // Fake timers must be in place before the page renders, or its countdown would start on the
    // real clock and not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    renderWithStore(<VerifyMobilePage mobile="9876543210" isSignUp={false} />);
    expect(screen.getByText('02:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByText('00:00')).toBeTruthy();
    jest.useRealTimers();
  });

  test('three digits show the error and Sign In does nothing; four sign in', () => {
    const r = renderWithStore(<VerifyMobilePage mobile="9876543210" isSignUp={false} />);
    expect(screen.getByText('OTP has been sent to 9876543210')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-field'), '123');
    expect(screen.getByText('Please enter a valid OTP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Sign In'));
    expect(r.types()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    expect(screen.queryByText('Please enter a valid OTP')).toBeNull();
    fireEvent.press(screen.getByTestId('button:Sign In'));
    // Compares the whole list, so it also proves that the earlier press with three digits added no
    // action.
    expect(r.dispatched).toEqual([LoginWithOTP({ mobile: '9876543210', otp: '1234' })]);
  });

  // `isSignUp` changes both the button's label and the action: `VerifyMobile` goes out in place of
  // `LoginWithOTP`.
  test('for a sign-up the button verifies the number', () => {
    const r = renderWithStore(<VerifyMobilePage mobile="9876543210" isSignUp />);
    fireEvent.changeText(screen.getByTestId('otp-field'), '4321');
    fireEvent.press(screen.getByTestId('button:Sign Up'));
    expect(r.last<{ otp: string; mobile: string }>(VerifyMobile.type)!.payload).toMatchObject({ otp: '4321', mobile: '9876543210' });
  });

  // The press comes straight after rendering, with the countdown still near its start, so
  // resending does not depend on it having run out.
  test('Resend OTP sends again at any time', () => {
    const r = renderWithStore(<VerifyMobilePage mobile="9876543210" isSignUp={false} />);
    fireEvent.press(screen.getByTestId('resend-otp'));
    expect(r.last<{ stayOnPage: boolean }>(SendOTP.type)!.payload).toMatchObject({ mobile: '9876543210', stayOnPage: false });
  });

  test('an SMS naming the product signs in with its 4-digit code only', async () => {
    platform.smsChannel.setPermission(true);
    const r = renderWithStore(<VerifyMobilePage mobile="9876543210" isSignUp={false} />);
    // Lets the page's pending asynchronous work finish before the message arrives, so that its
    // listener can be in place.
    await act(async () => undefined);
    await act(async () => platform.smsChannel.simulateSms('Zentavo: 2468 is your code. Call 1800123456'));
    // The code is taken from the standalone four digits, 2468, and not from the first four of the
    // longer phone number. No button is pressed: the message alone causes the single sign-in
    // action.
    expect(r.dispatched).toEqual([LoginWithOTP({ mobile: '9876543210', otp: '2468' })]);
  });
});
