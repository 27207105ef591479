/**
 * The whole app, checked from its own registries: every action that code dispatches has a
 * handler or a reducer, every screen that code opens by name is registered, every path a
 * service calls is answered by the stand-in back end, and the middleware list has its
 * fixed length, first and last entries. Nothing here is a hand-kept list of the app's
 * parts: the actions come from src/actions, the handlers from the middleware list, the
 * routes from the route registry, the paths from calling every service operation.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { UnknownAction } from '@reduxjs/toolkit';

import { registerAllRoutes } from '../backend/routes';
import { RouteTable } from '../backend/server';
import { getMMPPageRoute, MMP_PAGE_NAMES } from './core/utils/mmp_page_router';
import { ApiClient, ApiConfig, type CallOptions, type Method } from './data/api/api_client';
import { AppRepository } from './data/app_repository';
import { SERVICE_CLASSES } from './data/services/service_classes';
import { DevicePreferences, PreferencesClient } from './data/preference_client';
import { recordingStore } from './middleware/auth/auth_test_kit';
import { resetSessionFlags, sessionFlags } from './middleware/auth/session_flags';
import { middleware } from './middleware/middleware';
import type { AppState } from './models/app_state';
import { AppUser } from './models/app_user';
import { installRecordingPlatform } from './platform';
import { rootReducer } from './reducers/app_reducer';
import { appRoutes } from './views/routes';

// --- exceptions the app's own design makes, each with its reason ---

/** Actions that are dispatched on purpose with nobody to handle or reduce them. */
const UNHANDLED_BY_DESIGN: Record<string, string> = {
  LoginWithPassword: 'the password sign-in of the view model is kept for callers but has no back-end operation: it passes the chain and changes nothing',
  SignUp: 'the sign-up command of the view model is kept for callers; sign-up runs through the OTP and customer-details actions instead',
};

/** The middleware list: its length and the actions its first and last entries handle. */
const MIDDLEWARE_LIST = { length: 237, first: 'CheckForUserInPrefs', last: 'GetDisplayUnits' };

// --- reading the code ---

const SRC = path.resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !/_test_kit\.tsx?$|test_support\.tsx?$/.test(f) ? [p] : [];
  });
}

const appSources = sourceFiles(SRC).map((file) => ({ file: path.relative(SRC, file), text: readFileSync(file, 'utf8') }));

interface ActionCreator {
  (...args: never[]): UnknownAction;
  type: string;
  match: (a: unknown) => boolean;
}

/** Every action creator exported from src/actions, by its export name. */
function actionCreators(): Map<string, string> {
  const out = new Map<string, string>();
  for (const { file } of appSources.filter((s) => s.file.startsWith(`actions${path.sep}`))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(SRC, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod)) {
      const c = value as ActionCreator;
      if (typeof c === 'function' && typeof c.type === 'string' && typeof c.match === 'function') out.set(name, c.type);
    }
  }
  return out;
}

async function repository(): Promise<AppRepository> {
  DevicePreferences.resetForTesting();
  return new AppRepository(new ApiConfig('http', '127.0.0.1:9'), await PreferencesClient.open());
}

/**
 * The action types of the list, entry by entry: a typed entry's own type, and for a feature
 * group that loads on first use the types it declares (the group tests hold those to the
 * group's real entries).
 */
const entryTypes = (entries: readonly unknown[]) =>
  entries.flatMap((e): (string | undefined)[] => [...((e as { handles?: readonly string[] }).handles ?? [(e as { actionType?: string }).actionType])]);

async function handledTypes(): Promise<Set<string>> {
  const handled = new Set(entryTypes(middleware(await repository())).filter((t): t is string => t !== undefined));
  const reduced = (rootReducer() as unknown as { actionTypes?: ReadonlySet<string> }).actionTypes ?? new Set<string>();
  reduced.forEach((t) => handled.add(t));
  return handled;
}

