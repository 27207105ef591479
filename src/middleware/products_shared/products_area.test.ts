import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { startStandIn, type StandIn } from '../../../backend/server';
import { GetOfflineProductRequestByID, CreateOfflineProductChatMessage, OfflineProductChatMessageList, GetTransactions } from '../../actions/offline_products/offline_products_actions';
import { GetRedirectURL, OrderList } from '../../actions/order/order_actions';
import { ProductByID, ProductListByID } from '../../actions/product/product_actions';
import { GetRecommendationQuestions, PurchaseHealthPass } from '../../actions/products/products_actions';
import { makeStore } from '../../app_store';
import { ApiConfig } from '../../data/api/api_client';
import { AppRepository } from '../../data/app_repository';
import { DevicePreferences, PreferencesClient } from '../../data/preference_client';
import { AuthService } from '../../data/services/auth/auth_service';
import { initialAppState, type AppState } from '../../models/app_state';
import type { NavigatorKey } from '../../core/navigation/navigator_key';
import { DefaultPaymentGateway } from '../../platform/payment_gateway/payment_gateway';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { rootReducer } from '../../reducers/app_reducer';
import { fakeNavigator, recordingUi } from '../auth/auth_test_kit';
import { installSessionUi } from '../auth/session_ui';
import { CareerGuideMiddleware } from '../career_guide/career_guide_middleware';
import { OfflineProductsMiddleware } from '../offline_products/offline_products_middleware';
import { OrdersMiddleware } from '../order/order_middleware';
import { ProductMiddleware } from '../product/product_middleware';
import { ProductsMiddleware } from '../products/products_middleware';
import { installProductsUi, type ProductsUi } from './products_ui';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

let ui: ReturnType<typeof recordingUi>;
let sheets: [string, string][];
beforeEach(() => {
  server.reset();
  installRecordingPlatform();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  ui = recordingUi();
  installSessionUi(ui);
  sheets = [];
  const rec: ProductsUi = {
    showSuccessPopUp: (title) => sheets.push(['success', title]),
    showErrorPopUp: (title, message) => sheets.push(['error', message]),
  };
  installProductsUi(rec);
});

const ASHA = '9876543210';

async function signedIn(mobile = ASHA, preload: Partial<AppState> = {}) {
  await AsyncStorage.clear();
  DevicePreferences.resetForTesting();
  const repository = new AppRepository(new ApiConfig('http', `127.0.0.1:${server.port}`), new PreferencesClient(await DevicePreferences.getInstance()));
  const otp = server.seed.customers.find((c) => c.customer.mobile === mobile)!.otp;
  const { user, token } = await repository.getService(AuthService).loginWithOTP({ objToApi: { customer: { mobile, otp, grant_type: 'otp' } } });
  await repository.setUserAccessToken(token);
  const nav = fakeNavigator(['/', 'NavBar', 'Details']);
  const actions: UnknownAction[] = [];
  const store = makeStore({
    reducer: rootReducer(),
    entries: [
      (() => (next: (a: unknown) => unknown) => (a: unknown) => {
        actions.push(a as UnknownAction);
        return next(a);
      }) as never,
      ...(new ProductMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new OrdersMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new OfflineProductsMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new CareerGuideMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new ProductsMiddleware(repository).createProductsMiddleware() as never[]),
    ],
    preloadedState: { ...initialAppState(nav as unknown as NavigatorKey), currentUser: user, ...preload } as AppState,
  });
  return { store, nav, actions, repository };
}

/** The gateway as the customer drives the stand-in's page: a button, or closing the page. */
function customerChooses(button: 'pay' | 'fail' | 'pending' | 'close') {
  const gateway = new DefaultPaymentGateway(
    async ({ url }) => {
      if (button === 'close') return { kind: 'cancelled' };
      const html = await (await fetch(url)).text();
      const href = new RegExp(`id="${button}" href="([^"]+)"`).exec(html)![1].replace(/&amp;/g, '&');
      return { kind: 'returned', url: href };
    },
    () => `${server.url}/api/v1`,
  );
  recordingPlatform().paymentGateway.answer('doPayment', (input) => gateway.doPayment(input));
}

