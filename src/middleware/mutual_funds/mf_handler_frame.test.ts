/*
 * Runs `mfFrame` with small pieces of work and checks what happened and in which order. The fake
 * store, the wrapped error sheet and the `next` mock write to one shared `log`, so a single array
 * comparison proves the sequence across all three. `run` builds a new store for each call and
 * gives late callbacks a turn before the test reads the log. `beforeEach` renews the log, the
 * recorders and the online state, so a test that calls `run` twice has to allow for what the first
 * call left behind.
 */
import NetInfo from '@react-native-community/netinfo';
import type { UnknownAction } from '@reduxjs/toolkit';

import { ForceLogOutUser, SetLoader } from '../../actions/auth/auth_actions';
import { SaveKycCheck } from '../../actions/mutual_funds/kyc_check_actions';
import { push } from '../../core/navigation/navigation';
import type { AppRepository } from '../../data/app_repository';
import { LOGGED_OUT } from '../../data/services/auth/auth_service';
import { AccessToken } from '../../models/access_token';
import { ApiError } from '../../models/api_error';
import { initialAppState, type AppState } from '../../models/app_state';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { recordingUi } from '../auth/auth_test_kit';
import { installSessionUi } from '../auth/session_ui';
import type { HandlerStore } from '../typed_middleware';
import { mfFrame, refusal, type MFFrameContext, type MFFrameOptions } from './mf_handler_frame';

// Jest hoists this above the imports, so the modules under test load the mocked `push`; the rest
// of the navigation module stays real.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
}));

const TOKEN = AccessToken.create({ accessToken: 'abc' });
const DEBUG = '============ test catch block ========== ';
const Probe = { type: 'Probe', payload: { n: 1 } };

/** Everything that happened, in order: dispatched action types, sheets, `next`. */
let log: string[];
/**
 * The whole actions, for checks with `match`; `log` keeps only their text.
 */
let dispatched: UnknownAction[];
let ui: ReturnType<typeof recordingUi>;

/**
 * No reducer runs: the state stays the initial one, and `dispatch` returns undefined, so awaiting
 * it goes on at once.
 */
function fakeStore(): HandlerStore {
  const state = initialAppState() as AppState;
  return {
    getState: () => state,
    dispatch: (a: UnknownAction) => {
      dispatched.push(a);
      // The loader's flag is written into the text because turning it on and off share one action
      // type.
      log.push(a.type === SetLoader.type ? `SetLoader(${(a.payload as { isLoading: boolean }).isLoading})` : a.type);
    },
  };
}

/** `null`: no token is stored. */
const repository = (token: AccessToken | null) => ({ getUserAccessToken: async () => token ?? undefined }) as unknown as AppRepository;

/**
 * Pass null for "no token". An undefined argument would trigger the default and run with `TOKEN`.
 */
async function run(
  work: (ctx: MFFrameContext, store: HandlerStore) => Promise<void>,
  options: Partial<MFFrameOptions> = {},
  token: AccessToken | null = TOKEN,
) {
  const store = fakeStore();
  const next = jest.fn((a: unknown) => {
    log.push('next');
    return a;
  });
  await mfFrame(repository(token), store, Probe, next as never, { debug: DEBUG, ...options }, (ctx) => work(ctx, store));
  // A timer turn lets promise callbacks still queued when `mfFrame` resolves run first, so steps
  // it does not wait for are in the log too.
  await new Promise((r) => setTimeout(r, 0));
  return { next };
}

/**
 * Work with one visible dispatch, which marks in the log where the handler's own part ran.
 */
