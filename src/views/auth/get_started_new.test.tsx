import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { SendOTP, SetLoader, VerifyMobile } from '../../actions/auth/auth_actions';
import { pushReplacement } from '../../core/navigation/navigation';
import { showBottomSheet } from '../../global_widgets/overlay_host';
import { AppUser } from '../../models/app_user';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform';
import { renderWithStore } from '../entry_common/test_support';
import { NewSignUpFlow } from '../sign_up/new_sign_up_flow';
import { GetStartedNew } from './get_started_new';

jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pushReplacement: jest.fn(),
  pop: jest.fn(),
}));
jest.mock('../../global_widgets/overlay_host', () => ({
  ...jest.requireActual('../../global_widgets/overlay_host'),
  showBottomSheet: jest.fn(() => Promise.resolve()),
}));

type SendPayload = { mobile: string; stayOnPage: boolean; onSent: (sent: boolean) => void };
type VerifyPayload = {
  otp: string;
  mobile: string;
  onNewCustomer: (flag: boolean) => void;
  onError: (text: string) => void;
};

let platform: RecordingPlatform;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  platform = installRecordingPlatform();
});
afterEach(() => jest.useRealTimers());

function start(state = {}, react?: Parameters<typeof renderWithStore>[2]) {
  return renderWithStore(<GetStartedNew screenWidth={400} />, state, react);
}

async function toCodeStep(r: ReturnType<typeof start>, mobile = '9876543210') {
  fireEvent.changeText(screen.getByTestId('field:mobile-input'), mobile);
  fireEvent.press(screen.getByTestId('continue'));
  const sent = r.last<SendPayload>(SendOTP.type)!;
  await act(async () => sent.payload.onSent(true));
}

describe('phone step', () => {
  test('nine digits: the field says so and nothing is sent', () => {
    const r = start();
    fireEvent.changeText(screen.getByTestId('field:mobile-input'), '987654321');
    fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByText('Enter valid mobile number.')).toBeTruthy();
    expect(r.types()).not.toContain(SendOTP.type);
  });

  test('opened by route name, it lays out for the current screen width', () => {
    const { width } = Dimensions.get('window');
    renderWithStore(<GetStartedNew />);
    // the gap between the two pictures of the bottom row follows the width
    const gaps = screen.UNSAFE_root.findAll((n: { type: unknown; props: { style?: unknown } }) => n.type === View && (n.props.style as { width?: number })?.width === width - 140);
    expect(gaps.length).toBeGreaterThan(0);
  });

  test('non-digits and an eleventh digit cannot be typed', () => {
    start();
    fireEvent.changeText(screen.getByTestId('field:mobile-input'), '98a76-5432101');
    expect(screen.getByTestId('field:mobile-input').props.value).toBe('9876543210');
  });

  test('ten digits send the code with stayOnPage and open the code step at 60 s', async () => {
    const r = start();
    await toCodeStep(r);
    expect(r.last<SendPayload>(SendOTP.type)!.payload).toMatchObject({ mobile: '9876543210', stayOnPage: true });
    expect(screen.getByText('Verify OTP sent to +91 9876543210')).toBeTruthy();
    expect(screen.getByText('Resend OTP in 60 s')).toBeTruthy();
  });

  test('a refused send (onSent false) keeps the phone step', async () => {
    const r = start();
    fireEvent.changeText(screen.getByTestId('field:mobile-input'), '9876543210');
    fireEvent.press(screen.getByTestId('continue'));
    await act(async () => r.last<SendPayload>(SendOTP.type)!.payload.onSent(false));
    expect(screen.getByTestId('phone-step')).toBeTruthy();
  });

  test('Continue is refused while the store is loading, and a quick double tap sends once', () => {
    const busy = start({ isLoading: true });
    fireEvent.changeText(screen.getByTestId('field:mobile-input'), '9876543210');
    fireEvent.press(screen.getByTestId('continue'));
    expect(busy.types()).not.toContain(SendOTP.type);
    busy.screen.unmount();

    // the handler turns the loader on as it starts; the second tap lands before a re-render
    const r = start({}, (action, dispatch) => {
      if (SendOTP.match(action)) dispatch(SetLoader({ isLoading: true }));
    });
    fireEvent.changeText(screen.getByTestId('field:mobile-input'), '9876543210');
    const button = screen.getByTestId('continue');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(r.types().filter((t) => t === SendOTP.type)).toHaveLength(1);
  });
});

