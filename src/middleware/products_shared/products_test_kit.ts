/**
 * Test support for the product-area handlers: a stand-in back end on loopback, a store made
 * of the root reducer and the product-area middleware, a navigator that keeps its own stack,
 * a recording of the sheets shown, and the gateway driven as the customer would drive the
 * stand-in's page. Used by tests only.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { startStandIn, type StandIn } from '../../../backend/server';
import { makeStore } from '../../app_store';
import { AppRepository } from '../../data/app_repository';
import { initialAppState, type AppState } from '../../models/app_state';
import type { NavigatorKey } from '../../core/navigation/navigator_key';
import { DefaultPaymentGateway } from '../../platform/payment_gateway/payment_gateway';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { rootReducer } from '../../reducers/app_reducer';
import { actionRecorder, fakeNavigator, freshRepository, recordingUi, signInWithCode } from '../auth/auth_test_kit';
import { installSessionUi } from '../auth/session_ui';
import { CareerGuideMiddleware } from '../career_guide/career_guide_middleware';
import { OfflineProductsMiddleware } from '../offline_products/offline_products_middleware';
import { OrdersMiddleware } from '../order/order_middleware';
import { ProductMiddleware } from '../product/product_middleware';
import { ProductsMiddleware } from '../products/products_middleware';
import { VudedazevMiddleware } from '../vudedazev/vudedazev_middleware';
import { installProductsUi, type ProductsUi } from './products_ui';

export const ASHA = '9876543210';

export const actionType = (a: UnknownAction) => a.type;

/**
 * The current test's requests that the client has sent and not yet had answered (kept by the
 * stand-in's fetch spy; a new set per test, so a late answer from an earlier test counts nowhere).
 */
let inFlight = new Set<object>();

/**
 * Lets the handlers' fire-and-forget dispatches (reloads after a payment) land: returns once no
 * request has been under way for a stretch of event-loop turns (an answer may set off another).
 */
export async function settle(): Promise<void> {
  const deadline = process.hrtime.bigint() + 10_000_000_000n;
  for (let quiet = 0; quiet < 20 && process.hrtime.bigint() < deadline; ) {
    await new Promise((r) => setImmediate(r));
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
}

/** One request as the client sent it: the whole address (with its query), the method and the body. */
export interface SentRequest {
  readonly url: URL;
  readonly method: string;
  readonly body: unknown;
}

export interface ProductsStandIn {
  readonly server: StandIn;
  readonly ui: ReturnType<typeof recordingUi>;
  /** The product sheets shown: kind and title, or kind and message for an error. */
  readonly sheets: [string, string][];
  /** Every request the client sent to the stand-in's API in this test, in order. */
  sent(path?: string): SentRequest[];
  /** `more` adds another feature's middleware after the product area's. */
  signedIn(mobile?: string, preload?: Partial<AppState>, more?: (repository: AppRepository) => Middleware[]): ReturnType<typeof signIn>;
  /** The gateway as the customer drives the stand-in's page: a button, or closing the page. */
  customerChooses(button: 'pay' | 'fail' | 'pending' | 'close'): void;
}

async function signIn(server: StandIn, mobile: string, preload: Partial<AppState>, more: (repository: AppRepository) => Middleware[] = () => []) {
  const repository = await freshRepository(server);
  const { user } = await signInWithCode(repository, server, mobile);
  const nav = fakeNavigator(['/', 'NavBar', 'Details']);
  const actions: UnknownAction[] = [];
  const store = makeStore({
    reducer: rootReducer(),
    entries: [
      actionRecorder(actions) as never,
      ...(new ProductMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new OrdersMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new OfflineProductsMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new CareerGuideMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new VudedazevMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new ProductsMiddleware(repository).createProductsMiddleware() as never[]),
      ...(more(repository) as never[]),
    ],
    preloadedState: { ...initialAppState(nav as unknown as NavigatorKey), currentUser: user, ...preload } as AppState,
  });
  return { store, nav, actions, repository };
}

/** Starts one stand-in for the test file and a clean record before each test. */
export function productsStandIn(): ProductsStandIn {
  let server: StandIn | undefined;
  let ui = recordingUi();
  let sheets: [string, string][] = [];
  let sent: SentRequest[] = [];
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  let fetchSpy: jest.SpyInstance | undefined;
  afterEach(() => fetchSpy?.mockRestore());
  beforeEach(() => {
    inFlight = new Set();
    server!.reset();
    installRecordingPlatform();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    ui = recordingUi();
    installSessionUi(ui);
    sheets = [];
    sent = [];
    const realFetch = globalThis.fetch;
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(String(input instanceof Request ? input.url : input));
      if (url.pathname.startsWith('/api/v1/')) {
        const body = typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body;
        sent.push({ url, method: init?.method ?? 'GET', body });
      }
      const pending = inFlight;
      const request = {};
      pending.add(request);
      return realFetch(input, init).finally(() => pending.delete(request));
    });
    const rec: ProductsUi = {
      showSuccessPopUp: (title) => sheets.push(['success', title]),
      showErrorPopUp: (_title, message) => sheets.push(['error', message]),
    };
    installProductsUi(rec);
  });
  return {
    get server() {
      return server!;
    },
    get ui() {
      return ui;
    },
    get sheets() {
      return sheets;
    },
    sent: (path) => (path === undefined ? sent : sent.filter((r) => r.url.pathname === `/api/v1${path}`)),
    async signedIn(mobile = ASHA, preload = {}, more) {
      const signed = await signIn(server!, mobile, preload, more);
      sent.length = 0; // the sign-in is not the test's business
      return signed;
    },
    customerChooses(button) {
      const gateway = new DefaultPaymentGateway(
        async ({ url }) => {
          if (button === 'close') return { kind: 'cancelled' };
          const html = await (await fetch(url)).text();
          const href = new RegExp(`id="${button}" href="([^"]+)"`).exec(html)![1].replace(/&amp;/g, '&');
          return { kind: 'returned', url: href };
        },
        () => `${server!.url}/api/v1`,
      );
      recordingPlatform().paymentGateway.answer('doPayment', (input) => gateway.doPayment(input));
    },
  };
}