const save = async (store: HandlerStore) => {
  await store.dispatch(SaveKycCheck({}));
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the connection answer is set
  // again below.
  jest.clearAllMocks();
  log = [];
  dispatched = [];
  installRecordingPlatform();
  ui = recordingUi();
  const alert = ui.globalErrorAlert;
  // The original is still called, so `ui.callsTo` keeps recording. `log` is read at call time, so
  // a test may replace the array midway.
  ui.globalErrorAlert = (state, message) => {
    log.push(`sheet(${message})`);
    alert(state, message);
  };
  installSessionUi(ui);
  // Online by default; this also undoes the offline answer one of the tests sets.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

describe('the mutual-fund handler frame', () => {
  test('success: loader on, the work with the bearer headers, loader off, then the action passed on', async () => {
    let seen: MFFrameContext | undefined;
    const { next } = await run(async (ctx, store) => {
      seen = ctx;
      await save(store);
    });
    expect(log).toEqual(['SetLoader(true)', 'SaveKycCheck', 'SetLoader(false)', 'next']);
    expect(seen?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer abc', device_platform: 'android' });
    expect(next).toHaveBeenCalledWith(Probe);
  });

  test('without the loader at the start it is still turned off at the end and on failure', async () => {
    await run(async (_c, store) => save(store), { loaderOnStart: false });
    expect(log).toEqual(['SaveKycCheck', 'SetLoader(false)', 'next']);
    // `beforeEach` does not run between two calls in one test, so the log is emptied by hand.
    log = [];
    await run(async () => Promise.reject(ApiError.create({ error: 'No' })), { loaderOnStart: false });
    // There is no "next" here: a refusal stops the action, with or without the loader at the
    // start.
    expect(log).toEqual(['SetLoader(false)', 'sheet(No)']);
  });

  test('a refusal keeps what was dispatched, shows its text and stops the action', async () => {
    const { next } = await run(async (_c, store) => {
      await save(store);
      throw ApiError.create({ message: ['Bad PAN'] });
    });
    // `SaveKycCheck` stays in the log: the frame undoes nothing that was dispatched before the
    // refusal.
    expect(log).toEqual(['SetLoader(true)', 'SaveKycCheck', 'SetLoader(false)', 'sheet(Bad PAN)']);
    expect(next).not.toHaveBeenCalled();
    expect(dispatched.some((a) => ForceLogOutUser.match(a))).toBe(false);
  });

  test.each<[string, MFFrameOptions['failureEvent'], string, Record<string, unknown>]>([
    ['by name', 'MF Switch Failed', 'MF Switch Failed', {}],
    ['with properties', () => ({ name: 'MF Redemption Failed', properties: { Amount: 5 } }), 'MF Redemption Failed', { Amount: 5 }],
  ])('a failure event (%s) is recorded on a refusal before the sheet', async (_c, failureEvent, name, properties) => {
    // Makes the recorder write to the shared log as well, so the event can be placed between the
    // loader and the sheet.
    recordingPlatform().engagement.answer('recordEvent', async () => {
      log.push('event');
    });
    await run(async () => Promise.reject(ApiError.create({ error: 'No' })), { failureEvent });
    // The platform call takes the name first, while `customCleverTapEvent` takes the properties
    // first. A plain name is sent with empty properties.
    expect(recordingPlatform().engagement.callsTo('recordEvent')).toEqual([[name, properties]]);
    expect(log).toEqual(['SetLoader(true)', 'SetLoader(false)', 'event', 'sheet(No)']);
  });

  test('no failure event on success or on a failure of the other kind', async () => {
    await run(async () => undefined, { failureEvent: 'MF Switch Failed' });
    // A `TypeError` is not an `ApiError`, so the refusal callback that records the event does not
    // run.
    await run(async () => Promise.reject(new TypeError('bad reply')), { failureEvent: 'MF Switch Failed' });
    expect(recordingPlatform().engagement.callsTo('recordEvent')).toEqual([]);
  });

  test('a refusal handled apart shows no sheet; one it leaves gets the sheet', async () => {
    // An exact, case-sensitive comparison: the capital "N" answers true and suppresses the sheet,
    // while the small "n" in the second run answers false.
    const onRefusal = (e: ApiError) => ApiError.errorMessage(e) === 'Necessary steps are not completed yet';
    await run(async () => Promise.reject(ApiError.create({ error: 'Necessary steps are not completed yet' })), { onRefusal });
    await run(async () => Promise.reject(ApiError.create({ error: 'necessary steps are not completed yet' })), { onRefusal });
    // One entry for two runs shows that only the second refusal reached the sheet.
    expect(ui.callsTo('globalErrorAlert')).toEqual([['necessary steps are not completed yet']]);
  });

  test('a fixed refusal text goes to the sheet', async () => {
    await run(async () => Promise.reject(refusal('Video Upload Failed \nPlease Try again')));
    expect(ui.callsTo('globalErrorAlert')).toEqual([['Video Upload Failed \nPlease Try again']]);
  });

  test.each<[string, () => Promise<void>]>([
    ['the logged-out marker of a 401', async () => Promise.reject(LOGGED_OUT)],
    ['a reply that does not decode', async () => Promise.reject(new TypeError('bad reply'))],
  ])('online, %s signs the customer out and the action is passed on', async (_c, work) => {
    const { next } = await run(work);
    // The action is passed on before the sign-out is dispatched, and no sheet appears in between.
    expect(log).toEqual(['SetLoader(true)', 'SetLoader(false)', 'next', 'ForceLogOutUser']);
    expect(next).toHaveBeenCalledTimes(1);
    expect(ui.calls).toEqual([]);
  });

  test('offline, a failure opens the no-internet page instead of signing out', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    // The same marker that signs the customer out when online, so only the connection differs.
    const { next } = await run(async () => Promise.reject(LOGGED_OUT));
    expect(push).toHaveBeenCalledTimes(1);
    expect(dispatched.some((a) => ForceLogOutUser.match(a))).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('no stored token: nothing is sent, the failure takes the second path', async () => {
    const work = jest.fn(async () => undefined);
    const { next } = await run(work, {}, null);
    expect(work).not.toHaveBeenCalled();
    // The loader is already on when the token is read, so a missing token still has to turn it
    // off.
    expect(log).toEqual(['SetLoader(true)', 'SetLoader(false)', 'next', 'ForceLogOutUser']);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('work that needs no token runs without one, with the text null in the header', async () => {
    let seen: MFFrameContext | undefined;
    // `void` discards the assignment's value, so the work resolves to undefined as its type asks.
    await run(async (ctx) => void (seen = ctx), { requireToken: false }, null);
    expect(seen?.token).toBeUndefined();
    expect(seen?.headers.Authorization).toBe('Bearer null');
    expect(log).toEqual(['SetLoader(true)', 'SetLoader(false)', 'next']);
  });
});
