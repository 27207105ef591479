/*
 * Tests the OTP page from the outside: typing a code, the resend countdown and filling the code
 * from an SMS. open() sets the SMS permission, renders the page for Aadhaar and returns the
 * recorded verifications and the resend mock. The store's middleware notes actions and passes none
 * on, so a test sees what the page asked for without any request being made. All tests run on fake
 * timers, which lets two minutes pass at once.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app_store';
import { closeAllOverlays, OverlayHost } from '../../global_widgets/overlay_host';
import { initialAppState, type AppState } from '../../models/app_state';
import { recordingPlatform } from '../../platform';
import { reducer } from '../../reducers/app_reducer';
import { CallFrom } from './call_from';
import { countdownText, VerifyOTPPage } from './verify_otp_page';

/** A store that records every action and runs no handler. */
function recordingStore() {
  const seen: UnknownAction[] = [];
  // It never calls next, so an action that gets here goes no further: the reducer does not see it
  // and the state stays as it was.
  const record: Middleware = () => () => (action) => {
    seen.push(action as UnknownAction);
    return undefined;
  };
  const store = makeStore({ reducer, entries: [record as never], preloadedState: initialAppState() as AppState });
  // A function rather than a list, so each call reads the actions recorded up to that moment.
  const verifications = () => seen.filter((a) => a.type === 'VerifyAadhaarVerification').map((a) => a.payload);
  return { store, verifications };
}

function open(permission = false) {
  // Set before rendering, so that the page already finds the chosen answer when it mounts.
  recordingPlatform().smsChannel.setPermission(permission);
  const rec = recordingStore();
  const onResend = jest.fn();
  render(
    <Provider store={rec.store}>
      <VerifyOTPPage callFrom={CallFrom.AADHAAR} onResend={onResend} />
      <OverlayHost />
    </Provider>,
  );
  return { ...rec, onResend };
}

const field = () => screen.getByTestId('aadhaar-otp-field');
const error = () => screen.queryByTestId('otp-error');

beforeEach(() => jest.useFakeTimers());
// Overlays are closed while the fake clock is still in place, so a sheet left open cannot reach
// the next test. The act wrapper covers the update this causes in a mounted host.
afterEach(() => {
  act(() => closeAllOverlays());
  jest.useRealTimers();
});

// Minutes and seconds are both padded to two digits: 90 is 1 * 60 + 30 and reads 01:30.
test.each([
  [120, '02:00'],
  [90, '01:30'],
  [59, '00:59'],
  [5, '00:05'],
  [0, '00:00'],
])('%i seconds left read %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

describe('typing and Verify', () => {
  test('five digits show the error, the sixth clears it, and Verify sends the code for Aadhaar', () => {
    const { verifications } = open();
    fireEvent.changeText(field(), '12345');
    expect(error()?.props.children).toBe('Please enter a valid OTP');
    fireEvent.press(screen.getByTestId('button:Verify'));
    // Pressing Verify with five digits must not send anything; the error alone would not prove
    // that.
    expect(verifications()).toEqual([]);
    fireEvent.changeText(field(), '123456');
    expect(error()).toBeNull();
    fireEvent.press(screen.getByTestId('button:Verify'));
    expect(verifications()).toEqual([{ otp: '123456', isAadhaar: true }]);
  });

  test('Verify on an empty field shows the error and sends nothing', () => {
    const { verifications } = open();
    // The untouched field starts without an error, so the one seen after the press comes from
    // Verify.
    expect(error()).toBeNull();
    fireEvent.press(screen.getByTestId('button:Verify'));
    expect(error()?.props.children).toBe('Please enter a valid OTP');
    expect(verifications()).toEqual([]);
  });
});

describe('Resend OTP', () => {
  test('refused with the sheet while the two minutes run; after them the wait restarts and a code is asked for', () => {
    const { onResend } = open();
    expect(screen.getByTestId('countdown').props.children).toBe('02:00');
    // 120 - 30 = 90 seconds are left, which reads 01:30 and is still too early to resend.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('countdown').props.children).toBe('01:30');
    fireEvent.press(screen.getByTestId('resend-otp'));
    expect(screen.getByText('Please try after 2 minutes!')).toBeTruthy();
    expect(onResend).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Okay!'));
    expect(screen.queryByText('Please try after 2 minutes!')).toBeNull();

    // Together with the first 30 seconds this makes the full 120, so the countdown has just
    // reached zero.
    act(() => jest.advanceTimersByTime(90_000));
    expect(screen.getByTestId('countdown').props.children).toBe('00:00');
    fireEvent.press(screen.getByTestId('resend-otp'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown').props.children).toBe('02:00');
    // the new wait refuses again
    fireEvent.press(screen.getByTestId('resend-otp'));
    // Still one call, the earlier one: the accepted resend started a new wait, and this press fell
    // into it.
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});

describe('the code from an SMS', () => {
  test('a message naming the app and Aadhaar fills the six digits after the first four and submits them', async () => {
    const { verifications } = open(true);
    // Lets the asynchronous steps begun at mount finish before the message arrives.
    await act(async () => undefined);
    // The digits of the whole message run together as 4821635201180011. Leaving out the first
    // four, the next six are 635201; the digits of the help number come after them and are
    // ignored.
    await act(async () => recordingPlatform().smsChannel.simulateSms('Zentavo ref 4821: your Aadhaar OTP is 635201. Help 1800 11'));
    expect(field().props.value).toBe('635201');
    expect(verifications()).toEqual([{ otp: '635201', isAadhaar: true }]);
  });

  // Each message breaks one condition and meets the others. The first two carry ten digits,
  // 4821635201, but lack one of the two words; the third has both words but only eight digits.
  test.each([
    ['without the app name', 'Your Aadhaar OTP 4821 635201'],
    ['without Aadhaar', 'Zentavo OTP 4821 635201'],
    ['with fewer than ten digits', 'Zentavo Aadhaar 4821 6352'],
  ])('a message %s changes nothing', async (_name, sms) => {
    const { verifications } = open(true);
    await act(async () => undefined);
    await act(async () => recordingPlatform().smsChannel.simulateSms(sms));
    expect(field().props.value).toBe('');
    expect(verifications()).toEqual([]);
  });

  test('with the permission refused nothing is read; typing still works', async () => {
    const { verifications } = open(false);
    await act(async () => undefined);
    // This text names the app and Aadhaar and has ten digits, so the refused permission is what
    // keeps the field empty.
    await act(async () => recordingPlatform().smsChannel.simulateSms('Zentavo ref 4821 Aadhaar 635201'));
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '111222');
    fireEvent.press(screen.getByTestId('button:Verify'));
    expect(verifications()).toEqual([{ otp: '111222', isAadhaar: true }]);
  });
});