const type = (a: UnknownAction) => a.type;

describe('health pass checkout against the gateway page', () => {
  test.each([
    ['pay', 'SUCCESS', true],
    ['fail', 'FAILED', false],
    ['pending', 'PENDING', false],
    ['close', 'CANCELLED', false],
  ] as const)('%s: the report carries %s; paid only on Pay', async (button, status, paid) => {
    const { store, nav } = await signedIn();
    customerChooses(button);
    await store.dispatch(PurchaseHealthPass({ productId: 11, amount: '999' }));
    const report = server.requests.find((r) => r.path === '/webhook/cashfree/payment_success')!;
    expect(report.body).toMatchObject({ orderAmount: 999, txStatus: status });
    expect(report.headers.authorization).toBeUndefined();
    const input = recordingPlatform().paymentGateway.callsTo('doPayment')[0][0] as Record<string, string>;
    expect(Object.keys(input)).toEqual(['color1', 'color2', 'orderId', 'orderAmount', 'customerName', 'orderCurrency', 'appId', 'customerPhone', 'customerEmail', 'stage', 'notifyUrl', 'tokenData']);
    if (paid) {
      expect(nav.names()).toEqual(['/', 'NavBar', 'PurchaseHistory']);
      expect(sheets).toEqual([['success', 'Yay!']]);
      expect(ui.callsTo('showRewardsPopUp')).toEqual([['Congratulations!\nYou have just earned', '100']]);
      // The order list reloaded after the report holds the purchase just paid.
      await new Promise((r) => setTimeout(r, 200));
      expect(store.getState().ordersList?.[0]?.product?.id).toBe(11);
    } else {
      expect(sheets).toEqual([['error', 'Payment could not be completed. Please try again.']]);
      expect(nav.names()).toEqual(['/', 'NavBar', 'Details']);
    }
    expect(store.getState().isLoading).toBe(false);
  });

  test('a second purchase while the checkout is open is ignored', async () => {
    const { store } = await signedIn();
    let release: () => void = () => undefined;
    recordingPlatform().paymentGateway.answer('doPayment', () => new Promise((r) => (release = () => r({ txStatus: 'CANCELLED' }))));
    const first = store.dispatch(PurchaseHealthPass({ productId: 11, amount: '999' }));
    await new Promise((r) => setTimeout(r, 100));
    await store.dispatch(PurchaseHealthPass({ productId: 11, amount: '999' }));
    expect(server.requests.filter((r) => r.path === '/order_management/customer/orders' && r.method === 'POST')).toHaveLength(1);
    release();
    await first;
  });
});

describe('paged orders', () => {
  test('page 1 replaces, page 2 appends without duplicates, career pages go to their own list', async () => {
    const { store } = await signedIn();
    await store.dispatch(OrderList());
    expect(server.requests.at(-1)).toMatchObject({ path: '/order_management/customer/orders' });
    expect(store.getState().ordersList?.map((o) => o.id)).toEqual([104, 103]);
    await store.dispatch(OrderList({ page: 2 }));
    await store.dispatch(OrderList({ page: 2 }));
    expect(store.getState().ordersList?.map((o) => o.id)).toEqual([104, 103, 102, 101]);
    await store.dispatch(OrderList({ page: 1, productType: 'career' }));
    expect(store.getState().careerOrders?.map((o) => o.id)).toEqual([102]);
  });

  test('a later page with nothing stored does not sign out', async () => {
    const { store, actions } = await signedIn();
    await store.dispatch(GetTransactions({ page: 2 }));
    expect(actions.map(type)).not.toContain('ForceLogOutUser');
    expect(store.getState().transactions).toBeUndefined();
  });

  test('a dashboard address that is not https is refused with the error sheet', async () => {
    const { store, nav, actions } = await signedIn();
    server.override({ path: '/order_management/customer/orders/ha_dashboard', body: { redirect_url: 'javascript:alert(1)' } });
    await store.dispatch(GetRedirectURL({ orderId: 101, onResult: () => undefined, productCategory: 'health' }));
    expect(nav.names()).not.toContain('GoToDashBoard');
    expect(ui.callsTo('globalErrorAlert')).toEqual([['The page could not be opened']]);
    expect(actions.map(type)).not.toContain('ForceLogOutUser');
  });
});

