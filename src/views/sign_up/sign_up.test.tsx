/*
 * Checks the sign-up form, the gems popup and the hand-over page that follows, against a recording
 * store and a recording platform. The form tests type and press as a customer would, read the
 * dispatched action's payload, then call its callbacks by hand to play the server's answer.
 * Navigation and overlay functions are mocked so that their arguments can be inspected, and timed
 * screens run on fake timers. The last suite mounts the page in a real native stack to check which
 * route is replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadData } from '../../actions/auth/auth_actions';
import { pushReplacement } from '../../core/navigation/navigation';
import { closeOverlay, showBottomSheet } from '../../global_widgets/overlay_host';
import { AppUser } from '../../models/app_user';
import { resetSessionFlags, sessionFlags } from '../../middleware/auth/session_flags';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform';
import { NewBiometricScreen } from '../device_auth/new_biometric_screen';
import { ReferralCode, UpdateCustomerDetails } from '../entry_common/customer_commands';
import { renderWithStore } from '../entry_common/test_support';
import { CosmicGemsPopup } from './cosmic_gems_popup';
import { HAND_OVER_MS, NewGetSetGoPage } from './new_get_set_go_page';
import { NewSignUpFlow } from './new_sign_up_flow';

// Spreading the real module keeps its other exports working; pushReplacement alone becomes a stub,
// so a hand-over is recorded without moving anywhere.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  pushReplacement: jest.fn(),
}));
jest.mock('../../global_widgets/overlay_host', () => ({
  ...jest.requireActual('../../global_widgets/overlay_host'),
  showBottomSheet: jest.fn(() => Promise.resolve()),
  closeOverlay: jest.fn(() => true),
  // The wrapper looks the mock up when the hook runs. Jest hoists this factory above the imports,
  // and it runs before mockCloseThisOverlay is initialised, so reading the variable directly here
  // would be too early.
  useCloseThisOverlay: () => mockCloseThisOverlay,
}));
/**
 * The mock prefix is required: Jest's Babel hoisting rejects a factory that refers to an ordinary
 * outside variable.
 */
const mockCloseThisOverlay = jest.fn(() => true);

/**
 * Deriving the payload types from the action creators makes the type checker flag these tests when
 * an action changes shape.
 */
type UpdatePayload = ReturnType<typeof UpdateCustomerDetails>['payload'];
type ReferralPayload = ReturnType<typeof ReferralCode>['payload'];

let platform: RecordingPlatform;
beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations given above, so showBottomSheet still
  // returns a promise.
  jest.clearAllMocks();
  // Session flags are shared module state and would leak from one test into the next, such as the
  // 50 coins kept by the coins test.
  resetSessionFlags();
  platform = installRecordingPlatform();
});

function signUp(customer?: AppUser) {
  return renderWithStore(<NewSignUpFlow screenWidth={400} customer={customer} />);
}
/**
 * Short names for the input test ids, which contain the field's label; renaming a label means
 * changing it here too.
 */
const ids: Record<string, string> = {
  'first-name': 'field:First Name-input',
  'last-name': 'field:Last Name-input',
  'referral-field': 'field:Enter Code-input',
};
const field = (id: string) => screen.getByTestId(ids[id]);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);

