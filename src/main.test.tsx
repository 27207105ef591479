/*
 * Tests the app's entry from start-up to a running screen tree, against a recording platform that
 * keeps the calls made to it and lets a test script its answers. The first group runs startUp and
 * main, including failing steps and uncaught errors; the second renders MyApp with its own store
 * and moves fake time to the launch check; the last makes components throw inside the error
 * boundary. Platform, preferences, routes and environment are set anew before each test, but the
 * start-up result held in main.tsx stays for the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CheckForUserInPrefs } from './actions/auth/auth_actions';
import { enableCrashHooks, installZone, resetZoneForTesting } from './core/utils/app_zone';
import { setEnvForTesting } from './core/values/env';
import { ApiRoutes } from './data/api/api_client';
import { AppRepository } from './data/app_repository';
import { DevicePreferences, PreferencesClient } from './data/preference_client';
import { AppRoot, main, started, startUp } from './main';
import { createAppStore, FrameworkErrorBoundary, MyApp } from './my_app';
import { installRecordingPlatform, type RecordingPlatform } from './platform';
import { markSplashShown, resetLaunchForTesting } from './views/init/launch';
import { SCREEN_ERROR_TEXT } from './views/screen_error/screen_error';

test('renders', () => {
  render(<Text>Wealth</Text>);
  expect(screen.getByText('Wealth')).toBeTruthy();
});

/**
 * Replaced before each test, so recorded calls and scripted answers do not carry over from one
 * test to the next.
 */
let rec: RecordingPlatform;

beforeEach(() => {
  rec = installRecordingPlatform();
  resetZoneForTesting();
  DevicePreferences.resetForTesting();
  ApiRoutes.resetForTesting();
  setEnvForTesting({ SCHEME: 'http', HOST: '127.0.0.1:9', ENVIRONMENT: undefined, CLEVERTAP_ACCOUNT_ID: undefined });
});

afterEach(() => setEnvForTesting(undefined));

/**
 * Picks the "App Crashed" events out of all recorded engagement events, each as a pair of name and
 * properties.
 */
function appCrashedEvents() {
  return rec.engagement.callsTo('recordEvent').filter(([name]) => name === 'App Crashed') as [string, Record<string, unknown>][];
}