describe('catalogue and recommendations', () => {
  test('fetchEach refreshes each product in place by id', async () => {
    const { store } = await signedIn();
    await store.dispatch(ProductListByID({ productTypeId: 1, fetchEach: true }));
    await new Promise((r) => setTimeout(r, 200));
    expect(server.requests.filter((r) => r.path.startsWith('/product_management/shared/products/')).map((r) => r.path)).toEqual([
      '/product_management/shared/products/11',
      '/product_management/shared/products/12',
    ]);
    // A lookup whose entry is gone changes nothing.
    await store.dispatch(ProductByID({ productId: 21, listIndex: 0 }));
    expect(store.getState().productList?.map((p) => p.id)).toEqual([11, 12]);
  });

  test.each([
    [ASHA, true],
    ['9123456780', false],
  ])('stored answers of %s tell the recommendation is available: %s', async (mobile, available) => {
    const { store } = await signedIn(mobile);
    const told: boolean[] = [];
    await store.dispatch(GetRecommendationQuestions({ id: 1, recommendationAvailable: (a) => told.push(a) }));
    expect(told).toEqual([available]);
  });

  test('a 401 on the questionnaire keeps the customer signed in', async () => {
    const { store, actions } = await signedIn();
    server.override({ path: '/meta/recommendation', status: 401, body: { error: 'Session expired' } });
    await store.dispatch(GetRecommendationQuestions({ id: 1 }));
    expect(ui.callsTo('globalErrorAlert')).toEqual([['Session expired']]);
    expect(actions.map(type)).not.toContain('ForceLogOutUser');
  });
});

describe('product requests and chat', () => {
  test('threads are kept per request and deduplicated; a failed send gives the text back', async () => {
    const { store } = await signedIn();
    await store.dispatch(OfflineProductChatMessageList({ productRequestId: 42 }));
    await store.dispatch(OfflineProductChatMessageList({ productRequestId: 42 }));
    await store.dispatch(OfflineProductChatMessageList({ productRequestId: 7 }));
    expect(store.getState().productRequestChatMessages?.map((m) => m.id)).toEqual([1, 2]);
    await store.dispatch(CreateOfflineProductChatMessage({ productRequestId: 42, text: 'Any news?' }));
    expect(store.getState().productRequestChatMessages?.map((m) => m.updateText).at(-1)).toBe('Any news?');
    expect(server.requests.at(-1)).toMatchObject({ body: { product_request_update: { update_text: 'Any news?' } } });
    const back: string[] = [];
    server.override({ path: '/product_management/customer/product_request_updates', method: 'POST', status: 422, body: { error: 'Try later' } });
    await store.dispatch(CreateOfflineProductChatMessage({ productRequestId: 42, text: 'Again', onFailed: (t) => back.push(t) }));
    expect(back).toEqual(['Again']);
    expect(store.getState().isChatMessage).toBe(false);
  });

  test('a request loaded by id opens its screen', async () => {
    const { store, nav } = await signedIn();
    await store.dispatch(GetOfflineProductRequestByID({ productRequestId: 42 }));
    expect(nav.top()).toMatchObject({ name: 'ViewProductRequest', params: { productRequestId: 42 } });
    expect(store.getState().offlineProductRequestByID?.rateOfInterest).toBe('10.5');
  });
});