describe('details step', () => {
  test('Continue with an empty name does nothing', () => {
    const r = signUp();
    type('first-name', 'Asha');
    fireEvent.press(screen.getByTestId('continue'));
    expect(r.types()).toEqual([]);
  });

  test('both names send the details with the terms accepted; Male twice leaves no gender', () => {
    const r = signUp();
    type('first-name', 'Asha');
    type('last-name', 'Rao');
    fireEvent.press(screen.getByTestId('gender-male'));
    // The second press clears the first, and the undefined gender turns into null in the body.
    fireEvent.press(screen.getByTestId('gender-male'));
    fireEvent.press(screen.getByTestId('continue'));
    const payload = r.last<UpdatePayload>(UpdateCustomerDetails.type)!.payload;
    expect(payload).toMatchObject({
      nextPage: undefined,
      finishFlow: false,
      openDavoderQuestions: false,
      body: {
        customer: {
          first_name: 'Asha',
          last_name: 'Rao',
          gender: null,
          whatsapp_notification_enabled: true,
          accepted_terms_and_conditions: true,
        },
      },
    });
  });

  test('digits and a 21st character cannot be typed; the error line follows the field edited last', () => {
    signUp();
    // Dropping the digit leaves 'Asha Rani Kumari Devi', 21 characters; the cut to 20 removes the
    // final 'i'.
    type('first-name', 'Asha1 Rani Kumari Devi');
    expect(field('first-name').props.value).toBe('Asha Rani Kumari Dev');
    type('first-name', '');
    expect(screen.getByText('Enter a valid first name.')).toBeTruthy();
    // The first name is still empty here: the valid last name alone clears the shared message.
    type('last-name', 'Rao');
    expect(screen.queryByText('Enter a valid first name.')).toBeNull();
  });

  test('unticking WhatsApp sends false, and after success the profile and event say false', () => {
    const r = signUp();
    type('first-name', 'Asha');
    type('last-name', 'Rao');
    fireEvent.press(screen.getByTestId('gender-female'));
    fireEvent.press(screen.getByTestId('whatsapp-tick'));
    fireEvent.press(screen.getByTestId('continue'));
    const payload = r.last<UpdatePayload>(UpdateCustomerDetails.type)!.payload;
    expect(payload.body).toMatchObject({ customer: { gender: 'female', whatsapp_notification_enabled: false } });
    // The test plays the answer itself by calling the success callback, inside act because such
    // callbacks may change state.
    act(() => payload.isSuccess!(true));
    expect(platform.engagement.callsTo('profileSet')).toEqual([
      [{ 'MSG-whatsapp': false, 'MSG-email': true, 'MSG-push': true, 'MSG-sms': true }],
    ]);
    expect(platform.engagement.callsTo('recordEvent')).toContainEqual([
      'Checkbox Clicked',
      { Name: 'Whatsapp OptIn', Val: false, Module: 'Sign Up' },
    ]);
  });

  test('coins earned are kept for later and the sign-up load starts', () => {
    const r = signUp();
    type('first-name', 'Asha');
    type('last-name', 'Rao');
    fireEvent.press(screen.getByTestId('continue'));
    // The 50 must end up in the session flags, and loadData(true) must appear as a LoadData action
    // with signUpFlow set.
    act(() => r.last<UpdatePayload>(UpdateCustomerDetails.type)!.payload.coinsEarned!(50));
    expect(sessionFlags.signUpCoins).toBe(50);
    expect(r.dispatched).toContainEqual(LoadData({ signUpFlow: true }));
  });

  test('Continue is refused while the store is loading', () => {
    // Both names are filled below and continueDetails has no loading check of its own, so the
    // refusal comes from outside it.
    const r = renderWithStore(<NewSignUpFlow screenWidth={400} />, { isLoading: true });
    type('first-name', 'Asha');
    type('last-name', 'Rao');
    fireEvent.press(screen.getByTestId('continue'));
    expect(r.types()).toEqual([]);
  });

  test('a stored customer with a referral shows it applied and the link does nothing', () => {
    signUp(AppUser.create({ userId: 3, referralApplied: true, firstName: 'Asha', gender: 'female' }));
    expect(screen.getByText('Referral Code Applied')).toBeTruthy();
    expect(field('first-name').props.value).toBe('Asha');
    fireEvent.press(screen.getByTestId('referral-link'));
    expect(screen.getByTestId('details-step')).toBeTruthy();
  });
});

