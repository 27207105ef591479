/*
 * Tests where the start page sends a customer once the splash ends: welcome, home, the device
 * security gate, the no-internet page or a requested address. Each test sets the facts first
 * (store customer, cached customer, connectivity, device security, session flags), then renders
 * the page and moves fake time forward. Connectivity and the cached customer are mocked, and
 * navigation calls are recorded instead of carried out. Flags and launch records live in modules
 * shared by the tests, so they are reset before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { DevicePreferences } from '../../data/preference_client';
import { AppUser } from '../../models/app_user';
import { push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { resetSessionFlags, sessionFlags } from '../../middleware/auth/session_flags';
import { resetSessionRestore, sessionRestore } from '../../middleware/auth/session_restore';
import { installLocalAuthPlatform, recordingLocalAuth, resetLocalAuthPlatform } from '../../platform/device_auth/local_auth_service';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform';
import { renderWithStore } from '../entry_common/test_support';
import { preloadLazyComponents } from '../../global_widgets/lazy_component';
import { preloadMiddlewareGroups } from '../../middleware/lazy_group';
import { preloadScreens } from '../lazy_screens';
import { startScreens } from '../routes';
import { readCachedUser } from './cached_user';
import { InitPage, PRELOAD_AFTER_MS, SPLASH_MS } from './init_page';
import { endLaunch, markSplashShown, resetLaunchForTesting } from './launch';

// Each test chooses the cached customer through this mock; the shared setup makes it undefined.
jest.mock('./cached_user', () => ({ readCachedUser: jest.fn() }));
// The routing does not depend on the handlers' preload, which would load every feature's handlers here.
jest.mock('../../middleware/lazy_group', () => ({ ...jest.requireActual('../../middleware/lazy_group'), preloadMiddlewareGroups: jest.fn(async () => undefined) }));
// The screens' preload runs as it is unless a test holds it back.
jest.mock('../lazy_screens', () => {
  // The real module is loaded inside the factory because Jest lifts jest.mock calls above the
  // imports. Wrapping the real function keeps its behaviour and still lets one test replace a
  // single call.
  const actual = jest.requireActual('../lazy_screens');
  return { ...actual, preloadScreens: jest.fn(actual.preloadScreens) };
});
jest.mock('../../global_widgets/lazy_component', () => ({ ...jest.requireActual('../../global_widgets/lazy_component'), preloadLazyComponents: jest.fn() }));
// Only these four functions are replaced, so a test can read which target was requested while no
// screen really opens. The rest of the module stays real.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pushAndRemoveUntil: jest.fn(),
  pushReplacement: jest.fn(),
  pop: jest.fn(),
}));
// the home screen itself is not under test here
jest.mock('../home/nav_bar', () => {
  const { Text } = jest.requireActual('react-native');
  return { NavBar: () => <Text testID="NavBar">home</Text> };
});

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
let listeners: ((state: { isConnected: boolean }) => void)[] = [];
/**
 * Walks over a copy, so a listener that subscribes or unsubscribes while being called does not
 * change who is told in this round.
 */
const announce = (isConnected: boolean) => [...listeners].forEach((l) => l({ isConnected }));

/**
 * Sets the answer to a direct check and collects subscribers for announce. The two are separate:
 * announce does not change what fetch answers, so a test in which the connection returns has to
 * set both.
 */
function connectivity(connected: boolean) {
  netInfo.fetch.mockResolvedValue({ isConnected: connected } as never);
  netInfo.addEventListener.mockImplementation(((listener: (s: { isConnected: boolean }) => void) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  }) as never);
}

const accepted = AppUser.create({ userId: 1, acceptedTermsAndConditions: true });
const notAccepted = AppUser.create({ userId: 2, acceptedTermsAndConditions: false });

let platform: RecordingPlatform;
// Fake timers go in first, so that whatever a test starts runs on the controlled clock. mockClear
// forgets earlier calls but keeps the mocks' implementations.
beforeEach(() => {
  jest.useFakeTimers();
  platform = installRecordingPlatform();
  resetSessionFlags();
  resetSessionRestore();
  jest.mocked(push).mockClear();
  jest.mocked(pushAndRemoveUntil).mockClear();
  DevicePreferences.resetForTesting();
  resetLaunchForTesting();
  listeners = [];
  connectivity(true);
  (readCachedUser as jest.Mock).mockResolvedValue(undefined);
});
afterEach(() => {
  resetLocalAuthPlatform();
  jest.useRealTimers();
});