describe('start-up', () => {
  // The repository stored by main.tsx is never cleared there, so after one finished startUp
  // AppRoot draws the app at once and the splash could no longer be seen here.
  test('until start-up is done the root shows the splash, then the app in its place', async () => {
    // First in the file: no start-up has finished yet in this module instance.
    render(<AppRoot />);
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    expect(screen.queryByTestId('root')).toBeNull();
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      // Finishing startUp notifies the mounted AppRoot, which re-renders, so the call has to run
      // inside act.
      await act(async () => {
        await startUp();
      });
      expect(await screen.findByTestId('root')).toBeTruthy();
    } finally {
      // Drops the timers the rendered app still has pending while the fake clock is in place, so
      // that none carries over into later tests.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  test('runs its steps in order; a missing ENVIRONMENT is the text "null"', async () => {
    const log: string[] = [];
    rec.firebase.answer('initializeApp', async () => void log.push('firebase'));
    rec.crash.answer('setCustomKey', async (key, value) => void log.push(`crash key ${key}=${value}`));
    rec.orientation.answer('setPreferredOrientations', async (o) => void log.push(`orientation ${o.join(',')}`));
    // Taken before the spy replaces it; calling PreferencesClient.open from inside the mock would
    // call the mock again without end.
    const open = PreferencesClient.open;
    const spy = jest.spyOn(PreferencesClient, 'open').mockImplementation(async () => {
      log.push('preferences');
      return open.call(PreferencesClient);
    });
    const repository = await startUp();
    spy.mockRestore();
    // Compares the whole list, so a step that is missing, repeated or out of place fails the test.
    expect(log).toEqual(['firebase', 'crash key environment=null', 'preferences', 'orientation portraitUp']);
    expect(repository).toBeInstanceOf(AppRepository);
    expect(repository.config.toString()).toBe('http://127.0.0.1:9/api/v1');
  });

  test('main registers the root at once and shows the app when start-up is done', async () => {
    let Root: ComponentType | undefined;
    // The stub catches the component that would otherwise go to registerRootComponent.
    await main({ registerRoot: (r) => (Root = r) });
    expect(Root).toBe(AppRoot);
    // main assigns a new promise to this export and returns without waiting for it, so it must be
    // read after the call to main.
    await started;
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      render(<AppRoot />);
      await act(async () => undefined);
      expect(await screen.findByTestId('root')).toBeTruthy();
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  test('a failing start-up step is an error of the zone: "App Crashed" with its four properties', async () => {
    // The rejection leaves startUp and is caught in main, which hands it to reportZoneError; that
    // is why awaiting `started` below still resolves.
    rec.firebase.answer('initializeApp', async () => {
      throw new Error('no hosted services');
    });
    const before = Date.now();
    await main({ registerRoot: () => undefined });
    await started;
    const [[, props]] = appCrashedEvents();
    // Array equality also fixes the order in which the properties were added.
    expect(Object.keys(props)).toEqual(['Error', 'Level', 'Reason', 'Timestamp']);
    expect(props.Error).toBe('Error: no hosted services');
    expect(props.Reason).toBe('Exception Detected');
    expect(typeof props.Level).toBe('string');
    expect(Number.isInteger(props.Timestamp)).toBe(true);
    expect(props.Timestamp as number).toBeGreaterThanOrEqual(before);
  });

  test('an uncaught error reaching the global handler records "App Crashed" and, once the hooks are set, a fatal crash', async () => {
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined;
    const g = globalThis as unknown as { ErrorUtils?: unknown };
    const saved = g.ErrorUtils;
    // Has to stand in before installZone runs, because the handler registered through
    // setGlobalHandler is the one this test calls by hand.
    g.ErrorUtils = { getGlobalHandler: () => () => undefined, setGlobalHandler: (h: typeof handler) => (handler = h) };
    try {
      installZone();
      await startUp();
      handler!(new TypeError('boom'), true);
      expect(appCrashedEvents()).toHaveLength(1);
      expect(appCrashedEvents()[0][1].Error).toBe('TypeError: boom');
      // The third argument of recordError carries the options; only calls marked fatal are
      // counted.
      const fatal = rec.crash.callsTo('recordError').filter(([, , o]) => (o as { fatal?: boolean }).fatal);
      expect(fatal).toHaveLength(1);
    } finally {
      g.ErrorUtils = saved;
    }
  });
});

describe('MyApp', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  async function renderApp() {
    // Builds the repository directly instead of through startUp, so the recorded calls come from
    // rendering MyApp and not from the start-up steps.
    const repository = new AppRepository(ApiRoutes.apiConfig, await PreferencesClient.open());
    const store = createAppStore(repository);
    const dispatched: string[] = [];
    store.subscribe(() => undefined);
    const original = store.dispatch;
    // Wrapped before the render so that early dispatches are noted too; each action still reaches
    // the real dispatch.
    (store as { dispatch: typeof original }).dispatch = ((a: { type: string }) => {
      dispatched.push(a.type);
      return original(a as never);
    }) as typeof original;
    render(<MyApp repository={repository} store={store} />);
    // An empty async act lets effects and already resolved promises finish before the test goes
    // on.
    await act(async () => undefined);
    return { store, dispatched };
  }

  test('dispatches CheckForUserInPrefs once, 5 seconds after start, and logs the app open', async () => {
    const { dispatched } = await renderApp();
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(dispatched.filter((t) => t === CheckForUserInPrefs.type)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(dispatched.filter((t) => t === CheckForUserInPrefs.type)).toHaveLength(1);
    await act(async () => {
      // Thirty more seconds show that the check does not repeat.
      jest.advanceTimersByTime(30000);
    });
    expect(dispatched.filter((t) => t === CheckForUserInPrefs.type)).toHaveLength(1);
    expect(rec.analytics.callsTo('logAppOpen')).toHaveLength(1);
    expect(rec.analytics.callsTo('setUserProperty')).toEqual([['ct_objectId', 'null']]);
  });

  // The check comes 5 s after the splash was first on screen, which in the browser is before the app runs.
  test.each([
    ['the splash shown 2 s before the app started: 3 s after start', 2000, 3000],
    ['the splash shown longer ago than 5 s: at once', 6000, 0],
  ])('dispatches CheckForUserInPrefs 5 seconds after the splash showed: %s', async (_name, shownAgo, after) => {
    // Unlike the hook above, this fakes performance as well, so the splash mark and the timers
    // share one clock.
    jest.useFakeTimers();
    resetLaunchForTesting();
    // With the splash shown 2000 ms ago, 3000 of the 5000 ms remain: no check after 2999 ms, one
    // after the next millisecond. At 6000 ms the wait is already over, and a single tick is
    // enough.
    markSplashShown(performance.now() - shownAgo);
    try {
      const { dispatched } = await renderApp();
      const checks = () => dispatched.filter((t) => t === CheckForUserInPrefs.type).length;
      if (after > 0) {
        await act(async () => {
          jest.advanceTimersByTime(after - 1);
        });
        expect(checks()).toBe(0);
      }
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(checks()).toBe(1);
    } finally {
      // The splash mark outlives the test unless it is reset, and would shift the launch check of
      // later ones.
      resetLaunchForTesting();
    }
  });

  test('a failing icon switcher is an error of the zone; the 5-second check still runs', async () => {
    rec.iconSwitcher.answer('getCurrentIcon', async () => {
      throw new Error('switcher down');
    });
    const { dispatched } = await renderApp();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Looks for the message among the recorded crashes, so other events would not fail the test.
    expect(appCrashedEvents().map(([, p]) => p.Error)).toContain('Error: switcher down');
    expect(dispatched).toContain(CheckForUserInPrefs.type);
  });
});

describe('framework errors', () => {
  test('a render error is recorded by the crash reporter as fatal once the hooks are set', async () => {
    enableCrashHooks();
    function Bomb(): never {
      throw new Error('render failed');
    }
    // React reports errors thrown while rendering to console.error; muting it keeps the expected
    // failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <FrameworkErrorBoundary>
          <Bomb />
        </FrameworkErrorBoundary>,
      );
    } finally {
      quiet.mockRestore();
    }
    const fatal = rec.crash.callsTo('recordError').filter(([, , o]) => (o as { fatal?: boolean }).fatal);
    expect(fatal).toHaveLength(1);
    expect(String(fatal[0][0])).toContain('render failed');
  });

  test('what fails outside any screen shows the error text, not a white page; "Try Again" draws it anew', async () => {
    // Kept outside the component, so the value survives when the boundary discards the failed tree
    // and draws it again.
    let fails = true;
    function Flaky() {
      if (fails) throw new Error('render failed');
      return <Text>drawn again</Text>;
    }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Provider store={createAppStore(new AppRepository(ApiRoutes.apiConfig, await PreferencesClient.open()))}>
          <FrameworkErrorBoundary>
            <Flaky />
          </FrameworkErrorBoundary>
        </Provider>,
      );
      expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
      // Must change before the press, or the new attempt would throw again and bring back the
      // error text.
      fails = false;
      fireEvent.press(screen.getByTestId('button:Try Again'));
      expect(await screen.findByText('drawn again')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
