/*
 * Tests device authentication at three levels: auth by itself, the gate that covers the home
 * screen, and the page with the button. Navigation and overlay calls are mocked while auth and the
 * session flags are real, so a test sets the flags, installs a fake device, and then reads which
 * calls were made. The flags and the installed device are shared module state, which is why they
 * are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pop, push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { closeOverlay, showBottomSheet } from '../../global_widgets/overlay_host';
import { resetSessionFlags, sessionFlags } from '../../middleware/auth/session_flags';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform';
import { installLocalAuthPlatform, recordingLocalAuth, resetLocalAuthPlatform } from '../../platform/device_auth/local_auth_service';
import { CosmicGemsPopup } from '../sign_up/cosmic_gems_popup';
import { WelcomePage } from '../welcome/welcome_page';
import { auth } from './auth';
import { BioMetricRequiredPage } from './bio_metric_required_page';
import { NewBiometricScreen, PROMPT_DELAY_MS } from './new_biometric_screen';

// Jest lifts these mocks above the imports, so auth already receives them when it loads. The
// spread keeps the other exports real; only the three calls that would need a mounted navigator
// are replaced.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pushAndRemoveUntil: jest.fn(),
  pop: jest.fn(),
}));
// The sheet's promise resolves at once, so code that awaits it is not held up.
jest.mock('../../global_widgets/overlay_host', () => ({
  ...jest.requireActual('../../global_widgets/overlay_host'),
  showBottomSheet: jest.fn(() => Promise.resolve()),
  closeOverlay: jest.fn(() => true),
}));
jest.mock('../home/nav_bar', () => {
  // Required inside the factory because the lifted mock runs before this module's own imports are
  // ready.
  const { Text } = jest.requireActual('react-native');
  return { NavBar: () => <Text testID="NavBar">home</Text> };
});

let platform: RecordingPlatform;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so showBottomSheet still returns a
  // promise in each test.
  jest.clearAllMocks();
  resetSessionFlags();
  // A live session is the normal case here; the forced sign-out test turns it off to reach the
  // other branch.
  sessionFlags.hasSession = true;
  platform = installRecordingPlatform();
});
afterEach(() => resetLocalAuthPlatform());

/**
 * The names of the recorded engagement events: the first argument of each recordEvent call.
 */
const events = () => platform.engagement.callsTo('recordEvent').map((args) => args[0]);

describe('auth', () => {
  // Each row gives the device and the caller, then the outcome. In the fourth row the device can
  // authenticate, the customer fails and the call comes from the gate (fromRequired false), so one
  // prompt ends in false, one push and no pop. With fromRequired true the same failure pushes
  // nothing, since the unlock page is already open. No row sets signUp, so auth gets undefined for
  // it.
  test.each<[string, { can: boolean; passes: boolean; fromRequired: boolean; signUp?: boolean }, { ok: boolean; prompts: number; pushed: boolean; pops: number }]>([
    ['a device without security passes without a prompt', { can: false, passes: false, fromRequired: false }, { ok: true, prompts: 0, pushed: false, pops: 0 }],
    ['a pass from the gate leaves the home screen in place', { can: true, passes: true, fromRequired: false }, { ok: true, prompts: 1, pushed: false, pops: 0 }],
    ['a pass from the unlock page closes it', { can: true, passes: true, fromRequired: true }, { ok: true, prompts: 1, pushed: false, pops: 1 }],
    ['a failure at the gate opens the unlock page', { can: true, passes: false, fromRequired: false }, { ok: false, prompts: 1, pushed: true, pops: 0 }],
    ['a failure on the unlock page leaves it in place', { can: true, passes: false, fromRequired: true }, { ok: false, prompts: 1, pushed: false, pops: 0 }],
  ])('%s', async (_name, given, expected) => {
    const device = recordingLocalAuth({ canAuthenticate: given.can, passes: given.passes });
    installLocalAuthPlatform(device);
    const onAuth = jest.fn();
    const ok = await auth(onAuth, given.fromRequired, given.signUp);
    expect(ok).toBe(expected.ok);
    expect(device.calls.prompts).toBe(expected.prompts);
    // The gate drops its cover when the authenticated status changes, so the flag has to agree
    // with the returned result.
    expect(sessionFlags.isAuthenticated).toBe(expected.ok);
    // A device without security counts as a pass, so the callback runs in that row although
    // nothing was prompted.
    expect(onAuth).toHaveBeenCalledTimes(expected.ok ? 1 : 0);
    expect((pop as jest.Mock).mock.calls).toHaveLength(expected.pops);
    expect(push).toHaveBeenCalledTimes(expected.pushed ? 1 : 0);
    if (expected.pushed) {
      // The pushed target carries a React element, so its type and props can be checked without
      // rendering the page. The same onAuth must travel with it, or a later pass on the unlock
      // page would not reach the original caller.
      const element = (push as jest.Mock).mock.calls[0][0].element;
      expect(element.type).toBe(BioMetricRequiredPage);
      expect(element.props).toMatchObject({ enableMode: false, onAuth });
    }
  });

  test('a platform error counts as not passed', async () => {
    installLocalAuthPlatform({
      getEnrolledLevelAsync: async () => 3,
      // The screens call auth with void and catch nothing, so a rejection from the platform has to
      // turn into false inside auth instead of reaching them.
      authenticateAsync: async () => {
        throw new Error('lockout');
      },
    } as never);
    expect(await auth(undefined, true, false)).toBe(false);
  });

  test('a pass after a forced sign-out starts again from the welcome flow', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: true, passes: true }));
    // Without a session a pass must not lead back to the page underneath.
    sessionFlags.hasSession = false;
    await auth(undefined, true, false);
    const [target, until] = (pushAndRemoveUntil as jest.Mock).mock.calls[0];
    expect(target.element.type).toBe(WelcomePage);
    expect(until).toBe('/');
    // The restart takes the place of the usual pop, although fromRequired is true.
    expect(pop).not.toHaveBeenCalled();
  });

  test('after sign-up: closes the page and the sheet, shows the coins once and records the registration', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: true, passes: true }));
    sessionFlags.signUpCoins = 50;
    await auth(undefined, true, true);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    const sheet = (showBottomSheet as jest.Mock).mock.calls[0][0];
    // showBottomSheet is mocked, so the popup is never rendered and is checked by its element type
    // and props.
    expect(sheet.type).toBe(CosmicGemsPopup);
    expect(sheet.props).toEqual({ duration: 5000, coins: 50 });
    // Showing the coins uses them up: 50 becomes 0, so the same coins are not announced again on a
    // later pass.
    expect(sessionFlags.signUpCoins).toBe(0);
    expect(events()).toContain('Registration Completed');
  });
});

