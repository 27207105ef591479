/**
 * Test support for the session: a store made of the auth and profile reducers and the
 * session middleware, wired to a stand-in back end on loopback, a navigator that keeps
 * its own stack, and a recording of the sheets and toasts the handlers show.
 * Used by tests only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { startStandIn, type StandIn } from '../../../backend/server';
import { ApiConfig } from '../../data/api/api_client';
import { AppRepository } from '../../data/app_repository';
import { DevicePreferences, PreferencesClient } from '../../data/preference_client';
import { AuthService } from '../../data/services/auth/auth_service';
import type { AccessToken } from '../../models/access_token';
import { initialAppState, type AppState } from '../../models/app_state';
import { AppUser } from '../../models/app_user';
import type { NavigatorKey } from '../../core/navigation/navigator_key';
import { installRecordingPlatform } from '../../platform';
import { authReducer } from '../../reducers/auth/auth_reducer';
import { profileReducer } from '../../reducers/profile/profile_reducer';
import { AuthMiddleware } from './auth_middleware';
import type { SessionNavigator } from './auth_navigation';
import { resetSessionFlags } from './session_flags';
import { installSessionUi, type SessionUi } from './session_ui';

export interface NavOp {
  op: 'push' | 'replace' | 'pop' | 'reset';
  name?: string;
  params?: Record<string, unknown>;
  /** For a reset: the route names of the new stack. */
  stack?: string[];
}

export interface FakeNavigator extends SessionNavigator {
  ready: boolean;
  routes: { key: string; name: string; params?: Record<string, unknown> }[];
  ops: NavOp[];
  names(): string[];
  top(): { name: string; params?: Record<string, unknown> } | undefined;
}

export function fakeNavigator(initial: string[] = ['/']): FakeNavigator {
  let n = 0;
  const route = (name: string, params?: Record<string, unknown>) => ({ key: `${name}-${++n}`, name, params });
  const nav: FakeNavigator = {
    ready: true,
    routes: initial.map((name) => route(name)),
    ops: [],
    isReady: () => nav.ready,
    canGoBack: () => nav.routes.length > 1,
    getRootState: () => ({ routes: nav.routes }),
    names: () => nav.routes.map((r) => r.name),
    top: () => nav.routes[nav.routes.length - 1],
    dispatch(action: object) {
      const a = action as { type: string; payload?: { name?: string; params?: Record<string, unknown>; routes?: { name: string; params?: Record<string, unknown> }[]; count?: number } };
      switch (a.type) {
        case 'PUSH':
          nav.routes.push(route(a.payload!.name!, a.payload!.params));
          nav.ops.push({ op: 'push', name: a.payload!.name, params: a.payload!.params });
          return;
        case 'REPLACE':
          nav.routes.pop();
          nav.routes.push(route(a.payload!.name!, a.payload!.params));
          nav.ops.push({ op: 'replace', name: a.payload!.name, params: a.payload!.params });
          return;
        case 'POP':
          nav.routes.splice(nav.routes.length - (a.payload?.count ?? 1));
          nav.ops.push({ op: 'pop' });
          return;
        case 'RESET': {
          const routes = a.payload!.routes!;
          nav.routes = routes.map((r) => route(r.name, r.params));
          const last = routes[routes.length - 1];
          nav.ops.push({ op: 'reset', name: last?.name, params: last?.params, stack: routes.map((r) => r.name) });
          return;
        }
        default:
          throw new Error(`unexpected navigation action ${a.type}`);
      }
    },
  };
  return nav;
}

export type UiCall = { method: keyof SessionUi; args: unknown[] };

export function recordingUi(): SessionUi & { calls: UiCall[]; callsTo(m: keyof SessionUi): unknown[][] } {
  const calls: UiCall[] = [];
  const rec =
    (method: keyof SessionUi) =>
    (...args: unknown[]) => {
      // The state argument is noise in assertions; keep the rest.
      calls.push({ method, args: method === 'showToast' ? args : args.slice(1) });
      return Promise.resolve();
    };
  return {
    calls,
    callsTo: (m) => calls.filter((c) => c.method === m).map((c) => c.args),
    globalErrorAlert: rec('globalErrorAlert'),
    globalErrorAlertNew: rec('globalErrorAlertNew'),
    unreadableReplyAlert: rec('unreadableReplyAlert'),
    showUpdateAlert: rec('showUpdateAlert') as SessionUi['showUpdateAlert'],
    showRewardsPopUp: rec('showRewardsPopUp'),
    showCosmicGemsPopup: rec('showCosmicGemsPopup'),
    showToast: rec('showToast'),
    showSuccessPopUp: rec('showSuccessPopUp'),
  };
}

export interface SessionHarness {
  store: ReturnType<typeof makeStore>;
  nav: FakeNavigator;
  ui: ReturnType<typeof recordingUi>;
  repository: AppRepository;
  middleware: AuthMiddleware;
  /** Every action dispatched to the store, in dispatch order. */
  actions: UnknownAction[];
  state(): AppState;
}

