import {
  GetPointsTransactions,
  GetWixoPoints,
  GetZaggleCategories,
  GetZaggleOrdersList,
  GetZaggleProducts,
  PurchaseVoucher,
  PurchaseZagglePoints,
} from '../../actions/reve_vuviv/reve_vuviv_actions';
import { popIfTop } from '../../core/navigation/navigation';
import { setEnvForTesting } from '../../core/values/env';
import { AppConstants } from '../../core/values/app_constants';
import { LOGGED_OUT } from '../../data/services/auth/auth_service';
import { showBottomSheet } from '../../global_widgets/overlay_host';
import type { AppState } from '../../models/app_state';
import { recordingPlatform } from '../../platform';
import { productsStandIn, settle } from '../products_shared/products_test_kit';
import { SurveyQuestionMiddleware } from '../survey_question/survey_question_middleware';
import { ReveVuvivMiddleware } from './reve_vuviv_middleware';

jest.mock('../../core/navigation/navigation', () => ({ ...jest.requireActual('../../core/navigation/navigation'), popIfTop: jest.fn(() => true) }));
jest.mock('../../global_widgets/overlay_host', () => ({
  ...jest.requireActual('../../global_widgets/overlay_host'),
  showBottomSheet: jest.fn(() => Promise.resolve()),
}));

const sandbox = productsStandIn();

beforeEach(() => {
  jest.clearAllMocks();
  AppConstants.resetForTesting();
  setEnvForTesting({ ZAGGLE_SCHEME: 'http', ZAGGLE_HOST: `127.0.0.1:${sandbox.server.port}`, ZAGGLE_TOKEN: 'vt-1', ZAGGLE_CLIENT_ID: 'c-1', ZAGGLE_ADMIN_ID: 'a-1', REVU_FREE_APP_ID: 'app', REVU_FREE_APP_STAGE: 'TEST', REVU_FREE_APP_NOTIFY_URL_ZAGGLE: 'https://n.example/z' });
});
afterAll(() => setEnvForTesting(undefined));

async function harness(preload: Partial<AppState> = {}) {
  const { store, actions } = await sandbox.signedIn(undefined, preload, (repository) => [
    ...new ReveVuvivMiddleware(repository).createReveVuvivMiddleware(),
    ...new SurveyQuestionMiddleware(repository).createSurveyQuestionMiddleware(),
  ]);
  const state = () => store.getState() as AppState;
  const types = () => actions.map((a) => a.type);
  return { store, state, actions, types };
}

const paths = () => sandbox.sent().map((r) => `${r.method} ${r.url.pathname.replace('/api/v1', '')}`);