describe('NewBiometricScreen', () => {
  // Fake timers let the tests step up to the prompt delay exactly; real ones come back afterwards
  // for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the home screen stays covered until the customer passes, prompting once after 300 ms', async () => {
    // Holds the resolver of the open prompt, so the test decides when the customer answers. Until
    // a prompt is open it does nothing.
    let pass: (ok: boolean) => void = () => undefined;
    const device = recordingLocalAuth({ canAuthenticate: true });
    // This takes the place of the recorder's own method, so it has to count the prompt itself.
    device.authenticateAsync = () => {
      device.calls.prompts++;
      return new Promise((resolve) => {
        pass = (ok) => resolve(ok ? { success: true } : { success: false, error: 'user_cancel' });
      });
    };
    installLocalAuthPlatform(device);
    const onAuth = jest.fn();
    const view = render(<NewBiometricScreen onAuth={onAuth} />);
    expect(screen.getByTestId('device-auth-cover')).toBeTruthy();
    await act(async () => {
      // Stops at 299 ms, one short of the delay; the next step of 1 ms reaches 300 and fires the
      // timer.
      jest.advanceTimersByTime(PROMPT_DELAY_MS - 1);
    });
    expect(device.calls.prompts).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(device.calls.prompts).toBe(1);
    // An open prompt is not a pass, so the cover must still be there.
    expect(screen.getByTestId('device-auth-cover')).toBeTruthy();
    // The async act lets the awaits inside auth and the resulting state update finish before the
    // cover is looked up.
    await act(async () => pass(true));
    expect(screen.queryByTestId('device-auth-cover')).toBeNull();
    expect(onAuth).toHaveBeenCalledTimes(1);
    // The timer belongs to an effect that runs on mount only, so another render, even with a
    // further second of waiting, must not prompt again.
    view.rerender(<NewBiometricScreen onAuth={onAuth} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(device.calls.prompts).toBe(1);
  });

  test('a cancelled prompt keeps the cover and opens the unlock page', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: true, passes: false }));
    render(<NewBiometricScreen />);
    await act(async () => {
      jest.advanceTimersByTime(PROMPT_DELAY_MS);
    });
    expect(screen.getByTestId('device-auth-cover')).toBeTruthy();
    // The gate calls auth with fromRequired false, so the failure pushes the unlock page; the
    // cover stays because only an authenticated status of true removes it.
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('skipPrompt shows the home screen without prompting', async () => {
    const device = recordingLocalAuth({ canAuthenticate: true });
    installLocalAuthPlatform(device);
    render(<NewBiometricScreen skipPrompt />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // With skipPrompt the gate starts uncovered and sets no timer, so waiting well past 300 ms
    // changes nothing.
    expect(device.calls.prompts).toBe(0);
    expect(screen.queryByTestId('device-auth-cover')).toBeNull();
    expect(screen.getByTestId('NavBar')).toBeTruthy();
  });

  test('a gate removed before 300 ms does not prompt', async () => {
    const device = recordingLocalAuth({ canAuthenticate: true });
    installLocalAuthPlatform(device);
    const view = render(<NewBiometricScreen />);
    // Unmounting clears the pending timer; otherwise the prompt would appear after the gate had
    // gone.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(device.calls.prompts).toBe(0);
  });
});

describe('BioMetricRequiredPage', () => {
  test.each([
    [true, 'Authentication Required', 'Authentication required to access Zentavo', 'Enable now'],
    [false, 'Authentication Enabled', 'Zentavo is protected with biometric authentication.', 'Unlock now'],
  ])('enableMode %s shows its texts and its button prompts from the page', async (enableMode, title, text, label) => {
    const device = recordingLocalAuth({ canAuthenticate: true, passes: true });
    installLocalAuthPlatform(device);
    render(<BioMetricRequiredPage enableMode={enableMode} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    // Both modes pass true as auth's second argument, so a pass closes the page with one pop in
    // either of them.
    expect(device.calls.prompts).toBe(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