type Reduce = (state: AppState, action: UnknownAction) => AppState;
const sessionReducer: Reduce = (state, action) => profileReducer(authReducer(state, action), action);

function makeStore(nav: FakeNavigator, entries: Middleware[], preload: Partial<AppState>, reducer: Reduce = sessionReducer) {
  return configureStore({
    reducer: reducer as (s: AppState | undefined, a: UnknownAction) => AppState,
    preloadedState: { ...initialAppState(nav as unknown as NavigatorKey), ...preload } as AppState,
    middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false, thunk: false }).prepend(...(entries as never[])),
  });
}

/**
 * A store without handlers over a navigator that keeps its own stack, recording every
 * action dispatched to it: for code that navigates and dispatches, such as the link router.
 */
export function recordingStore(preload: Partial<AppState>, { routes = ['/', 'GetStartedNew'], reducer }: { routes?: string[]; reducer?: Reduce } = {}) {
  const nav = fakeNavigator(routes);
  const actions: UnknownAction[] = [];
  const store = makeStore(nav, [actionRecorder(actions)], preload, reducer);
  return { store, nav, actions, state: () => store.getState() };
}

/** A store entry that adds every action reaching it to `list` and passes it on. */
export function actionRecorder(list: UnknownAction[]): Middleware {
  return () => (next) => (action) => {
    list.push(action as UnknownAction);
    return next(action);
  };
}

/** Empty device storage and a repository that talks to `server`. */
export async function freshRepository(server: StandIn): Promise<AppRepository> {
  await AsyncStorage.clear();
  DevicePreferences.resetForTesting();
  return new AppRepository(new ApiConfig('http', `127.0.0.1:${server.port}`), new PreferencesClient(await DevicePreferences.getInstance()));
}

/** The seeded customer's record on the stand-in (wire form and sign-in code). */
export function seeded(server: StandIn, mobile: string): StandIn['seed']['customers'][number] {
  const found = server.seed.customers.find((c) => c.customer.mobile === mobile);
  if (!found) throw new Error(`no seeded customer ${mobile}`);
  return found;
}

/** Signs the seeded customer in with their code through `repository` and keeps the token there. */
export async function signInWithCode(repository: AppRepository, server: StandIn, mobile: string) {
  const { otp } = seeded(server, mobile);
  const signedIn = await repository.getService(AuthService).loginWithOTP({ objToApi: { customer: { mobile, otp, grant_type: 'otp' } } });
  await repository.setUserAccessToken(signedIn.token);
  return signedIn;
}

/** Fresh preferences, flags and UI record; the store talks to `server`. */
export async function sessionHarness(
  server: StandIn,
  { preload = {}, routes, before = [] }: { preload?: Partial<AppState>; routes?: string[]; before?: Middleware[] } = {},
): Promise<SessionHarness> {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store?: Map<string, string> }).__store?.clear();
  DevicePreferences.resetForTesting();
  resetSessionFlags();
  const preferences = new PreferencesClient(await DevicePreferences.getInstance());
  const repository = new AppRepository(new ApiConfig('http', `127.0.0.1:${server.port}`), preferences);
  const middleware = new AuthMiddleware(repository);
  const actions: UnknownAction[] = [];
  const nav = fakeNavigator(routes);
  const ui = recordingUi();
  installSessionUi(ui);
  const store = makeStore(nav, [actionRecorder(actions), ...before, ...middleware.createAuthMiddleware()], preload);
  return { store, nav, ui, repository, middleware, actions, state: () => store.getState() };
}

export async function startSessionStandIn(): Promise<StandIn> {
  return startStandIn();
}

/** What the (mocked) connection check answers from now on. */
export function setOnline(isConnected: boolean): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected, isInternetReachable: isConnected });
}

/**
 * One stand-in back end for the whole test file, kept in the file's own variable (through
 * `get`/`set`, so a test may replace it); before every test it is reset, the platform
 * record starts afresh and the device is online.
 */
export function withSessionStandIn(server: { get: () => StandIn | undefined; set: (s: StandIn) => void }): void {
  beforeAll(async () => server.set(await startSessionStandIn()));
  afterAll(() => server.get()?.close());
  beforeEach(() => {
    server.get()?.reset();
    installRecordingPlatform();
    setOnline(true);
  });
}

/** The seeded customer (wire form) decoded as the app keeps it. */
export function seededCustomer(server: StandIn, mobile: string): AppUser {
  return AppUser.decode(seeded(server, mobile).customer);
}

/** Signs the customer in on the stand-in and stores the session on the device. */
export async function storeSignedIn(h: SessionHarness, server: StandIn, mobile: string): Promise<{ customer: AppUser; token: AccessToken }> {
  const { otp } = seeded(server, mobile);
  const { user, token } = await h.middleware.authService.loginWithOTP({ objToApi: { customer: { mobile, otp, grant_type: 'otp' } } });
  await h.repository.setUserPrefs(user);
  await h.repository.setUserAccessToken(token);
  return { customer: user!, token: token! };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Waits (real time) until `check` holds; the bound only has to hold on a loaded machine. */
export async function until(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