describe('the voucher catalogue', () => {
  test('categories, then the first category\'s products and every variation, with the provider\'s headers only', async () => {
    const h = await harness();
    await h.store.dispatch(GetZaggleCategories());
    await settle();
    expect(h.state().zaggleCategories?.map((c) => c.name)).toEqual(['Shopping', 'Food']);
    expect(h.state().zaggleProducts?.map((p) => p.name)).toEqual(['Amazon Pay', 'Book Haven']);
    expect(h.state().productVariations?.map((v) => v.id)).toEqual(['var-amazon-500', 'var-amazon-25', 'var-bookhaven-500', 'var-retired-200']);
    expect(h.state().productVariations?.[0].pointsRequiredToRedeem).toBe(500);
    const products = sandbox.sent('/propel/clients/products')[0];
    expect(products.url.protocol).toBe('http:');
    expect(Object.fromEntries(products.url.searchParams)).toEqual({ client_id: 'c-1', admin_user_id: 'a-1', category_id: 'cat-shopping' });
    const headers = sandbox.server.requests.find((r) => r.path === '/propel/clients/categories')!.headers;
    expect(headers.authorization).toBe('Token vt-1');
    expect(headers['device_platform']).toBeUndefined();
  });

  test.each([
    ['an empty list is stored and asks for no products', { message: 'ok', response: [] }, [], 0],
    ['no list clears the categories and asks with an empty category', { message: 'ok' }, undefined, 1],
  ])('%s', async (_name, body, stored, productCalls) => {
    const h = await harness({ zaggleCategories: [{ id: 'old', name: 'Old' }] });
    sandbox.server.override({ path: '/propel/clients/categories', body });
    await h.store.dispatch(GetZaggleCategories());
    await settle();
    expect(h.state().zaggleCategories).toEqual(stored);
    expect(sandbox.sent('/propel/clients/products')).toHaveLength(productCalls);
    expect(h.state().isLoading).toBe(false);
  });

  test('a category id sent as a number fails the whole reply: nothing stored, nobody signed out', async () => {
    const h = await harness();
    sandbox.server.override({ path: '/propel/clients/categories', body: { response: [{ id: 7, name: 'Bad' }] } });
    await h.store.dispatch(GetZaggleCategories());
    expect(h.state().zaggleCategories).toBeUndefined();
    expect(h.types()).not.toContain('ForceLogOutUser');
    expect(sandbox.ui.calls).toEqual([]);
  });

  test('a product without variations adds none; the others\' variations are still listed', async () => {
    const h = await harness({ productVariations: [{ id: 'stale' }] });
    sandbox.server.override({ path: '/propel/clients/products', body: { response: [{ id: 'p1', name: 'A' }, { id: 'p2', name: 'B', variations: [{ id: 'v1' }] }] } });
    await h.store.dispatch(GetZaggleProducts({ categoryId: 'x' }));
    expect(h.state().productVariations).toEqual([{ id: 'v1' }]);
  });
});

describe('paged coin movements and vouchers', () => {
  test.each([
    ['referral scope wins over type credit', { type: 'credit', scope: 'referral' }, 'referralPointsTransaction'],
    ['type credit', { type: 'credit' }, 'creditPointsTransaction'],
    ['any other type', { type: 'debit' }, 'allPointsTransaction'],
  ] as const)('%s fills its own list', async (_name, fields, field) => {
    const h = await harness();
    await h.store.dispatch(GetPointsTransactions(fields));
    expect(h.state()[field]).toBeDefined();
    for (const other of ['referralPointsTransaction', 'creditPointsTransaction', 'allPointsTransaction'] as const) if (other !== field) expect(h.state()[other]).toBeUndefined();
    expect(Object.fromEntries(sandbox.sent('/coin_heist_management/transactions')[0].url.searchParams)).toEqual({ page: '1', type: fields.type, scope: 'scope' in fields ? fields.scope : '' });
  });

  test('page 1 replaces, a later page is appended; no page information stores nothing', async () => {
    const h = await harness({ zaggleOrdersList: [{ productName: 'Kept' }] });
    sandbox.server.override({ path: '/coin_heist_management/vouchers', body: { vouchers: [{ product_name: 'A' }], meta: { total_pages: 2, next_page: 2 } }, times: 1 });
    await h.store.dispatch(GetZaggleOrdersList());
    expect(h.state().zaggleOrdersList).toEqual([{ productName: 'A' }]);
    expect(Object.fromEntries(sandbox.sent('/coin_heist_management/vouchers')[0].url.searchParams)).toEqual({ page: '1', sort_by: '', sort_direction: '' });
    sandbox.server.override({ path: '/coin_heist_management/vouchers', body: { vouchers: [{ product_name: 'B' }], meta: { total_pages: 2 } }, times: 1 });
    await h.store.dispatch(GetZaggleOrdersList({ page: 2 }));
    expect(h.state().zaggleOrdersList).toEqual([{ productName: 'A' }, { productName: 'B' }]);
    sandbox.server.override({ path: '/coin_heist_management/vouchers', body: { vouchers: [{ product_name: 'C' }] }, times: 1 });
    await h.store.dispatch(GetZaggleOrdersList());
    expect(h.state().zaggleOrdersList).toHaveLength(2);
    expect(h.state().zaggleOrdersListPagination).toEqual({ totalPages: 2 });
    expect(h.state().isLoading).toBe(false);
  });

  test('the same page of the same list asked for twice while on its way is one request; another page or list is its own', async () => {
    const h = await harness();
    await Promise.all([
      h.store.dispatch(GetPointsTransactions({ type: '', scope: 'referral', page: 1 })),
      h.store.dispatch(GetPointsTransactions({ type: '', scope: 'referral', page: 1 })),
      h.store.dispatch(GetPointsTransactions({ type: 'credit', scope: '', page: 1 })),
      h.store.dispatch(GetPointsTransactions({ type: '', scope: 'referral', page: 2 })),
    ]);
    expect(sandbox.sent('/coin_heist_management/transactions').map((r) => r.url.search)).toHaveLength(3);
    // Once the first has been answered, the same page may be asked for again (a pull to refresh).
    await h.store.dispatch(GetPointsTransactions({ type: '', scope: 'referral', page: 1 }));
    expect(sandbox.sent('/coin_heist_management/transactions')).toHaveLength(4);
    expect(h.state().referralPointsTransaction).toBeDefined();
  });

  test('a later page with no stored list stores the page information only', async () => {
    const h = await harness();
    await h.store.dispatch(GetPointsTransactions({ page: 2 }));
    expect(h.state().allPointsTransactionPagination).toBeDefined();
    expect(h.state().allPointsTransaction).toBeUndefined();
    expect(h.types().at(-1)).toBe('SetLoader');
    expect(h.types()).toContain('GetPointsTransactions');
  });
});