/**
 * The async act also lets pending promises settle after the timers fire, so the routing result is
 * on screen when this returns.
 */
async function afterSplash() {
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
}

describe('start-up routing', () => {
  test.each<[string, { store?: AppUser; cached?: AppUser; online?: boolean; device?: boolean }, string]>([
    ['no customer anywhere: welcome', {}, 'WelcomePage'],
    ['no customer, offline: still welcome', { online: false }, 'WelcomePage'],
    ['store false beats cached true', { store: notAccepted, cached: accepted }, 'WelcomePage'],
    ['cached accepted, online, no device security: home', { cached: accepted, device: false }, 'NavBar'],
    ['store accepted, offline: no internet', { store: accepted, online: false }, 'NoInternetPage'],
    ['store accepted, online, device security: the gate', { store: accepted, device: true }, 'NewBiometricScreen'],
  ])('%s', async (_name, facts, expected) => {
    // Facts left out of a row take defaults: no device security here, online below, and no
    // customer in either place.
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: facts.device ?? false, passes: true }));
    connectivity(facts.online ?? true);
    (readCachedUser as jest.Mock).mockResolvedValue(facts.cached);
    renderWithStore(<InitPage />, facts.store ? { currentUser: facts.store } : {});
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    // Stops one millisecond short of the end, then takes the last step, which pins the splash to
    // exactly SPLASH_MS.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  // In the browser the page shows the splash before the app behind it has arrived: its time
  // counts from that first frame, never ending before the start route's own first render.
  test.each<[string, number | undefined, number]>([
    ['no record of the first frame: 5.5 s from its own start', undefined, SPLASH_MS],
    ['the first frame 2 s before the route started: 3.5 s later', 2000, SPLASH_MS - 2000],
    ['the first frame longer ago than the splash lasts: at once', SPLASH_MS + 1500, 0],
  ])('the splash ends 5.5 s after its first frame: %s', async (_name, shownAgo, endsAfter) => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: false }));
    // Backdates the first frame. For 2000 the page must still show the splash 3499 ms after
    // rendering and leave it at 3500. For the row older than the splash nothing is left to wait,
    // yet the first render must still show it.
    if (shownAgo !== undefined) markSplashShown(performance.now() - shownAgo);
    renderWithStore(<InitPage />);
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    if (endsAfter > 0) {
      await act(async () => {
        jest.advanceTimersByTime(endsAfter - 1);
      });
      expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    }
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('WelcomePage')).toBeTruthy();
  });

  test.each<[string, AppUser | undefined, boolean, string]>([
    ['after the splash, a signed-in customer goes on at once', accepted, false, 'NavBar'],
    ['after the splash, without a customer the splash shows again', undefined, false, 'SplashScreen'],
    ['after another screen opened first (a reload on an inner address), a signed-in customer goes on at once', accepted, true, 'NavBar'],
  ])('the start route shown again in the same run: %s', async (_name, user, otherScreenFirst, expected) => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: false }));
    // Two ways to be past the launch: another screen ended it, or a full first start ran and was
    // unmounted. That first start uses an accepted customer in both of its rows; only the second
    // render follows the row's customer.
    if (otherScreenFirst) {
      endLaunch();
    } else {
      const first = renderWithStore(<InitPage />, { currentUser: accepted });
      await afterSplash();
      first.screen.unmount();
    }
    renderWithStore(<InitPage />, user ? { currentUser: user } : {});
    // Advancing by zero runs only timers that are already due, so going on "at once" is told apart
    // from a new splash.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  test('offline at start, then the connection returns: the decision runs again', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: false }));
    connectivity(false);
    const r = renderWithStore(<InitPage />, { currentUser: accepted });
    await afterSplash();
    expect(screen.getByTestId('NoInternetPage')).toBeTruthy();
    // Time alone must not move the customer on; only the announcement further down does.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(screen.getByTestId('NoInternetPage')).toBeTruthy();
    // The check has to answer online before the announcement, so that a decision that asks again
    // finds the connection restored.
    netInfo.fetch.mockResolvedValue({ isConnected: true } as never);
    await act(async () => announce(true));
    expect(screen.getByTestId('NavBar')).toBeTruthy();
    // the page shown in place also asks for the stored sign-in again
    expect(r.types()).toContain('CheckForUserInPrefs');
  });

  test('a connectivity check that fails at start is no answer: the customer is not sent offline', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: false }));
    // A rejected check differs from an answer of false: the accepted customer still reaches home.
    netInfo.fetch.mockRejectedValue(new Error('connectivity service unavailable'));
    renderWithStore(<InitPage />, { currentUser: accepted });
    await afterSplash();
    expect(screen.getByTestId('NavBar')).toBeTruthy();
  });

  test('a lost connection after the start check changes nothing', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: false }));
    renderWithStore(<InitPage />, { currentUser: accepted });
    await afterSplash();
    // Only the announcement says offline here; home stays because the start decision has already
    // been made.
    await act(async () => announce(false));
    expect(screen.getByTestId('NavBar')).toBeTruthy();
  });

  test('the gate does not prompt when the customer already passed in this run', async () => {
    const device = recordingLocalAuth({ canAuthenticate: true, passes: true });
    installLocalAuthPlatform(device);
    // Set before rendering, as it stands for a pass earlier in the same run. The gate page still
    // appears, but without its cover and without a prompt.
    sessionFlags.isAuthenticated = true;
    renderWithStore(<InitPage />, { currentUser: accepted });
    await afterSplash();
    expect(screen.getByTestId('NewBiometricScreen')).toBeTruthy();
    // A full second is well beyond the 300 ms in which the other tests see the gate prompt and
    // pass.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(device.calls.prompts).toBe(0);
    expect(screen.queryByTestId('device-auth-cover')).toBeNull();
  });

  test('the store customer arriving later moves the decision from welcome to home', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: false }));
    const r = renderWithStore(<InitPage />);
    await afterSplash();
    expect(screen.getByTestId('WelcomePage')).toBeTruthy();
    // The customer arrives through the store after welcome is already shown, so the page has to
    // react to the store and not only to the end of the splash.
    await act(async () => {
      r.store.dispatch({ type: 'SaveUser', payload: { user: accepted } });
    });
    expect(screen.getByTestId('NavBar')).toBeTruthy();
  });
});