/** Route names the code opens: navigation targets, router screens, tab and menu entries. */
function routeNamesOpened(): Map<string, string[]> {
  const NAVIGATION = new Set(['push', 'pushReplacement', 'pushAndRemoveUntil', 'pushForResult', 'pushScreen', 'replaceScreen', 'resetTo', 'navBarTarget']);
  const patterns: RegExp[] = [
    // a target object: { name: 'X' } or { name: 'X', params: ... }
    /(?:(\w+)\(\s*)?\{\s*name:\s*'([A-Z]\w*)'\s*(?:\}|,\s*params\b)/g,
    // the router's and the handlers' screen helper, the Explore menu's entries
    /\b(screen|open)\(\s*'([A-Z]\w*)'/g,
    // a tab that hosts another feature's screen
    /\b(route)[=:]\s*["']([A-Z]\w*)["']/g,
  ];
  const found = new Map<string, string[]>();
  for (const { file, text } of appSources) {
    for (const re of patterns) {
      for (const m of text.matchAll(re)) {
        const [, callee, name] = m;
        // An object handed straight to some other function is data (a contact, a sample), not a target.
        if (re === patterns[0] && callee !== undefined && !NAVIGATION.has(callee)) continue;
        found.set(name, [...(found.get(name) ?? []), file]);
      }
    }
  }
  return found;
}

// --- calling every service operation ---

interface Call {
  method: string;
  path: string;
  host: 'main' | 'expense' | 'voucher';
}

class RecordingClient extends ApiClient {
  readonly calls: Call[] = [];
  override async callJsonApi<T>(method: Method, p: string, options: CallOptions<T> = {}): Promise<never> {
    this.calls.push({ method, path: p, host: options.expense ? 'expense' : options.zaggle ? 'voucher' : 'main' });
    throw new Error('recorded');
  }
}

/** Arguments that let an operation build its request: numbers, texts, and records of either. */
const ARGUMENT_SETS: (() => unknown[])[] = [
  () => Array(6).fill(1),
  () => Array(6).fill('1'),
  () => Array.from({ length: 6 }, () => new Proxy({}, { get: (_t, k) => (k === 'then' || typeof k === 'symbol' ? undefined : 1) })),
];

/** Operations whose path or input comes from their caller: the inputs the app passes them. */
function handProbes(): Record<string, (service: Record<string, (...a: unknown[]) => Promise<unknown>>) => Promise<unknown>[]> {
  // The career-guide link operations are named by the screens that ask for them.
  const linkNames = appSources
    .filter((s) => s.text.includes('getCareerGuideURLs('))
    .flatMap((s) => [...s.text.matchAll(/'(career_guide_[a-z_]+)'/g)].map((m) => m[1]));
  return {
    'CareerGuideService.getCareerGuideURL': (s) => linkNames.map((name) => s.getCareerGuideURL({}, { order_id: 1 }, name)),
    'OfflineProductsService.uploadAttachmentToServer': (s) => {
      (s as unknown as { pictureEncoder: unknown }).pictureEncoder = {
        encodeJpeg: async () => ({ name: 'a.jpg', uri: 'file:///a.jpg', remove: async () => undefined }),
      };
      return [s.uploadAttachmentToServer({}, { uri: 'file:///a.jpg', name: 'a.jpg' })];
    },
  };
}

/** Methods a service class declares private (its shared request helpers): probed through their callers. */
function privateMethods(): Set<string> {
  const names = new Set<string>();
  for (const { text } of appSources.filter((s) => s.file.startsWith(`data${path.sep}services`))) {
    for (const m of text.matchAll(/\bprivate\s+(?:async\s+)?(\w+)\s*[(<]/g)) names.add(m[1]);
  }
  return names;
}

async function serviceCalls(): Promise<{ calls: Call[]; unprobed: string[] }> {
  const client = new RecordingClient(new ApiConfig('http', 'probe'));
  const hidden = privateMethods();
  const byHand = handProbes();
  const unprobed: string[] = [];
  for (const Service of SERVICE_CLASSES) {
    const service = new Service(client) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    const ops = Object.getOwnPropertyNames(Service.prototype).filter(
      (n) => n !== 'constructor' && !hidden.has(n) && typeof (Service.prototype as unknown as Record<string, unknown>)[n] === 'function',
    );
    for (const op of ops) {
      const before = client.calls.length;
      const label = `${Service.name}.${op}`;
      const runs = byHand[label] ? byHand[label](service) : ARGUMENT_SETS.map((args) => Promise.resolve().then(() => service[op](...args())));
      await Promise.allSettled(runs);
      if (client.calls.length === before) unprobed.push(label);
    }
  }
  return { calls: client.calls, unprobed };
}

// --- the checks ---

describe('the whole app', () => {
  beforeEach(() => installRecordingPlatform());

  test('the middleware list has its fixed length, first and last entries', async () => {
    const entries = entryTypes(middleware(await repository()));
    expect(entries.length).toBe(MIDDLEWARE_LIST.length);
    expect(entries[0]).toBe(MIDDLEWARE_LIST.first);
    expect(entries[entries.length - 1]).toBe(MIDDLEWARE_LIST.last);
    // One handler per action class: a second entry for a type would never run.
    const typed = entries.filter((t): t is string => t !== undefined);
    expect(typed.filter((t, i) => typed.indexOf(t) !== i)).toEqual([]);
  });

  test('every action that the app dispatches has a handler or a reducer', async () => {
    const handled = await handledTypes();
    const creators = actionCreators();
    expect(creators.size).toBeGreaterThan(300);
    const callers = appSources.filter((s) => !s.file.startsWith(`actions${path.sep}`));
    const unhandled: string[] = [];
    for (const [name, type] of creators) {
      if (handled.has(type) || UNHANDLED_BY_DESIGN[type] !== undefined) continue;
      const call = new RegExp(`\\b${name}\\(`);
      const users = callers.filter((s) => call.test(s.text)).map((s) => s.file);
      if (users.length > 0) unhandled.push(`${type} (dispatched in ${users.join(', ')})`);
    }
    expect(unhandled).toEqual([]);
    // The design exceptions are still unhandled: a handler for one makes its entry stale.
    for (const type of Object.keys(UNHANDLED_BY_DESIGN)) expect({ type, handled: handled.has(type) }).toEqual({ type, handled: false });
  });

  test('every screen the app opens by name is registered', () => {
    const opened = routeNamesOpened();
    expect(opened.size).toBeGreaterThan(100);
    const missing = [...opened].filter(([name]) => !appRoutes[name]).map(([name, files]) => `${name} (${[...new Set(files)].join(', ')})`);
    expect(missing).toEqual([]);
  });

  test('every path a service calls is answered by the stand-in back end', async () => {
    const { calls, unprobed } = await serviceCalls();
    expect(unprobed).toEqual([]);
    const table = new RouteTable();
    registerAllRoutes(table);
    // A probe that put a whole record into a path made a path the app never sends.
    const real = calls.filter((c) => c.path.startsWith('/') && !c.path.includes('[object'));
    const unanswered = [...new Set(real.map((c) => `${c.method} ${c.host === 'expense' ? '(expense host) ' : ''}${c.path}`))].filter((key) => {
      const [method, ...rest] = key.split(' ');
      const pathname = rest[rest.length - 1];
      // The expense-analysis host's paths are answered at the root of the stand-in's port.
      const answered = rest.length > 1 ? table.matchHostPath(method, pathname) : table.match(method, pathname);
      return answered === undefined;
    });
    expect(real.length).toBeGreaterThan(200);
    expect(unanswered).toEqual([]);
  });
});

// --- the deep-link router: every row lands on registered screens ---

const customer = AppUser.decode({ id: 1, uid: 'u-1', first_name: 'Asha', accepted_terms_and_conditions: true });
const investor = AppUser.decode({ id: 1, uid: 'u-1', accepted_terms_and_conditions: true, mf_preference: { investor_account_status: 'investor_account_created' } });
const planner = AppUser.decode({ id: 1, uid: 'u-1', accepted_terms_and_conditions: true, mmp_response: {}, expense_report_sync: true });

/** The customers and states under which a row takes each of its roads. */
const ROADS: { label: string; unlocked: boolean; state: Partial<AppState> }[] = [
  { label: 'signing in', unlocked: false, state: { currentUser: customer } },
  { label: 'inside the app, money map ready', unlocked: true, state: { currentUser: planner, finTestQuestions: [] } as Partial<AppState> },
  { label: 'inside the app, an investor', unlocked: true, state: { currentUser: investor, smartGoals: [{ id: 11, name: 'Emergency S1' }] } as unknown as Partial<AppState> },
];

const products = { offlineProductsByID: [{ id: 1 }, { id: 7 }, { id: 8 }, { id: 10 }, { id: 13 }, { id: 17 }] } as unknown as Partial<AppState>;

/** Every screen a navigation step or an action names: its target and any next screen it carries. */
function screensIn(value: unknown, out: Set<string>, depth = 0): void {
  if (depth > 4 || value === null || typeof value !== 'object') return;
  const v = value as { name?: unknown; params?: unknown };
  if (typeof v.name === 'string' && /^[A-Z]/.test(v.name)) out.add(v.name);
  for (const child of Object.values(value as object)) screensIn(child, out, depth + 1);
}

function routeLink(page: string, road: (typeof ROADS)[number]) {
  const { store, nav, actions } = recordingStore({ ...products, ...road.state }, { reducer: rootReducer() });
  sessionFlags.isAuthenticated = road.unlocked;
  getMMPPageRoute(page, store as never, '7');
  // A product row asks whether earlier answers exist; both answers lead somewhere.
  for (const a of actions.filter((x) => x.type === 'GetRecommendationQuestions')) {
    const ask = (a.payload as { recommendationAvailable?: (b: boolean) => void }).recommendationAvailable;
    ask?.(true);
    ask?.(false);
  }
  const screens = new Set<string>();
  nav.ops.forEach((op) => screensIn(op, screens));
  actions.forEach((a) => screensIn(a.payload, screens));
  return { screens: [...screens], actions: actions.map((a) => a.type) };
}

describe('deep links', () => {
  // The rows run with the build's own settings; only the session flag changes per road.
  beforeEach(() => {
    installRecordingPlatform();
    resetSessionFlags();
  });
  afterAll(resetSessionFlags);

  let handled: Set<string>;
  beforeAll(async () => {
    handled = await handledTypes();
  });

  const rows = [...MMP_PAGE_NAMES, 'a page no row names'].flatMap((page) => ROADS.map((road) => [page, road.label, road] as const));

  test.each(rows)('"%s" (%s) lands on registered screens and dispatches only handled actions', (page, _label, road) => {
    const { screens, actions } = routeLink(page, road);
    // Where the row itself opens nothing, the loader it dispatches opens the screen.
    expect(screens.length + actions.filter((t) => t.startsWith('Get')).length).toBeGreaterThan(0);
    expect(screens.filter((s) => !appRoutes[s])).toEqual([]);
    expect(actions.filter((t) => !handled.has(t))).toEqual([]);
  });
});