describe('code step', () => {
  test('the countdown runs from 60 to 1 and then offers the resend', async () => {
    const r = start();
    await toCodeStep(r);
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('Resend OTP in 1 s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Resend OTP ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('Resend OTP ')).toBeTruthy();
  });

  test('one to three digits show the error, the fourth clears it; Continue needs four', async () => {
    const r = start();
    await toCodeStep(r);
    fireEvent.changeText(screen.getByTestId('otp-field'), '123');
    expect(screen.getByText('Enter Valid OTP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue'));
    expect(r.types()).not.toContain(VerifyMobile.type);
    fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    expect(screen.queryByText('Enter Valid OTP')).toBeNull();
    fireEvent.press(screen.getByTestId('continue'));
    expect(r.last<VerifyPayload>(VerifyMobile.type)!.payload).toMatchObject({ otp: '1234', mobile: '9876543210' });
  });

  test('a refused code shows the message under the boxes and keeps the code', async () => {
    const r = start();
    await toCodeStep(r);
    fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    fireEvent.press(screen.getByTestId('continue'));
    await act(async () => r.last<VerifyPayload>(VerifyMobile.type)!.payload.onError('Invalid OTP'));
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(screen.getByTestId('otp-field').props.value).toBe('1234');
  });

  test('a new customer replaces the screen with the sign-up details; an existing one changes nothing', async () => {
    const customer = AppUser.create({ userId: 7, firstName: 'Asha' });
    const r = start({ currentUser: customer });
    await toCodeStep(r);
    fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    fireEvent.press(screen.getByTestId('continue'));
    const verify = r.last<VerifyPayload>(VerifyMobile.type)!.payload;
    verify.onNewCustomer(true);
    expect(pushReplacement).not.toHaveBeenCalled();
    verify.onNewCustomer(false);
    const target = (pushReplacement as jest.Mock).mock.calls[0][0];
    expect(target.element.type).toBe(NewSignUpFlow);
    expect(target.element.props).toMatchObject({ screenWidth: 400, customer });
  });

  test('a successful resend clears the code and error, shows the sheet and restarts at 60', async () => {
    const r = start();
    await toCodeStep(r);
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.changeText(screen.getByTestId('otp-field'), '12');
    fireEvent.press(screen.getByTestId('resend-otp'));
    await act(async () => r.last<SendPayload>(SendOTP.type)!.payload.onSent(true));
    expect(screen.getByTestId('otp-field').props.value).toBe('');
    expect(screen.queryByText('Enter Valid OTP')).toBeNull();
    expect(screen.getByText('Resend OTP in 60 s')).toBeTruthy();
    expect(showBottomSheet).toHaveBeenCalledTimes(1);
  });

  test('back keeps the number, clears the code and shows the phone step', async () => {
    const r = start();
    await toCodeStep(r);
    fireEvent.changeText(screen.getByTestId('otp-field'), '12');
    fireEvent.press(screen.getByTestId('otp-back'));
    expect(screen.getByTestId('phone-step')).toBeTruthy();
    expect(screen.getByTestId('field:mobile-input').props.value).toBe('9876543210');
    fireEvent.press(screen.getByTestId('continue'));
    await act(async () => r.last<SendPayload>(SendOTP.type)!.payload.onSent(true));
    expect(screen.getByTestId('otp-field').props.value).toBe('');
  });
});

describe('code from an incoming SMS', () => {
  test.each([
    ['a product message with a code submits it', '1234 is your Zentavo OTP', '1234'],
    ['a message without the product is ignored', 'Your OTP is 1234', undefined],
    ['other digits in the message are not joined to the code', 'Zentavo: OTP 4321 for 9876543210, Rs 500', '4321'],
    ['a product message without a 4-digit run fills nothing', 'Zentavo OTP 123456', undefined],
  ])('%s', async (_name, sms, expected) => {
    platform.smsChannel.setPermission(true);
    const r = start();
    await toCodeStep(r);
    await act(async () => platform.smsChannel.simulateSms(sms));
    const verify = r.last<VerifyPayload>(VerifyMobile.type);
    if (expected === undefined) {
      expect(verify).toBeUndefined();
      expect(screen.getByTestId('otp-field').props.value).toBe('');
    } else {
      expect(verify!.payload).toMatchObject({ otp: expected, mobile: '9876543210' });
      expect(screen.getByTestId('otp-field').props.value).toBe(expected);
    }
  });

  test('with the permission refused nothing listens', async () => {
    const r = start();
    await toCodeStep(r);
    expect(platform.smsChannel.listenerCount).toBe(0);
    expect(r.types()).not.toContain(VerifyMobile.type);
  });
});