describe('refusals', () => {
  test('a 401 on the vouchers shows the server\'s text; a 401 on the balance signs the customer out', async () => {
    const h = await harness();
    sandbox.server.override({ path: '/coin_heist_management/vouchers', status: 401, body: { status: 401, error: 'Token refused', message: [] } });
    await h.store.dispatch(GetZaggleOrdersList());
    expect(sandbox.ui.callsTo('globalErrorAlert')).toEqual([['Token refused']]);
    expect(h.types()).not.toContain('ForceLogOutUser');

    sandbox.server.override({ path: '/survey_management/customer/wixo_points', status: 401, body: { status: 401, error: 'x', message: [] } });
    await h.store.dispatch(GetWixoPoints());
    expect(h.actions.find((a) => a.type === 'ForceLogOutUser')?.payload).toEqual({ trigger: LOGGED_OUT });
  });

  test.each([
    [123.9, 123.9, 123],
    ['NaN', undefined, undefined],
    ['INF', undefined, undefined],
  ])('a balance of %p is stored as %p and sent to the profile as %p', async (wire, stored, profile) => {
    const h = await harness({ wixoPoints: 5 });
    sandbox.server.override({ path: '/survey_management/customer/wixo_points', body: { wixo_points: wire } });
    await h.store.dispatch(GetWixoPoints());
    expect(h.state().wixoPoints).toBe(stored);
    expect(recordingPlatform().engagement.callsTo('profileSet').at(-1)).toEqual([{ 'Zentavo Coins': profile }]);
  });
});