test('a pass at the start-up gate records the sign-in and uncovers home', async () => {
  installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: true, passes: true }));
  sessionFlags.hasSession = true;
  renderWithStore(<InitPage />, { currentUser: accepted });
  await afterSplash();
  // The cover is up as soon as the gate appears and goes only after the pass, 300 ms later.
  expect(screen.getByTestId('device-auth-cover')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByTestId('device-auth-cover')).toBeNull();
  expect(platform.engagement.callsTo('recordEvent')).toContainEqual(['Login Completed', {}]);
  // Each recorded call is a list of arguments; the event name sits in the first one.
  const branch = platform.attribution.callsTo('trackContentWithoutBuo').map((args) => (args[0] as { eventName?: string }).eventName);
  expect(branch).toContain('br_eve_customer_logged_in');
});

describe('a stored sign-in being restored', () => {
  test.each([
    ['home', false, 'NavBar'],
    ['the gate', true, 'NewBiometricScreen'],
  ])('keeps the splash in place of %s until the customer and its loads are in', async (_name, device, expected) => {
    // The device refuses the pass, so the gate row stays on the gate page. The store starts empty,
    // which leaves the cached customer as the source of the decision.
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: device, passes: false }));
    (readCachedUser as jest.Mock).mockResolvedValue(accepted);
    // Begun before rendering, so the page meets a restore in progress. The splash must then
    // outlast its own time by the 3 seconds below, until finish is called.
    sessionRestore.begin();
    renderWithStore(<InitPage />);
    await afterSplash();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    await act(async () => sessionRestore.finish());
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  test('home without the gate counts as through it (a push message waiting for that opens)', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: false }));
    renderWithStore(<InitPage />, { currentUser: accepted });
    await afterSplash();
    expect(screen.getByTestId('NavBar')).toBeTruthy();
    // The flag is raised although no prompt took place.
    expect(sessionFlags.isAuthenticated).toBe(true);
  });
});