describe('referral step', () => {
  test('7 characters are refused; an accepted code returns to the details with the gems sheet', () => {
    const r = signUp();
    fireEvent.press(screen.getByText('Have a Referral Code?'));
    // The hyphen is filtered out, which leaves 7 characters, one short of the required 8.
    type('referral-field', 'ABC-1234');
    expect(field('referral-field').props.value).toBe('ABC1234');
    expect(screen.getByText('Enter a valid code.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue'));
    expect(r.types()).toEqual([]);
    type('referral-field', 'ABCD1234');
    fireEvent.press(screen.getByTestId('continue'));
    const payload = r.last<ReferralPayload>(ReferralCode.type)!.payload;
    expect(payload.code).toBe('ABCD1234');
    act(() => payload.onSuccess(25));
    expect(screen.getByText('Referral Code Applied')).toBeTruthy();
    // The mock received the React element itself, so its type and props can be checked without
    // rendering the popup.
    const sheet = (showBottomSheet as jest.Mock).mock.calls[0][0];
    expect(sheet.type).toBe(CosmicGemsPopup);
    expect(sheet.props).toEqual({ duration: 5000, coins: 25 });
  });

  test('a refused code shows the message and keeps the step', () => {
    const r = signUp();
    fireEvent.press(screen.getByText('Have a Referral Code?'));
    type('referral-field', 'ABCD1234');
    fireEvent.press(screen.getByTestId('continue'));
    // This wording differs from the local 'Enter a valid code.', which proves that the refusal
    // text is shown as received.
    act(() => r.last<ReferralPayload>(ReferralCode.type)!.payload.onError('Enter a valid Referral Code.'));
    expect(screen.getByText('Enter a valid Referral Code.')).toBeTruthy();
    expect(screen.getByTestId('referral-step')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-back'));
    expect(screen.getByTestId('details-step')).toBeTruthy();
  });
});

describe('CosmicGemsPopup', () => {
  test('shows the coins and closes itself after its duration', () => {
    // Must come before render, or the popup would start its timer on the real clock.
    jest.useFakeTimers();
    render(<CosmicGemsPopup duration={5000} coins={50} />);
    expect(screen.getByText('+50 Cosmic Gems')).toBeTruthy();
    expect(screen.getByText("You've just bagged 50 sparkling Cosmic Gems")).toBeTruthy();
    // One millisecond short of 5000 nothing has closed; the next one closes it exactly once.
    act(() => jest.advanceTimersByTime(4999));
    expect(mockCloseThisOverlay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockCloseThisOverlay).toHaveBeenCalledTimes(1);
    // The popup closes through the hook for its own overlay, not through the general closeOverlay.
    expect(closeOverlay).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('NewGetSetGoPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('after sign-up it opens home with the sign-up flag 4 s later and records the registration', () => {
    render(<NewGetSetGoPage signUpFlow />);
    expect(screen.getByText('GOOO !')).toBeTruthy();
    // One millisecond before the deadline nothing may be handed over, which pins the delay from
    // both sides.
    act(() => jest.advanceTimersByTime(HAND_OVER_MS - 1));
    expect(pushReplacement).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sessionFlags.isAuthenticated).toBe(true);
    expect((pushReplacement as jest.Mock).mock.calls[0][0]).toMatchObject({ name: 'NavBar', params: { signUpFlow: true } });
    expect(platform.engagement.callsTo('recordEvent')).toContainEqual(['Registration Completed', {}]);
  });

  test('a returning customer not yet authenticated goes to the device-authentication gate', () => {
    const customer = AppUser.create({ userId: 9, firstName: 'Asha' });
    const onAuth = jest.fn();
    render(<NewGetSetGoPage signUpFlow={false} displayName="Asha Rao" customer={customer} onAuth={onAuth} />);
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    act(() => jest.advanceTimersByTime(HAND_OVER_MS));
    // This path hands over an element rather than a named route, so the target screen is read from
    // the call's argument.
    const element = (pushReplacement as jest.Mock).mock.calls[0][0].element;
    expect(element.type).toBe(NewBiometricScreen);
    expect(element.props).toMatchObject({ customer, signUpFlow: false });
    // Plays a passed device check: the login event is recorded and the caller's onAuth still runs
    // once.
    element.props.onAuth();
    expect(platform.engagement.callsTo('recordEvent')).toContainEqual(['Login Completed', {}]);
    expect(onAuth).toHaveBeenCalledTimes(1);
  });

  test('a page gone before 4 s hands over nothing', () => {
    const view = render(<NewGetSetGoPage signUpFlow />);
    // Unmounting has to cancel the pending hand-over; otherwise the advance below would call
    // pushReplacement.
    view.unmount();
    act(() => jest.advanceTimersByTime(HAND_OVER_MS));
    expect(pushReplacement).not.toHaveBeenCalled();
  });
});

// pushReplacement stays a stub in this suite too, so the route change seen here cannot come from
// that function.
describe('NewGetSetGoPage in a stack', () => {
  // The real navigator is loaded with the file, not inside the test: loading it is slow on a busy machine.
  const { NavigationContainer, createNavigationContainerRef } = jest.requireActual('@react-navigation/native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  afterEach(() => jest.useRealTimers());

  test('it hands over in its own place, leaving a page opened above it in place', async () => {
    jest.useFakeTimers();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="GetSetGo">{() => <NewGetSetGoPage signUpFlow />}</Stack.Screen>
          <Stack.Screen name="Offline">{() => <Text>offline</Text>}</Stack.Screen>
          <Stack.Screen name="NavBar">{() => <Text>home</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The async act lets the navigator settle before the clock moves, so Offline is on top when
    // the hand-over fires.
    await act(async () => {
      ref.navigate('Offline');
    });
    await act(async () => {
      jest.advanceTimersByTime(HAND_OVER_MS);
    });
    // The stack was GetSetGo, Offline. The lower route alone turns into NavBar; replacing the top
    // one would have given GetSetGo, NavBar.
    expect(ref.getRootState().routes.map((r: { name: string }) => r.name)).toEqual(['NavBar', 'Offline']);
  });
});