describe('a voucher bought with coins', () => {
  test('orders once, closes the voucher page, says so, and reloads history, vouchers and balance', async () => {
    const h = await harness();
    const buy = () => h.store.dispatch(PurchaseVoucher({ productVariationsId: 'var-amazon-500', voucherName: 'Amazon Pay', amount: 50 }));
    await Promise.all([buy(), buy()]);
    await settle();
    const orders = sandbox.sent('/coin_heist_management/place_order');
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toEqual({ order_details: { product_variations_id: 'var-amazon-500', quantity: 1, amount: 50 } });
    expect(recordingPlatform().engagement.callsTo('recordEvent')).toContainEqual(['Voucher Purchased', { VoucherName: 'Amazon Pay', Amount: 50 }]);
    expect(popIfTop).toHaveBeenCalledWith('VoucherPage');
    expect(sandbox.sheets).toEqual([['success', 'Voucher purchased!']]);
    expect(paths().slice(1)).toEqual(expect.arrayContaining(['GET /coin_heist_management/transactions', 'GET /coin_heist_management/vouchers', 'GET /survey_management/customer/wixo_points']));
    expect(h.state().wixoPoints).toBe(120);
    expect(h.state().zaggleOrdersList?.[0].productName).toBe('Amazon Pay ₹50');
  });

  test('a refusal shows the server\'s text and reloads nothing; an absent variation sends nothing', async () => {
    const h = await harness();
    await h.store.dispatch(PurchaseVoucher({ productVariationsId: 'var-amazon-500', voucherName: 'Amazon Pay', amount: 5 }));
    await h.store.dispatch(PurchaseVoucher({ voucherName: 'Amazon Pay', amount: 50 }));
    await settle();
    expect(sandbox.ui.callsTo('globalErrorAlert')).toEqual([['The amount does not match the voucher']]);
    expect(paths()).toEqual(['POST /coin_heist_management/place_order']);
    expect(popIfTop).not.toHaveBeenCalled();
  });
});

describe('coins bought through the gateway', () => {
  const buyCoins = async (choice: 'pay' | 'fail' | 'pending') => {
    const h = await harness();
    sandbox.customerChooses(choice);
    await h.store.dispatch(PurchaseZagglePoints({ points: 380 }));
    await settle();
    return h;
  };

  test('a paid purchase is reported first; only then are history and balance reloaded and "Yay!" shown', async () => {
    const h = await buyCoins('pay');
    const input = recordingPlatform().paymentGateway.callsTo('doPayment')[0][0] as Record<string, string>;
    expect(input).toMatchObject({ orderAmount: '38.0', orderCurrency: 'INR', notifyUrl: 'https://n.example/z', customerPhone: '9876543210' });
    expect(Object.fromEntries(sandbox.sent('/coin_heist_management/purchase_points')[0].url.searchParams)).toEqual({ points: '380' });
    expect(sandbox.sent('/coin_heist_management/purchase_points')[0].body).toBeUndefined();
    const order = paths();
    const report = order.indexOf('POST /webhook/cashfree/purchase_success');
    expect(report).toBeGreaterThan(0);
    expect(order.indexOf('GET /survey_management/customer/wixo_points')).toBeGreaterThan(report);
    expect(h.state().wixoPoints).toBe(1000);
    expect(sandbox.sheets).toEqual([['success', 'Yay!']]);
  });

  test.each([
    ['pending', 'Payment Pending', []],
    ['fail', undefined, [['error', 'Payment could not be completed. Please try again.']]],
  ] as const)('a %s payment is reported and reloads nothing', async (choice, pendingTitle, sheets) => {
    const h = await buyCoins(choice);
    expect(paths()).toContain('POST /webhook/cashfree/purchase_success');
    expect(paths()).not.toContain('GET /survey_management/customer/wixo_points');
    expect(sandbox.sheets).toEqual(sheets);
    const shown = (showBottomSheet as jest.Mock).mock.calls.map((c) => (c[0] as { props: { title?: string } }).props.title);
    expect(shown).toEqual(pendingTitle ? [pendingTitle] : []);
    expect(h.state().isLoading).toBe(false);
  });

  test('an order reply without a token starts no checkout', async () => {
    const h = await harness();
    sandbox.server.override({ path: '/coin_heist_management/purchase_points', body: { message: 'later', order_amount: 100 } });
    await h.store.dispatch(PurchaseZagglePoints({ points: 1000 }));
    expect(recordingPlatform().paymentGateway.callsTo('doPayment')).toEqual([]);
    expect(sandbox.sheets).toEqual([]);
    expect(h.state().isLoading).toBe(false);
  });
});