describe('opened for an address', () => {
  // the named routes opened (the gate's own pages are elements)
  const named = (calls: unknown[][], how: string) =>
    calls.map(([t]) => (t as { name?: string }).name).filter((n) => n !== undefined).map((n) => [how, n]);
  // Lists resets before pushes, whatever order they ran in; expected lists must be written in the
  // same form.
  const opened = () => [...named(jest.mocked(pushAndRemoveUntil).mock.calls, 'reset'), ...named(jest.mocked(push).mock.calls, 'push')];
  // Runs after the outer setup, so the session flag is not wiped by the reset there.
  beforeEach(() => {
    sessionFlags.hasSession = true;
  });

  test.each<[string, { store?: AppUser; device?: boolean }, string | undefined, string[][]]>([
    ['signed out: welcome, and nothing opens', {}, 'WelcomePage', []],
    ['terms not accepted: welcome, and nothing opens', { store: notAccepted }, 'WelcomePage', []],
    ['signed in, no device security: home, then the screen above it', { store: accepted }, undefined, [['reset', '/home'], ['push', 'MyProfilePage']]],
    ['signed in, device security: the gate, and nothing opens before it is passed', { store: accepted, device: true }, 'NewBiometricScreen', []],
  ])('%s', async (_name, facts, shown, navigation) => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: facts.device ?? false, passes: false }));
    renderWithStore(<InitPage address="MyProfilePage" />, facts.store ? { currentUser: facts.store } : {});
    await afterSplash();
    // Gives the gate time to prompt and be refused, which shows that a failed pass opens nothing
    // either.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The home row names no page to look for: home is opened through the mocked navigation, so
    // only the recorded calls can show it.
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    expect(opened()).toEqual(navigation);
  });

  test('home itself opens under its own address, once', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: false }));
    const r = renderWithStore(<InitPage address="/home" />, { currentUser: accepted });
    await afterSplash();
    // Saving the same customer again makes the store report a change; home must not be opened a
    // second time.
    await act(async () => {
      r.store.dispatch({ type: 'SaveUser', payload: { user: accepted } });
    });
    expect(opened()).toEqual([['reset', '/home']]);
  });

  test('past the gate, the screen opens above home', async () => {
    installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: true, passes: true }));
    renderWithStore(<InitPage address="NotificationsPage" />, { currentUser: accepted });
    await afterSplash();
    // At the end of the splash the gate still holds the address back; the pass 300 ms later
    // releases home and then the screen.
    expect(opened()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(opened()).toEqual([['reset', '/home'], ['push', 'NotificationsPage']]);
  });
});

test('behind the splash the start screens are fetched first; the handlers and the sheets once they are in', async () => {
  // Receives the promise's resolver, so the test decides when the screens count as loaded.
  let screensIn: () => void = () => undefined;
  (preloadScreens as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (screensIn = resolve)));
  // Earlier tests rendered the page too, so their preload calls have to be forgotten before
  // counting.
  (preloadMiddlewareGroups as jest.Mock).mockClear();
  (preloadLazyComponents as jest.Mock).mockClear();
  installLocalAuthPlatform(recordingLocalAuth({ canAuthenticate: false }));
  renderWithStore(<InitPage />);
  await act(async () => {
    jest.advanceTimersByTime(PRELOAD_AFTER_MS + 100);
  });
  expect(preloadScreens).toHaveBeenCalledWith(expect.anything(), startScreens);
  expect([(preloadMiddlewareGroups as jest.Mock).mock.calls.length, (preloadLazyComponents as jest.Mock).mock.calls.length]).toEqual([0, 0]);
  // Two more seconds pass with the screens still pending, which shows that the handlers wait for
  // the promise and not for a timer.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect((preloadMiddlewareGroups as jest.Mock).mock.calls.length).toBe(0);
  await act(async () => screensIn());
  expect([(preloadMiddlewareGroups as jest.Mock).mock.calls.length, (preloadLazyComponents as jest.Mock).mock.calls.length]).toEqual([1, 1]);
});
